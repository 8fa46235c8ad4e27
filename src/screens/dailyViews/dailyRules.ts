import type { DailyRow } from '../../utils/activity.rules';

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
