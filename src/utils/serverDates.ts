/**
 * Dates and times as the back end sends them, read strictly: a text that is not exactly such a date
 * (31 February, 25:00, "soon", a number) reads as null instead of rolling over into another day.
 * Every dayjs plugin and locale the app uses is registered here, once; import dayjs from this module
 * (the linter holds every other module to that).
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/nl';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

export { dayjs, type Dayjs };

export const DATE_FORMAT = 'YYYY-MM-DD';
// Times of day: "HH:mm:ss" as the records give them, "HH:mm" as they are shown; one-digit hours too.
const TIME_FORMATS = ['HH:mm:ss', 'H:mm:ss', 'HH:mm', 'H:mm'];
const SEPARATORS = [' ', '[T]'];

function trimmed(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() : null;
}

function strict(text: string, formats: string[], inUtc = false): Dayjs | null {
  // One format at a time: with a list of formats the plugin would drop the UTC reading.
  for (const format of formats) {
    const parsed = inUtc ? dayjs.utc(text, format, true) : dayjs(text, format, true);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

/** A "YYYY-MM-DD" date as the start of that day on the device's calendar. */
export function readDate(value: unknown): Dayjs | null {
  const text = trimmed(value);
  return text === null ? null : strict(text, [DATE_FORMAT]);
}

/** A date and a time of day combined as the device's local date-time; no time means the day's start. */
export function readDateTime(date: unknown, time?: unknown): Dayjs | null {
  const day = trimmed(date);
  if (day === null) return null;
  if (time === undefined || time === null) return strict(day, [DATE_FORMAT]);
  const hour = trimmed(time);
  if (hour === null) return null;
  return strict(
    `${day} ${hour}`,
    TIME_FORMATS.map((format) => `${DATE_FORMAT} ${format}`),
  );
}

const BACK_OFFICE_FORMATS = SEPARATORS.flatMap((sep) =>
  ['HH:mm:ss.SSS', 'HH:mm:ss', 'HH:mm'].map((time) => `${DATE_FORMAT}${sep}${time}`),
);

/** A back-office date-time "YYYY-MM-DD HH:mm:ss.SSS" (seconds and milliseconds optional), local. */
export function readBackOfficeDateTime(value: unknown): Dayjs | null {
  const text = trimmed(value);
  return text === null ? null : strict(text, BACK_OFFICE_FORMATS);
}

const ZONE = /^(.*?)\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;
const FRACTION = /(:\d{2})[.,]\d+$/;
const ISO_FORMATS = SEPARATORS.flatMap((sep) =>
  ['HH:mm:ss', 'HH:mm'].map((time) => `${DATE_FORMAT}${sep}${time}`),
);

/** Minutes east of UTC, or null for an offset no zone has. */
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const [hours, minutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || '0')];
  return hours > 14 || minutes > 59 ? null : sign * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date-time ("T" or a blank between date and time). With a zone offset it is that
 * instant; without one it is a local time of the device. Fractions of a second are dropped.
 */
export function readIsoDateTime(value: unknown): Dayjs | null {
  const text = trimmed(value);
  if (text === null) return null;
  const zoned = ZONE.exec(text);
  const wall = (zoned ? zoned[1] : text).replace(FRACTION, '$1');
  if (!zoned) return strict(wall, ISO_FORMATS);
  const offset = offsetMinutes(zoned[2]);
  const asUtc = offset === null ? null : strict(wall, ISO_FORMATS, true);
  return asUtc && offset !== null ? asUtc.subtract(offset, 'minute').local() : null;
}

// Only English ("4th January") and German ("4. Januar") write the day of a date as an ordinal.
// Turkish and Dutch write the plain number, and Russian needs the plain "D" before the month so the
// locale can put the month into the genitive ("4 января"); "Do" would be expanded before that test.
const PLAIN_DAY_LANGUAGES: ReadonlySet<string> = new Set(['tr', 'nl', 'ru']);
// "Do" outside the bracketed literal parts of a pattern.
const ORDINAL_DAY = /(\[[^\]]*\])|Do/g;

/** `day` written with `pattern` in `language`, its "Do" as that language writes a day of the month. */
export function formatInLanguage(day: Dayjs, pattern: string, language: string): string {
  const own = PLAIN_DAY_LANGUAGES.has(language)
    ? pattern.replace(ORDINAL_DAY, (match, literal: string | undefined) => literal ?? 'D')
    : pattern;
  return day.locale(language).format(own);
}
