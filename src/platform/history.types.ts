import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The container whose root stack the browser's history follows. */
export type HistoryNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export interface HistoryApi {
  /**
   * Keeps the browser's back button one screen back in the root stack; `lockedRoutes` are the
   * routes that close only through their own controls. Returns the detach.
   */
  attachBrowserHistory(ref: HistoryNavigationRef, lockedRoutes: ReadonlySet<string>): () => void;
  /** `attachBrowserHistory` for the life of the calling component. */
  useBrowserHistory(ref: HistoryNavigationRef, lockedRoutes: ReadonlySet<string>): void;
}
