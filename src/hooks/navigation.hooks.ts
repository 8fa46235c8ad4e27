import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import debounce from 'lodash.debounce';

import type {
  ParamlessRouteName,
  RootRouteName,
  RootStackParamList,
  TabRouteName,
} from '../navigation/types';

/** Guard against double taps: the first call runs, repeats within this window are dropped. */
export const NAVIGATION_DEBOUNCE_MS = 800;

/** The stack route that holds the bottom tabs, and the tabs it holds. */
export const TAB_CONTAINER = 'TabScreens';
export const TAB_ROUTES = [
  'HomeTab',
  'DailyTab',
  'OrderTab',
  'ExperiencesTab',
  'MoreTab',
] as const satisfies readonly TabRouteName[];

export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The params of a push: required where the route needs them, optional where it has none. */
export type PushParams<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

export type NavigationHooks = {
  navigation: AppNavigation;
  tabNavigate: (name: TabRouteName | ParamlessRouteName) => void;
  navigatePush: <Name extends RootRouteName>(name: Name, ...params: PushParams<Name>) => void;
  navigatePop: (count?: number) => void;
  navigateReset: (name: ParamlessRouteName) => void;
  navigatePoptoTop: () => void;
};

function isTab(name: string): boolean {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/** Whether the stack that carries this screen's pops has a route to go back to. */
function stackCanPop(navigation: NavigationProp<ParamListBase>): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack') return state.index > 0;
    current = current.getParent();
  }
  return false;
}

function leading<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return debounce(fn, NAVIGATION_DEBOUNCE_MS, { leading: true, trailing: false });
}

/**
 * Moves between routes. Built anew on every render on purpose: the guard covers repeated taps on
 * one render's controls, never calls from another component or a later render.
 */
export function useNavigationHooks(): NavigationHooks {
  const navigation = useNavigation<AppNavigation>();
  // The checks are at the call sites; inside, a route is a name and a record.
  const untyped = navigation as unknown as StackNavigationProp<ParamListBase>;

  const tabNavigate = leading((name: TabRouteName | ParamlessRouteName) => {
    if (isTab(name)) {
      // A tab is reached from anywhere through its container: the stack goes back to the
      // container (routes above it are removed) and the tab keeps the params it has.
      untyped.navigate(TAB_CONTAINER, { screen: name, merge: true }, { pop: true });
    } else {
      untyped.navigate(name);
    }
  });

  // The name goes as text, so a number given by untyped code still names its route.
  const navigatePush = leading((name: RootRouteName, params: object = {}) => {
    navigation.dispatch(StackActions.push(String(name), { ...params }));
  }) as NavigationHooks['navigatePush'];

  const navigatePop = leading((count: number = 1) => {
    if (stackCanPop(navigation)) navigation.dispatch(StackActions.pop(count));
  });

  const navigateReset = leading((name: ParamlessRouteName) => {
    untyped.reset({ index: 0, routes: [{ name }] });
  });

  const navigatePoptoTop = () => {
    if (stackCanPop(navigation)) navigation.dispatch(StackActions.popToTop());
  };

  return { navigation, tabNavigate, navigatePush, navigatePop, navigateReset, navigatePoptoTop };
}
