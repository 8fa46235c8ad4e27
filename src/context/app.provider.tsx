import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type Dispatch } from 'react';
import type { ReactNode } from 'react';

import { isLanguageCode, useI18nProvider, type LanguageCode } from '../localization';
import * as storage from '../platform/storage';
import type { User } from '../types';
import { useOrderOperations } from './order.provider';
import { activityInitialState, activityReducer, type ActivityState } from './reducers/activity.reducer';
import {
  authInitialState,
  authReducer,
  runAuthEffects,
  type AuthAction,
  type AuthState,
} from './reducers/auth.reducer';
import { guideInitialState, guideReducer, type GuideState } from './reducers/guide.reducer';
import { mainInitialState, mainReducer, type MainState } from './reducers/main.reducer';
import { uiInitialState, uiReducer, type UiState } from './reducers/ui.reducer';
import { userInitialState, userReducer, type UserState } from './reducers/user.reducer';
import { useLoader } from './loader';
import { readStoredUser } from './signIn.storage';
import {
  AppContexts,
  type AppContextDispatchValue,
  type AppContextValue,
  type InitialRouteName,
} from './app.contexts';

export {
  AppContext,
  AppContextDispatch,
  AppContexts,
  useActivitiesSlice,
  useAppContext,
  useAppDispatch,
  useAuthSlice,
  useGuideSlice,
  useLanguage,
  useMainSlice,
  useUiSlice,
  useUserSlice,
  type AppContextDispatchValue,
  type AppContextValue,
  type InitialRouteName,
  type LanguageContextValue,
} from './app.contexts';
import { useRead } from '../utils/requests';
import { publishSignOut, onSignOut } from '../utils/signOut';
import { STORAGE_KEYS } from '../utils/storageKeys';

async function setNotificationDefault(): Promise<void> {
  const stored = await storage.getItem(STORAGE_KEYS.notification);
  // Writes only while no choice is stored, so a stored 'false' survives every start.
  if (stored === null || stored === '') await storage.setItem(STORAGE_KEYS.notification, 'true');
}

/**
 * A state to start from instead of the empty one; the start-up restore is then skipped, as the seed
 * stands for a state already restored. Tests use it through `src/testing/`.
 */
export interface AppSeed {
  /**
   * Each slice is merged over its initial state one level deep: a nested object in the seed
   * replaces the initial one whole.
   */
  authState?: Partial<AuthState>;
  uiState?: Partial<UiState>;
  mainState?: Partial<MainState>;
  userState?: Partial<UserState>;
  activitiesState?: Partial<ActivityState>;
  guideState?: Partial<GuideState>;
  initialRouteName?: InitialRouteName | null;
  changingLang?: boolean;
  currentLanguage?: LanguageCode;
}

/** The six slices, the start route and the language, each from the seed where one is given. */
function useAppState(seed: AppSeed | undefined) {
  const [authState, authReducerDispatch] = useReducer(authReducer, {
    ...authInitialState,
    ...seed?.authState,
  });
  // A set of its own: the seen set is extended in place by the stories.
  const [uiState, uiDispatch] = useReducer(uiReducer, uiInitialState, (initial) => ({
    ...initial,
    areStoriesSeen: new Set<number>(),
    ...seed?.uiState,
  }));
  const [mainState, mainDispatch] = useReducer(mainReducer, { ...mainInitialState, ...seed?.mainState });
  const [userState, userDispatch] = useReducer(userReducer, { ...userInitialState, ...seed?.userState });
  const [activitiesState, activitiesDispatch] = useReducer(activityReducer, {
    ...activityInitialState,
    ...seed?.activitiesState,
  });
  const [guideState, guideDispatch] = useReducer(guideReducer, { ...guideInitialState, ...seed?.guideState });
  const [initialRouteName, setInitialRouteName] = useState<InitialRouteName | null>(
    seed?.initialRouteName ?? null,
  );
  const [changingLang, setChangingLang] = useState(seed?.changingLang ?? false);
  const { currentLanguage, changeLanguage, t } = useI18nProvider(seed?.currentLanguage);
  const slices = { authState, uiState, mainState, userState, activitiesState, guideState };
  const dispatchers = { uiDispatch, mainDispatch, userDispatch, activitiesDispatch, guideDispatch };
  const language = { changingLang, setChangingLang, currentLanguage, changeLanguage, t };
  return { slices, dispatchers, language, authReducerDispatch, initialRouteName, setInitialRouteName };
}

/**
 * The auth slice's dispatcher. Its effects run here, once per dispatch, so the reducer stays pure;
 * the sign-out of a signed-in guest, by any path, is published to whatever keeps the guest's data.
 */
function useAuthDispatch(reduce: Dispatch<AuthAction>, signedInAtStart: boolean, endRun: () => void) {
  const signedIn = useRef(signedInAtStart);
  const end = useRef(endRun);
  end.current = endRun;
  return useCallback(
    (action: AuthAction) => {
      runAuthEffects(action);
      if (action.type === 'LOGIN') signedIn.current = true;
      // Nothing of the signed-out guest's run may land after this.
      if (action.type === 'LOGOUT') end.current();
      reduce(action);
      if (action.type === 'LOGOUT' && signedIn.current) {
        signedIn.current = false;
        publishSignOut();
      }
    },
    [reduce],
  );
}

/** Start-up restore, once: the language first, so that change finds nobody signed in. */
function useStartupRestore(
  skip: boolean,
  authDispatch: (action: AuthAction) => void,
  changeLanguage: (code: LanguageCode | '') => void,
  setInitialRouteName: (name: InitialRouteName) => void,
) {
  const restore = useRead();
  useEffect(() => {
    if (skip) return;
    setNotificationDefault().catch(() => undefined);
    void restore.start(
      async () => ({
        stored: await readStoredUser(),
        lang: await storage.getItem(STORAGE_KEYS.lang).catch(() => null),
      }),
      ({ stored, lang }) => {
        changeLanguage(isLanguageCode(lang) ? lang : '');
        if (stored) {
          authDispatch({ type: 'LOGIN', payload: { token: stored.token, user: stored.info } });
          setInitialRouteName('TabScreens');
        } else {
          setInitialRouteName('Welcome');
        }
      },
      (error) => {
        // A store that cannot be read at all: start signed out rather than wait on the splash.
        console.error('Stored sign-in not restored', error);
        setInitialRouteName('Welcome');
      },
    );
  }, [authDispatch, changeLanguage, skip, setInitialRouteName, restore]);
}

/**
 * A run whenever a guest becomes signed in, and with the daily programme whenever the language
 * changes while one is. A restore batches the language and the sign-in into one render, so what
 * changed is compared with the previous render rather than counting effect runs.
 */
function useLoaderTriggers(
  user: User | null,
  currentLanguage: LanguageCode,
  runLoader: (daily: boolean) => void,
) {
  const previous = useRef<{ user: User | null; language: LanguageCode }>({ user, language: currentLanguage });
  useEffect(() => {
    const before = previous.current;
    previous.current = { user, language: currentLanguage };
    const userChanged = user !== before.user;
    const languageChanged = currentLanguage !== before.language;
    if (user === null) return;
    if (userChanged) runLoader(languageChanged && before.user !== null);
    else if (languageChanged) runLoader(true);
  }, [user, currentLanguage, runLoader]);
}

/** The two records the contexts publish, each new only when something in it changed. */
function usePublished(state: ReturnType<typeof useAppState>, authDispatch: (action: AuthAction) => void) {
  const { slices, dispatchers, language, initialRouteName } = state;
  const { changingLang, setChangingLang, currentLanguage, changeLanguage, t } = language;
  const { authState, uiState, mainState, userState, activitiesState, guideState } = slices;
  const value = useMemo<AppContextValue>(
    () => ({
      authState,
      uiState,
      mainState,
      userState,
      activitiesState,
      guideState,
      initialRouteName,
      changingLang,
      currentLanguage,
      t,
    }),
    [
      authState,
      uiState,
      mainState,
      userState,
      activitiesState,
      guideState,
      initialRouteName,
      changingLang,
      currentLanguage,
      t,
    ],
  );
  const { uiDispatch, mainDispatch, userDispatch, activitiesDispatch, guideDispatch } = dispatchers;
  const dispatch = useMemo<AppContextDispatchValue>(
    () => ({
      authDispatch,
      uiDispatch,
      mainDispatch,
      userDispatch,
      activitiesDispatch,
      guideDispatch,
      changeLanguage,
      setChangingLang,
    }),
    [
      authDispatch,
      uiDispatch,
      mainDispatch,
      userDispatch,
      activitiesDispatch,
      guideDispatch,
      changeLanguage,
      setChangingLang,
    ],
  );

  return { value, dispatch };
}

export function AppProvider({ children, seed }: { children: ReactNode; seed?: AppSeed }) {
  const state = useAppState(seed);
  const { slices, dispatchers, language } = state;
  const { userDispatch } = dispatchers;
  const { changingLang, setChangingLang, currentLanguage, changeLanguage } = language;
  const seeded = useRef(seed !== undefined).current;
  const { fetchBeachBeverages, fetchCollections } = useOrderOperations();

  const signOut = useRef(() => undefined as void);
  const { runLoader, endRun, runInFlight } = useLoader({
    ...dispatchers,
    signOut: () => signOut.current(),
    setChangingLang,
    fetchBeachBeverages,
    fetchCollections,
  });
  const authDispatch = useAuthDispatch(state.authReducerDispatch, slices.authState.user !== null, endRun);
  signOut.current = () => authDispatch({ type: 'LOGOUT' });

  // The next guest on the phone finds none of the last one's stars.
  useEffect(() => onSignOut(() => userDispatch({ type: 'SET_ACTIVITIES', payload: [] })), [userDispatch]);

  useStartupRestore(seeded, authDispatch, changeLanguage, state.setInitialRouteName);
  useLoaderTriggers(slices.authState.user, currentLanguage, runLoader);

  // Choosing the language already in use (or any change that starts no run) clears the flag at once.
  useEffect(() => {
    if (changingLang && !runInFlight()) setChangingLang(false);
  }, [changingLang, runInFlight, setChangingLang]);

  const { value, dispatch } = usePublished(state, authDispatch);
  return (
    <AppContexts value={value} dispatch={dispatch}>
      {children}
    </AppContexts>
  );
}
