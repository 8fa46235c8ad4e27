/*
 * Wakes an element's scroll listeners when its real position has drifted from the known one.
 */
import type { ScrollReplayApi } from './scrollReplay.types';

export type { ScrollReplayApi } from './scrollReplay.types';

export const replayScrollIfMoved: ScrollReplayApi['replayScrollIfMoved'] = (node, knownOffset) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  // Exactly half a pixel still sends nothing. The event does not bubble.
  if (Math.abs(node.scrollTop - knownOffset) > 0.5) node.dispatchEvent(new Event('scroll'));
};
