/*
 * Plays the push messaging service in tests. Setters decide how the permission and token requests
 * settle, while the fire functions call whatever listeners are subscribed at that moment. All of
 * it lives in one state object, which `__reset` returns to an authorized device with a token, no
 * launch message and no listeners.
 */
import type { MessagingLayer, PermissionStatus, RemoteMessage } from '../messaging.types';

export type { PermissionStatus, RemoteMessage, Unsubscribe } from '../messaging.types';
export { isPermissionGranted } from '../messaging.types';

// Test double: settable answers, recorded calls, and a way to fire token refreshes and taps.

type Answer<T> = { value: T } | { error: Error };

/**
 * Only the permission, registration and token requests go into `calls`, in the order made, so a
 * test can check that order.
 */
const state = {
  permission: { value: 'authorized' } as Answer<PermissionStatus>,
  token: { value: 'test-push-token' } as Answer<string>,
  initial: null as RemoteMessage | null,
  calls: [] as string[],
  refreshListeners: new Set<(token: string) => void>(),
  openedListeners: new Set<(message: RemoteMessage) => void>(),
  messageListeners: new Set<(message: RemoteMessage) => void>(),
};

function settle<T>(answer: Answer<T>): Promise<T> {
  // The key decides, not the value, so an empty token still resolves. The rejection is created per
  // request, and the same answer serves until a setter changes it.
  return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);
}

export const requestPermission: MessagingLayer['requestPermission'] = () => {
  state.calls.push('requestPermission');
  return settle(state.permission);
};

export const registerDeviceForRemoteMessages: MessagingLayer['registerDeviceForRemoteMessages'] = () => {
  state.calls.push('registerDeviceForRemoteMessages');
  return Promise.resolve();
};

export const getToken: MessagingLayer['getToken'] = () => {
  state.calls.push('getToken');
  return settle(state.token);
};

/**
 * Listeners sit in a Set: adding the same function twice keeps one entry, and either unsubscribe
 * then removes it.
 */
export const onTokenRefresh: MessagingLayer['onTokenRefresh'] = (listener) => {
  state.refreshListeners.add(listener);
  return () => {
    state.refreshListeners.delete(listener);
  };
};

/**
 * Reading does not use the message up; each call resolves to it until it is replaced or reset.
 */
export const getInitialNotification: MessagingLayer['getInitialNotification'] = () =>
  Promise.resolve(state.initial);

export const onNotificationOpenedApp: MessagingLayer['onNotificationOpenedApp'] = (listener) => {
  state.openedListeners.add(listener);
  return () => {
    state.openedListeners.delete(listener);
  };
};

export const onMessage: MessagingLayer['onMessage'] = (listener) => {
  state.messageListeners.add(listener);
  return () => {
    state.messageListeners.delete(listener);
  };
};

export function __setPermission(status: PermissionStatus | Error): void {
  // An Error becomes a rejection, anything else the resolved status: 'denied' is stored as {
  // value: 'denied' }.
  state.permission = status instanceof Error ? { error: status } : { value: status };
}

export function __setToken(token: string | Error): void {
  state.token = token instanceof Error ? { error: token } : { value: token };
}

export function __setInitialNotification(message: RemoteMessage | null): void {
  state.initial = message;
}

export function __refreshToken(token: string): void {
  // Calls the listeners synchronously and leaves the answer of getToken as it was; a test that
  // needs both to agree also calls `__setToken`.
  state.refreshListeners.forEach((listener) => listener(token));
}

export function __openNotification(message: RemoteMessage): void {
  state.openedListeners.forEach((listener) => listener(message));
}

/** A remote message arriving while the app is in front. */
export function __receiveMessage(message: RemoteMessage): void {
  state.messageListeners.forEach((listener) => listener(message));
}

export function __calls(): string[] {
  return [...state.calls];
}

export function __refreshListenerCount(): number {
  // Lets a test prove that an unsubscribe took effect; only the token refresh listeners are
  // counted.
  return state.refreshListeners.size;
}

export function __reset(): void {
  state.permission = { value: 'authorized' };
  state.token = { value: 'test-push-token' };
  state.initial = null;
  state.calls = [];
  state.refreshListeners.clear();
  state.openedListeners.clear();
  state.messageListeners.clear();
}
