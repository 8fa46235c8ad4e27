// Test-only: the app's real slices and reducers behind the two contexts, without the loader.
import { useMemo, useReducer, type ReactNode } from 'react';

import {
  AppContext,
  AppContextDispatch,
  type AppContextDispatchValue,
  type AppContextValue,
} from '../../../context/app.provider';
import {
  activityInitialState,
  activityReducer,
  type ActivityState,
} from '../../../context/reducers/activity.reducer';
import { authInitialState } from '../../../context/reducers/auth.reducer';
import { guideInitialState } from '../../../context/reducers/guide.reducer';
import { mainInitialState, mainReducer, type MainState } from '../../../context/reducers/main.reducer';
import { uiInitialState } from '../../../context/reducers/ui.reducer';
import { userInitialState, userReducer, type UserState } from '../../../context/reducers/user.reducer';

/**
 * Each part is laid over its slice's initial state one level deep, so a nested object given here
 * replaces the whole default one.
 */
export type Seed = {
  activity?: Partial<ActivityState>;
  user?: Partial<UserState>;
  main?: Partial<MainState>;
};

/** Filled on every render, so a test can read the state and dispatch into it. */
export const testState: {
  /**
   * Null until the first render. Unmounting does not clear it, so the last values stay readable.
   */
  current: AppContextValue | null;
  dispatch: AppContextDispatchValue | null;
} = { current: null, dispatch: null };

/**
 * Serves as dispatch for the auth, ui and guide slices, which therefore stay at their initial
 * state here.
 */
const noop = () => undefined;

export function TestAppState({ seed = {}, children }: { seed?: Seed; children: ReactNode }) {
  // useReducer takes its initial state on the first render only; a changed seed needs a fresh
  // mount.
  const [activitiesState, activitiesDispatch] = useReducer(activityReducer, {
    ...activityInitialState,
    ...seed.activity,
  });
  const [userState, userDispatch] = useReducer(userReducer, { ...userInitialState, ...seed.user });
  const [mainState, mainDispatch] = useReducer(mainReducer, { ...mainInitialState, ...seed.main });

  const value: AppContextValue = {
    authState: authInitialState,
    uiState: uiInitialState,
    mainState,
    userState,
    activitiesState,
    guideState: guideInitialState,
    initialRouteName: 'TabScreens',
    changingLang: false,
    currentLanguage: 'en',
    // Translates nothing, so a caller written as `t(key) || key` shows the key itself.
    t: () => undefined,
  };
  // React keeps reducer dispatchers stable, so the empty dependency list is sound, and components
  // that read only this context do not render again on a state change.
  const dispatch = useMemo<AppContextDispatchValue>(
    () => ({
      authDispatch: noop,
      uiDispatch: noop,
      mainDispatch: mainDispatch as AppContextDispatchValue['mainDispatch'],
      userDispatch: userDispatch as AppContextDispatchValue['userDispatch'],
      activitiesDispatch: activitiesDispatch as AppContextDispatchValue['activitiesDispatch'],
      guideDispatch: noop,
      changeLanguage: noop,
      setChangingLang: noop,
    }),
    [],
  );
  // Each render publishes a new object. After a dispatch, read `testState.current` again: a copy
  // held from before still shows the old state.
  testState.current = value;
  testState.dispatch = dispatch;

  return (
    <AppContext.Provider value={value}>
      <AppContextDispatch.Provider value={dispatch}>{children}</AppContextDispatch.Provider>
    </AppContext.Provider>
  );
}
