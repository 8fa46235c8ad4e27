import { BOOKING_SITE_URL } from '../../config';
import { openURL } from '../../platform/linking';
import type { DaySelection, Guests } from '../../types/booking';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * "YYYY-MM-DD" of a calendar day, written from its own year, month and day: going through a Date
 * and toISOString() would give the day before for a day chosen in the first hours after midnight.
 */
export function dayText(day: DaySelection): string {
  return `${pad(day.year, 4)}-${pad(day.month + 1, 2)}-${pad(day.day, 2)}`;
}

/**
 * The booking site's query. A day not chosen yet goes as an empty value, so the site asks for it;
 * the ages only go when there are children, joined by one blank.
 */
export function bookingQuery(checkIn: string | null, checkOut: string | null, guests: Guests): string {
  let query = `?Checkin=${checkIn ?? ''}&Checkout=${checkOut ?? ''}&Adult=${guests.adults}`;
  if (guests.childs.length > 0) {
    query += `&ChildAges=${encodeURIComponent(guests.childs.map((c) => String(c.age)).join(' '))}`;
  }
  return query;
}

/** Hands the stay to the booking site in the browser; whether it opened is not followed up. */
export function openBookingSite(checkIn: string | null, checkOut: string | null, guests: Guests): void {
  void openURL(`${BOOKING_SITE_URL}${bookingQuery(checkIn, checkOut, guests)}`);
}
