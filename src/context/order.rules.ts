import { readIsoDateTime } from '../utils/serverDates';
import type { BeachBeveragesReply, BeverageCategory } from '../types';

/** Zone letter to the umbrella-number range [low, high]; n is valid when low < n < high. */
export type ActivePlaces = Record<string, [number, number]>;

const DAY_PLACES: ActivePlaces = {
  A: [0, 86],
  B: [0, 141],
  C: [0, 151],
  D: [0, 11],
  E: [0, 19],
  F: [0, 20],
  G: [0, 22],
  H: [0, 20],
  J: [0, 8],
  P: [0, 82],
};

const EVENING_ZONES = ['E', 'F', 'G', 'H', 'J'];

function pick(zones: string[]): ActivePlaces {
  return Object.fromEntries(zones.map((zone) => [zone, [...DAY_PLACES[zone]] as [number, number]]));
}

/** Ordering hours by the hour (0–23) of the server's time: null while ordering is closed. */
export function activePlacesForHour(hour: number): ActivePlaces | null {
  if (hour >= 1 && hour <= 8) return null;
  if (hour >= 9 && hour <= 20) return pick(Object.keys(DAY_PLACES));
  return pick(EVENING_ZONES);
}

/**
 * The hour of a date-time text in the device's time zone. A text with a zone offset is converted;
 * one without is a local time of the device. Null when the text is no date-time.
 */
export function hourOfServerTime(text: unknown): number | null {
  return readIsoDateTime(text)?.hour() ?? null;
}

/** True when n lies strictly between the zone's bounds. */
export function isUmbrellaNumberValid(places: ActivePlaces, zone: string, n: number): boolean {
  const range = Object.prototype.hasOwnProperty.call(places, zone) ? places[zone] : undefined;
  return range !== undefined && Number.isFinite(n) && range[0] < n && n < range[1];
}

/** The catalogue state: categories of the last open load, whether ordering is closed, the zones. */
export interface BeachBeverageState {
  categories: BeverageCategory[];
  time_error: boolean;
  active_places: ActivePlaces;
}

export const initialCatalogue: BeachBeverageState = { categories: [], time_error: false, active_places: {} };

/**
 * The catalogue state a reply leads to, by the hour of the server's `current_time`. Null for a reply
 * that cannot be read (no category list, no date-time): it is dropped like a failed load.
 */
export function catalogueFromReply(reply: BeachBeveragesReply | null | undefined): BeachBeverageState | null {
  if (!reply || !Array.isArray(reply.categories)) return null;
  const hour = hourOfServerTime(reply.current_time);
  if (hour === null) return null;
  const places = activePlacesForHour(hour);
  if (places === null) return { categories: [], time_error: true, active_places: {} };
  return { categories: reply.categories, time_error: false, active_places: places };
}

export const UMBRELLA_MISSING = 'You must specify the umbrella number!';
export const UMBRELLA_WRONG = 'You must specify the umbrella number correctly!';

/**
 * The umbrella code for a zone and the number as typed ("007" in A gives "A007"), or the error
 * line's text when the zone or number is missing or the number is not strictly inside the range.
 */
export function umbrellaCheck(
  places: ActivePlaces,
  zone: string | null,
  numberText: string | null,
): { code: string } | { error: string } {
  if (!zone || !numberText) return { error: UMBRELLA_MISSING };
  // Only digits reach here from the field; anything else is no number.
  const n = /^\d+$/.test(numberText) ? Number(numberText) : NaN;
  return isUmbrellaNumberValid(places, zone, n) ? { code: zone + numberText } : { error: UMBRELLA_WRONG };
}
