/*
 * Records each attachment of browser history instead of touching a real one; the hook attaches
 * through the same function, so both show up in one list.
 */
import { useEffect } from 'react';

import type { HistoryApi, HistoryNavigationRef } from '../history.types';

export type { HistoryApi, HistoryNavigationRef } from '../history.types';

type Attach = { ref: HistoryNavigationRef; lockedRoutes: ReadonlySet<string>; detached: boolean };

/** Every attach, newest last, and whether it was detached. */
export const __attached: Attach[] = [];

export function __reset(): void {
  __attached.length = 0;
}

export const attachBrowserHistory: HistoryApi['attachBrowserHistory'] = (ref, lockedRoutes) => {
  const entry: Attach = { ref, lockedRoutes, detached: false };
  __attached.push(entry);
  return () => {
    entry.detached = true;
  };
};

export const useBrowserHistory: HistoryApi['useBrowserHistory'] = (ref, lockedRoutes) => {
  // The cleanup marks the entry detached. A lockedRoutes set built anew on each render would
  // detach and attach every time.
  useEffect(() => attachBrowserHistory(ref, lockedRoutes), [ref, lockedRoutes]);
};
