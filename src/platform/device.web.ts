/*
 * Gives the browser build the same device questions as the native one, answered from the Expo
 * config, the locale list and a stored install id.
 */
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import type { DeviceInfo, DeviceOs } from './device.types';
import { installId } from './internal/installId';

export type { DeviceInfo, DeviceOs } from './device.types';

export const deviceOs: DeviceOs = 'web';

// A browser has no device id: a random id is made once per install and kept.
export const getDeviceId: DeviceInfo['getDeviceId'] = () => installId();

export const getAppVersion: DeviceInfo['getAppVersion'] = () => Constants.expoConfig?.version ?? '0.0.0';

export const getDeviceOs: DeviceInfo['getDeviceOs'] = () => deviceOs;

/**
 * Only the first locale counts; an empty list or a missing code gives null, and "DE" would come
 * back as "de".
 */
export const getDeviceLanguage: DeviceInfo['getDeviceLanguage'] = () => {
  const code = getLocales()[0]?.languageCode;
  return code ? code.toLowerCase() : null;
};

export const getDeviceLocale: DeviceInfo['getDeviceLocale'] = () => getLocales()[0]?.languageTag || null;
