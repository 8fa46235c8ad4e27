import type { LanguageCode } from '../localization/translator';
import type { WatchAnswerHandler } from '../platform/watch';
import type { WatchPin, WatchReply } from '../types';
import { formatHour } from '../utils/date.utils';
import { WATCH_ACTIONS } from '../utils/qrcode.constants';
import type { QrMessageRecord } from '../utils/qrcode.rules';

// The watch's requests and the phone's answers, as a plain module: the controller only wires it to
// the watch link and the hidden QR drawing.

/** What answering needs; the controller passes the real services, tests pass fakes. */
export interface WatchRequestDeps {
  generateCode: () => Promise<number>;
  generateMessage: (timeStamp: number | null | undefined) => Promise<QrMessageRecord | undefined>;
  fetchMainPage: () => Promise<unknown>;
  fetchUserProfile: () => Promise<unknown>;
  fetchWatchBeverages: (lang: LanguageCode) => Promise<unknown>;
  /** The stored "user" text, null when nothing is stored. */
  readStoredUser: () => Promise<string | null>;
  readStoredToken: () => Promise<string | null>;
  logEvent: (name: string) => Promise<void>;
  /** Sets or clears the text of the hidden drawing whose picture goes to the watch. */
  setQrText: (text: string | null) => void;
  /** False once the bridge is gone: a late result answers nobody. */
  isLive: () => boolean;
}

const LOG_PREFIX = '[WatchController]: ';

/** A debug line; debug logging is off outside development. Never pass the token. */
function debug(text: string, detail?: unknown): void {
  // eslint-disable-next-line no-console -- the bridge's own debug lines, development builds only
  if (__DEV__) console.debug(`${LOG_PREFIX}${text}`, detail ?? '');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The action of a request, or null for a message that is no record or has no action text. */
export function actionOf(message: unknown): string | null {
  return isRecord(message) && typeof message.action === 'string' ? message.action : null;
}

/** An activity for the watch; one without its picture record fails the whole answer. */
export function watchPin(activity: unknown): WatchPin {
  if (!isRecord(activity) || !isRecord(activity.image)) throw new Error('An activity without its picture');
  const { image } = activity;
  const hour = typeof activity.start_hour === 'string' ? activity.start_hour : null;
  return {
    address: activity.address,
    category_name: activity.category_name,
    start_date_readable: activity.start_date_readable,
    start_hour: formatHour(hour),
    time_info: activity.time_info ?? '',
    name: activity.name,
    image_small: image.small,
    image_normal: image.normal,
  };
}

const listOf = (reply: unknown, field: string): unknown[] => {
  if (!isRecord(reply)) throw new Error('Unreadable reply');
  return Array.isArray(reply[field]) ? (reply[field] as unknown[]) : [];
};

/** Logs without ever holding up or stopping the request; a failure goes to the error log. */
function track(deps: WatchRequestDeps, name: string): void {
  try {
    deps.logEvent(name).catch((error: unknown) => console.error(`${LOG_PREFIX}analytics failed`, error));
  } catch (error) {
    console.error(`${LOG_PREFIX}analytics failed`, error);
  }
}

function answerer(deps: WatchRequestDeps, answer: WatchAnswerHandler | null | undefined) {
  return (reply: WatchReply) => {
    if (!deps.isLive() || typeof answer !== 'function') return;
    answer(reply as unknown as Record<string, unknown>);
  };
}

async function generateCode(deps: WatchRequestDeps, reply: (r: WatchReply) => void): Promise<void> {
  deps.setQrText(null);
  try {
    const record = await deps.generateMessage(await deps.generateCode());
    if (!record || !deps.isLive()) return;
    deps.setQrText(record.message);
    reply({ text: 'Generated Code', code: record.code });
    track(deps, 'apple_watch_generate_code');
  } catch (error) {
    // A failed validity check: the watch gets no answer and no picture.
    debug('no code', error);
  }
}

async function todaysPins(deps: WatchRequestDeps, reply: (r: WatchReply) => void): Promise<void> {
  track(deps, 'apple_watch_get_todays_pins');
  let pins: WatchPin[];
  try {
    pins = listOf(await deps.fetchMainPage(), 'todays_pins').map(watchPin);
  } catch {
    pins = [];
  }
  reply({ pins });
}

async function favouriteActivities(deps: WatchRequestDeps, reply: (r: WatchReply) => void): Promise<void> {
  track(deps, 'apple_watch_get_favorite_activities');
  let activities: WatchPin[];
  try {
    activities = listOf(await deps.fetchUserProfile(), 'activities').map((entry) =>
      watchPin(isRecord(entry) ? entry.activity : undefined),
    );
  } catch {
    activities = [];
  }
  reply({ activities });
}

async function userToken(deps: WatchRequestDeps, reply: (r: WatchReply) => void): Promise<void> {
  try {
    const stored = await deps.readStoredUser();
    if (stored === null) {
      reply({ token: '' });
      return;
    }
    JSON.parse(stored);
    // On devices the token lives in the secure store, not in the stored record.
    reply({ token: (await deps.readStoredToken()) ?? '' });
  } catch {
    // A stored record that is no JSON: no answer. The token itself is never logged.
    debug('unreadable sign-in record');
  }
}

/** The first handler: the code, today's pins, the starred activities and the token. */
export async function handleWatchMessage(
  message: unknown,
  answer: WatchAnswerHandler | null | undefined,
  deps: WatchRequestDeps,
): Promise<void> {
  const reply = answerer(deps, answer);
  switch (actionOf(message)) {
    case WATCH_ACTIONS.GENERATE_CODE:
      return generateCode(deps, reply);
    case WATCH_ACTIONS.GET_TODAYS_PINS:
      return todaysPins(deps, reply);
    case WATCH_ACTIONS.GET_FAVORITE_ACTIVITIES:
      return favouriteActivities(deps, reply);
    case WATCH_ACTIONS.GET_USER_TOKEN:
      return userToken(deps, reply);
    default:
      return undefined;
  }
}

/** The second handler, bound to the language of the moment: the drinks. */
export async function handleBeveragesMessage(
  message: unknown,
  answer: WatchAnswerHandler | null | undefined,
  lang: LanguageCode,
  deps: WatchRequestDeps,
): Promise<void> {
  if (actionOf(message) !== WATCH_ACTIONS.GET_BEVERAGES) return;
  const reply = answerer(deps, answer);
  track(deps, 'apple_watch_get_beverages');
  let data: unknown;
  try {
    const drinks = await deps.fetchWatchBeverages(lang);
    if (!isRecord(drinks)) throw new Error('Unreadable reply');
    data = drinks.data;
  } catch {
    data = [];
  }
  reply({ data });
}

/** The picture text as the watch takes it: Base64 without line breaks. */
export function watchPictureText(base64: string): string {
  return base64.replace(/[\r\n]/g, '');
}
