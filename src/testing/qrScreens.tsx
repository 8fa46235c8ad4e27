// Test-only: the QR screens inside a navigator and the two app contexts, with a settable side.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  AppContext,
  AppContextDispatch,
  type AppContextDispatchValue,
  type AppContextValue,
} from '../context/app.provider';
import { translate, type LanguageCode } from '../localization/translator';
import { globals } from '../utils/globals';
import type { QrSide } from '../utils/qrcode.rules';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

function Other() {
  return <Text testID="other-screen">other</Text>;
}

export function signInGuest(birth_date: string, room: string): void {
  globals.user_object = {
    token: 'tok',
    user: { id: 1, name: 'Deniz', surname: 'Aksoy', birth_date, room, cout_date: '2030-01-01' },
  };
}

/** Renders `screen` as the first route, with "Other" to push over it. */
export function renderQrScreen(
  screen: ComponentType,
  { side = 'left', lang = 'en' }: { side?: QrSide; lang?: LanguageCode } = {},
) {
  const app = {
    uiState: { qrOrientation: side, areStoriesSeen: new Set() },
    currentLanguage: lang,
    t: (key: string) => translate(lang, key),
  } as unknown as AppContextValue;
  const dispatch = { uiDispatch: jest.fn() } as unknown as AppContextDispatchValue;
  return render(
    <AppContext.Provider value={app}>
      <AppContextDispatch.Provider value={dispatch}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Qr" component={screen} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextDispatch.Provider>
    </AppContext.Provider>,
  );
}
