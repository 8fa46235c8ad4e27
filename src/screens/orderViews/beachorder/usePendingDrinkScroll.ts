import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { BeachOrderSection } from '../../../context/order.provider';
import { orderTarget } from '../../../utils/flags/orderTarget';
import { pendingDrinkTarget, type BeachOrderSectionRange } from './beachOrder.rules';
import { COLUMN_TOP_INSET, type ScrollableColumn } from './CategoryChipBar';

/**
 * Scrolls the column to the pending drink on every show of the list and after every catalogue
 * load, once the column has its size. Gives the column's layout handler.
 */
export function usePendingDrinkScroll(
  listRef: RefObject<ScrollableColumn | null>,
  sections: BeachOrderSection[],
  ranges: BeachOrderSectionRange[] | null,
  rowHeight: number,
): () => void {
  const [laidOut, setLaidOut] = useState(false);
  const [shows, setShows] = useState(0);
  useFocusEffect(useCallback(() => setShows((n) => n + 1), []));
  useEffect(() => {
    if (!laidOut || shows === 0) return;
    const offset = pendingDrinkTarget(
      sections,
      ranges,
      orderTarget('beachorder'),
      rowHeight,
      COLUMN_TOP_INSET(),
    );
    if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: true });
  }, [laidOut, shows, sections, ranges, rowHeight, listRef]);
  return useCallback(() => setLaidOut(true), []);
}
