import type { ImageSizes, Price, ProductSize } from '../types';

/** What a caller adds: a drink, a shop item, a basket line or another record with an id and a price. */
export interface BasketProduct {
  id: number;
  price: Price;
  name?: string;
  content?: string | null;
  /** A shop item's sizes, among which a line's `sizeId` is found. */
  products?: ProductSize[];
}

export type BasketLineType = 'beachorder' | 'collection';

/** One basket line: a copy of the product at the moment it was added, with its count and kind. */
export type BasketItem = BasketProduct & {
  // The rest of the product record travels with the line.
  image?: ImageSizes;
  list_image?: ImageSizes;
  count: number;
  type: BasketLineType;
  /** The chosen size's id, on "collection" lines only. */
  sizeId?: number;
};

/** A size record, or one made from a line's `sizeId`. */
export interface BasketSize {
  id: number;
}

// Ids may come from another record or a link, so they are compared as text.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const isDrinkLine = (item: { id: unknown }) => (line: BasketItem) =>
  line.type === 'beachorder' && sameId(line.id, item.id);

const isShopLine = (item: { id: unknown }, size: BasketSize) => (line: BasketItem) =>
  line.type === 'collection' && sameId(line.id, item.id) && sameId(line.sizeId, size.id);

function increment(basket: BasketItem[], match: (line: BasketItem) => boolean, make: () => BasketItem) {
  const index = basket.findIndex(match);
  if (index === -1) return [...basket, make()];
  return basket.map((line, i) => (i === index ? { ...line, count: line.count + 1 } : line));
}

function decrement(basket: BasketItem[], match: (line: BasketItem) => boolean) {
  const index = basket.findIndex(match);
  if (index === -1) return basket;
  const line = basket[index];
  if (line.count <= 1) return basket.filter((_, i) => i !== index);
  return basket.map((l, i) => (i === index ? { ...l, count: l.count - 1 } : l));
}

export function addBeverage(basket: BasketItem[], item: BasketProduct): BasketItem[] {
  return increment(basket, isDrinkLine(item), () => ({ ...item, count: 1, type: 'beachorder' }));
}

export function removeBeverage(basket: BasketItem[], item: BasketProduct): BasketItem[] {
  return decrement(basket, isDrinkLine(item));
}

export function beverageCount(basket: BasketItem[], item: BasketProduct): number {
  return basket.find(isDrinkLine(item))?.count ?? 0;
}

// Without a chosen size a shop item cannot be added or removed.
export function addCollection(
  basket: BasketItem[],
  item: BasketProduct,
  size?: BasketSize | null,
): BasketItem[] {
  if (!size) return basket;
  return increment(basket, isShopLine(item, size), () => ({
    ...item,
    sizeId: size.id,
    count: 1,
    type: 'collection',
  }));
}

export function removeCollection(
  basket: BasketItem[],
  item: BasketProduct,
  size?: BasketSize | null,
): BasketItem[] {
  if (!size) return basket;
  return decrement(basket, isShopLine(item, size));
}

export function collectionCount(
  basket: BasketItem[],
  item: BasketProduct,
  size: BasketSize | null | undefined,
): number {
  if (!size) return 0;
  return basket.find(isShopLine(item, size))?.count ?? 0;
}

const sameLine = (a: BasketItem) => (b: BasketItem) =>
  a.type === 'collection'
    ? isShopLine(a, { id: a.sizeId ?? NaN })(b)
    : a.type === b.type && sameId(a.id, b.id);

/**
 * The basket after an order of `sent` was placed: each sent line's count is taken from its line, a
 * line that reaches 0 leaves. Lines added or raised meanwhile keep the rest; a line removed
 * meanwhile stays removed.
 */
export function subtractSent(basket: BasketItem[], sent: readonly BasketItem[]): BasketItem[] {
  let next = basket;
  for (const line of sent) {
    const index = next.findIndex(sameLine(line));
    if (index === -1) continue;
    const left = next[index].count - line.count;
    next =
      left > 0
        ? next.map((l, i) => (i === index ? { ...l, count: left } : l))
        : next.filter((_, i) => i !== index);
  }
  return next;
}
