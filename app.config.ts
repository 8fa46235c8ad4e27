import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build manifest. The app's own settings (back end, links, documents) live in src/config.ts; the
// two names are read here too because the config loader cannot import the app's TypeScript.
const env = process.env;
const APP_NAME = env.EXPO_PUBLIC_APP_NAME?.trim() || 'main';
const DISPLAY_NAME = env.EXPO_PUBLIC_DISPLAY_NAME?.trim() || 'Orvanta';
// Firebase's files are per deployment and never committed; native builds name them here.
const GOOGLE_SERVICES_JSON = env.GOOGLE_SERVICES_JSON?.trim() || undefined;
const GOOGLE_SERVICE_INFO_PLIST = env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;
const firebasePlugins =
  GOOGLE_SERVICES_JSON && GOOGLE_SERVICE_INFO_PLIST
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: DISPLAY_NAME,
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.orvanta.guest',
    supportsTablet: false,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
  },
  android: { package: 'com.orvanta.guest', googleServicesFile: GOOGLE_SERVICES_JSON },
  web: { bundler: 'metro', output: 'single', name: DISPLAY_NAME },
  plugins: [
    'expo-secure-store',
    'expo-video',
    'expo-image',
    'expo-font',
    'expo-localization',
    'expo-status-bar',
    'expo-notifications',
    ['expo-calendar', { calendarPermission: 'The app adds the activities you choose to your calendar.' }],
    ...firebasePlugins,
  ],
  extra: {
    appName: APP_NAME,
    displayName: DISPLAY_NAME,
  },
});
