import { useMemo, useSyncExternalStore } from 'react';

import { totalPrice } from '../utils/money';
import {
  beverageCount,
  collectionCount,
  type BasketItem,
  type BasketProduct,
  type BasketSize,
} from './basket';
import { useBasketStore } from './order.provider';

/**
 * One value taken from the basket; the reader redraws only when that value changes. `select` must
 * give a plain value (a number, a text) or a part of the basket itself, never a new record.
 */
function useBasketValue<T>(select: (basket: BasketItem[]) => T): T {
  const store = useBasketStore();
  const read = () => select(store.getSnapshot());
  return useSyncExternalStore(store.subscribe, read, read);
}

/** How many of a drink are in the basket. */
export function useBeverageCount(item: BasketProduct | null | undefined): number {
  return useBasketValue((basket) => (item ? beverageCount(basket, item) : 0));
}

/** How many of a shop item in a size are in the basket; 0 without a size. */
export function useCollectionCount(item: BasketProduct, size: BasketSize | null | undefined): number {
  return useBasketValue((basket) => collectionCount(basket, item, size));
}

/** The number of basket lines (three of one drink are one line). */
export function useBasketLineCount(): number {
  return useBasketValue((basket) => basket.length);
}

/** The basket's total, unrounded. */
export function useBasketTotal(): number {
  return useBasketValue(totalPrice);
}

/** A line's identity: its kind, its product and, on a shop line, its size. */
export function basketLineKey(line: BasketItem): string {
  return `${line.type}-${String(line.id)}-${String(line.sizeId ?? '')}`;
}

const SEPARATOR = '\u0000';

/** The lines' identities in basket order; changes only when a line comes or goes. */
export function useBasketLineKeys(): string[] {
  const joined = useBasketValue((basket) => basket.map(basketLineKey).join(SEPARATOR));
  return useMemo(() => (joined === '' ? [] : joined.split(SEPARATOR)), [joined]);
}

/** The line of that identity as it stands (the same record until it changes), or undefined. */
export function useBasketLine(key: string): BasketItem | undefined {
  return useBasketValue((basket) => basket.find((line) => basketLineKey(line) === key));
}
