import type {
  ChannelSpec,
  DeliveredNotification,
  FetchResult,
  LocalNotificationRequest,
  NotificationConfig,
  NotificationsLayer,
} from '../notifications.types';

export type {
  ChannelSpec,
  DeliveredNotification,
  FetchResult,
  LocalNotificationRequest,
  NotificationConfig,
} from '../notifications.types';

// Test double: records channels, configurations and the scheduler's content; fires notifications.

type Options = Partial<Omit<DeliveredNotification, 'finish'>>;

const state = {
  channels: [] as ChannelSpec[],
  configs: [] as NotificationConfig[],
  scheduled: new Map<string, LocalNotificationRequest>(),
  scheduleCalls: [] as LocalNotificationRequest[],
  cancelCalls: [] as string[],
  finishes: [] as FetchResult[],
  launch: null as DeliveredNotification | null,
  scheduleFailures: new Set<string>(),
  permission: 'granted' as string | Error,
  permissionChecks: 0,
};

function current(): NotificationConfig | undefined {
  return state.configs[state.configs.length - 1];
}

export const createChannel: NotificationsLayer['createChannel'] = async (channel) => {
  state.channels.push(channel);
  return true;
};

export const configureNotifications: NotificationsLayer['configureNotifications'] = (config) => {
  state.configs.push(config);
  const first = state.launch;
  if (config.popInitialNotification && first) {
    // Like the device: the launch notification arrives after the configuration call returns.
    void Promise.resolve().then(() => {
      if (current() === config) config.onNotification(first);
    });
  }
};

export const scheduleLocalNotification: NotificationsLayer['scheduleLocalNotification'] = async (request) => {
  state.scheduleCalls.push(request);
  if (state.scheduleFailures.has(request.id)) throw new Error(`cannot schedule ${request.id}`);
  state.scheduled.set(request.id, request);
};

export const cancelLocalNotification: NotificationsLayer['cancelLocalNotification'] = async (id) => {
  state.cancelCalls.push(id);
  state.scheduled.delete(id);
};

export const getPermissionStatus: NotificationsLayer['getPermissionStatus'] = async () => {
  state.permissionChecks += 1;
  if (state.permission instanceof Error) throw state.permission;
  return state.permission;
};

/** What the next permission checks answer; an error makes them reject. */
export function __setPermission(status: string | Error): void {
  state.permission = status;
}

/** Builds a notification as the platform hands it on; its `finish` calls are recorded. */
export function __notification(options: Options = {}): DeliveredNotification {
  return {
    id: null,
    source: 'remote',
    data: null,
    userInteraction: true,
    launch: false,
    ...options,
    finish: (result) => {
      state.finishes.push(result);
    },
  };
}

/** Hands a notification to the configuration in force (as a tap or an arrival would). */
export function __deliver(notification: DeliveredNotification): void {
  current()?.onNotification(notification);
}

/** The notification that "launched" the app; handed on by every configuration that asks for it. */
export function __setLaunchNotification(options: Options | null): DeliveredNotification | null {
  state.launch = options ? __notification({ ...options, launch: true }) : null;
  return state.launch;
}

export function __failScheduling(id: string): void {
  state.scheduleFailures.add(id);
}

export function __state() {
  return state;
}

export function __reset(): void {
  state.channels = [];
  state.configs = [];
  state.scheduled = new Map();
  state.scheduleCalls = [];
  state.cancelCalls = [];
  state.finishes = [];
  state.launch = null;
  state.scheduleFailures = new Set();
  state.permission = 'granted';
  state.permissionChecks = 0;
}
