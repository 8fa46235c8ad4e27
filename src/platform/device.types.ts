/** The platform name the sign-in sends as `device_os`. */
export type DeviceOs = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** A unique id of this device (or, on the web, of this install). */
  getDeviceId(): Promise<string>;
  /** The installed app's version, e.g. "2.1.0". */
  getAppVersion(): string;
  deviceOs: DeviceOs;
  /** The same as `deviceOs`, for callers that prefer a function. */
  getDeviceOs(): DeviceOs;
  /** The device's preferred language as a lower-case two-letter code, or null when unknown. */
  getDeviceLanguage(): string | null;
  /** The device's preferred locale tag, e.g. "de-DE", or null when unknown. */
  getDeviceLocale(): string | null;
}
