/*
 * Tells the app which native platform it runs on; isAndroid, isIOS and byPlatform go through
 * currentPlatform, where whatever is not Android counts as iOS.
 */
import { Platform } from 'react-native';

import type { DetectionApi, PerPlatform, PlatformName } from './detection.types';

export type { DetectionApi, PerPlatform, PlatformName } from './detection.types';

// Android and iOS: React Native knows which of the two it runs on.

export const currentPlatform: DetectionApi['currentPlatform'] = () =>
  Platform.OS === 'android' ? 'android' : 'ios';

export const isAndroid: DetectionApi['isAndroid'] = () => currentPlatform() === 'android';

export const isIOS: DetectionApi['isIOS'] = () => currentPlatform() === 'ios';

export const isWeb: DetectionApi['isWeb'] = () => false;

export function byPlatform<T>(values: PerPlatform<T>): T {
  const name: PlatformName = currentPlatform();
  // Tests for the key, not its value: on iOS, { ios: undefined, default: 1 } gives undefined, not
  // 1.
  return name in values ? (values[name] as T) : values.default;
}
