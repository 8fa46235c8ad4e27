import { dayjs } from './serverDates';

// One month of a calendar, as both calendars draw it: weeks start on Monday, days on the device's
// own calendar.

/** A month with its year (a range may run past New Year); `month` counts from 0 (January). */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** A day of a calendar; `month` counts from 0. */
export interface CalendarDay extends CalendarMonth {
  day: number;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export const sameDay = (a: CalendarDay | null, b: CalendarDay | null): boolean =>
  a !== null && b !== null && compareDays(a, b) === 0;

/** The calendar day of a local date-time. */
export function dayOf(date: Date): CalendarDay {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

export function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Blank cells before the 1st in a week that starts on Monday. */
export function leadingBlanks({ year, month }: CalendarMonth): number {
  return (new Date(year, month, 1).getDay() + 6) % 7;
}

/** The grid's cells in order: null for a blank, else the day. */
export function monthCells(shown: CalendarMonth): (CalendarDay | null)[] {
  const blanks: null[] = Array.from({ length: leadingBlanks(shown) }, () => null);
  const days = Array.from({ length: daysInMonth(shown) }, (_, i) => ({ ...shown, day: i + 1 }));
  return [...blanks, ...days];
}

export function nextMonth(shown: CalendarMonth): CalendarMonth {
  return shown.month === 11
    ? { month: 0, year: shown.year + 1 }
    : { month: shown.month + 1, year: shown.year };
}

export function monthBefore(shown: CalendarMonth): CalendarMonth {
  return shown.month === 0
    ? { month: 11, year: shown.year - 1 }
    : { month: shown.month - 1, year: shown.year };
}

/** Whether `a` is a later month than `b`. */
export function isLaterMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year > b.year || (a.year === b.year && a.month > b.month);
}

/** The months from the first through the last; empty when the last comes first. */
export function monthsFromTo(first: CalendarMonth, last: CalendarMonth): CalendarMonth[] {
  const months: CalendarMonth[] = [];
  for (let shown = first; !isLaterMonth(shown, last); shown = nextMonth(shown)) {
    months.push({ year: shown.year, month: shown.month });
  }
  return months;
}

/** The month's name in the language, as dayjs writes it. */
export function monthNameOf({ year, month }: CalendarMonth, lang: string): string {
  return dayjs(new Date(year, month, 1))
    .locale(lang)
    .format('MMMM');
}

// 15 July 2024 was a Monday.
const A_MONDAY = new Date(2024, 6, 15);

/** The weekday names, Monday first, in the language and the dayjs format given ("ddd", "dddd"). */
export function weekdayNamesOf(lang: string, format: string): string[] {
  return Array.from({ length: 7 }, (_, i) => dayjs(A_MONDAY).add(i, 'day').locale(lang).format(format));
}
