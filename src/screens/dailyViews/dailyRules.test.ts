import {
  activeDayAt,
  ageTags,
  buildDailyLists,
  chipTargetOffset,
  hoursText,
  isShownByTypes,
  rowLayout,
  starFlag,
} from './dailyRules';
import type { DailyActivities } from '../../types';

const H = 131.5;

const activity = (id: number, extra: object = {}) =>
  ({
    id,
    name: `A${id}`,
    image: { small: '', normal: '' },
    start_hour: '10:00:00',
    days: 'Hergün',
    ...extra,
  }) as never;

describe('buildDailyLists', () => {
  it('gives one chip per day and one row per activity, days in key order, each row with its day', () => {
    const programme: DailyActivities = {
      Monday: { date: '2030-07-01', activities: [activity(1, { date: '1999-01-01' }), activity(2)] },
      Tuesday: { date: '2030-07-02', activities: [activity(1)] },
    };
    const lists = buildDailyLists(programme)!;
    expect(lists.DAYS).toEqual([
      { id: 'Monday', name: 'Monday' },
      { id: 'Tuesday', name: 'Tuesday' },
    ]);
    expect(lists.ALL.map((r) => [r.id, r.date, r.dayName, r.itemIndex])).toEqual([
      [1, '2030-07-01', 'Monday', 0],
      [2, '2030-07-01', 'Monday', 1],
      [1, '2030-07-02', 'Tuesday', 0],
    ]);
  });

  it.each([
    ['an empty programme', {}],
    ['null', null],
    ['a list', []],
    ['a text', 'oops'],
  ])('gives nothing for %s, so the shown lists stay', (_label, programme) => {
    expect(buildDailyLists(programme as never)).toBeNull();
  });

  it('keeps the chip of a damaged day and skips what is not an activity', () => {
    const lists = buildDailyLists({
      Broken: null,
      NoList: { date: '2030-07-03' },
      Mixed: { date: '2030-07-04', activities: [null, 7, activity(9)] },
    } as never)!;
    expect(lists.DAYS.map((d) => d.name)).toEqual(['Broken', 'NoList', 'Mixed']);
    expect(lists.ALL.map((r) => [r.id, r.dayName, r.itemIndex])).toEqual([[9, 'Mixed', 0]]);
  });
});

describe('isShownByTypes', () => {
  const filter = ['Sports', 'Kids'];
  const isOn = (t: string) => filter.includes(t);
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['an empty list', [], false],
    ['one type switched on', ['Kids'], true],
    ['one on, one off', ['Music', 'Sports'], true],
    ['all switched off', ['Music'], false],
    ['a type differing in case only', ['sports'], false],
    ['entries that are not texts', [1, null], false],
  ])('types %s → shown %s', (_label, types, shown) => {
    expect(isShownByTypes(types, isOn)).toBe(shown);
  });

  it('with every switch off only rows without types show', () => {
    const none = () => false;
    expect([undefined, [], ['Kids']].map((t) => isShownByTypes(t, none))).toEqual([true, false, false]);
  });
});

describe('activeDayAt', () => {
  // Three shown rows of Monday, two of Tuesday.
  const shown = ['Mon', 'Mon', 'Mon', 'Tue', 'Tue'].map((dayName) => ({ dayName }));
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

  it.each([
    [['None', '18+'], ['18+']],
    [
      ['7-12', 'None', 'Adults'],
      ['7-12', 'Adults'],
    ],
    [null, []],
    ['Adults', []],
  ])('age group %p gives tags %p', (ageGroup, tags) => {
    expect(ageTags(ageGroup)).toEqual(tags);
  });
});
