/*
 * Wraps a screen in its safe area, status strip and background, and listens for the app's return
 * to the foreground. Top and side insets come from the safe area view, while the bottom one is
 * padding on the content, so the content's background still fills the space beneath it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useDeepLinkHooks } from '../hooks/deeplink.hooks';
import { isAndroid } from '../platform/detection';
import { Colors } from '../utils/colors';

export const CONTENT_BACKGROUND = Colors.contentBackground;

export interface ScreenContainerProps {
  children?: ReactNode;
  /** false: no bottom inset, the content reaches the bottom edge (the tab bar covers the inset). */
  paddingBottom?: boolean;
  statusBarColor?: string;
  /** true: the content starts under the status bar (screens with a picture at the top). */
  statusBarHidden?: boolean;
}

/** Replays a waiting app link whenever the app comes back to the foreground. */
export function AppStateListener() {
  const { deeplinking } = useDeepLinkHooks();
  // A ref and not state: the handler needs the previous value, but a change should not render
  // anything.
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const deeplinkingRef = useRef(deeplinking);
  // Runs after every render, so the handler subscribed once below always calls the latest function
  // instead of the one from the first render.
  useEffect(() => {
    deeplinkingRef.current = deeplinking;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const last = lastState.current;
      // Background, inactive, active replays once, at the last step; active to inactive to
      // background never does.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        deeplinkingRef.current();
      }
      // Recorded after the comparison; set earlier, the previous state would equal the new one and
      // nothing would replay.
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);

  return null;
}

/**
 * Constants outside the component keep the same array between renders.
 */
const SIDE_EDGES: Edge[] = ['left', 'right'];
const TOP_AND_SIDE_EDGES: Edge[] = ['top', 'left', 'right'];

export function ScreenContainer({
  children,
  paddingBottom = true,
  statusBarColor = Colors.white,
  statusBarHidden = false,
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.outer, { backgroundColor: statusBarColor }]} testID="screen-container">
      <SafeAreaView
        style={[styles.fill, { backgroundColor: statusBarColor }]}
        edges={statusBarHidden ? SIDE_EDGES : TOP_AND_SIDE_EDGES}
        testID="screen-container-safe-area"
      >
        {isAndroid() ? (
          <StatusBar hidden={false} barStyle="dark-content" backgroundColor={statusBarColor} />
        ) : null}
        <AppStateListener />
        <View
          style={[styles.content, { paddingBottom: paddingBottom ? insets.bottom : 0 }]}
          testID="screen-container-content"
        >
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: CONTENT_BACKGROUND, overflow: 'hidden' },
});

export default ScreenContainer;
