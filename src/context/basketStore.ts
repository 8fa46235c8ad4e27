import type { BasketItem } from './basket';

/**
 * The basket as a value outside React, so that each reader can take only its own part of it (a
 * row its line's count, the sheet's header the number of lines) and redraw only when that changes.
 */
export interface BasketStore {
  getSnapshot: () => BasketItem[];
  subscribe: (listener: () => void) => () => void;
  /** Replaces the basket by what `change` makes of it; a change that keeps it tells nobody. */
  update: (change: (basket: BasketItem[]) => BasketItem[]) => void;
}

export function createBasketStore(initial: BasketItem[] = []): BasketStore {
  let basket = initial;
  const listeners = new Set<() => void>();
  return {
    getSnapshot: () => basket,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update: (change) => {
      const next = change(basket);
      if (next === basket) return;
      basket = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
