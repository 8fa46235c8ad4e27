import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build manifest. The app's own settings (back end, links, documents) live in src/config.ts; the
// two names are read here too because the config loader cannot import the app's TypeScript.
const env = process.env;
const APP_NAME = env.EXPO_PUBLIC_APP_NAME?.trim() || 'main';
const DISPLAY_NAME = env.EXPO_PUBLIC_DISPLAY_NAME?.trim() || 'Orvanta';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: DISPLAY_NAME,
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.orvanta.guest', supportsTablet: false },
  android: { package: 'com.orvanta.guest' },
  web: { bundler: 'metro', output: 'single', name: DISPLAY_NAME },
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
