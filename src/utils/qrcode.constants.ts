import { STORAGE_KEYS } from './storageKeys';

/** Constants of the purchase code and the watch bridge. */
export const QrCodeConstants = {
  /** Lifetime of a purchase code, in seconds: the countdown's start and the age that renews it. */
  QR_CODE_REFRESH_TIME: 180,
  /** The actions of the watch's requests, and of the phone's one message of its own. */
  WATCH_ACTIONS: {
    GET_TODAYS_PINS: 'get_todays_pins',
    GET_FAVORITE_ACTIVITIES: 'get_favorite_activities',
    GET_BEVERAGES: 'get_beverages',
    GENERATE_CODE: 'generate_code',
    GET_USER_TOKEN: 'get_user_token',
    SHOW_QR_CODE: 'show_qr_code',
  },
} as const;

export const { QR_CODE_REFRESH_TIME, WATCH_ACTIONS } = QrCodeConstants;

/** The same lifetime in milliseconds. */
export const QR_CODE_REFRESH_MS = 1000 * QR_CODE_REFRESH_TIME;

/** Stored key of the millisecond time at which the current purchase code was made. */
export const TIMESTAMP_KEY = STORAGE_KEYS.timestamp;
