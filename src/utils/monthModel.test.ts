/*
 * Checks the Monday-first grid and the month range against known dates, with months counted from
 * 0, so 8 is September.
 */
import { leadingBlanks, monthCells, monthsFromTo } from './monthModel';

describe('the month grid', () => {
  it.each([
    ['September 2024 starts on a Sunday', { month: 8, year: 2024 }, 6, 30],
    ['July 2024 starts on a Monday', { month: 6, year: 2024 }, 0, 31],
    ['February 2028 has its 29th', { month: 1, year: 2028 }, 1, 29],
  ])('%s', (_name, shown, blanks, days) => {
    // getDay gives 0 for a Sunday, and (0 + 6) % 7 = 6 blanks put the 1st in the week's last
    // column.
    expect(leadingBlanks(shown)).toBe(blanks);
    const cells = monthCells(shown);
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(cells.slice(blanks)).toHaveLength(days);
    expect(cells[cells.length - 1]).toEqual({ ...shown, day: days });
  });

  it.each([
    [
      'across New Year',
      { year: 2030, month: 11 },
      { year: 2031, month: 1 },
      [
        [2030, 11],
        [2031, 0],
        [2031, 1],
      ],
    ],
    ['one month', { year: 2030, month: 6 }, { year: 2030, month: 6 }, [[2030, 6]]],
    ['a last month before the first', { year: 2030, month: 6 }, { year: 2030, month: 5 }, []],
  ])('months from first to last: %s', (_name, first, last, expected) => {
    // December 2030 steps to month 0 of 2031; a last month before the first ends the loop at once.
    expect(monthsFromTo(first, last).map(({ year, month }) => [year, month])).toEqual(expected);
  });
});
