// First: the dates module registers dayjs's locales and plugins before anything formats a date.
import './src/utils/serverDates';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import AppRoot from './src/AppRoot';
import { APP_NAME } from './src/config';
import { currentPlatform, isIOS } from './src/platform/detection';
import { addLinkListener, getInitialLink } from './src/platform/linking';
import {
  isPermissionGranted,
  registerDeviceForRemoteMessages,
  requestPermission,
} from './src/platform/messaging';
import { configureNotifications, createChannel } from './src/platform/notifications';
import type { DeliveredNotification } from './src/platform/notifications.types';
import { LOCAL_NOTIFICATION_CHANNEL, resetGlobals } from './src/utils/globals';
import { isAppLoaded, setAppLoaded } from './src/utils/flags/appLoaded';
import { setPendingLink } from './src/utils/flags/pendingLink';
import { markLaunchNotificationHandled } from './src/utils/date.utils';
import { quietCallbackParamWarnings } from './src/utils/navigationWarnings';

/**
 * The link a notification carries before the app is loaded (iOS only): `custom.u` when it is a
 * non-empty text, else `custom.a.key`; nothing for the app's own reminders (`activity`).
 */
export function linkOfEarlyNotification(data: unknown, os: string, appLoaded: boolean): string | null {
  if (appLoaded || os !== 'ios' || !data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  if ('activity' in record && record.activity !== undefined) return null;
  const custom = record.custom;
  if (!custom || typeof custom !== 'object') return null;
  const { u, a } = custom as { u?: unknown; a?: unknown };
  if (typeof u === 'string' && u !== '') return u;
  if (a && typeof a === 'object') {
    const key = (a as { key?: unknown }).key;
    if (typeof key === 'string' && key !== '') return key;
  }
  return null;
}

function onEarlyNotification(notification: DeliveredNotification): void {
  const link = linkOfEarlyNotification(notification.data, currentPlatform(), isAppLoaded());
  if (link) {
    setPendingLink(link);
    markLaunchNotificationHandled(notification);
  }
  notification.finish('noData');
}

function silence(): void {
  // Debug logging is off for the whole process; warnings and errors keep printing.
  const noop = () => undefined;
  const quiet = console as unknown as Record<'log' | 'info' | 'debug', () => void>;
  quiet.log = noop;
  quiet.info = noop;
  quiet.debug = noop;
}

/** The steps that run once when the script starts, in this order, before the root registers. */
export function runEntry(): void {
  silence();
  setAppLoaded(false);
  createChannel({ ...LOCAL_NOTIFICATION_CHANNEL }).catch(() => undefined);
  configureNotifications({
    onNotification: onEarlyNotification,
    onRegistrationError: (error) => console.error(error?.message, error),
    requestPermissions: isIOS(),
    popInitialNotification: true,
  });
  const appLoaded = isAppLoaded();
  resetGlobals();
  setAppLoaded(appLoaded);

  getInitialLink()
    .then((link) => {
      if (link) setPendingLink(link);
    })
    .catch(() => undefined);
  addLinkListener((url) => {
    if (url) setPendingLink(url);
  });

  LogBox.ignoreAllLogs(true);
  // The two callbacks the screens hand over in route params are meant to be there (see the module).
  quietCallbackParamWarnings();

  // Not awaited: the app starts whatever the answer.
  requestPermission()
    .then((status) => (isPermissionGranted(status) ? registerDeviceForRemoteMessages() : undefined))
    .catch(() => undefined);
}

/**
 * Registers the root under the manifest's name. Expo's hosts (and its web runner) look the root up
 * as "main", so it stays registered there too when the build names it otherwise.
 */
export function registerRoot(name: string = APP_NAME): void {
  registerRootComponent(AppRoot);
  if (name !== 'main') AppRegistry.registerComponent(name, () => AppRoot);
}

runEntry();
registerRoot();
