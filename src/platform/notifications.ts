/*
 * Brings local reminders and remote messages together into one stream of DeliveredNotification
 * objects for the app's single handler. Configuring stores the handler, subscribes to both
 * libraries once, and can then look up the notification that launched the app. Arrivals go
 * straight to the handler; taps pass through deliverTap, which recognises a repeat of the launch
 * notification. The three module variables last as long as the process, so configuring again swaps
 * the handler but keeps the subscriptions and the launch lookup.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { getInitialNotification, onMessage, onNotificationOpenedApp } from './messaging';
import type { RemoteMessage } from './messaging';
import {
  expoImportanceFor,
  type ChannelSpec,
  type DeliveredNotification,
  type LocalNotificationRequest,
  type NotificationConfig,
  type NotificationsLayer,
} from './notifications.types';

export type {
  ChannelSpec,
  DeliveredNotification,
  FetchResult,
  LocalNotificationRequest,
  NotificationConfig,
} from './notifications.types';

// Local reminders through expo-notifications, remote messages through Firebase Messaging.
// On iOS both want the notification centre's delegate: Firebase Messaging takes it and hands every
// callback on to the delegate it found (expo-notifications', which chains in turn when it comes
// second), so expo also sees remote messages: its listeners take only local ones here, and remote
// ones come from Firebase's own events.

let current: NotificationConfig | null = null;
let subscribed = false;
/**
 * Holds the promise, not its result, so callers that come while the lookup is still running share
 * it.
 */
let launch: Promise<DeliveredNotification | null> | null = null;

function noFinish(): void {
  // Neither library waits for a fetch result from a tap or a foreground arrival.
}

function deliver(notification: DeliveredNotification): void {
  // A handler that throws is logged here, so its error does not escape into the library's event
  // callback or the launch promise.
  try {
    current?.onNotification(notification);
  } catch (error) {
    console.error('Notification handler failed', error);
  }
}

function isRemote(notification: Notifications.Notification): boolean {
  // A null trigger makes the comparison false, so such a notification counts as local.
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function fromLocal(notification: Notifications.Notification, tap: boolean): DeliveredNotification {
  const data = notification.request.content.data;
  return {
    id: notification.request.identifier,
    source: 'local',
    data: data && typeof data === 'object' ? data : null,
    userInteraction: tap,
    launch: false,
    finish: noFinish,
  };
}

function fromRemote(message: RemoteMessage, tap: boolean): DeliveredNotification {
  return {
    id: message.messageId ?? null,
    source: 'remote',
    data: message.data && typeof message.data === 'object' ? message.data : null,
    userInteraction: tap,
    launch: false,
    finish: noFinish,
  };
}

/** The notification whose tap started this process, read once and kept for the process. */
function launchNotification(): Promise<DeliveredNotification | null> {
  if (!launch) {
    launch = (async () => {
      // A failed lookup counts as no response, so the Firebase lookup still gets its turn.
      const response = await Notifications.getLastNotificationResponseAsync().catch(() => null);
      // Expo may also report a remote tap; it is passed over here so that Firebase supplies it
      // below, with Firebase's message id.
      if (response && !isRemote(response.notification)) {
        return { ...fromLocal(response.notification, true), launch: true };
      }
      const message = await getInitialNotification().catch(() => null);
      if (message) {
        return { ...fromRemote(message, true), launch: true };
      }
      return null;
    })();
  }
  return launch;
}

/** A tap on the launch notification that also comes as an event is handed on as that same object. */
function deliverTap(notification: DeliveredNotification): void {
  // The launch lookup was never requested, so there is nothing to compare with.
  if (!launch) {
    deliver(notification);
    return;
  }
  // Waits for the lookup, since the tap event may come first. Matching ids hand on the stored
  // object, with `launch` true, so the handler can recognise it by identity. A null id never
  // matches, or two unrelated messages without ids would be taken for one.
  void launch.then((first) =>
    deliver(first && first.id !== null && first.id === notification.id ? first : notification),
  );
}

function subscribeOnce(): void {
  // A second round of listeners would deliver every event twice. One round is enough because
  // deliver reads `current` at the time of each event.
  if (subscribed) return;
  subscribed = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) deliver(fromLocal(notification, false));
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    // Only a plain tap on the notification counts; responses from other actions are dropped.
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    if (!isRemote(response.notification)) deliverTap(fromLocal(response.notification, true));
  });
  onNotificationOpenedApp((message) => deliverTap(fromRemote(message, true)));
  onMessage((message) => deliver(fromRemote(message, false)));
}

export const createChannel: NotificationsLayer['createChannel'] = async (channel: ChannelSpec) => {
  // Channels exist only on Android, so other platforms report success without doing anything.
  if (Platform.OS !== 'android') return true;
  try {
    // Importance is translated to expo's numbering: an app value of 4 is sent as 6. A silent
    // channel gets a null sound.
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: expoImportanceFor(channel.importance) as Notifications.AndroidImportance,
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  } catch (error) {
    console.error('Notification channel not created', error);
    return false;
  }
};

export const configureNotifications: NotificationsLayer['configureNotifications'] = (config) => {
  // Set before subscribing, so an event that arrives at once already finds its handler.
  current = config;
  subscribeOnce();
  if (config.requestPermissions && Platform.OS === 'ios') {
    // Only a rejected request reaches onRegistrationError; the status it resolves with is not
    // looked at.
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch((error: Error) => config.onRegistrationError?.(error));
  }
  if (config.popInitialNotification) {
    void launchNotification().then((first) => {
      // If another configuration took over during the lookup, this one stays quiet; the newer one
      // gets the launch notification only if it asked for it.
      if (first && current === config) deliver(first);
    });
  }
};

export const scheduleLocalNotification: NotificationsLayer['scheduleLocalNotification'] = async (
  request: LocalNotificationRequest,
) => {
  // The caller's id becomes expo's identifier. It is what cancelLocalNotification needs later, and
  // it comes back as `id` on delivery.
  await Notifications.scheduleNotificationAsync({
    identifier: request.id,
    content: { body: request.message, data: request.data, sound: false },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: request.date,
      channelId: request.channelId,
    },
  });
};

export const cancelLocalNotification: NotificationsLayer['cancelLocalNotification'] = (id) =>
  Notifications.cancelScheduledNotificationAsync(id);

export const getPermissionStatus: NotificationsLayer['getPermissionStatus'] = async () =>
  (await Notifications.getPermissionsAsync()).status;
