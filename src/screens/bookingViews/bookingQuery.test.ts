/*
 * Checks the query text for the booking site, its opening through the linking double, and the
 * written form of single days. Queries are compared as whole strings, so the order of the
 * parameters is fixed too. The midnight test uses a fake clock and needs a local time zone such as
 * Istanbul's, where its instant already falls on 15 July.
 */
import { BOOKING_SITE_URL } from '../../config';
import { __reset as resetLinking, openedUrls } from '../../platform/doubles/linking';
import type { Guests } from '../../types/booking';
import { bookingQuery, dayText, openBookingSite } from './bookingQuery';
import { tapDay, NO_MARKS, todayOf } from './calendarModel';

/**
 * guests(2, 4, 9) means two adults with children of 4 and 9; guests(0) has no children.
 */
const guests = (adults: number, ...ages: number[]): Guests => ({
  adults,
  childs: ages.map((age) => ({ age })),
});

describe('the booking query', () => {
  // In "4%209" the blank between 4 and 9 is written as %20. A single child aged 0 still sends
  // ChildAges=0, since the list's length decides, not the ages. Days in reverse order pass through
  // unchanged.
  it.each([
    [
      '2024-07-20',
      '2024-07-27',
      guests(2, 4, 9),
      '?Checkin=2024-07-20&Checkout=2024-07-27&Adult=2&ChildAges=4%209',
    ],
    [
      '2024-07-20',
      '2024-07-27',
      guests(1, 11, 3),
      '?Checkin=2024-07-20&Checkout=2024-07-27&Adult=1&ChildAges=11%203',
    ],
    ['2024-07-20', '2024-07-27', guests(2, 0), '?Checkin=2024-07-20&Checkout=2024-07-27&Adult=2&ChildAges=0'],
    ['2024-07-27', '2024-07-20', guests(0), '?Checkin=2024-07-27&Checkout=2024-07-20&Adult=0'],
    // A day not chosen goes empty, never as "null" or "undefined".
    [null, '2024-07-27', guests(2), '?Checkin=&Checkout=2024-07-27&Adult=2'],
    [null, null, guests(0), '?Checkin=&Checkout=&Adult=0'],
  ])('%p to %p with %j', (checkIn, checkOut, who, query) => {
    expect(bookingQuery(checkIn, checkOut, who)).toBe(query);
  });

  it('is opened after the booking site address', () => {
    // The double's record has to be emptied first, because the test expects exactly one opened
    // address.
    resetLinking();
    openBookingSite('2024-07-20', '2024-07-27', guests(3, 5));
    expect(openedUrls).toEqual([
      `${BOOKING_SITE_URL}?Checkin=2024-07-20&Checkout=2024-07-27&Adult=3&ChildAges=5`,
    ]);
  });
});

describe('a day tapped just after midnight in Istanbul', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps its date, where toISOString() would give the day before', () => {
    // This instant is 21:30 UTC on 14 July.
    jest.useFakeTimers({ now: new Date('2024-07-15T00:30:00+03:00') });
    const today = todayOf();
    expect(today).toEqual({ day: 15, month: 6, year: 2024 });
    const tapped = tapDay(NO_MARKS, { ...today, day: 16 }).checkIn!;
    expect(dayText(tapped)).toBe('2024-07-16');
    // Local midnight on the 16th is 21:00 UTC on the 15th, so the date cut from toISOString() is
    // one day behind dayText.
    expect(new Date(tapped.year, tapped.month, tapped.day).toISOString().slice(0, 10)).toBe('2024-07-15');
  });

  it.each([
    [{ day: 29, month: 1, year: 2028 }, '2028-02-29'],
    [{ day: 31, month: 11, year: 2024 }, '2024-12-31'],
    [{ day: 1, month: 0, year: 2025 }, '2025-01-01'],
  ])('%j is written %p', (day, text) => {
    expect(dayText(day)).toBe(text);
  });
});
