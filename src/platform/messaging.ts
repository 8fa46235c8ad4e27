/*
 * Adapts Firebase Messaging's functions to the app's MessagingLayer. Each operation fetches the
 * messaging instance when it is called, so importing the module does not ask for it. Results pass
 * through two small converters: numeric permission codes become the app's status words, and
 * Firebase messages are cut down to the app's RemoteMessage. The subscribing functions return
 * Firebase's own unsubscribe function, so the caller ends the subscription.
 */
import {
  AuthorizationStatus,
  getInitialNotification as fbGetInitialNotification,
  getMessaging,
  getToken as fbGetToken,
  onMessage as fbOnMessage,
  onNotificationOpenedApp as fbOnNotificationOpenedApp,
  onTokenRefresh as fbOnTokenRefresh,
  registerDeviceForRemoteMessages as fbRegister,
  requestPermission as fbRequestPermission,
} from '@react-native-firebase/messaging';

import type { MessagingLayer, PermissionStatus, RemoteMessage } from './messaging.types';

export type { PermissionStatus, RemoteMessage, Unsubscribe } from './messaging.types';
export { isPermissionGranted } from './messaging.types';

// Firebase Cloud Messaging on Android and iOS.

function toStatus(value: number): PermissionStatus {
  switch (value) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // Both limited grants become 'provisional', which isPermissionGranted accepts just like full
    // permission.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any code not listed above counts as undecided, not as a refusal.
    default:
      return 'not_determined';
  }
}

function toMessage(message: { messageId?: string; data?: Record<string, unknown> }): RemoteMessage {
  // Only these two fields cross over; a handler that needs another part of the Firebase message
  // must have it added here and in RemoteMessage.
  return { messageId: message.messageId, data: message.data };
}

export const requestPermission: MessagingLayer['requestPermission'] = async () =>
  toStatus(await fbRequestPermission(getMessaging()));

export const registerDeviceForRemoteMessages: MessagingLayer['registerDeviceForRemoteMessages'] = () =>
  fbRegister(getMessaging());

export const getToken: MessagingLayer['getToken'] = async () => {
  const token = await fbGetToken(getMessaging());
  // An empty result becomes a rejection, so a caller that gets a value has a non-empty token.
  if (!token) throw new Error('No messaging token');
  return token;
};

export const onTokenRefresh: MessagingLayer['onTokenRefresh'] = (listener) =>
  fbOnTokenRefresh(getMessaging(), (token: string) => listener(token));

export const getInitialNotification: MessagingLayer['getInitialNotification'] = async () => {
  const message = await fbGetInitialNotification(getMessaging());
  return message ? toMessage(message) : null;
};

export const onNotificationOpenedApp: MessagingLayer['onNotificationOpenedApp'] = (listener) =>
  fbOnNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message)));

export const onMessage: MessagingLayer['onMessage'] = (listener) =>
  fbOnMessage(getMessaging(), (message) => listener(toMessage(message)));
