import type { UsedPin } from '../types';
import { QR_CODE_REFRESH_MS, QR_CODE_REFRESH_TIME } from './qrcode.constants';
import { dayjs, readDate, type Dayjs } from './serverDates';

// The purchase code, its QR text and the expenses, as pure rules.

/** The guest fields the QR text and the backgrounds read. */
export interface QrGuest {
  name?: string | null;
  surname?: string | null;
  birth_date?: string | null;
  room?: string | null;
}

/** What a timestamp turns into: the QR text and the pin shown under the code. */
export interface QrMessageRecord {
  message: string;
  code: string;
}

/** A stored "timestamp": decimal millisecond text; anything that is no number counts as none. */
export function parseStoredTimestamp(stored: string | null | undefined): number | null {
  if (typeof stored !== 'string' || stored.trim() === '') return null;
  const value = Number(stored);
  return Number.isFinite(value) ? value : null;
}

/** The five-digit purchase code: the last five characters of the timestamp (leading zeros stay). */
export function codeOf(timeStamp: number): string {
  return String(timeStamp).slice(-5);
}

/** The pin under the code: "NN NNN". */
export function pinOf(timeStamp: number): string {
  const code = codeOf(timeStamp);
  return `${code.slice(0, 2)} ${code.slice(2)}`;
}

/** Whether a code made at `timeStamp` is due for renewal at `now` (no back-end check any more). */
export function isCodeExpired(timeStamp: number, now: number, lifetimeMs = QR_CODE_REFRESH_MS): boolean {
  return now - timeStamp >= lifetimeMs;
}

/** Whole seconds left of the code at time t, held between 0 and the lifetime; 0 without a code. */
export function secondsLeft(timeStamp: number | null, t: number): number {
  if (timeStamp === null) return 0;
  const left = QR_CODE_REFRESH_TIME - Math.floor((t - timeStamp) / 1000);
  return Math.min(QR_CODE_REFRESH_TIME, Math.max(0, left));
}

/**
 * Whole years from a "YYYY-MM-DD" birth date to `today` (local calendar; older on the birthday).
 * Null for a missing or unreadable date: `new Date("YYYY-MM-DD")` would read it as UTC.
 */
export function ageOn(birthDate: unknown, today: Date): number | null {
  const birth = readDate(birthDate);
  if (!birth) return null;
  const [year, month, day] = [birth.year(), birth.month() + 1, birth.date()];
  let age = today.getFullYear() - year;
  const beforeBirthday =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/** A yacht room holds "*" or a capital "M" anywhere. */
export function isYachtRoom(room: unknown): boolean {
  return typeof room === 'string' && /[*M]/.test(room);
}

/** The QR text's last field: 0 for a minor, a yacht room or an unknown age, else 1. */
export function qrFlag(guest: QrGuest, today: Date): 0 | 1 {
  const age = ageOn(guest.birth_date, today);
  if (age === null || age < 16 || isYachtRoom(guest.room)) return 0;
  return 1;
}

// Only the blank itself goes; other characters, letters outside ASCII too, stay.
const withoutBlanks = (text: string | null | undefined) => (text ?? '').replace(/ /g, '');

/** The QR text and the pin of a timestamp for a guest. */
export function buildQrMessage(timeStamp: number, guest: QrGuest, today: Date): QrMessageRecord {
  const name = `${withoutBlanks(guest.name)} ${withoutBlanks(guest.surname)}`;
  const message = [codeOf(timeStamp), name, guest.room ?? '', String(qrFlag(guest, today))].join(', ');
  return { message, code: pinOf(timeStamp) };
}

// Expenses

const EXPENSE_READ_FORMAT = 'D MMM, YYYY HH:mm:ss';

/** The date and time of a line, read in the interface language; null when they do not read. */
function expenseMoment(pin: UsedPin, lang: string): Dayjs | null {
  if (!pin.date || !pin.time) return null;
  // Strict: a text that is not exactly such a date shows as received instead of rolling over.
  const moment = dayjs(`${pin.date} ${pin.time}`, EXPENSE_READ_FORMAT, lang, true);
  return moment.isValid() ? moment : null;
}

/** The landscape cell "D MMM, HH:mm"; a line that does not read shows its texts as received. */
export function landscapeDateText(pin: UsedPin, lang: string): string {
  const moment = expenseMoment(pin, lang);
  if (moment) return moment.format('D MMM, HH:mm');
  return [pin.date, pin.time].filter(Boolean).join(' ');
}

/** The portrait card's date ("D MMM") and time ("HH:mm"), or the texts as received. */
export function portraitDateTexts(pin: UsedPin, lang: string): { date: string; time: string } {
  const moment = expenseMoment(pin, lang);
  if (moment) return { date: moment.format('D MMM'), time: moment.format('HH:mm') };
  return { date: pin.date ?? '', time: pin.time ?? '' };
}

// Backgrounds

export type QrSide = 'left' | 'right';

export type LandscapeBackgroundKind = 'yacht' | 'young' | 'default';

/** The landscape screen tests the room first, then the age. */
export function landscapeBackgroundKind(guest: QrGuest, today: Date): LandscapeBackgroundKind {
  if (isYachtRoom(guest.room)) return 'yacht';
  const age = ageOn(guest.birth_date, today);
  return age !== null && age < 18 ? 'young' : 'default';
}

const LANDSCAPE_PICTURES = {
  yacht: { left: 'qrBackgroundYatchLeft', right: 'qrBackgroundYatch' },
  young: { left: 'qrBackgroundYoungLeft', right: 'qrBackgroundYoung' },
  default: { left: 'qrBackgroundLeft2', right: 'qrBackground2' },
} as const;

export function landscapeBackgroundImage(kind: LandscapeBackgroundKind, side: QrSide) {
  return LANDSCAPE_PICTURES[kind][side];
}

/** The portrait screen tests the age first, then the room. */
export function portraitBackgroundImage(
  guest: QrGuest,
  today: Date,
): 'qrBackgroundYoung' | 'qrBackgroundYatch' | 'bg_vertical_qr' {
  const age = ageOn(guest.birth_date, today);
  if (age !== null && age < 18) return 'qrBackgroundYoung';
  if (isYachtRoom(guest.room)) return 'qrBackgroundYatch';
  return 'bg_vertical_qr';
}
