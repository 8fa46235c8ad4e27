import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PushTokenSync } from './components/PushTokenSync';
import { ToastHost } from './components/ToastHost';
import { API_URL, isAllowedApiUrl } from './config';
import { AppContext, AppProvider } from './context/app.provider';
import { OrderProvider } from './context/order.provider';
import { SignOutCleanup } from './context/SignOutCleanup';
import { ScreensNavigator } from './navigation/ScreensNavigator';
import { ErrorScreen } from './screens/error.screen';

export const API_URL_SETTING = 'EXPO_PUBLIC_API_URL';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'rgb(255, 255, 255)' },
};

/** Rebuilds the navigator element only when the sign-in changes, not on every state change. */
export function NavigatorHost() {
  const isAuthenticated = useContext(AppContext)?.authState.isAuthenticated === true;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => <ScreensNavigator />, [isAuthenticated]);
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
  return (
    <View style={styles.root} testID="app-root">
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer theme={navigationTheme}>
            <OrderProvider>
              <AppProvider>
                <SignOutCleanup />
                <PushTokenSync />
                <NavigatorHost />
                <ToastHost />
              </AppProvider>
            </OrderProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
