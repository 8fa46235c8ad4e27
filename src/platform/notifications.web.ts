import type { NotificationsLayer } from './notifications.types';

export type {
  ChannelSpec,
  DeliveredNotification,
  FetchResult,
  LocalNotificationRequest,
  NotificationConfig,
} from './notifications.types';

// A browser has no local reminders and receives no push messages: nothing is scheduled or delivered.

export const createChannel: NotificationsLayer['createChannel'] = async () => false;

export const configureNotifications: NotificationsLayer['configureNotifications'] = () => {
  // Nothing ever arrives, so there is nothing to hand on.
};

export const scheduleLocalNotification: NotificationsLayer['scheduleLocalNotification'] = async () => {
  // Reminders are a phone feature.
};

export const cancelLocalNotification: NotificationsLayer['cancelLocalNotification'] = async () => {
  // Nothing was scheduled.
};

// A page asks for nothing: the guest is never sent to a settings page for it.
export const getPermissionStatus: NotificationsLayer['getPermissionStatus'] = async () => 'granted';
