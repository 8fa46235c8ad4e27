import { CELEBRATION_MENU_PDFS } from '../../config';
import type { RestaurantReservation, SpaReservation } from '../../types/reservation';
import { formatInLanguage, readBackOfficeDateTime } from '../../utils/serverDates';

// What the reservations section shows: its cards' keys and dates, and the celebration menu.

/** The restaurants with a celebration menu, the first one preferred. */
const MENU_RESTAURANTS = ['Ondra Restoran', 'Vuruv Irozidad'] as const;

/** The celebration menu of the first restaurant above that the guest has a reservation at, else null. */
export function celebrationMenuFor(reservations: readonly RestaurantReservation[]): string | null {
  const name = MENU_RESTAURANTS.find((restaurant) => reservations.some((r) => r.RNAME === restaurant));
  return name ? (CELEBRATION_MENU_PDFS[name] ?? null) : null;
}

/** A back-office date-time written with `pattern` in `language`; an unreadable one as received. */
export function backOfficeDateText(value: string | undefined, pattern: string, language: string): string {
  const parsed = readBackOfficeDateTime(value);
  return parsed ? formatInLanguage(parsed, pattern, language) : (value ?? '');
}

export type ReservationRow =
  | { kind: 'spa'; item: SpaReservation; key: string }
  | { kind: 'restaurant'; item: RestaurantReservation; key: string };

/**
 * Spa cards first, then restaurant cards, each in list order. A spa card is known by its ID, a
 * restaurant card by its date and time; two bookings at one date and time add the restaurant's name,
 * and a key still taken gets a number, so no two cards share one.
 */
export function reservationRows(
  spa: readonly SpaReservation[],
  restaurants: readonly RestaurantReservation[],
): ReservationRow[] {
  const taken = new Set<string>();
  const claim = (...candidates: string[]) => {
    let key = candidates.find((candidate) => !taken.has(candidate));
    const last = candidates[candidates.length - 1];
    for (let n = 2; key === undefined; n += 1) if (!taken.has(`${last}-${n}`)) key = `${last}-${n}`;
    taken.add(key);
    return key;
  };
  return [
    ...spa.map((item): ReservationRow => ({ kind: 'spa', item, key: claim(`spa-${item.ID}`) })),
    ...restaurants.map((item): ReservationRow => {
      const when = `restaurant-${item.RESDATE ?? ''}-${item.RESTIME ?? ''}`;
      return { kind: 'restaurant', item, key: claim(when, `${when}-${item.RNAME ?? ''}`) };
    }),
  ];
}
