import { Dimensions } from 'react-native';

import type { LocalNotificationChannel, User } from '../types';

/** The interface language that requests carry as "Accept-Language". */
export type GlobalLanguage = 'tr' | 'en' | 'de' | 'nl' | 'ru';

/** The sign-in record behind `user_object`; the request function reads its `token`. */
export interface GlobalUserObject {
  token: string;
  user: User;
  // A synced record also carries the reply's contact fields and the merged user.
  phone?: string;
  email?: string;
  info?: User;
}

/** Process-wide flags, read and written by several parts of the app. */
export interface Globals {
  app_is_loaded: boolean;
  /** The pending app link (or another link text). */
  deeplink_url: string | null;
  user_object: GlobalUserObject | null;
  qrScreen: boolean;
  beachorder_initial_item_id: string | null;
  collection_initial_item_id: string | null;
  order_item_height: number;
  activity_item_height: number;
  story_active_index: number;
  language: GlobalLanguage;
  orientation_rotation: 'left' | 'right' | null;
  from_home: boolean;
  webViewScreen: boolean;
  /** Polls whose survey the guest closed in this run; Home does not offer them again. */
  closed_poll_ids: number[];
}

const MAX_ORDER_ITEM_HEIGHT = 140;

/** Row height of the order lists: a fifth of the window, at most 140. */
export function orderItemHeightFor(windowHeight: number): number {
  return Math.min(0.2 * windowHeight, MAX_ORDER_ITEM_HEIGHT);
}

export function defaultGlobals(): Globals {
  return {
    app_is_loaded: false,
    deeplink_url: null,
    user_object: null,
    qrScreen: false,
    beachorder_initial_item_id: null,
    collection_initial_item_id: null,
    order_item_height: orderItemHeightFor(Dimensions.get('window').height),
    activity_item_height: 131.5,
    story_active_index: 0,
    language: 'tr',
    orientation_rotation: null,
    from_home: false,
    webViewScreen: false,
    closed_poll_ids: [],
  };
}

/** The one mutable record; modules keep a reference to it, so it is never replaced. */
export const globals: Globals = defaultGlobals();

/** Puts every flag back to its default (the window height is read again). */
export function resetGlobals(): void {
  Object.assign(globals, defaultGlobals());
}

export const LOCAL_NOTIFICATION_CHANNEL: LocalNotificationChannel = Object.freeze({
  channelId: 'local_notifications_channel_id',
  channelName: 'My channel',
  channelDescription: 'A channel to categorise your notifications',
  playSound: false,
  soundName: 'default',
  importance: 4,
  vibrate: true,
});
