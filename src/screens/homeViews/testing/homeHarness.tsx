// Test-only: Home inside the app's real slices and a small stack of the routes it opens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  AppContext,
  AppContextDispatch,
  type AppContextDispatchValue,
  type AppContextValue,
} from '../../../context/app.provider';
import { OrderContext, type OrderContextValue } from '../../../context/order.provider';
import { activityInitialState, activityReducer } from '../../../context/reducers/activity.reducer';
import { authInitialState, authReducer, type AuthState } from '../../../context/reducers/auth.reducer';
import { guideInitialState } from '../../../context/reducers/guide.reducer';
import { mainInitialState, mainReducer, type MainState } from '../../../context/reducers/main.reducer';
import { uiInitialState } from '../../../context/reducers/ui.reducer';
import { userInitialState, userReducer, type UserState } from '../../../context/reducers/user.reducer';
import type { LanguageCode } from '../../../localization';
import type { User } from '../../../types';

export type HomeSeed = {
  user?: User | null;
  main?: Partial<MainState>;
  enrolled?: UserState['activities'];
  language?: LanguageCode;
};

/** Filled on every render, so a test can read the slices and dispatch into them. */
export const homeState: { current: AppContextValue | null; dispatch: AppContextDispatchValue | null } = {
  current: null,
  dispatch: null,
};

export const orderLoads = { fetchBeachBeverages: jest.fn(), fetchCollections: jest.fn() };

const noop = () => undefined;

export function HomeTestState({ seed = {}, children }: { seed?: HomeSeed; children: ReactNode }) {
  const [authState, authDispatch] = useReducer(authReducer, {
    ...authInitialState,
    isAuthenticated: seed.user != null,
    user: seed.user ?? null,
  } as AuthState);
  const [mainState, mainDispatch] = useReducer(mainReducer, {
    ...mainInitialState,
    loading: false,
    ...seed.main,
  });
  const [userState, userDispatch] = useReducer(userReducer, {
    ...userInitialState,
    activities: seed.enrolled ?? [],
  });
  const [activitiesState, activitiesDispatch] = useReducer(activityReducer, activityInitialState);

  const value: AppContextValue = {
    authState,
    uiState: uiInitialState,
    mainState,
    userState,
    activitiesState,
    guideState: guideInitialState,
    initialRouteName: 'TabScreens',
    changingLang: false,
    currentLanguage: seed.language ?? 'en',
    t: () => undefined,
  };
  const dispatch = useMemo<AppContextDispatchValue>(
    () => ({
      authDispatch: authDispatch as AppContextDispatchValue['authDispatch'],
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
  homeState.current = value;
  homeState.dispatch = dispatch;
  const order = orderLoads as unknown as OrderContextValue;

  return (
    <OrderContext.Provider value={order}>
      <AppContext.Provider value={value}>
        <AppContextDispatch.Provider value={dispatch}>{children}</AppContextDispatch.Provider>
      </AppContext.Provider>
    </OrderContext.Provider>
  );
}

export const homeNav = createNavigationContainerRef<ParamListBase>();

/** A route that shows its name and params, so a test sees where a press led. */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const STACKED = ['SubPage', 'SurveyModal', 'GlobalSearch', 'QrVertical', 'Welcome'];

/** The stack of the app, cut down: the tab container with Home, and the routes Home opens. */
export function homeNavigator(Home: ComponentType) {
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
        <Tab.Screen name="HomeTab" component={Home} />
        <Tab.Screen name="DailyTab" component={Shown} />
        <Tab.Screen name="ExperiencesTab" component={Shown} />
      </Tab.Navigator>
    );
  }
  return function Navigator() {
    return (
      <NavigationContainer ref={homeNav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabScreens" component={Tabs} />
          {STACKED.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}

/** The route on top of the stack, with the tab shown when that is the tab container. */
export function topRoute(): { name: string; params?: unknown } {
  const state = homeNav.getRootState()!;
  const top = state.routes[state.index]!;
  const inner = top.state as { index?: number; routes: { name: string }[] } | undefined;
  if (top.name === 'TabScreens') {
    return { name: inner?.routes[inner.index ?? 0]?.name ?? 'HomeTab' };
  }
  return { name: top.name, params: top.params };
}

export const stackNames = () => homeNav.getRootState()!.routes.map((r) => r.name);
