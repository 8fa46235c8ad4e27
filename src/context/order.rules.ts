import type { BeachBeveragesReply, BeverageCategory, Price } from '../types';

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

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The hour of a date-time text in the device's time zone. A text with a zone offset is converted;
 * one without is a local time of the device. Null when the text is no date-time.
 */
export function hourOfServerTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', , offset] = m;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (
    fields[1] > 11 ||
    fields[2] < 1 ||
    fields[2] > 31 ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    return null;
  }
  if (offset === undefined) return new Date(...fields).getHours();
  let offsetMinutes = 0;
  if (offset.toUpperCase() !== 'Z') {
    const sign = offset[0] === '-' ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(...fields) - offsetMinutes * 60_000).getHours();
}

/** True when n lies strictly between the zone's bounds. */
export function isUmbrellaNumberValid(places: ActivePlaces, zone: string, n: number): boolean {
  const range = Object.prototype.hasOwnProperty.call(places, zone) ? places[zone] : undefined;
  return range !== undefined && Number.isFinite(n) && range[0] < n && n < range[1];
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A price in kuruş (hundredths), read from its decimal digits so that sums carry no float noise;
 * a half kuruş rounds up. An unreadable price counts as 0.
 */
export function priceInMinorUnits(price: Price | null | undefined): number {
  const text = typeof price === 'number' ? String(price) : String(price ?? '').trim();
  const m = DECIMAL.exec(text);
  if (m && (m[2] !== '' || (m[3] ?? '') !== '')) {
    const [, sign, whole, fraction = ''] = m;
    const digits = (fraction + '000').slice(0, 3);
    const minor = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
    return sign === '-' ? -minor : minor;
  }
  // Exponent forms and the like.
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** The total of lines at their unit price times count, exact to the kuruş. */
export function totalPrice(lines: readonly { price: Price; count: number }[]): number {
  const minor = lines.reduce((sum, line) => sum + priceInMinorUnits(line.price) * line.count, 0);
  return minor / 100;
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
