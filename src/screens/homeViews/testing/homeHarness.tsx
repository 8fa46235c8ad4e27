// Test-only: Home inside the app's real slices and a small stack of the routes it opens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { mainInitialState, type MainState } from '../../../context/reducers/main.reducer';
import type { UserState } from '../../../context/reducers/user.reducer';
import type { LanguageCode } from '../../../localization';
import { app, AppHarness, type AppSeed } from '../../../testing/app';
import type { User } from '../../../types';

export type HomeSeed = {
  user?: User | null;
  main?: Partial<MainState>;
  enrolled?: UserState['activities'];
  language?: LanguageCode;
};

/** The app's state and dispatchers as of the last render. */
export const homeState = {
  get current() {
    return app.state;
  },
  get dispatch() {
    return app.dispatch;
  },
};

/** Home inside the app's real providers, seeded; the main page counts as loaded unless the seed says. */
export function HomeTestState({ seed = {}, children }: { seed?: HomeSeed; children: ReactNode }) {
  const appSeed: AppSeed = {
    authState: { isAuthenticated: seed.user != null, user: seed.user ?? null },
    initialRouteName: 'TabScreens',
    currentLanguage: seed.language ?? 'en',
    mainState: { ...mainInitialState, loading: false, ...seed.main },
    userState: { activities: seed.enrolled ?? [] },
  };
  return <AppHarness seed={appSeed}>{children}</AppHarness>;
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
const STACKED = ['SubPage', 'SurveyModal', 'GlobalSearch', 'QrVertical', 'Welcome', 'Stories'];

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
