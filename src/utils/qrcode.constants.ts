/** Constants of the purchase code and the watch bridge. */
export const QrCodeConstants = {
  /** Lifetime of a purchase code, in seconds: the countdown's start and the age that renews it. */
  QR_CODE_REFRESH_TIME: 180,
} as const;

export const { QR_CODE_REFRESH_TIME } = QrCodeConstants;

/** The same lifetime in milliseconds. */
export const QR_CODE_REFRESH_MS = 1000 * QR_CODE_REFRESH_TIME;

/** Stored key of the millisecond time at which the current purchase code was made. */
export const TIMESTAMP_KEY = 'timestamp';
