/** Which platform the app runs on; the only place outside the platform variants that may ask. */
export type PlatformName = 'ios' | 'android' | 'web';

/** One value per platform; `default` stands in for the platforms not named. */
export type PerPlatform<T> = Partial<Record<PlatformName, T>> & { default: T };

export interface DetectionApi {
  currentPlatform(): PlatformName;
  isAndroid(): boolean;
  isIOS(): boolean;
  isWeb(): boolean;
  /** The value for the current platform, else `default`. */
  byPlatform<T>(values: PerPlatform<T>): T;
}
