/*
 * Checks the pure functions that turn a collections reply into a flat list, title ranges and size
 * choices. One fixture reply feeds the list and title tests: its flat indexes 0 to 4 are what the
 * ranges, the scroll offsets and the visible rows refer to. The title functions answer null for
 * "leave the title as it is", so those cases assert null rather than a name. The size tests stand
 * apart and build their own short lists.
 */
import type { CollectionsReply, ProductCategory } from '../../../types';
import {
  categoryOfVisible,
  collectionKey,
  collectionRanges,
  flatCollection,
  initialSize,
  rangeAtOffset,
  sizeChips,
  toggleSize,
} from './collection.rules';

/**
 * Without explicit sizes an item gets a single unlabelled size with ten times its id, so item 3
 * carries size 30.
 */
const item = (
  id: number,
  sizes: ProductCategory['products'] = [{ id: id * 10, size: null }],
): ProductCategory => ({
  id,
  name: `Item ${id}`,
  price: '10.50',
  products: sizes,
});

// An empty category first, then Hats (2) and Bags (3); item 1 is also sold among the bags.
const collection: CollectionsReply = {
  categories: [
    { name: 'New', product_categories: [] },
    { name: 'Hats', product_categories: [item(1), item(2)] },
    { name: 'Bags', product_categories: [item(3), item(4), item(1)] },
  ],
};

/**
 * A row height of 100 lets the row be read off the offset: 250 / 100 truncates to row 2, the first
 * bag.
 */
const H = 100;

describe('the flat list and its ranges', () => {
  it('lists every item with its category, and gives an empty category a range holding nothing', () => {
    const flat = flatCollection(collection);
    expect(flat.map((i) => [i.categoryName, i.categoryIndex, i.id])).toEqual([
      ['Hats', 1, 1],
      ['Hats', 1, 2],
      ['Bags', 2, 3],
      ['Bags', 2, 4],
      ['Bags', 2, 1],
    ]);
    // Keys stay apart for an item sold in two categories.
    expect(new Set(flat.map(collectionKey)).size).toBe(5);
    // The running start does not move for the empty 'New', so its end is 0 - 1 = -1 and 'Hats'
    // starts at 0 as well. No row fits 0 to -1, so a scroll offset can't select an empty category.
    expect(collectionRanges(collection)).toEqual([
      { name: 'New', startIndex: 0, endIndex: -1 },
      { name: 'Hats', startIndex: 0, endIndex: 1 },
      { name: 'Bags', startIndex: 2, endIndex: 4 },
    ]);
  });

  it.each([
    ['no collection', undefined],
    ['no categories', { categories: [] }],
    ['categories without items', { categories: [{ name: 'New', product_categories: [] }] }],
    ['a category list that is no list', { categories: 'x' } as unknown as CollectionsReply],
  ])('is empty for %s', (_, reply) => {
    expect(flatCollection(reply)).toEqual([]);
  });
});

describe('the title from the scroll offset', () => {
  const ranges = collectionRanges(collection);
  it.each([
    [0, 'Hats'],
    [199.9, 'Hats'],
    [200, 'Bags'],
    [499, 'Bags'],
    // Less than a row past the top is row 0.
    [-99, 'Hats'],
    // Further past the top, or past the last row, nothing matches and the title stays.
    [-100, null],
    [500, null],
  ])('offset %p → %p', (offset, name) => {
    // No offset hits 'New', so with it as the title a null means that no range matched. -99 / 100
    // truncates to zero and reads as a hat, -100 gives row -1, and 500 gives row 5, one past the
    // last bag.
    expect(rangeAtOffset(ranges, offset, H, { name: 'New' })?.name ?? null).toBe(name);
  });

  it('changes nothing when the range is already the title', () => {
    expect(rangeAtOffset(ranges, 250, H, { name: 'Bags' })).toBeNull();
  });
});

describe('the title from the visible rows', () => {
  const flat = flatCollection(collection);
  // Called without indexes it yields an empty list, the case of no visible rows.
  const visible = (...indexes: number[]) => indexes.map((index) => ({ index, item: flat[index] }));

  it('takes the category of the lowest visible position', () => {
    // The rows come out of order on purpose: index 1, a hat, must win over index 3, which stands
    // first. `toBe` also demands the reply's own category object, not a copy.
    expect(categoryOfVisible(collection, visible(3, 1, 2), { name: 'New' })).toBe(collection.categories[1]);
    // Index 4 is item 1 again, also sold as a hat; the category name carried by the row decides
    // for 'Bags'.
    expect(categoryOfVisible(collection, visible(4), { name: 'Hats' })).toBe(collection.categories[2]);
  });

  it.each([
    ['no visible rows', visible(), { name: 'New' }],
    ['the title already shown', visible(0), { name: 'Hats' }],
  ])('changes nothing with %s', (_, rows, active) => {
    expect(categoryOfVisible(collection, rows, active)).toBeNull();
  });
});

describe('sizes', () => {
  const s = (id: number, size: string | null | undefined) => ({ id, size });

  it.each([
    ['all null: the first', [s(1, null), s(2, null)], 1],
    ['all empty texts count as none: the first', [s(1, ''), s(2, '')], 1],
    ['labelled: none', [s(1, 'S'), s(2, 'M')], null],
    ['one label among nulls: none', [s(1, null), s(2, 'M')], null],
    ['an empty list: none', [], null],
    ['a missing list: none', undefined, null],
    ['a list that is no list: none', 'S,M', null],
  ])('a new row starts with %s', (_, products, id) => {
    expect(initialSize(products)?.id ?? null).toBe(id);
  });

  it('gives a chip to each labelled size, in order', () => {
    expect(sizeChips([s(1, 'S'), s(2, null), s(3, ''), s(4, 'M')]).map((c) => [c.size.id, c.label])).toEqual([
      [1, 'S'],
      [4, 'M'],
    ]);
  });

  it('clears the selected chip and selects another, by id', () => {
    // The two sizes are separate objects with the same id, so comparing by reference would fail
    // here.
    expect(toggleSize(s(1, 'S'), { id: 1, size: 'S' })).toBeNull();
    expect(toggleSize(s(1, 'S'), s(2, 'M'))).toEqual(s(2, 'M'));
    expect(toggleSize(null, s(2, 'M'))).toEqual(s(2, 'M'));
  });
});
