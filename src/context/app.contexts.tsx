import { createContext, useContext, useMemo, type Context, type ReactNode } from 'react';

import { translate, type AppLabel, type LanguageCode } from '../localization';
import type { ActivityAction, ActivityState } from './reducers/activity.reducer';
import type { AuthAction, AuthState } from './reducers/auth.reducer';
import type { GuideAction, GuideState } from './reducers/guide.reducer';
import type { MainAction, MainState } from './reducers/main.reducer';
import type { UiAction, UiState } from './reducers/ui.reducer';
import type { UserAction, UserState } from './reducers/user.reducer';

export type InitialRouteName = 'TabScreens' | 'Welcome';

export interface AppContextValue {
  authState: AuthState;
  uiState: UiState;
  mainState: MainState;
  userState: UserState;
  activitiesState: ActivityState;
  guideState: GuideState;
  /** Null until the start-up restore has run. */
  initialRouteName: InitialRouteName | null;
  changingLang: boolean;
  currentLanguage: LanguageCode;
  /** The text of a key in the current language, or undefined for a key no table holds. */
  t: (key: AppLabel) => string | undefined;
}

export interface AppContextDispatchValue {
  authDispatch: (action: AuthAction) => void;
  uiDispatch: (action: UiAction) => void;
  mainDispatch: (action: MainAction) => void;
  userDispatch: (action: UserAction) => void;
  activitiesDispatch: (action: ActivityAction) => void;
  guideDispatch: (action: GuideAction) => void;
  changeLanguage: (code?: LanguageCode | '' | null) => void;
  setChangingLang: (value: boolean) => void;
}

export type LanguageContextValue = Pick<AppContextValue, 't' | 'currentLanguage' | 'changingLang'> & {
  /** The untyped lookup, for texts from the server that may match an entry. */
  lookup: (text: string) => string | undefined;
  /** A label built in code: its text in the language, or the label as written, as `AppText` shows it. */
  label: (key: AppLabel) => string;
};

// The whole value and the dispatchers, as every screen may read them.
export const AppContext = createContext<AppContextValue | undefined>(undefined);
export const AppContextDispatch = createContext<AppContextDispatchValue | undefined>(undefined);

// Narrow views of the same state: a reader redraws only when its own part changes.
const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);
const AuthContext = createContext<AuthState | undefined>(undefined);
const UiContext = createContext<UiState | undefined>(undefined);
const MainContext = createContext<MainState | undefined>(undefined);
const UserContext = createContext<UserState | undefined>(undefined);
const ActivitiesContext = createContext<ActivityState | undefined>(undefined);
const GuideContext = createContext<GuideState | undefined>(undefined);

function useRequired<T>(context: Context<T | undefined>, name: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${name} must be used inside AppProvider`);
  return value;
}

export const useAppContext = () => useRequired(AppContext, 'useAppContext');
export const useAppDispatch = () => useRequired(AppContextDispatch, 'useAppDispatch');
export const useLanguage = () => useRequired(LanguageContext, 'useLanguage');
export const useAuthSlice = () => useRequired(AuthContext, 'useAuthSlice');
export const useUiSlice = () => useRequired(UiContext, 'useUiSlice');
export const useMainSlice = () => useRequired(MainContext, 'useMainSlice');
export const useUserSlice = () => useRequired(UserContext, 'useUserSlice');
export const useActivitiesSlice = () => useRequired(ActivitiesContext, 'useActivitiesSlice');
export const useGuideSlice = () => useRequired(GuideContext, 'useGuideSlice');

/** Publishes one state through the two whole contexts and every narrow one. */
export function AppContexts({
  value,
  dispatch,
  children,
}: {
  value: AppContextValue;
  dispatch: AppContextDispatchValue;
  children: ReactNode;
}) {
  const { t, currentLanguage, changingLang } = value;
  const language = useMemo(
    () => ({
      t,
      lookup: (text: string) => translate(currentLanguage, text),
      label: (key: AppLabel) => translate(currentLanguage, key) ?? key,
      currentLanguage,
      changingLang,
    }),
    [t, currentLanguage, changingLang],
  );
  return (
    <AppContextDispatch.Provider value={dispatch}>
      <AppContext.Provider value={value}>
        <LanguageContext.Provider value={language}>
          <AuthContext.Provider value={value.authState}>
            <UiContext.Provider value={value.uiState}>
              <MainContext.Provider value={value.mainState}>
                <UserContext.Provider value={value.userState}>
                  <ActivitiesContext.Provider value={value.activitiesState}>
                    <GuideContext.Provider value={value.guideState}>{children}</GuideContext.Provider>
                  </ActivitiesContext.Provider>
                </UserContext.Provider>
              </MainContext.Provider>
            </UiContext.Provider>
          </AuthContext.Provider>
        </LanguageContext.Provider>
      </AppContext.Provider>
    </AppContextDispatch.Provider>
  );
}
