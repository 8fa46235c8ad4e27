import type { DaySelection } from '../../types/booking';
import {
  compareDays,
  dayOf,
  isLaterMonth,
  monthBefore,
  monthNameOf,
  sameDay,
  weekdayNamesOf,
  type CalendarMonth,
} from '../../utils/monthModel';
import { readDate } from '../../utils/serverDates';

/** The month the panel shows; `month` counts from 0. */
export type ShownMonth = CalendarMonth;

export interface Marks {
  checkIn: DaySelection | null;
  checkOut: DaySelection | null;
}

export const NO_MARKS: Marks = { checkIn: null, checkOut: null };

/** Today on the device's own calendar (not the UTC date). */
export function todayOf(now: Date = new Date()): DaySelection {
  return dayOf(now);
}

/** Today and every day before it cannot be chosen. */
export function isDisabled(day: DaySelection, today: DaySelection): boolean {
  return compareDays(day, today) <= 0;
}

/** One month back, never before the current month. */
export function previousMonth(shown: ShownMonth, today: DaySelection): ShownMonth {
  return isLaterMonth(shown, today) ? monthBefore(shown) : shown;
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
export function monthName(shown: ShownMonth, lang: string): string {
  const name = monthNameOf(shown, lang);
  return name.charAt(0).toLocaleUpperCase(lang) + name.slice(1);
}

/** Short weekday names, Monday first, in the language. */
export function weekdayNames(lang: string): string[] {
  return weekdayNamesOf(lang, 'ddd');
}

/** "DD.MM.YYYY", or "-" for no day. */
export function fieldText(day: DaySelection | null): string {
  if (!day) return '-';
  return `${String(day.day).padStart(2, '0')}.${String(day.month + 1).padStart(2, '0')}.${day.year}`;
}

/** A "YYYY-MM-DD" text read back into a day; anything else is none. */
export function dayOfText(text: string | null | undefined): DaySelection | null {
  const day = readDate(text);
  return day ? dayOf(day.toDate()) : null;
}
