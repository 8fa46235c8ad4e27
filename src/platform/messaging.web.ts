import type { MessagingLayer } from './messaging.types';
import { STORAGE_KEYS } from '../utils/storageKeys';
import { getItem, setItem } from './storage';

export type { PermissionStatus, RemoteMessage, Unsubscribe } from './messaging.types';
export { isPermissionGranted } from './messaging.types';

// A browser has no push service: permission is granted, registration succeeds, and the token
// is a random one made once per install, so sign-in and the token sync run. No message arrives.

const WEB_TOKEN_KEY = STORAGE_KEYS.webPushToken;
const PREFIX = 'web-';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | null = null;

async function readOrMakeToken(): Promise<string> {
  const stored = await getItem(WEB_TOKEN_KEY);
  if (stored && stored.startsWith(PREFIX) && stored.length > PREFIX.length) return stored;
  const token = PREFIX + randomHex(16);
  await setItem(WEB_TOKEN_KEY, token);
  return token;
}

export const requestPermission: MessagingLayer['requestPermission'] = async () => 'authorized';

export const registerDeviceForRemoteMessages: MessagingLayer['registerDeviceForRemoteMessages'] = async () =>
  undefined;

export const getToken: MessagingLayer['getToken'] = () => {
  // One read-or-create at a time, so two early callers do not make two tokens.
  if (!pending) {
    pending = readOrMakeToken().finally(() => {
      pending = null;
    });
  }
  return pending;
};

export const onTokenRefresh: MessagingLayer['onTokenRefresh'] = () => () => undefined;

export const getInitialNotification: MessagingLayer['getInitialNotification'] = async () => null;

export const onNotificationOpenedApp: MessagingLayer['onNotificationOpenedApp'] = () => () => undefined;

export const onMessage: MessagingLayer['onMessage'] = () => () => undefined;
