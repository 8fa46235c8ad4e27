/*
 * Checks the calendar model as plain functions, without rendering: which days can be chosen, month
 * steps, titles, taps, bands and field texts. The tables hold inputs with expected results, and a
 * fixed today keeps them independent of the real clock. The localization module is imported for
 * its side effects, ahead of the tests that ask for names in three languages.
 */
import '../../localization/i18n';

import type { DaySelection } from '../../types/booking';
import {
  cellLook,
  dayOfText,
  fieldText,
  isDisabled,
  monthName,
  NO_MARKS,
  previousMonth,
  tapDay,
  weekdayNames,
  type Marks,
} from './calendarModel';
import { nextMonth } from '../../utils/monthModel';

/**
 * Months count from 0 throughout these tests, so 6 is July and 7 is August.
 */
const TODAY: DaySelection = { day: 15, month: 6, year: 2024 };
const july = (day: number): DaySelection => ({ day, month: 6, year: 2024 });
const august = (day: number): DaySelection => ({ day, month: 7, year: 2024 });

describe('days that can be chosen (today 15 July 2024)', () => {
  // The last two rows cross a year. 10 January 2025 has a smaller day and month than today yet is
  // open, and 31 December 2023 has larger ones yet is disabled, so the year has to be compared
  // first.
  it.each([
    [july(14), true],
    [july(15), true],
    [july(16), false],
    [{ day: 10, month: 0, year: 2025 }, false],
    [{ day: 31, month: 11, year: 2023 }, true],
  ])('%j disabled: %p', (day, disabled) => {
    expect(isDisabled(day, TODAY)).toBe(disabled);
  });
});

describe('moving between months', () => {
  // The calls in this table run while the tests are being collected, so an exception in them would
  // stop the collection rather than fail one named case.
  it.each([
    [
      'previous on the current month stays',
      previousMonth({ month: 6, year: 2024 }, TODAY),
      { month: 6, year: 2024 },
    ],
    ['previous from August', previousMonth({ month: 7, year: 2024 }, TODAY), { month: 6, year: 2024 }],
    ['previous from January 2025', previousMonth({ month: 0, year: 2025 }, TODAY), { month: 11, year: 2024 }],
    ['next from December 2024', nextMonth({ month: 11, year: 2024 }), { month: 0, year: 2025 }],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toEqual(expected);
  });
});

describe('the month title and weekdays', () => {
  // Month names start with a capital in each language, while the weekdays keep the locale's own
  // spelling, hence the small letters in the Russian row.
  it.each([
    ['en', 'July', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['tr', 'Temmuz', ['Pts', 'Sal', 'Çar', 'Per', 'Cum', 'Cts', 'Paz']],
    ['ru', 'Июль', ['пнд', 'втр', 'срд', 'чтв', 'птн', 'сбт', 'вск']],
  ])('titles and weekdays in %s', (lang, month, weekdays) => {
    expect(monthName({ month: 6, year: 2024 }, lang)).toBe(month);
    expect(weekdayNames(lang)).toEqual(weekdays);
  });
});

describe('tapping days', () => {
  // Plays taps in order from empty marks. reduce also hands over an index and the array, which
  // tapDay ignores; a third parameter added to tapDay would receive that index.
  const taps = (...days: DaySelection[]) => days.reduce(tapDay, NO_MARKS);

  // In the last case, 20 sets the check-in, 27 the check-out, the second 20 clears the check-in,
  // and 22 fills the free check-in without touching the check-out.
  it.each<[string, Marks, Marks]>([
    [
      'first the check-in, then the check-out',
      taps(july(20), july(27)),
      { checkIn: july(20), checkOut: july(27) },
    ],
    [
      'an earlier second day is still the check-out',
      taps(july(20), july(14)),
      { checkIn: july(20), checkOut: july(14) },
    ],
    [
      'a third day moves the check-out',
      taps(july(20), july(27), july(30)),
      { checkIn: july(20), checkOut: july(30) },
    ],
    [
      'the check-in day clears only the check-in',
      taps(july(20), july(27), july(20)),
      { checkIn: null, checkOut: july(27) },
    ],
    [
      'the check-out day clears the check-out',
      taps(july(20), july(27), july(27)),
      { checkIn: july(20), checkOut: null },
    ],
    [
      'with only a check-out left, the next day is a check-in',
      taps(july(20), july(27), july(20), july(22)),
      { checkIn: july(22), checkOut: july(27) },
    ],
  ])('%s', (_name, marks, expected) => {
    expect(marks).toEqual(expected);
  });
});

describe('drawing the range', () => {
  const range: Marks = { checkIn: july(28), checkOut: august(3) };

  // 31 July and 1 August must both be full: comparing day numbers alone would place 1 before 28
  // and break the band at the month's end.
  it('bands from 28 July to 3 August across the months, half bands pointing inward', () => {
    const looks = [july(27), july(28), july(29), july(31), august(1), august(2), august(3), august(4)].map(
      (d) => cellLook(d, range),
    );
    expect(looks).toEqual([
      { marked: false, band: 'none' },
      { marked: true, band: 'right' },
      { marked: false, band: 'full' },
      { marked: false, band: 'full' },
      { marked: false, band: 'full' },
      { marked: false, band: 'full' },
      { marked: true, band: 'left' },
      { marked: false, band: 'none' },
    ]);
  });

  // For the check-in on the 20th the other mark is the 14th, which is earlier, so its band goes
  // left. The 17th is still between them because the ends are put in order first.
  it('a check-out before the check-in points each half band at the other mark', () => {
    const backwards: Marks = { checkIn: july(20), checkOut: july(14) };
    expect(cellLook(july(20), backwards)).toEqual({ marked: true, band: 'left' });
    expect(cellLook(july(14), backwards)).toEqual({ marked: true, band: 'right' });
    expect(cellLook(july(17), backwards).band).toBe('full');
  });

  it('one mark alone has no band', () => {
    expect(cellLook(july(20), { checkIn: july(20), checkOut: null })).toEqual({ marked: true, band: 'none' });
    expect(cellLook(july(21), { checkIn: july(20), checkOut: null })).toEqual({
      marked: false,
      band: 'none',
    });
  });
});

describe('field texts', () => {
  it.each([
    [july(20), '20.07.2024'],
    [{ day: 29, month: 1, year: 2028 }, '29.02.2028'],
    [null, '-'],
  ])('%j shows %p', (day, text) => {
    expect(fieldText(day)).toBe(text);
  });

  // 2028 is a leap year and 2027 is not, so 29 February reads back for the first and gives null
  // for the second instead of rolling over to 1 March.
  it.each([
    ['2028-02-29', { day: 29, month: 1, year: 2028 }],
    ['2027-02-29', null],
    ['20.07.2024', null],
    [null, null],
  ])('%p reads back as %j', (text, day) => {
    expect(dayOfText(text)).toEqual(day);
  });
});
