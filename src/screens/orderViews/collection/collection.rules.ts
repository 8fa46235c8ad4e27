import type { CollectionCategory, CollectionsReply, ProductCategory, ProductSize } from '../../../types';

/** A shop item as the list shows it: with the name and position of its category. */
export type CollectionListItem = ProductCategory & { categoryName: string; categoryIndex: number };

/** Where a category's items lie in the flat list, inclusive; a category without items holds none. */
export interface CollectionSectionRange {
  name: string;
  startIndex: number;
  endIndex: number;
}

/** What the title bar shows: only the name is read. */
export type ActiveSection = Pick<CollectionCategory, 'name'> | CollectionSectionRange;

const categoriesOf = (collections: CollectionsReply | null | undefined): CollectionCategory[] =>
  Array.isArray(collections?.categories) ? collections.categories : [];

const itemsOf = (category: CollectionCategory): ProductCategory[] =>
  Array.isArray(category?.product_categories) ? category.product_categories : [];

/** Every item of every category, in the order received. */
export function flatCollection(collections: CollectionsReply | null | undefined): CollectionListItem[] {
  return categoriesOf(collections).flatMap((category, categoryIndex) =>
    itemsOf(category).map((item) => ({ ...item, categoryName: category.name ?? '', categoryIndex })),
  );
}

/** One range per category, in order. */
export function collectionRanges(collections: CollectionsReply | null | undefined): CollectionSectionRange[] {
  let next = 0;
  return categoriesOf(collections).map((category) => {
    const startIndex = next;
    next += itemsOf(category).length;
    return { name: category.name ?? '', startIndex, endIndex: next - 1 };
  });
}

/** A row's key: an item may sit in two categories. */
export const collectionKey = (item: Pick<CollectionListItem, 'id' | 'categoryIndex'>) =>
  `${item.categoryIndex}/${item.id}`;

/**
 * The range to make active at a scroll offset, or null when the title stays. Every row counts as
 * `rowHeight` high; a pull past the top by less than a row still reads as row 0.
 */
export function rangeAtOffset(
  ranges: readonly CollectionSectionRange[],
  offsetY: number,
  rowHeight: number,
  active: ActiveSection | null | undefined,
): CollectionSectionRange | null {
  const row = Math.trunc(offsetY / rowHeight);
  const hit = ranges.find((r) => r.startIndex <= row && row <= r.endIndex);
  return hit && (!active || active.name !== hit.name) ? hit : null;
}

/** The category of the first visible row, when it is not already the title. */
export function categoryOfVisible(
  collections: CollectionsReply | null | undefined,
  visible: readonly { index: number | null; item: CollectionListItem }[],
  active: ActiveSection | null | undefined,
): CollectionCategory | null {
  const categories = categoriesOf(collections);
  if (visible.length === 0 || categories.length === 0) return null;
  const first = visible.reduce((a, b) => ((b.index ?? Infinity) < (a.index ?? Infinity) ? b : a));
  const category = categories.find((c) => c.name === first.item.categoryName);
  return category && (!active || active.name !== category.name) ? category : null;
}

const sizesOf = (products: unknown): ProductSize[] => (Array.isArray(products) ? products : []);

// An empty label is no label: neither a chip nor a reason to wait for a choice.
const labelOf = (size: ProductSize): string | null =>
  typeof size.size === 'string' && size.size !== '' ? size.size : null;

/** The size a new row starts with: the first, when no size has a label; else none. */
export function initialSize(products: unknown): ProductSize | null {
  const sizes = sizesOf(products);
  if (sizes.length === 0 || sizes.some((s) => labelOf(s) !== null)) return null;
  return sizes[0];
}

/** The sizes that get a chip, with their labels, in order. */
export function sizeChips(products: unknown): { size: ProductSize; label: string }[] {
  return sizesOf(products).flatMap((size) => {
    const label = labelOf(size);
    return label === null ? [] : [{ size, label }];
  });
}

/** The selection after a tap on a chip: the selected one clears, another is chosen. */
export function toggleSize(selected: ProductSize | null, tapped: ProductSize): ProductSize | null {
  return selected && String(selected.id) === String(tapped.id) ? null : tapped;
}
