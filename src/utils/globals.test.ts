/*
 * Checks the defaults of the shared flag record, the reset that restores them in place, and the
 * fixed notification channel. The tests change the one live record, so each calls the reset itself
 * before it checks the defaults.
 */
import { Dimensions } from 'react-native';

import { LOCAL_NOTIFICATION_CHANNEL, globals, orderItemHeightFor, resetGlobals } from './globals';

function withWindowHeight(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height, scale: 2, fontScale: 1 });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('globals', () => {
  it('a reset undoes a change to any flag, so no test or sign-out inherits one', () => {
    // A shallow copy: its `closed_poll_ids` is the same array as the record's, so the changes
    // below build a new array instead of pushing into it.
    const fresh = { ...globals };
    const changed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fresh)) {
      changed[key] =
        typeof value === 'number'
          ? value + 1
          : typeof value === 'boolean'
            ? !value
            : Array.isArray(value)
              ? [...value, 1]
              : 'changed';
    }
    Object.assign(globals, changed);
    // Proves the changes took hold; otherwise the reset could pass by doing nothing.
    expect(globals).not.toEqual(fresh);
    resetGlobals();
    expect(globals).toEqual(fresh);
  });

  // A fifth of 800 is 160, cut to 140; 700 lands exactly on the limit.
  it.each([
    [600, 120],
    [800, 140],
    [700, 140],
    [500, 100],
  ])('window height %d gives an order row height of %d', (height, expected) => {
    withWindowHeight(height);
    // The row height is worked out only when defaults are built, so the mocked window counts from
    // this reset on.
    resetGlobals();
    expect(globals.order_item_height).toBe(expected);
    expect(orderItemHeightFor(height)).toBe(expected);
  });

  it('resets in place, so modules holding the record see the defaults', () => {
    const held = globals;
    globals.language = 'de';
    globals.user_object = { token: 'tok', user: {} as never };
    globals.deeplink_url = 'orvanta://activity/3';
    globals.collection_initial_item_id = '9';
    resetGlobals();
    expect(held).toBe(globals);
    expect(held).toMatchObject({
      language: 'tr',
      user_object: null,
      deeplink_url: null,
      collection_initial_item_id: null,
    });
  });
});

describe('LOCAL_NOTIFICATION_CHANNEL', () => {
  it('is the one fixed channel record and cannot be changed by a caller', () => {
    expect(LOCAL_NOTIFICATION_CHANNEL).toEqual({
      channelId: 'local_notifications_channel_id',
      channelName: 'My channel',
      channelDescription: 'A channel to categorise your notifications',
      playSound: false,
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    // Freezing is shallow, which is enough here because the fields are all plain values.
    expect(Object.isFrozen(LOCAL_NOTIFICATION_CHANNEL)).toBe(true);
  });
});
