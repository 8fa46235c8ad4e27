import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every EXPO_PUBLIC_* value is read when the bundle is built.
const env = process.env;

export const APP_NAME = env.EXPO_PUBLIC_APP_NAME ?? 'orvanta';
export const DISPLAY_NAME = env.EXPO_PUBLIC_DISPLAY_NAME ?? 'Orvanta';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: DISPLAY_NAME,
  slug: APP_NAME,
  scheme: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.orvanta.guest', supportsTablet: false },
  android: { package: 'com.orvanta.guest' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-video',
    'expo-image',
    'expo-font',
    'expo-localization',
    'expo-status-bar',
  ],
  extra: {
    appName: APP_NAME,
    displayName: DISPLAY_NAME,
  },
});
