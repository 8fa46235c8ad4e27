/*
 * Checks the pure rules of the beach order column with plain numbers, without drawing anything.
 * One fixture of three categories, the middle one empty, feeds the range, scroll and chip-target
 * cases. The pending-drink cases add a catalogue in which one drink appears twice, and the chip
 * entry is checked on small lists of its own.
 */
import type { BeachOrderSection } from '../../../context/order.provider';
import type { Beverage } from '../../../types';
import {
  chipEntryFor,
  chipScrollTarget,
  pendingDrinkTarget,
  rangeToActivate,
  sectionRanges,
} from './beachOrder.rules';

const drink = (id: number): Beverage => ({
  id,
  name: `Drink ${id}`,
  content: '',
  price: 10,
  image: { small: '', normal: '' },
});
const section = (title: string, ids: number[]): BeachOrderSection => ({ title, data: ids.map(drink) });

const H = 140;
const INSET = 15;
// Categories of 3, 0 and 5 drinks.
const sections = [section('A', [1, 2, 3]), section('Empty', []), section('C', [4, 5, 6, 7, 12])];
const ranges = sectionRanges(sections);

describe('ranges of the column', () => {
  it('runs from an end of -1: 3, 0 and 5 drinks give 0-2, 3-2 and 3-7; no catalogue gives null', () => {
    expect(ranges).toEqual([
      { title: 'A', startIndex: 0, endIndex: 2 },
      { title: 'Empty', startIndex: 3, endIndex: 2 },
      { title: 'C', startIndex: 3, endIndex: 7 },
    ]);
    expect(sectionRanges([])).toBeNull();
  });

  // Row = floor(offset / 140). Offset 435 gives row 3, which the empty 3-2 range cannot contain,
  // so C matches; 419 gives row 2, still A; 1170 gives row 8, past the last row 7, so nothing
  // changes.
  it.each([
    ['the top', 'C', 'A', 0],
    ['the first row of C, inset not subtracted', 'A', 'C', 3 * H + INSET],
    ['just above row 3 (row 2 under the offset)', 'C', 'A', 3 * H - 1],
    ['the active category again', 'C', null, 4 * H],
    ['the bottom inset past the last row', 'A', null, 8 * H + 50],
  ])('an offset at %s, with %s active, activates %s', (_case, active, expected, offset) => {
    expect(rangeToActivate(ranges, offset, H, active)?.title ?? null).toBe(expected);
  });

  // Empty and C share start row 3, hence the same target of 435.
  it('the chip of an empty category scrolls to the first row of the next; an unknown name nowhere', () => {
    expect(chipScrollTarget(ranges, 'Empty', H, INSET)).toBe(3 * H + INSET);
    expect(chipScrollTarget(ranges, 'C', H, INSET)).toBe(3 * H + INSET);
    expect(chipScrollTarget(ranges, 'A', H, INSET)).toBe(INSET);
    expect(chipScrollTarget(ranges, 'Z', H, INSET)).toBeNull();
    expect(chipScrollTarget(null, 'A', H, INSET)).toBeNull();
  });
});

describe('the pending drink', () => {
  // Drink 5 sits in A and in C: the last category wins.
  const twice = [section('A', [1, 5, 3]), section('B', [8]), section('C', [9, 10, 5])];
  const twiceRanges = sectionRanges(twice);

  // Expected row = start of the category + place within it. Drink 12 is fifth in C, which starts
  // at 3, so 3 + 4 = 7; in the other catalogue C starts at 4 and drink 5 is third, so 4 + 2 = 6.
  it.each([
    ['the first of the third category', sections, 4, 3],
    ['an id given as text', sections, '12', 7],
    ['an id given as a number', sections, 12, 7],
    ['the last category holding it', twice, '5', 6],
  ] as const)('%s lands on its row', (_case, data, id, position) => {
    expect(pendingDrinkTarget(data, sectionRanges(data), id, H, INSET)).toBe(INSET + position * H);
  });

  it.each([
    ['an unknown id', '999'],
    ['no id', null],
    ['an empty id', ''],
  ] as const)('%s goes nowhere', (_case, id) => {
    expect(pendingDrinkTarget(twice, twiceRanges, id, H, INSET)).toBeNull();
  });

  it('a malformed category counts as not found instead of throwing', () => {
    // Searching null data throws inside the rule, and its catch turns that into null.
    const broken = [{ title: 'X', data: null } as unknown as BeachOrderSection];
    expect(
      pendingDrinkTarget(broken, [{ title: 'X', startIndex: 0, endIndex: 0 }], '1', H, INSET),
    ).toBeNull();
  });
});

describe('rows and chips', () => {
  it('finds the chip entry by the position of the active title in the category list', () => {
    const categories = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];
    const positions = [
      { index: 0, x: 0 },
      { index: 1, x: 80 },
      { index: 2, x: 170 },
    ];
    expect(chipEntryFor(categories, positions, 'C')).toEqual({ index: 2, x: 170 });
    // Only the first chip has reported, so slot 1 for B is still empty.
    expect(chipEntryFor(categories, positions.slice(0, 1), 'B')).toBeUndefined();
    expect(chipEntryFor(categories, positions, 'Z')).toBeUndefined();
  });
});
