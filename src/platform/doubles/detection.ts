/*
 * Keeps one settable platform name from which all the questions are answered, so a single
 * `__setPlatform` call changes them together. The name outlasts a test until `__reset` puts iOS
 * back.
 */
import type { DetectionApi, PerPlatform, PlatformName } from '../detection.types';

export type { DetectionApi, PerPlatform, PlatformName } from '../detection.types';

// Test double: iOS (as the Jest preset) unless a test sets another platform with `__setPlatform`.

let current: PlatformName = 'ios';

export const currentPlatform: DetectionApi['currentPlatform'] = () => current;

export const isAndroid: DetectionApi['isAndroid'] = () => current === 'android';

export const isIOS: DetectionApi['isIOS'] = () => current === 'ios';

export const isWeb: DetectionApi['isWeb'] = () => current === 'web';

export function byPlatform<T>(values: PerPlatform<T>): T {
  // On 'web', { ios: 1, default: 2 } gives 2, as the key is absent.
  return current in values ? (values[current] as T) : values.default;
}

export function __setPlatform(name: PlatformName): void {
  current = name;
}

export function __reset(): void {
  current = 'ios';
}
