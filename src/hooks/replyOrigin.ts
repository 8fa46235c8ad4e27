import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * The route that sent a request. A navigation that follows the reply acts on that route (a replace
 * by its key) and only while the route is still in its stack and focused: a slow reply never
 * replaces, pushes over or resets whatever screen the guest has gone on to. Push and reset go
 * through the navigation operations once `isCurrent()` says so.
 */
export interface ReplyOrigin {
  /**
   * True while the asking route is in its navigator's routes and focused. A request sent from
   * outside any screen has no route to guard, so it counts as current.
   */
  isCurrent(): boolean;
  /** Replaces the asking route itself; false (and nothing done) when it is no longer current. */
  replace(name: string, params?: object): boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** The origin of a request sent from the screen of `navigation` whose route key is `key`. */
export function replyOriginOf(navigation: AnyNavigation | undefined, key: string | undefined): ReplyOrigin {
  const isCurrent = (): boolean => {
    if (!navigation || !key) return true;
    try {
      const state = navigation.getState();
      return !!state && state.routes.some((route) => route.key === key) && navigation.isFocused();
    } catch {
      // A navigator that has gone away holds no current route.
      return false;
    }
  };
  const replace = (name: string, params?: object): boolean => {
    if (!navigation || !key || !isCurrent()) return false;
    // Source and target name the asking route and its stack, whatever is on top by then.
    const action: NavigationAction = {
      ...StackActions.replace(name, { ...params }),
      source: key,
      target: navigation.getState()?.key,
    };
    navigation.dispatch(action);
    return true;
  };
  return { isCurrent, replace };
}

/**
 * Returns a function that takes the calling screen's route as the origin of a request; call it when
 * the request is sent, and navigate through what it returns once the reply is there.
 */
export function useReplyOrigin(): () => ReplyOrigin {
  // Read through the contexts: a hook used outside a screen has no route, and nothing to guard.
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(() => replyOriginOf(navigation, key), [navigation, key]);
}

export default useReplyOrigin;
