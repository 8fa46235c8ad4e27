import type { Activity, DailyActivities } from '../../types';

/** One chip of the day strip: the day's name as the programme holds it. */
export type DayChip = { id: string; name: string };

/** An activity of one day: the activity with that day's date, the day's name and its place in the day. */
export type DailyRow = Activity & { date: string; dayName: string; itemIndex: number };

export type DailyLists = { DAYS: DayChip[]; ALL: DailyRow[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Chips and rows from the daily programme, days in the reply's key order.
 * Returns null for a programme without any day, so the caller keeps what it shows.
 * A damaged day (no date, no activity list) still gets its chip and whatever rows it has.
 */
export function buildDailyLists(programme: DailyActivities | null | undefined): DailyLists | null {
  if (!isRecord(programme)) return null;
  const names = Object.keys(programme);
  if (names.length === 0) return null;
  const DAYS: DayChip[] = [];
  const ALL: DailyRow[] = [];
  for (const name of names) {
    const day: unknown = programme[name];
    DAYS.push({ id: name, name });
    if (!isRecord(day)) continue;
    const date = typeof day.date === 'string' ? day.date : '';
    const activities = Array.isArray(day.activities) ? (day.activities as unknown[]) : [];
    let itemIndex = 0;
    for (const activity of activities) {
      if (!isRecord(activity)) continue;
      ALL.push({ ...(activity as unknown as Activity), date, dayName: name, itemIndex });
      itemIndex += 1;
    }
  }
  return { DAYS, ALL };
}

/**
 * Whether a row or category shows under a filter: only a `types` list is tested, and it shows
 * while one of its entries is switched on. An empty list never shows; without a list it always shows.
 */
export function isShownByTypes(types: unknown, isOn: (type: string) => boolean): boolean {
  if (!Array.isArray(types)) return true;
  return types.some((type) => typeof type === 'string' && isOn(type));
}

/** Index of the shown row at the top of the viewport; negative offsets count as 0. */
export function rowIndexAt(offset: number, rowHeight: number): number {
  const n = Math.floor(offset / rowHeight);
  return n > 0 ? n : 0;
}

/** The active day for a scroll offset; in the trailing space past the last row it stays as it was. */
export function activeDayAt(
  offset: number,
  shown: readonly Pick<DailyRow, 'dayName'>[],
  rowHeight: number,
  current: string,
): string {
  if (!Number.isFinite(offset)) return current;
  const n = rowIndexAt(offset, rowHeight);
  return n < shown.length ? shown[n].dayName : current;
}

/** Where a chip tap scrolls to: the day's first shown row, plus the small lead-in; null without one. */
export function chipTargetOffset(
  dayName: string,
  shown: readonly Pick<DailyRow, 'dayName'>[],
  rowHeight: number,
  leadIn: number,
): number | null {
  const n = shown.findIndex((row) => row.dayName === dayName);
  return n < 0 ? null : n * rowHeight + leadIn;
}

/** Layout of shown row `index` in the list, below the top inset; rows are never measured. */
export function rowLayout(index: number, rowHeight: number, topInset: number) {
  return { length: rowHeight, offset: topInset + index * rowHeight, index };
}

/** Stable identity of a row within one programme: its day and its place in the day. */
export function rowKey(row: Pick<DailyRow, 'dayName' | 'itemIndex' | 'id'>): string {
  return `${row.dayName}#${row.itemIndex}#${String(row.id)}`;
}

/** A star a tap has set, with the enrolment test's answer at the time of the tap. */
export type StarOverride = { flag: boolean; basis: boolean };

/**
 * The star of a row. A server-marked `enrolled` row starts filled and then only follows taps;
 * any other row shows the enrolment list's answer, except that a tap holds until that answer changes.
 */
export function starFlag(enrolled: unknown, listSays: boolean, override: StarOverride | undefined): boolean {
  if (enrolled === true) return override ? override.flag : true;
  if (override && override.basis === listSays) return override.flag;
  return listSays;
}

/** Hours of a row, "10:00 - 11:30"; a missing hour leaves its side empty. */
export function hoursText(start: string | null, end: string | null): string {
  return `${start ?? ''} - ${end ?? ''}`;
}

/** Age tags of a row or card: every entry but "None". */
export function ageTags(ageGroup: unknown): string[] {
  if (!Array.isArray(ageGroup)) return [];
  return ageGroup.filter((entry): entry is string => typeof entry === 'string' && entry !== 'None');
}
