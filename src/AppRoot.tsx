import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashScreen, ErrorBoundary } from './components/ErrorBoundary';
import { PushTokenSync } from './components/PushTokenSync';
import { DocumentLanguage } from './components/DocumentLanguage';
import { FocusRing } from './components/FocusRing';
import { AlertHost } from './components/AlertHost';
import { ToastHost } from './components/ToastHost';
import { API_URL, isAllowedApiUrl } from './config';
import { AppProvider } from './context/app.provider';
import { OrderProvider } from './context/order.provider';
import { useBrowserHistory } from './platform/history';
import { lockedRouteNames } from './platform/internal/historySync';
import { KeyboardRoot } from './platform/keyboard';
import { SignOutCleanup } from './context/SignOutCleanup';
import { removeStoredUser } from './context/signIn.storage';
import { clearUserObject } from './utils/flags/userObject';
import { ScreensNavigator, STACK_ROUTES } from './navigation/ScreensNavigator';
import { ErrorScreen } from './screens/error.screen';
import { fontFacesFor, laterFontFacesFor, START_FACE_KEYS } from './utils/fontFaces';
import { markFamiliesRegistered } from './utils/fonts';
import { isAndroid } from './platform/detection';

export const API_URL_SETTING = 'EXPO_PUBLIC_API_URL';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'rgb(255, 255, 255)' },
};

/** The notices the browser's back button leaves open: they close only through their own controls. */
const LOCKED_ROUTES = lockedRouteNames(STACK_ROUTES);

const FONT_PLATFORM = isAndroid() ? 'android' : 'ios';
const START_FONT_FACES = fontFacesFor(FONT_PLATFORM, START_FACE_KEYS);
const LATER_FONT_FACES = laterFontFacesFor(FONT_PLATFORM);

/** Longest wait for the font files; after it the app starts on the system faces. */
export const FONT_WAIT_MS = 3000;

/**
 * Loads the faces the start screens draw; true once they have loaded, failed or taken too long. A
 * success registers the families before anything is drawn, so the text styles name them. The
 * other faces load after that, without holding the app back.
 */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(START_FONT_FACES);
  const [waitedOut, setWaitedOut] = useState(false);
  const settled = loaded || error != null;
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  if (loaded) markFamiliesRegistered(Object.keys(START_FONT_FACES));
  const ready = settled || waitedOut;
  useEffect(() => {
    // The other faces follow the first frame; a screen drawn after they are in names them.
    if (!ready) return;
    loadAsync(LATER_FONT_FACES).then(
      () => markFamiliesRegistered(Object.keys(LATER_FONT_FACES)),
      () => undefined,
    );
  }, [ready]);
  return ready;
}

/**
 * Above both providers, so a render error anywhere (a provider's included) shows the crash screen
 * instead of a white page. Trying again mounts the app anew; signing out first removes the stored
 * sign-in, so the new mount starts signed out.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const [mount, setMount] = useState(0);
  const remount = useCallback(() => setMount((n) => n + 1), []);
  const signOut = useCallback(() => {
    clearUserObject();
    removeStoredUser().then(remount, (error: unknown) => {
      console.error('Stored sign-in not removed', error);
      remount();
    });
  }, [remount]);
  return (
    <ErrorBoundary key={mount} fallback={() => <CrashScreen onRetry={remount} onSignOut={signOut} />}>
      {children}
    </ErrorBoundary>
  );
}

export default function AppRoot() {
  if (!isAllowedApiUrl(API_URL)) {
    // A refused back-end address: no provider mounts, so no request can go out.
    return (
      <View style={styles.root} testID="app-root">
        <ErrorScreen setting={API_URL_SETTING} value={API_URL} />
      </View>
    );
  }
  return <StartedApp />;
}

function StartedApp() {
  const fontsSettled = useFontsSettled();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useBrowserHistory(navigationRef, LOCKED_ROUTES);
  // A blank root while the faces load (a few frames), so no text is first drawn in a stand-in.
  if (!fontsSettled) return <View style={styles.root} testID="app-root" />;
  return (
    <View style={styles.root} testID="app-root">
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <KeyboardRoot>
            <RootErrorBoundary>
              <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                <OrderProvider>
                  <AppProvider>
                    <DocumentLanguage />
                    <FocusRing />
                    <SignOutCleanup />
                    <PushTokenSync />
                    <AlertHost>
                      <ScreensNavigator />
                    </AlertHost>
                    <ToastHost />
                  </AppProvider>
                </OrderProvider>
              </NavigationContainer>
            </RootErrorBoundary>
          </KeyboardRoot>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
