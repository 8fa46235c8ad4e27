/** What the app needs of push messaging; every variant of `messaging` satisfies it. */

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A remote message as far as the app reads it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export interface MessagingLayer {
  /** Asks the user for notification permission (iOS asks, Android 13+ asks, web grants). */
  requestPermission(): Promise<PermissionStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The remote message whose tap started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Taps on remote messages while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Remote messages that arrive while the app is in front (no tap). */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
}

/** Full and provisional permission both allow registering for remote messages. */
export function isPermissionGranted(status: PermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
