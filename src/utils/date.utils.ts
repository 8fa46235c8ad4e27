import { dayjs } from './serverDates';

import { configureNotifications, createChannel } from '../platform/notifications';
import type { DeliveredNotification } from '../platform/notifications';
import type { ActivityDays } from '../types';
import { isAppLoaded } from './flags/appLoaded';
import { setPendingLink } from './flags/pendingLink';
import { LOCAL_NOTIFICATION_CHANNEL } from './globals';
import { isIOS } from '../platform/detection';

const EVERY_DAY = 'Hergün';

function isBlank(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** Whether an activity can still be starred for `dayDate`: before its end and on one of its weekdays. */
export function isEnrollable(
  hour: string | null | undefined,
  date: string | null | undefined,
  dayDate?: string | null,
  days?: ActivityDays | null,
): boolean {
  if (isBlank(hour) || isBlank(date)) return false;
  const end = dayjs(`${date}T${hour}`);
  // An unreadable end never counts as passed.
  if (end.isValid() && dayjs().diff(end) > 0) return false;
  if (days === EVERY_DAY) return true;
  if (!Array.isArray(days)) return false;
  const day = isBlank(dayDate) ? dayjs() : dayjs(dayDate);
  const weekday = day.day();
  // Entries come from the back end: a malformed one matches no weekday.
  return (days as unknown[]).some(
    (entry) =>
      entry !== null && typeof entry === 'object' && (entry as { order?: unknown }).order === weekday,
  );
}

/** Today's date on the device's own calendar, "YYYY-MM-DD". */
export function getTodayDate(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** Whether an activity is running now: inside its run, inside today's hours and on the day meant. */
export function checkActivityContinue(
  startDate: string | null | undefined,
  startHour: string | null | undefined,
  endDate: string | null | undefined,
  endHour: string | null | undefined,
  day?: string | null,
): boolean {
  if (isBlank(startDate) || isBlank(startHour) || isBlank(endDate) || isBlank(endHour)) return false;
  const now = dayjs().startOf('second');
  const runStart = dayjs(`${startDate} ${startHour}`).startOf('second');
  const runEnd = dayjs(`${endDate} ${endHour}`).startOf('second');
  if (!(runStart.isBefore(now) && runEnd.isAfter(now))) return false;
  const today = getTodayDate();
  const todayStart = dayjs(`${today} ${startHour}`).startOf('second');
  const todayEnd = dayjs(`${today} ${endHour}`).startOf('second');
  const dayMeant = isBlank(day) ? now : dayjs(day);
  return todayStart.isBefore(now) && todayEnd.isAfter(now) && dayMeant.isSame(now, 'day');
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Countdown text: "H:MM:SS" from an hour on, else "M:SS". */
export function fancyTimeFormat(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const secs = s % 60;
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(secs)}`;
  return `${minutes}:${twoDigits(secs)}`;
}

/** "YYYY-MM-DD" of a date-time value on the UTC calendar; "" when the value is no date-time. */
export function parseDate(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

/** "HH:mm" of an hour text ("09:30:00" → "09:30"); null when there is none or it has no colon. */
export function formatHour(hour: string | null | undefined): string | null {
  if (isBlank(hour)) return null;
  const parts = hour.split(':');
  if (parts.length < 2) return null;
  return `${parts[0]}:${parts[1]}`;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The link a notification's data carries, or null; reminders (with `activity`) carry none. */
export function notificationLink(data: Record<string, unknown> | null | undefined): string | null {
  if (!data || typeof data !== 'object' || 'activity' in data) return null;
  let custom: unknown = data.custom;
  // Remote messages carry their data as texts, so `custom` may come as JSON text.
  if (typeof custom === 'string') {
    try {
      custom = JSON.parse(custom);
    } catch {
      return null;
    }
  }
  if (!custom || typeof custom !== 'object') return null;
  const { u, a } = custom as { u?: unknown; a?: unknown };
  if (nonEmptyText(u)) return u;
  if (a && typeof a === 'object' && nonEmptyText((a as { key?: unknown }).key)) {
    return (a as { key: string }).key;
  }
  return null;
}

// The launch notification is handed on by every configuration; it opens its link once per process.
const seenLaunches = new WeakSet<DeliveredNotification>();

/**
 * The entry took the launch notification's link before the app was loaded (iOS): the splash opens
 * it, so the Home handler must not open it a second time.
 */
export function markLaunchNotificationHandled(notification: DeliveredNotification): void {
  if (notification.launch) seenLaunches.add(notification);
}

/** Creates the reminders' channel and installs the notification handler; replaces any earlier one. */
export function PushNotificationConfigure(onLink: () => void): void {
  void createChannel(LOCAL_NOTIFICATION_CHANNEL);
  configureNotifications({
    requestPermissions: isIOS(),
    popInitialNotification: true,
    onRegistrationError: (error) => console.error(error?.message),
    onNotification: (notification) => {
      try {
        if (!notification) return;
        if (notification.launch) {
          if (seenLaunches.has(notification)) return;
          seenLaunches.add(notification);
        }
        if (!isAppLoaded() || !notification.data) return;
        const link = notificationLink(notification.data);
        if (link === null) return;
        setPendingLink(link);
        onLink();
      } finally {
        notification?.finish('noData');
      }
    },
  });
}
