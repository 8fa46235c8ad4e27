/*
 * Keeps one user token in the device's secure storage, with the same key and options for saving,
 * reading and deleting.
 */
import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './secureStore.types';

export type { TokenStore } from './secureStore.types';

/**
 * Changing this key would leave tokens already saved on devices unread, as if none had been
 * stored.
 */
const TOKEN_KEY = 'orvanta.user_token';
// Readable after the first unlock so background work can sign requests; never leaves the device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const isSecureStoreAvailable: TokenStore['isSecureStoreAvailable'] = () => true;

export const saveToken: TokenStore['saveToken'] = (token) =>
  SecureStore.setItemAsync(TOKEN_KEY, token, OPTIONS);

/**
 * Resolves to null when no token is stored.
 */
export const readToken: TokenStore['readToken'] = () => SecureStore.getItemAsync(TOKEN_KEY, OPTIONS);

export const deleteToken: TokenStore['deleteToken'] = () => SecureStore.deleteItemAsync(TOKEN_KEY, OPTIONS);
