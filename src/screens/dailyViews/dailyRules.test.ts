/*
 * Checks the pure rules behind the programme list with plain values and no rendering. Most cases
 * are tables of input and expected result, and the scroll cases share one row height so that
 * offsets can be worked out by hand. One case builds its rows with the real list builder and type
 * filter, to tie the offsets to filtered data.
 */
import { buildDailyLists, isShownByTypes } from '../../utils/activity.rules';
import { activeDayAt, chipTargetOffset, hoursText, rowLayout, starFlag } from './dailyRules';

/**
 * A fractional height puts row edges between whole pixels: three rows end at 394.5 and five at
 * 657.5.
 */
const H = 131.5;

/**
 * Extras are spread last, so they replace the defaults; the cast lets this partial object stand
 * where a full activity is expected.
 */
const activity = (id: number, extra: object = {}) =>
  ({
    id,
    name: `A${id}`,
    image: { small: '', normal: '' },
    start_hour: '10:00:00',
    days: 'Hergün',
    ...extra,
  }) as never;

describe('activeDayAt', () => {
  // Three shown rows of Monday, two of Tuesday.
  const shown = ['Mon', 'Mon', 'Mon', 'Tue', 'Tue'].map((dayName) => ({ dayName }));
  // 'keep' is no row's day, so getting it back proves the fallback. Offset 393.5 still falls in
  // row 2, Monday, while 394.5 starts row 3, Tuesday; 657.5 gives index 5, past the last row.
  it.each([
    [0, 'Mon'],
    [-40, 'Mon'],
    [H - 0.01, 'Mon'],
    [3 * H, 'Tue'],
    [3 * H - 1, 'Mon'],
    [4 * H + 100, 'Tue'],
    [5 * H, 'keep'],
    [50 * H, 'keep'],
    [Number.NaN, 'keep'],
  ])('offset %p → %s', (offset, day) => {
    expect(activeDayAt(offset, shown, H, 'keep')).toBe(day);
  });

  it('keeps the day when nothing is shown', () => {
    expect(activeDayAt(0, [], H, 'Mon')).toBe('Mon');
  });
});

describe('chipTargetOffset', () => {
  const shown = ['Mon', 'Mon', 'Tue', 'Wed'].map((dayName) => ({ dayName }));
  // Tuesday's first row has index 2, so its target is 263 + 10 = 273. Monday gets the lead-in too.
  it.each([
    ['Mon', 10],
    ['Tue', 2 * H + 10],
    ['Wed', 3 * H + 10],
    ['Thu', null],
  ])('chip %s → %p', (day, offset) => {
    expect(chipTargetOffset(day, shown, H, 10)).toBe(offset);
  });

  it('counts only shown rows: hidden rows of the first day take no room', () => {
    const lists = buildDailyLists({
      Mon: {
        date: 'd1',
        activities: [activity(1, { types: ['Off'] }), activity(2), activity(3, { types: [] })],
      },
      Tue: { date: 'd2', activities: [activity(4)] },
    })!;
    // Only one of Monday's three rows may remain, which puts Tuesday at index 1 and its target at
    // 141.5.
    const shownRows = lists.ALL.filter((r) => isShownByTypes(r.types, (t) => t === 'On'));
    expect(chipTargetOffset('Tue', shownRows, H, 10)).toBe(1 * H + 10);
  });
});

describe('rowLayout', () => {
  it('places row n below the top inset at n row heights, never measured', () => {
    expect(rowLayout(0, H, 15)).toEqual({ index: 0, length: H, offset: 15 });
    expect(rowLayout(200, H, 15)).toEqual({ index: 200, length: H, offset: 15 + 200 * H });
  });
});

describe('starFlag', () => {
  // In the fourth case the tap was made when the list said false; it now says true, so the tap's
  // flag is dropped.
  it.each([
    // enrolled, list says, override, shown
    ['plain row, not in the list', undefined, false, undefined, false],
    ['plain row, in the list', undefined, true, undefined, true],
    ['a tap holds while the list is unchanged', undefined, false, { flag: true, basis: false }, true],
    ['the list changes after the tap: it wins', undefined, true, { flag: false, basis: false }, true],
    ['server-marked row starts filled', true, false, undefined, true],
    ['server-marked row ignores the list', true, true, { flag: false, basis: true }, false],
    ['server-marked row follows taps only', true, false, { flag: false, basis: true }, false],
  ])('%s', (_label, enrolled, listSays, override, shown) => {
    expect(starFlag(enrolled, listSays, override)).toBe(shown);
  });
});

describe('row texts', () => {
  it.each([
    ['10:00', '11:30', '10:00 - 11:30'],
    [null, '11:30', ' - 11:30'],
    ['10:00', null, '10:00 - '],
  ])('hours %p and %p → %p', (start, end, text) => {
    expect(hoursText(start, end)).toBe(text);
  });
});
