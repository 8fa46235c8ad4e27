/*
 * Checks that columnRows numbers rows and marks the last one per category.
 */
import type { BeachOrderSection } from '../../context/order.provider';
import { columnRows } from './beverageRows';

const section = (title: string, ids: number[]): BeachOrderSection => ({
  title,
  data: ids.map((id) => ({ id, name: `Drink ${id}`, price: 10 })),
});

describe('columnRows', () => {
  it('keys rows by category and id, so one drink in two categories gives two rows', () => {
    // Drink 5 sits in both categories, so its id alone would give two equal keys.
    const rows = columnRows([section('A', [5, 6]), section('B', [5])]);
    expect(rows.map((r) => [r.key, r.index, r.last])).toEqual([
      ['A/5', 0, false],
      ['A/6', 1, true],
      ['B/5', 0, true],
    ]);
  });
});
