/*
 * Link handling on devices, through expo-linking except for canOpenURL, which asks React Native
 * directly. Failures of the async calls turn into null, false or a console warning, so callers
 * need no catch.
 */
import * as Linking from 'expo-linking';
import { Linking as NativeLinking } from 'react-native';

import type { LinkingApi } from './linking.types';

export type { LinkingApi } from './linking.types';

export const getInitialLink: LinkingApi['getInitialLink'] = async () => {
  try {
    const url = await Linking.getInitialURL();
    // An empty address counts as no link.
    return url ? url : null;
  } catch {
    return null;
  }
};

export const addLinkListener: LinkingApi['addLinkListener'] = (cb) => {
  const subscription = Linking.addEventListener('url', (event) => {
    // Events without an address are dropped, so cb gets a non-empty one.
    if (event?.url) cb(event.url);
  });
  return () => subscription.remove();
};

export const openURL: LinkingApi['openURL'] = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('openURL failed', error instanceof Error ? error.message : String(error));
    return false;
  }
};

export const canOpenURL: LinkingApi['canOpenURL'] = async (url) => {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch to
    // the caller.
    return await NativeLinking.canOpenURL(url);
  } catch {
    return false;
  }
};

/**
 * Resolves either way; a caller cannot tell whether the settings page opened.
 */
export const openSettings: LinkingApi['openSettings'] = async () => {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn('openSettings failed', error instanceof Error ? error.message : String(error));
  }
};
