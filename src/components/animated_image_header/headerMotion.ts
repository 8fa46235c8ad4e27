import { isAndroid } from '../../platform/detection';
import { whiteAt } from '../../utils/colors';

/** How fast the picture slides per point scrolled; the web build follows iOS, as HeaderImage does. */
export const SLIDE_FACTOR = isAndroid() ? 0.75 : 1.15;

/** Top margin of the picture box: it slides up with the list, at most its own height, never down. */
export function headerMargin(offsetY: number, boxHeight: number, factor: number = SLIDE_FACTOR): number {
  'worklet';
  return Math.min(0, Math.max(-boxHeight, -offsetY * factor));
}

/** Opacity of the top bar's white and of its logo: 0 at the top, 1 once the list has moved a box height. */
export function barAlpha(offsetY: number, boxHeight: number): number {
  'worklet';
  if (!(boxHeight > 0)) return offsetY > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, offsetY / boxHeight));
}

export function barColor(alpha: number): string {
  'worklet';
  return whiteAt(alpha);
}
