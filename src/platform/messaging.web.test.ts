/*
 * Checks that the web variant of messaging lets the app's permission and token steps run without a
 * push service. Storage is the state that matters between tests: the token lives there, so
 * emptying it stands for a new install. The module is also compared with the test double, to keep
 * their operations in step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as double from './doubles/messaging';
import * as web from './messaging.web';
import {
  getInitialNotification,
  getToken,
  isPermissionGranted,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from './messaging.web';

// Without this, a token stored by one test would be handed back in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('web messaging', () => {
  it('grants permission and registers, so the permission task and sign-in run', async () => {
    const status = await requestPermission();
    expect(isPermissionGranted(status)).toBe(true);
    await expect(registerDeviceForRemoteMessages()).resolves.toBeUndefined();
    await expect(getInitialNotification()).resolves.toBeNull();
    expect(typeof onTokenRefresh(jest.fn())).toBe('function');
    // No push service: nothing arrives in front, and the subscription still ends cleanly.
    const listener = jest.fn();
    onMessage(listener)();
    expect(listener).not.toHaveBeenCalled();
  });

  it('offers the same operations as the test double', () => {
    // Compares sorted export names only, not behaviour; names such as `__esModule` come from the
    // module system and are dropped.
    const operations = (module: object) =>
      Object.keys(module)
        .filter((name) => !name.startsWith('__'))
        .sort();
    expect(operations(web)).toEqual(operations(double));
  });

  it('makes one "web-" token per install and keeps it', async () => {
    // Both calls start before either finishes, so the second must join the first one's pending
    // read instead of making its own token.
    const [a, b] = await Promise.all([getToken(), getToken()]);
    // Sixteen random bytes at two hex digits each give the 32 digits.
    expect(a).toMatch(/^web-[0-9a-f]{32}$/);
    expect(b).toBe(a);
    await expect(getToken()).resolves.toBe(a);

    // A new install (emptied storage) gets a new token.
    await AsyncStorage.clear();
    const c = await getToken();
    expect(c).toMatch(/^web-/);
    expect(c).not.toBe(a);
  });

  // 'web-' has the prefix but nothing after it, and 'not-a-web-token' lacks the prefix at its
  // start, so neither is kept.
  it.each([[''], ['web-'], ['not-a-web-token']])('replaces a damaged stored token %j', async (stored) => {
    await AsyncStorage.setItem('webPushToken', stored);
    const token = await getToken();
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  });
});
