import type { Activity, DailyActivities, ExperienceCategory } from '../types';

// Rules of activity lists that the Daily and Experiences tabs and the detail page share.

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

/** Age tags of a row, card or detail page: every text entry but "None", in order. */
export function ageTags(ageGroup: unknown): string[] {
  if (!Array.isArray(ageGroup)) return [];
  return ageGroup.filter((entry): entry is string => typeof entry === 'string' && entry !== 'None');
}

/** An id as text: a finite number or a non-blank text, trimmed; anything else has none. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** Two ids that name the same record, compared as text. */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && idText(a) === idText(b);

/** The activity with this id from the first experience category that holds it. */
export function findActivity(categories: unknown, objectId: unknown): Activity | undefined {
  if (!Array.isArray(categories)) return undefined;
  for (const category of categories as ExperienceCategory[]) {
    const list: unknown = category?.activities;
    if (!Array.isArray(list)) continue;
    const found = (list as Activity[]).find((a) => a && sameId(a.id, objectId));
    if (found) return found;
  }
  return undefined;
}
