// Test-only: a QR screen as the first route of a stack inside the app's providers, with "Other"
// to push over it, for a guest of a given age and room.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { LanguageCode } from '../localization/translator';
import { globals } from '../utils/globals';
import type { QrSide } from '../utils/qrcode.rules';
import { renderInApp, SIGNED_IN } from './app';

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

export function renderQrScreen(
  screen: ComponentType,
  { side = 'left', lang = 'en' }: { side?: QrSide; lang?: LanguageCode } = {},
) {
  return renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Qr" component={screen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { seed: { ...SIGNED_IN, uiState: { qrOrientation: side }, currentLanguage: lang } },
  );
}
