import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { HistoryApi } from './history.types';
import { markFor, planPop, planSync, positionOf } from './internal/historySync';
import { getInitialLink } from './linking.web';

export type { HistoryApi, HistoryNavigationRef } from './history.types';

// React Navigation's own linking stays off (the app reads its links itself), so without this the
// browser has one entry for the whole app and its back button leaves it. Each route of the root
// stack gets one entry on the same address; the back button pops one route.
export const attachBrowserHistory: HistoryApi['attachBrowserHistory'] = (ref, lockedRoutes) => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const { history } = window;
  let attached = true;
  let started = false;
  // The depth the browser's current entry stands for.
  let position = positionOf(history.state);
  // A history.go of ours is under way; its popstate is not the guest's.
  let ownTraversal = false;

  const stack = () => ref.current?.getRootState();
  const depth = () => stack()?.routes.length ?? 1;

  const push = (depths: number[]) => {
    for (const d of depths) {
      try {
        history.pushState(markFor(d), '', window.location.href);
        position = d;
      } catch {
        // A browser that refuses entries keeps the old behaviour: back leaves the app.
        return;
      }
    }
  };

  const sync = () => {
    if (!attached || !started || ownTraversal) return;
    const step = planSync(position, depth());
    if (step.kind === 'push') push(step.depths);
    else if (step.kind === 'back') {
      ownTraversal = true;
      history.go(-step.count);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (!started) return;
    const reached = positionOf(event.state);
    if (ownTraversal) {
      ownTraversal = false;
      position = reached;
      // The stack may have moved again while the browser went back.
      sync();
      return;
    }
    const root = stack();
    const routes = root?.routes ?? [];
    const top = routes[routes.length - 1];
    const step = planPop(reached, routes.length || 1, top != null && lockedRoutes.has(top.name));
    position = reached;
    if (step.kind === 'pop') ref.current?.dispatch(StackActions.pop(step.count));
    else if (step.kind === 'repush') push(step.depths);
    else if (step.kind === 'back') sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = ref.addListener('state', sync);
  // The launch link leaves the address (replaceState) before the first entry of ours is pushed.
  void getInitialLink()
    .catch(() => null)
    .then(() => {
      started = true;
      sync();
    });

  return () => {
    attached = false;
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
};

export const useBrowserHistory: HistoryApi['useBrowserHistory'] = (ref, lockedRoutes) => {
  useEffect(() => attachBrowserHistory(ref, lockedRoutes), [ref, lockedRoutes]);
};
