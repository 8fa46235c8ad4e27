import type { ScrollReplayApi } from '../scrollReplay.types';

export type { ScrollReplayApi } from '../scrollReplay.types';

// Test double: records the offsets it was asked about; no scroller exists under Jest.

export const __calls: number[] = [];

export const replayScrollIfMoved: ScrollReplayApi['replayScrollIfMoved'] = (_node, knownOffset) => {
  __calls.push(knownOffset);
};

export function __reset(): void {
  __calls.length = 0;
}
