import { useCallback, useEffect, useState } from 'react';

import { columnRows, useShownRows } from '../../components/order/beverageRows';
import type { BeachOrderSection } from '../../context/order.provider';
import { useLatest } from '../../hooks/useLatest';
import type { Beverage, BeverageSearchReply } from '../../types';

export const SEARCH_READY_MS = 250;

/** One row of the search list; an empty reply entry has no drink and shows as waiting. */
export interface SearchListRow {
  key: string;
  item: Beverage | null;
  /** Position within its category, or within the reply. */
  index: number;
}

/** The catalogue as one column without headings, keyed by category and id. */
export function catalogueRows(sections: readonly BeachOrderSection[]): SearchListRow[] {
  return columnRows(sections).map(({ key, item, index }) => ({ key, item, index }));
}

/** A search reply in reply order. */
export function replyRows(reply: BeverageSearchReply): SearchListRow[] {
  return reply.map((item, index) => ({ key: `found/${index}/${String(item?.id ?? '')}`, item, index }));
}

/**
 * The rows the search list shows, and which have had their turn to appear: the catalogue once the
 * list is ready, then whatever `show` is given, each time from a fresh start.
 */
export function useSearchRows(sections: BeachOrderSection[]) {
  const [ready, setReady] = useState(false);
  const [rows, setRows] = useState<SearchListRow[]>([]);
  const { shown, markShown, forget } = useShownRows();
  // The catalogue of the moment the list first shows; after that only typing changes the rows.
  const catalogue = useLatest(sections);

  useEffect(() => {
    const wait = setTimeout(() => {
      setRows(catalogueRows(catalogue.current));
      setReady(true);
    }, SEARCH_READY_MS);
    return () => clearTimeout(wait);
  }, [catalogue]);

  const show = useCallback(
    (next: SearchListRow[]) => {
      forget();
      setRows(next);
    },
    [forget],
  );

  return { ready, rows, shown, markShown, show };
}
