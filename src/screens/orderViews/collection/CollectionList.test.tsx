/*
 * Drives the Collection tab through the whole Order screen, with the services replaced by doubles
 * and the clock faked. The tests press chips and count buttons and then compare the screen with
 * the basket lines in `orderState`. Title tests feed scroll offsets and visible rows to the list
 * by hand, using the FlatList props captured by a spy on its `render`. `openCollection` has to run
 * first in each test, since it sets the reply before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, type FlatListProps } from 'react-native';

import { __events, __reset as resetAnalytics } from '../../../platform/doubles/analytics';
import orderService from '../../../services/order.service';
import pdfmenuService from '../../../services/pdfmenu.service';
import type { CollectionsReply, ProductCategory } from '../../../types';
import { globals } from '../../../utils/globals';
import { OrderScreen } from '../../order.screen';
import { orderState, renderOrderRoute } from '../testing/orderHarness';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../../services/order.service', () =>
  require('../../../testing/services').serviceDouble('order'),
);
jest.mock('../../../services/pdfmenu.service', () =>
  require('../../../testing/services').serviceDouble('pdfmenu'),
);

/**
 * Size ids derive from the item id and position: item 1 with "S" and "M" gets sizes 10 and 11.
 */
const item = (id: number, price: ProductCategory['price'], sizes: (string | null)[]): ProductCategory => ({
  id,
  name: `Item ${id}`,
  price,
  list_image: { small: '', normal: `https://img.example/${id}.png` },
  products: sizes.map((size, i) => ({ id: id * 10 + i, size })),
});

// Hats: a sized cap and a hat of null sizes; Bags: a tote whose sizes are all "", and two more.
const HATS = {
  name: 'Hats',
  product_categories: [item(1, '320.50', ['S', 'M']), item(2, 199.9, [null, null])],
};
const BAGS = {
  name: 'Bags',
  product_categories: [item(3, 250, ['', '']), item(4, '45', ['One']), item(5, 10, [])],
};
/**
 * In the flat list Hats takes rows 0 and 1 and Bags rows 2 to 4; the title tests rely on these
 * positions.
 */
const SHOP: CollectionsReply = { categories: [HATS, BAGS] };

/**
 * The reply is cloned so that no test can change the shared `SHOP`. The 250 ms step comes before
 * the tab press, because the pager is built only after that delay.
 */
async function openCollection(reply: CollectionsReply = SHOP) {
  jest.mocked(orderService.fetchCollections).mockResolvedValue(structuredClone(reply));
  await renderOrderRoute(OrderScreen, { tab: 0 });
  await act(async () => jest.advanceTimersByTime(250));
  await act(async () => fireEvent.press(screen.getByTestId('order-top-tab-Collection')));
}

const row = (key: string) => `collection-row-${key}`;
const count = (key: string) => screen.getByTestId(`${row(key)}-count`);
/**
 * Uses a query that gives null instead of throwing, so tests can assert that the minus button is
 * absent.
 */
const minus = (key: string) => screen.queryByTestId(`${row(key)}-minus`);
const plus = (key: string) => screen.getByTestId(`${row(key)}-plus`);
const chip = (key: string, sizeId: number) => screen.getByTestId(`${row(key)}-size-${sizeId}`);
/**
 * Takes a test id or an element already found; the async `act` lets resulting updates settle
 * before the next assertion.
 */
const press = (id: string | ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(typeof id === 'string' ? screen.getByTestId(id) : id));
const title = () => screen.getByTestId('collection-title');
// The props the collection's FlatList was last drawn with.
let columnProps: FlatListProps<unknown> | null = null;
/**
 * Reads the captured props at call time, so each call sees the latest draw.
 */
const column = () => ({ props: columnProps! });
/**
 * Taken before the spy is installed; calling `FlatList.prototype.render` from within the spy would
 * call the spy again without end.
 */
const drawList = FlatList.prototype.render;
/**
 * Reduces each shop line to item id, size id and count, so `[1, 11, 2]` means two of item 1 in
 * size 11.
 */
const shopLines = () =>
  orderState
    .current!.basketItems.filter((l) => l.type === 'collection')
    .map((l) => [l.id, l.sizeId, l.count]);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  jest.mocked(orderService.fetchBeachBeverages).mockResolvedValue({ categories: [] });
  jest.mocked(pdfmenuService.fetchPdfMenus).mockResolvedValue({ data: [] });
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  columnProps = null;
  // A plain `function` is needed here, since the list instance arrives as `this`. Other FlatLists
  // are drawn as usual but not captured.
  jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList<unknown>) {
    if (this.props.testID === 'collection-column') columnProps = this.props;
    return drawList.call(this);
  });
});
afterEach(() => {
  // Puts the real `render` and `scrollToOffset` back on the shared prototype, so the spies do not
  // pile up from test to test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the Collection tab', () => {
  it.each([
    ['an empty collection', { categories: [] }],
    ['categories without items', { categories: [{ name: 'Hats', product_categories: [] }] }],
  ])('shows nothing at all for %s', async (_, reply) => {
    await openCollection(reply);
    expect(screen.getByTestId('collection-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('collection-title-bar')).toBeNull();
  });

  it('logs "CollectionsTab" on each focus of the tab', async () => {
    await openCollection();
    expect(__events().filter((e) => e === 'CollectionsTab')).toHaveLength(1);
    await press('order-top-tab-Menus');
    await press('order-top-tab-Collection');
    expect(__events().filter((e) => e === 'CollectionsTab')).toHaveLength(2);
  });

  it('shows each price exactly as received', async () => {
    await openCollection();
    expect(screen.getByTestId(`${row('0/1')}-price`)).toHaveTextContent('₺320.50');
    expect(screen.getByTestId(`${row('0/2')}-price`)).toHaveTextContent('₺199.9');
  });

  it('counts each size of a labelled item apart; clearing the chip hides count and minus', async () => {
    await openCollection();
    // No size chosen: plus is faint and does nothing, no minus.
    expect(plus('0/1')).toHaveStyle({ opacity: 0.3 });
    // With labelled sizes nothing is chosen at the start, so this press must leave the basket
    // empty.
    await press(plus('0/1'));
    expect(shopLines()).toEqual([]);
    expect(minus('0/1')).toBeNull();

    await press(chip('0/1', 11));
    expect(chip('0/1', 11)).toBeSelected();
    expect(plus('0/1')).not.toHaveStyle({ opacity: 0.3 });
    await press(plus('0/1'));
    await press(plus('0/1'));
    expect(count('0/1')).toHaveTextContent('2');

    // Moving to size 10 shows an empty count although size 11 still has two: the count belongs to
    // the chosen size, not to the item.
    await press(chip('0/1', 10));
    expect(count('0/1')).toHaveTextContent('');
    expect(minus('0/1')).toBeNull();
    await press(plus('0/1'));
    expect(shopLines()).toEqual([
      [1, 11, 2],
      [1, 10, 1],
    ]);

    // The selected chip clears: count and minus go, the lines stay.
    await press(chip('0/1', 10));
    expect(chip('0/1', 10)).not.toBeSelected();
    expect(count('0/1')).toHaveTextContent('');
    expect(minus('0/1')).toBeNull();
    expect(shopLines()).toHaveLength(2);

    // Choosing size 11 again brings its count of 2 back from the basket, which shows that clearing
    // the chip removed nothing.
    await press(chip('0/1', 11));
    expect(count('0/1')).toHaveTextContent('2');
    await press(minus('0/1')!);
    expect(shopLines()).toEqual([
      [1, 11, 1],
      [1, 10, 1],
    ]);
  });

  // The last column is the id of the first size: 2 * 10 + 0 = 20 and 3 * 10 + 0 = 30.
  it.each([
    ['sizes all null', '0/2', 20],
    ['sizes all ""', '1/3', 30],
  ])('an item with %s has no chips and adds its first size at once', async (_, key, firstSize) => {
    await openCollection();
    expect(screen.queryAllByTestId(new RegExp(`^${row(key)}-size-`))).toEqual([]);
    await press(plus(key));
    expect(count(key)).toHaveTextContent('1');
    expect(shopLines()).toEqual([[Number(key.split('/')[1]), firstSize, 1]]);
  });

  // Item 5 has an empty size list, so `initialSize` gives null and there is no chip that could
  // ever enable plus.
  it('keeps an item without sizes inert', async () => {
    await openCollection();
    await press(plus('1/5'));
    expect(shopLines()).toEqual([]);
  });
});

describe('the Collection title', () => {
  const H = () => globals.order_item_height;
  const scroll = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('collection-column'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      }),
    );
  // Calls the list's own handler directly with rows taken from its data, so the title can be
  // tested without real layout measurements.
  const visible = (...indexes: number[]) =>
    act(async () =>
      column().props.onViewableItemsChanged!({
        viewableItems: indexes.map((index) => ({
          index,
          item: (column().props.data as ArrayLike<unknown>)[index],
          key: String(index),
          isViewable: true,
        })),
        changed: [],
      }),
    );

  it('starts with the first category and follows the offset and the visible rows, the last rule winning', async () => {
    await openCollection();
    expect(title()).toHaveTextContent('Hats');
    // The offset divided by the row height truncates to row 2, the first row of Bags.
    await scroll(2 * H() + 1);
    expect(title()).toHaveTextContent('Bags');
    // Row 1 has the lowest index and belongs to Hats, so it outranks row 2 and overrides what the
    // scroll had set.
    await visible(1, 2);
    expect(title()).toHaveTextContent('Hats');
    // Past the top by less than a row: row 0.
    await scroll(-H() / 2);
    // -0.5 truncates to -0, which still falls within the Hats range of 0 to 1.
    expect(title()).toHaveTextContent('Hats');
    await visible(3);
    expect(title()).toHaveTextContent('Bags');
    // Past the last row nothing matches and the title stays.
    await scroll(40 * H());
    // Row 40 lies beyond the last range, which ends at 4, so no range is found.
    expect(title()).toHaveTextContent('Bags');
  });

  it('keeps one visibility handler across basket changes, and nudges the list 100 ms after each layout', async () => {
    await openCollection();
    const handler = column().props.onViewableItemsChanged;
    // A basket change is used to provoke a redraw; the handler must be the same function object
    // afterwards.
    await press(plus('0/2'));
    expect(column().props.onViewableItemsChanged).toBe(handler);

    // Forgets earlier nudges, so the checks at 99 ms and 100 ms concern this layout alone.
    scrollTo.mockClear();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
    await act(async () => fireEvent(screen.getByTestId('collection-column'), 'layout', layout));
    await act(async () => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0.1, animated: false });
  });
});
