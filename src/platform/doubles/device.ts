/*
 * Serves device facts from module variables that tests overwrite through the setters. Reading is
 * done at call time, so a new value shows in the next call; `__reset` restores the defaults
 * between tests.
 */
import type { DeviceInfo, DeviceOs } from '../device.types';

export type { DeviceInfo, DeviceOs } from '../device.types';

const DEFAULTS = {
  deviceId: 'test-device-id',
  appVersion: '1.0.0',
  deviceOs: 'ios' as DeviceOs,
  language: 'en',
};

let deviceId = DEFAULTS.deviceId;
let appVersion = DEFAULTS.appVersion;
let language: string | null = DEFAULTS.language;

// Jest runs as iOS; tests of another platform set it.
export let deviceOs: DeviceOs = DEFAULTS.deviceOs;

export const getDeviceId: DeviceInfo['getDeviceId'] = async () => deviceId;
export const getAppVersion: DeviceInfo['getAppVersion'] = () => appVersion;
export const getDeviceOs: DeviceInfo['getDeviceOs'] = () => deviceOs;
/**
 * Cuts the language from the same tag getDeviceLocale returns whole: "de-DE" gives "de" here and
 * "de-DE" there, while null or an empty tag gives null here.
 */
export const getDeviceLanguage: DeviceInfo['getDeviceLanguage'] = () =>
  language ? language.split('-')[0].toLowerCase() : null;
export const getDeviceLocale: DeviceInfo['getDeviceLocale'] = () => language;

export function __reset(): void {
  deviceId = DEFAULTS.deviceId;
  appVersion = DEFAULTS.appVersion;
  deviceOs = DEFAULTS.deviceOs;
  language = DEFAULTS.language;
}

export function __setDeviceId(value: string): void {
  deviceId = value;
}

export function __setAppVersion(value: string): void {
  appVersion = value;
}

export function __setDeviceOs(value: DeviceOs): void {
  // Importers of `deviceOs` see this change too, because module exports are live bindings; a copy
  // taken earlier keeps the old value.
  deviceOs = value;
}

/** A locale tag such as "de-DE" or "de"; null stands for a device that reports none. */
export function __setDeviceLanguage(value: string | null): void {
  language = value;
}
