export interface ScrollReplayApi {
  /**
   * Sends one scroll event from a list's scroller when its position differs from the offset the
   * app last saw. A browser keeps a hidden scroller's position but sends no event when it shows it
   * again; on devices the list reports its own offsets, so this does nothing there.
   */
  replayScrollIfMoved(scrollableNode: unknown, knownOffset: number): void;
}
