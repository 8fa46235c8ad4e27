import dayjs from 'dayjs';

import type { DaySelection } from '../../types/booking';

/** The month the panel shows; `month` counts from 0. */
export interface ShownMonth {
  month: number;
  year: number;
}

export interface Marks {
  checkIn: DaySelection | null;
  checkOut: DaySelection | null;
}

export const NO_MARKS: Marks = { checkIn: null, checkOut: null };

/** Today on the device's own calendar (not the UTC date). */
export function todayOf(now: Date = new Date()): DaySelection {
  return { day: now.getDate(), month: now.getMonth(), year: now.getFullYear() };
}

export function compareDays(a: DaySelection, b: DaySelection): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export const sameDay = (a: DaySelection | null, b: DaySelection | null): boolean =>
  a !== null && b !== null && compareDays(a, b) === 0;

/** Today and every day before it cannot be chosen. */
export function isDisabled(day: DaySelection, today: DaySelection): boolean {
  return compareDays(day, today) <= 0;
}

export function daysInMonth({ year, month }: ShownMonth): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Blank cells before the 1st in a week that starts on Monday. */
export function leadingBlanks({ year, month }: ShownMonth): number {
  return (new Date(year, month, 1).getDay() + 6) % 7;
}

/** The grid's cells in order: null for a blank, else the day. */
export function monthCells(shown: ShownMonth): (DaySelection | null)[] {
  const blanks: null[] = Array.from({ length: leadingBlanks(shown) }, () => null);
  const days = Array.from({ length: daysInMonth(shown) }, (_, i) => ({ ...shown, day: i + 1 }));
  return [...blanks, ...days];
}

/** One month back, never before the current month. */
export function previousMonth(shown: ShownMonth, today: DaySelection): ShownMonth {
  const earlier = shown.year > today.year || (shown.year === today.year && shown.month > today.month);
  if (!earlier) return shown;
  return shown.month === 0
    ? { month: 11, year: shown.year - 1 }
    : { month: shown.month - 1, year: shown.year };
}

export function nextMonth(shown: ShownMonth): ShownMonth {
  return shown.month === 11
    ? { month: 0, year: shown.year + 1 }
    : { month: shown.month + 1, year: shown.year };
}

/** A tap on an enabled day: clears the mark it carries, else sets the check-out once a check-in is set. */
export function tapDay(marks: Marks, day: DaySelection): Marks {
  if (sameDay(marks.checkIn, day)) return { ...marks, checkIn: null };
  if (sameDay(marks.checkOut, day)) return { ...marks, checkOut: null };
  if (marks.checkIn) return { ...marks, checkOut: day };
  return { ...marks, checkIn: day };
}

export type Band = 'none' | 'left' | 'right' | 'full';

/** How a cell is drawn: a circle on a mark, and the band toward the other mark or across the cell. */
export function cellLook(day: DaySelection, marks: Marks): { marked: boolean; band: Band } {
  const { checkIn, checkOut } = marks;
  const marked = sameDay(checkIn, day) || sameDay(checkOut, day);
  if (!checkIn || !checkOut) return { marked, band: 'none' };
  if (marked) {
    const other = sameDay(checkIn, day) ? checkOut : checkIn;
    return { marked, band: compareDays(other, day) > 0 ? 'right' : 'left' };
  }
  const [first, last] = compareDays(checkIn, checkOut) < 0 ? [checkIn, checkOut] : [checkOut, checkIn];
  const between = compareDays(first, day) < 0 && compareDays(day, last) < 0;
  return { marked, band: between ? 'full' : 'none' };
}

/** The month's full name in the language, first letter upper-cased (Turkish and Russian write them small). */
export function monthName({ year, month }: ShownMonth, lang: string): string {
  const name = dayjs(new Date(year, month, 1))
    .locale(lang)
    .format('MMMM');
  return name.charAt(0).toLocaleUpperCase(lang) + name.slice(1);
}

// 15 July 2024 was a Monday.
const A_MONDAY = new Date(2024, 6, 15);

/** Short weekday names, Monday first, in the language. */
export function weekdayNames(lang: string): string[] {
  return Array.from({ length: 7 }, (_, i) => dayjs(A_MONDAY).add(i, 'day').locale(lang).format('ddd'));
}

/** "DD.MM.YYYY", or "-" for no day. */
export function fieldText(day: DaySelection | null): string {
  if (!day) return '-';
  return `${String(day.day).padStart(2, '0')}.${String(day.month + 1).padStart(2, '0')}.${day.year}`;
}

/** A "YYYY-MM-DD" text read back into a day; anything else is none. */
export function dayOfText(text: string | null | undefined): DaySelection | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!m) return null;
  const day = { year: Number(m[1]), month: Number(m[2]) - 1, day: Number(m[3]) };
  const check = new Date(day.year, day.month, day.day);
  return check.getMonth() === day.month && check.getDate() === day.day ? day : null;
}
