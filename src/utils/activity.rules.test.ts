/*
 * Checks the pure rules for activity lists: how a daily programme becomes chips and rows, when a
 * type filter lets a row through, and which age tags remain. The functions keep no state, so each
 * case is a direct call with a literal input and its expected result. Many inputs break the
 * declared types, and casts to `never` get them past the compiler so that the runtime checks are
 * exercised.
 */
import type { DailyActivities } from '../types';
import { ageTags, buildDailyLists, isShownByTypes } from './activity.rules';

/**
 * `extra` is spread last, so a case can override any default or add a field.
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

describe('buildDailyLists', () => {
  it('gives one chip per day and one row per activity, days in key order, each row with its day', () => {
    // Activity 1 has an outdated date of its own and stands under both days: the day's date must
    // replace it, and the repeated id must still give two rows.
    const programme: DailyActivities = {
      Monday: { date: '2030-07-01', activities: [activity(1, { date: '1999-01-01' }), activity(2)] },
      Tuesday: { date: '2030-07-02', activities: [activity(1)] },
    };
    const lists = buildDailyLists(programme)!;
    expect(lists.DAYS).toEqual([
      { id: 'Monday', name: 'Monday' },
      { id: 'Tuesday', name: 'Tuesday' },
    ]);
    // `itemIndex` starts again at 0 for each day.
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
    // `null` and 7 are passed over before the counter moves, so activity 9 gets index 0, not its
    // array position 2.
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

describe('ageTags', () => {
  // Only the entry "None" is dropped; the rows, cards and the detail page read one rule.
  it.each([
    [['None', '18+'], ['18+']],
    [
      ['7-12', 'None', 'Adults'],
      ['7-12', 'Adults'],
    ],
    [
      ['', 'None', '7-12'],
      ['', '7-12'],
    ],
    [['None'], []],
    [[7, null, 'Adults'], ['Adults']],
    [null, []],
    ['Adults', []],
  ])('age group %p gives tags %p', (ageGroup, tags) => {
    expect(ageTags(ageGroup)).toEqual(tags);
  });
});
