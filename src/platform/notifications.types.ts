/** What the app needs of notifications; every variant of `notifications` satisfies it. */

/** The local-notification channel as the app describes it (importance on the Android 0-5 scale). */
export interface ChannelSpec {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** A local reminder scheduled at an instant under an id; a second one under the same id replaces it. */
export interface LocalNotificationRequest {
  id: string;
  channelId: string;
  message: string;
  date: Date;
  data: Record<string, unknown>;
  /** Whether it may fire while the device idles (Android); the app passes false. */
  allowWhileIdle: boolean;
}

export type FetchResult = 'noData' | 'newData' | 'failed';

/** A notification handed to the app: a local reminder or a remote message, on arrival or on a tap. */
export interface DeliveredNotification {
  id: string | null;
  source: 'local' | 'remote';
  data: Record<string, unknown> | null;
  /** True for a tap, false for an arrival while the app is in front. */
  userInteraction: boolean;
  /**
   * True for the notification whose tap launched the app. It is the same object every time it is
   * handed on in one process, so a handler can tell it has seen it already.
   */
  launch: boolean;
  /** Reports the end of handling to the platform (iOS background fetch result). */
  finish(result: FetchResult): void;
}

/** One notification configuration; configuring again replaces the whole previous one. */
export interface NotificationConfig {
  onNotification(notification: DeliveredNotification): void;
  onRegistrationError?(error: Error): void;
  /** iOS only: ask for alert, badge and sound permission when configuring. */
  requestPermissions: boolean;
  /** Hand the launch notification, if any, to `onNotification` as well. */
  popInitialNotification: boolean;
}

export interface NotificationsLayer {
  /** Creates (or updates) the channel; resolves whether the platform has one now. Never rejects. */
  createChannel(channel: ChannelSpec): Promise<boolean>;
  configureNotifications(config: NotificationConfig): void;
  scheduleLocalNotification(request: LocalNotificationRequest): Promise<void>;
  cancelLocalNotification(id: string): Promise<void>;
  /** The app's notification permission as the platform names it ("granted", "denied" ...); may reject. */
  getPermissionStatus(): Promise<string>;
}

/**
 * Android's importance scale (0 none, 1 min, 2 low, 3 default, 4 high, 5 max) in expo-notifications'
 * own numbering, which starts two higher (and has 0/1 for unknown/unspecified). Out of range → default.
 */
export function expoImportanceFor(androidImportance: number): number {
  const EXPO_NONE = 2;
  const EXPO_DEFAULT = 5;
  if (!Number.isInteger(androidImportance) || androidImportance < 0 || androidImportance > 5) {
    return EXPO_DEFAULT;
  }
  return EXPO_NONE + androidImportance;
}
