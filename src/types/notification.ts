/** The `data` a notification carries, as far as the app reads it. */
export interface NotificationData {
  /** When present the notification opens nothing; the app's own reminders carry it. */
  activity?: unknown;
  /** A link in `u`, or in `a.key`; `u` wins when both stand. */
  custom?: {
    u?: string | null;
    a?: { key?: string | null } | null;
  } | null;
}

/** The one channel of the app's local notifications. */
export interface LocalNotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  /** Android scale: 4 is high. */
  importance: number;
  vibrate: boolean;
}
