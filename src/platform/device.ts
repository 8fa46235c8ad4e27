/*
 * Reads the device's id, app version and language settings through Expo's modules, with a fallback
 * wherever the platform may have no value.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceOs } from './device.types';
import { installId } from './internal/installId';

export type { DeviceInfo, DeviceOs } from './device.types';

export const deviceOs: DeviceOs = Platform.OS === 'ios' ? 'ios' : 'android';

export const getDeviceId: DeviceInfo['getDeviceId'] = async () => {
  if (Platform.OS === 'android') {
    const androidId = Application.getAndroidId();
    if (androidId) return androidId;
  } else {
    // A rejected lookup becomes null, so it ends at installId() like a missing id instead of
    // failing the caller.
    const vendorId = await Application.getIosIdForVendorAsync().catch(() => null);
    if (vendorId) return vendorId;
  }
  // The vendor id can be missing right after a restore, before the first unlock.
  return installId();
};

/**
 * The installed binary's version wins over the one in the Expo config.
 */
export const getAppVersion: DeviceInfo['getAppVersion'] = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const getDeviceOs: DeviceInfo['getDeviceOs'] = () => deviceOs;

export const getDeviceLanguage: DeviceInfo['getDeviceLanguage'] = () => {
  const code = getLocales()[0]?.languageCode;
  return code ? code.toLowerCase() : null;
};

/**
 * `||` rather than `??`, so an empty tag also becomes null.
 */
export const getDeviceLocale: DeviceInfo['getDeviceLocale'] = () => getLocales()[0]?.languageTag || null;
