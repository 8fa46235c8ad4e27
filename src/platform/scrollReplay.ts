import type { ScrollReplayApi } from './scrollReplay.types';

export type { ScrollReplayApi } from './scrollReplay.types';

// Android and iOS report every offset through the list's own scroll events.
export const replayScrollIfMoved: ScrollReplayApi['replayScrollIfMoved'] = () => undefined;
