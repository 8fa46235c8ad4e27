/*
 * Checks the shared flag record: its defaults, its reset and the frozen channel record beside it.
 * The defaults read the window height each time they are built, so the height tests fake
 * Dimensions and then reset. The record is one object for the whole run of these tests, so a value
 * written by one test lasts until the next reset.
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
  it('starts with every flag at its default', () => {
    expect(globals).toEqual({
      app_is_loaded: false,
      deeplink_url: null,
      user_object: null,
      qrScreen: false,
      beachorder_initial_item_id: null,
      collection_initial_item_id: null,
      order_item_height: expect.any(Number),
      activity_item_height: 131.5,
      story_active_index: 0,
      language: 'tr',
      orientation_rotation: null,
      from_home: false,
      webViewScreen: false,
      closed_poll_ids: [],
    });
  });

  // Row height is a fifth of the window up to a cap: 600 gives 120, while 800 would give 160 and
  // is held at 140.
  it.each([
    [600, 120],
    [800, 140],
    [700, 140],
    [500, 100],
  ])('window height %d gives an order row height of %d', (height, expected) => {
    // The fake must be in place before the reset, because the reset is what reads the height.
    withWindowHeight(height);
    resetGlobals();
    expect(globals.order_item_height).toBe(expected);
    expect(orderItemHeightFor(height)).toBe(expected);
  });

  it('resets in place, so modules holding the record see the defaults', () => {
    // Plays a module that took its reference earlier; the toBe check fails if a reset swaps the
    // object instead of refilling it.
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
    // Freezing is shallow, which is enough here because the fields are plain text, numbers and
    // booleans.
    expect(Object.isFrozen(LOCAL_NOTIFICATION_CHANNEL)).toBe(true);
  });
});
