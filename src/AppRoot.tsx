import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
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
import { removeStoredUser } from './context/signIn.storage';
import { clearUserObject, userObject } from './utils/flags/userObject';
import { publishSignOut } from './utils/signOut';
import { ScreensNavigator, STACK_ROUTES } from './navigation/ScreensNavigator';
import { ErrorScreen } from './screens/error.screen';
import { loadFonts, startAndLaterFonts } from './utils/fontFaces';
// What a guest keeps on the device is forgotten at sign-out by the module that keeps it, which
// subscribes when it loads: loaded here, at start, so a feature not opened in this run still forgets.
import './hooks/codeRenewal';
import './utils/feedbackDraft';
import { isAndroid, isWeb } from './platform/detection';
import { afterFirstScreen } from './navigation/firstScreen';
import { Colors } from './utils/colors';

export const API_URL_SETTING = 'EXPO_PUBLIC_API_URL';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

/** The routes the browser's back button leaves open, as Android's back button does. */
const LOCKED_ROUTES = lockedRouteNames(STACK_ROUTES);

// On the web every registered family fetches its file: there a file is registered once.
const FONT_LOADS = startAndLaterFonts(isAndroid() ? 'android' : 'ios', isWeb());

/**
 * Loads the faces the start screens draw at once, every other face once Home or Welcome is shown
 * (until then their files would only compete with what those screens wait for). Nothing waits for
 * them: the splash draws no text, and a text drawn before its face is in is drawn again in it.
 */
function useFontLoads(): void {
  useEffect(() => {
    void loadFonts(FONT_LOADS.start);
    return afterFirstScreen(() => void loadFonts(FONT_LOADS.later));
  }, []);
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
    const signedIn = userObject() != null;
    clearUserObject();
    // The guest's basket, code time, draft and closed surveys go as at any other sign-out.
    if (signedIn) publishSignOut();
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
  useFontLoads();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useBrowserHistory(navigationRef, LOCKED_ROUTES);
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
  root: { flex: 1, backgroundColor: Colors.white },
});
