import type { HistoryApi } from './history.types';

export type { HistoryApi, HistoryNavigationRef } from './history.types';

// A device has no browser history: its back gesture and button go through the navigator itself.
export const attachBrowserHistory: HistoryApi['attachBrowserHistory'] = () => () => undefined;

export const useBrowserHistory: HistoryApi['useBrowserHistory'] = () => undefined;
