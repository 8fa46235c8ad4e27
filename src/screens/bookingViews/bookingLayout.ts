import { HEIGHT } from '../../utils/metrics';

// Measured once from the window at start, like the rest of the layout.
export const CALENDAR_TOTAL_HEIGHT = 0.6 * HEIGHT;
export const CALENDAR_HEADER_HEIGHT = 0.07 * HEIGHT;
export const CHILDPICKER_TOTAL_HEIGHT = 0.46 * HEIGHT;
export const CHILDPICKER_HEADER_HEIGHT = 0.07 * HEIGHT;
