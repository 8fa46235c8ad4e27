import { useCallback, useState } from 'react';

import type { BeachOrderSection } from '../../context/order.provider';
import type { Beverage } from '../../types';

/** One row of a drinks column: a drink with its place in its category. */
export interface BeachOrderRow {
  key: string;
  item: Beverage;
  title: string;
  /** Position within its category, from 0. */
  index: number;
  /** The last row of its category. */
  last: boolean;
}

/** The column's rows in catalogue order; one drink may sit in two categories, so keys hold both. */
export function columnRows(sections: readonly BeachOrderSection[]): BeachOrderRow[] {
  return sections.flatMap((section) =>
    section.data.map((item, index) => ({
      key: `${section.title}/${String(item?.id)}`,
      item,
      title: section.title,
      index,
      last: index === section.data.length - 1,
    })),
  );
}

/** Top of the row at a position: the column starts with its inset. */
export function rowOffset(position: number, rowHeight: number, topInset: number): number {
  return topInset + position * rowHeight;
}

/**
 * Which rows of a list have had their turn to appear, kept above the list so that a row that leaves
 * the window and comes back does not wait again. `forget` starts over, for a list built anew.
 */
export function useShownRows() {
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const markShown = useCallback((key: string) => setShown((s) => (s.has(key) ? s : new Set(s).add(key))), []);
  const forget = useCallback(() => setShown((s) => (s.size === 0 ? s : new Set())), []);
  return { shown, markShown, forget };
}
