/*
 * Checks the date picker on two levels. The month list, month grid and weekday letters are called
 * directly with date texts, while the modal itself is rendered in the app harness with route
 * params supplied by a mock and navigation replaced by a double. The modal tests run on a fixed
 * clock, because the date handed back carries the current time of day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../localization';
import { renderInApp } from '../testing/app';
import type { DatePickerModalParams } from '../navigation/types';
import { buildMonthGrid, buildMonthList, DatePickerModal, weekdayLetters } from './datepicker.modal';
import { navigated } from '../testing/navigation';

/**
 * Jest lifts the mock factory above this line and lets it refer to an outside variable only if the
 * name begins with "mock".
 */
let mockParams: Partial<DatePickerModalParams> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a test can replace the params before it renders.
  // Everything else in the module stays real.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());

/**
 * The days a guest could press, in grid order; blanks and days out of range are dropped.
 */
const days = (cells: ReturnType<typeof buildMonthGrid>) =>
  cells.flatMap((cell) => (cell.kind === 'day' && cell.selectable ? [cell.day] : []));
const blanks = (cells: ReturnType<typeof buildMonthGrid>) =>
  cells.filter((cell) => cell.kind === 'blank').length;

describe('month list', () => {
  // Months count from 0, so [2030, 5] is June 2030. A reversed, missing or impossible date gives
  // an empty list rather than an error.
  it.each([
    [
      'a stay into the next month',
      '2030-06-29',
      '2030-07-03',
      [
        [2030, 5],
        [2030, 6],
      ],
    ],
    [
      'a range across New Year',
      '2030-12-20',
      '2031-01-05',
      [
        [2030, 11],
        [2031, 0],
      ],
    ],
    [
      'a long range across New Year',
      '2030-11-30',
      '2031-02-01',
      [
        [2030, 10],
        [2030, 11],
        [2031, 0],
        [2031, 1],
      ],
    ],
    ['one day', '2030-07-10', '2030-07-10', [[2030, 6]]],
    ['an end before the start', '2030-07-10', '2030-07-09', []],
    ['no end', '2030-07-10', '', []],
    ['an impossible date', '2030-02-31', '2030-03-05', []],
  ])('%s', (_case, start, end, expected) => {
    expect(buildMonthList(start, end).map(({ year, month }) => [year, month])).toEqual(expected);
  });
});

describe('month grid', () => {
  // The expected number is the first day's place in a week that begins on Monday: Monday needs 0
  // blanks, Sunday 6.
  it.each([
    ['July 2030 starts on a Monday', { year: 2030, month: 6 }, 0],
    ['September 2030 starts on a Sunday', { year: 2030, month: 8 }, 6],
    ['January 2031 starts on a Wednesday', { year: 2031, month: 0 }, 2],
  ])('%s', (_case, shown, expected) => {
    expect(blanks(buildMonthGrid(shown, '2030-01-01', '2031-12-31'))).toBe(expected);
  });

  it('offers only the days of the range, in the year of the month shown', () => {
    expect(days(buildMonthGrid({ year: 2030, month: 6 }, '2030-06-29', '2030-07-03'))).toEqual([1, 2, 3]);
    // December 20 to 31 makes 12 days; the January part of the same range shows up only in the
    // January grid.
    expect(days(buildMonthGrid({ year: 2030, month: 11 }, '2030-12-20', '2031-01-05'))).toEqual(
      Array.from({ length: 12 }, (_, i) => 20 + i),
    );
    expect(days(buildMonthGrid({ year: 2031, month: 0 }, '2030-12-20', '2031-01-05'))).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(days(buildMonthGrid({ year: 2030, month: 6 }, '2030-07-10', '2030-07-10'))).toEqual([10]);
    // The last cell is the month's last day: blanks are put before the days, not after them.
    const lastDay = buildMonthGrid({ year: 2031, month: 1 }, '2031-02-01', '2031-02-28').at(-1);
    expect(lastDay).toMatchObject({ day: 28 });
  });

  it('names the weekdays by their first letter, Monday first', () => {
    expect(weekdayLetters('en').join(' ')).toBe('M T W T F S S');
    expect(weekdayLetters('tr').join(' ')).toBe('P S Ç P C C P');
  });
});

describe('DatePickerModal', () => {
  const onSelectDate = jest.fn();

  async function open(params: Partial<DatePickerModalParams>, language: LanguageCode = 'en') {
    // Set before rendering, since the modal builds its months and its first selection on the first
    // render.
    mockParams = { onSelectDate, ...params };
    await renderInApp(<DatePickerModal />, { seed: { currentLanguage: language } });
  }

  beforeEach(() => {
    // Half past midnight at +03:00. The hour 0 expected below is local time, so it holds only
    // where local time is three hours ahead of UTC.
    jest.useFakeTimers({ now: new Date('2030-12-30T00:30:15+03:00') });
    // Both doubles outlive a single test, so their calls are cleared for the counts and the
    // calls[0] lookups.
    onSelectDate.mockClear();
    navigated.navigatePop.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('moves into the next year and hands back the day at the current time of day', async () => {
    await open({ start_date: '2030-12-30', end_date: '2031-01-05' });
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('December');
    await fireEvent.press(screen.getByTestId('date-picker-next'));
    await fireEvent.press(screen.getByTestId('date-picker-next')); // at the end: stays
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('January');

    await fireEvent.press(screen.getByTestId('date-picker-day-3'));
    await fireEvent.press(screen.getByTestId('date-picker-done'));
    const chosen: Date = onSelectDate.mock.calls[0][0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2031, 0, 3]);
    expect([chosen.getHours(), chosen.getMinutes(), chosen.getSeconds()]).toEqual([0, 30, 15]);
    expect(navigated.navigatePop).toHaveBeenCalledTimes(1);
  });

  it('ignores days outside the range and shows the given selection', async () => {
    await open({
      start_date: '2030-12-30',
      end_date: '2031-01-05',
      defaultSelectedDate: new Date(2030, 11, 31, 10),
    });
    // The modal opens on December, where the 12th lies before the start and is disabled; the press
    // leaves the 31st selected.
    await fireEvent.press(screen.getByTestId('date-picker-day-12'));
    await fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onSelectDate.mock.calls[0][0].getDate()).toBe(31);
  });

  it('shows month names in the current language', async () => {
    await open({ start_date: '2030-12-30', end_date: '2031-01-05' }, 'tr');
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Aralık');
  });

  it.each([
    ['Done', 'date-picker-done'],
    ['Cancel', 'date-picker-cancel'],
  ])('with a reversed range it keeps its spinner and %s closes without a date', async (_case, button) => {
    // A reversed range has no months, hence the spinner, and without a default date nothing is
    // selected, so Done has no day to hand back.
    await open({ start_date: '2030-12-31', end_date: '2030-12-30' });
    expect(screen.getByTestId('date-picker-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(navigated.navigatePop).toHaveBeenCalledTimes(1);
  });
});
