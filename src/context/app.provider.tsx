import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { isLanguageCode, useI18nProvider, type LanguageCode } from '../localization';
import * as storage from '../platform/storage';
import activityService from '../services/activity.service';
import { isInvalidToken } from '../services/failure';
import mainpageService from '../services/mainpage.service';
import userService from '../services/user.service';
import type { User } from '../types';
import { useOrderContext } from './order.provider';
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
import { trackLoaderRun } from './loaderSettled';
import { readSeenStories } from './seenStories.storage';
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
import { publishSignOut, onSignOut } from '../utils/signOut';
import { STORAGE_KEYS } from '../utils/storageKeys';

async function setNotificationDefault(): Promise<void> {
  const stored = await storage.getItem(STORAGE_KEYS.notification);
  if (stored === null || stored === '') await storage.setItem(STORAGE_KEYS.notification, 'true');
}

/**
 * A state to start from instead of the empty one; the start-up restore is then skipped, as the seed
 * stands for a state already restored. Tests use it through `src/testing/`.
 */
export interface AppSeed {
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

export function AppProvider({ children, seed }: { children: ReactNode; seed?: AppSeed }) {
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
  const seeded = useRef(seed !== undefined).current;
  const { fetchBeachBeverages, fetchCollections } = useOrderContext();

  // The latest loader run; replies of a run that a later run or a sign-out superseded are dropped.
  const runRef = useRef(0);
  const runInFlight = useRef(false);

  const signedIn = useRef(authState.user !== null);

  // Effects run here, once per dispatch, so the auth reducer stays pure.
  const authDispatch = useCallback((action: AuthAction) => {
    runAuthEffects(action);
    if (action.type === 'LOGIN') signedIn.current = true;
    if (action.type === 'LOGOUT') {
      // Nothing of the signed-out guest's run may land after this.
      runRef.current += 1;
      if (runInFlight.current) {
        runInFlight.current = false;
        setChangingLang(false);
      }
    }
    authReducerDispatch(action);
    if (action.type === 'LOGOUT' && signedIn.current) {
      signedIn.current = false;
      publishSignOut();
    }
  }, []);

  // The next guest on the phone finds none of the last one's stars.
  useEffect(() => onSignOut(() => userDispatch({ type: 'SET_ACTIVITIES', payload: [] })), []);

  const runLoader = useCallback(
    (withDailyProgramme: boolean) => {
      const run = ++runRef.current;
      const current = () => runRef.current === run;
      runInFlight.current = true;

      const getMainPage = mainpageService.fetchMainPage().then(
        (reply) => {
          if (!current()) return;
          mainDispatch({ type: 'SET_MAINPAGE', payload: reply });
          const filters = Array.isArray(reply?.category_type) ? reply.category_type : [];
          activitiesDispatch({ type: 'FILL_DAILY_FILTERS', payload: { filters } });
          activitiesDispatch({ type: 'FILL_EXPERIENCES_FILTERS', payload: { filters } });
        },
        (failure: unknown) => {
          if (current() && isInvalidToken(failure)) authDispatch({ type: 'LOGOUT' });
        },
      );
      const getExperiences = activityService.fetchExperiences().then(
        (reply) => {
          if (current()) activitiesDispatch({ type: 'SET_ACTIVITIES', payload: reply });
        },
        () => {
          if (current()) activitiesDispatch({ type: 'SET_EXPERIENCES_FAILED' });
        },
      );
      const getUserProfile = userService.fetchUserProfile().then(
        (reply) => {
          if (current()) userDispatch({ type: 'SET_PROFILE', payload: reply });
        },
        () => undefined,
      );
      const beachBeverages = fetchBeachBeverages();
      const collections = fetchCollections();
      const getSeenStories = readSeenStories().then((areStoriesSeen) => {
        if (current()) uiDispatch({ type: 'SET_ARE_STORIES_SEEN', payload: { areStoriesSeen } });
      });

      const settled = Promise.allSettled([
        getMainPage,
        getExperiences,
        getUserProfile,
        beachBeverages,
        collections,
        getSeenStories,
      ]);
      trackLoaderRun(settled);
      void settled.then(() => {
        if (!current()) return;
        runInFlight.current = false;
        setChangingLang(false);
      });

      if (withDailyProgramme) {
        activityService.fetchDailyActivities().then(
          (reply) => {
            if (current()) activitiesDispatch({ type: 'SET_DAILY_ACTIVITIES', payload: reply });
          },
          () => undefined,
        );
      }
    },
    [authDispatch, fetchBeachBeverages, fetchCollections],
  );

  // Start-up restore, once: the language first, so that change finds nobody signed in.
  useEffect(() => {
    if (seeded) return undefined;
    let cancelled = false;
    setNotificationDefault().catch(() => undefined);
    (async () => {
      const stored = await readStoredUser();
      const lang = await storage.getItem(STORAGE_KEYS.lang).catch(() => null);
      if (cancelled) return;
      changeLanguage(isLanguageCode(lang) ? lang : '');
      if (stored) {
        authDispatch({ type: 'LOGIN', payload: { token: stored.token, user: stored.info } });
        setInitialRouteName('TabScreens');
      } else {
        setInitialRouteName('Welcome');
      }
    })().catch((error: unknown) => {
      // A store that cannot be read at all: start signed out rather than wait on the splash.
      console.error('Stored sign-in not restored', error);
      if (!cancelled) setInitialRouteName('Welcome');
    });
    return () => {
      cancelled = true;
    };
  }, [authDispatch, changeLanguage, seeded]);

  // Loader triggers. A restore batches the language and the sign-in into one render, so what changed
  // is compared with the previous render rather than counting effect runs.
  const user = authState.user;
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

  // Choosing the language already in use (or any change that starts no run) clears the flag at once.
  useEffect(() => {
    if (changingLang && !runInFlight.current) setChangingLang(false);
  }, [changingLang]);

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
    [authDispatch, changeLanguage],
  );

  return (
    <AppContexts value={value} dispatch={dispatch}>
      {children}
    </AppContexts>
  );
}
