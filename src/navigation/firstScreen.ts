import type { RootRouteName } from './types';

/** Where a start leaves the splash for: the first screen a guest looks at. */
export const FIRST_SCREENS: readonly RootRouteName[] = ['TabScreens', 'Welcome'];

let marked = false;
let shown = false;
const waiting = new Set<() => void>();

/**
 * Called when one of the first screens gains the focus. The waiting work runs once, the first
 * time, after the frame that draws the screen: started any sooner it would hold that frame back.
 */
export function markFirstScreenShown(): void {
  if (marked) return;
  marked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      shown = true;
      const run = [...waiting];
      waiting.clear();
      for (const listener of run) listener();
    }, 0),
  );
}

/** Runs `listener` once a first screen is shown (at once if one already was); returns a cancel. */
export function afterFirstScreen(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/** Tests start each app as a new process would. */
export function resetFirstScreen(): void {
  marked = false;
  shown = false;
  waiting.clear();
}
