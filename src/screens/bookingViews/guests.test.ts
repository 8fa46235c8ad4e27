/*
 * Tests the guest counter as plain data, without rendering anything. Each table row folds a list
 * of steps over a start record through `stepGuests` and compares the whole end record, so a step
 * that also changed another field would fail. A separate case holds the start record to its
 * original content, and the last table fixes the summary text made from a record.
 */
import type { Guests } from '../../types/booking';
import { guestSummary } from './GuestCountField';
import { copyGuests, NO_GUESTS, stepGuests, type GuestStep } from './guests';

/**
 * `reduce` also passes an index and the array, which `stepGuests` ignores because it takes two
 * parameters.
 */
const run = (start: Guests, steps: GuestStep[]) => steps.reduce(stepGuests, start);
const adultMinus: GuestStep = { kind: 'adult', delta: -1 };
const adultPlus: GuestStep = { kind: 'adult', delta: 1 };
const childMinus: GuestStep = { kind: 'child', delta: -1 };
const childPlus: GuestStep = { kind: 'child', delta: 1 };
const age = (index: number, delta: 1 | -1): GuestStep => ({ kind: 'age', index, delta });

describe('guest steps', () => {
  it.each<[string, Guests, GuestStep[], Guests]>([
    ['minus at 0 does nothing', NO_GUESTS, [adultMinus, childMinus], NO_GUESTS],
    ['adults have no upper limit', NO_GUESTS, Array(14).fill(adultPlus), { adults: 14, childs: [] }],
    [
      'a third child is not added',
      NO_GUESTS,
      [childPlus, childPlus, childPlus],
      { adults: 0, childs: [{ age: 0 }, { age: 0 }] },
    ],
    [
      "child minus removes the second child and keeps the first one's age",
      { adults: 2, childs: [{ age: 7 }, { age: 3 }] },
      [childMinus],
      { adults: 2, childs: [{ age: 7 }] },
    ],
    [
      'ages stop at 0',
      { adults: 1, childs: [{ age: 0 }] },
      [age(0, -1)],
      { adults: 1, childs: [{ age: 0 }] },
    ],
    [
      'ages stop at 11',
      { adults: 1, childs: [{ age: 10 }] },
      [age(0, 1), age(0, 1)],
      { adults: 1, childs: [{ age: 11 }] },
    ],
    [
      'ages run from 0, not from 2',
      { adults: 1, childs: [{ age: 2 }] },
      [age(0, -1), age(0, -1)],
      { adults: 1, childs: [{ age: 0 }] },
    ],
  ])('%s', (_name, start, steps, end) => {
    expect(run(start, steps)).toEqual(end);
  });

  it('never changes the record it starts from', () => {
    const confirmed: Guests = { adults: 2, childs: [{ age: 4 }] };
    // The text is taken before the steps run; comparing the object with itself afterwards would
    // pass even if it had been changed.
    const frozen = JSON.stringify(confirmed);
    // The steps reach 3 adults and children aged 5 and 1, then remove both children, so every kind
    // of step gets a chance to write through to `confirmed`.
    run(copyGuests(confirmed), [adultPlus, childPlus, age(0, 1), age(1, 1), childMinus, childMinus]);
    expect(JSON.stringify(confirmed)).toBe(frozen);
  });

  it.each([
    [{ adults: 3, childs: [{ age: 5 }] }, '3 Adults, 1 Child'],
    [{ adults: 2, childs: [{ age: 4 }, { age: 9 }] }, '2 Adults, 2 Child'],
    [NO_GUESTS, '0 Adults, 0 Child'],
  ])('%j reads %p', (guests, text) => {
    expect(guestSummary(guests)).toBe(text);
  });
});
