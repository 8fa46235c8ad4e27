import type { DetectionApi, PerPlatform } from './detection.types';

export type { DetectionApi, PerPlatform, PlatformName } from './detection.types';

// The web build is always "web", whatever browser or phone shows it.

export const currentPlatform: DetectionApi['currentPlatform'] = () => 'web';

export const isAndroid: DetectionApi['isAndroid'] = () => false;

export const isIOS: DetectionApi['isIOS'] = () => false;

export const isWeb: DetectionApi['isWeb'] = () => true;

export function byPlatform<T>(values: PerPlatform<T>): T {
  return 'web' in values ? (values.web as T) : values.default;
}
