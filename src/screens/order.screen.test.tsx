/*
 * Tests the order screen inside a navigation route, with the order and menu services replaced: its
 * tabs, the scrolling and staggered rows of the beach list, and a drink row's price, basket and
 * analytics. openOrderTab renders the route and moves the fake clock past the pager's delay; the
 * tests then press, scroll or advance the clock further. The list's scroll method is spied on and
 * does nothing, so the column moves only when a test fires a scroll event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { addToCartParams } from '../components/order/BeverageRow';
import { wholeLira } from '../utils/money';
import { __calls, __events, __fail, __reset as resetAnalytics } from '../platform/doubles/analytics';
import orderService from '../services/order.service';
import { globals } from '../utils/globals';
import { size } from '../utils/metrics';
import { OrderScreen } from './order.screen';
import { firstTopTab } from './orderViews/OrderTopTabs';
import {
  catalogueReply,
  category,
  drink,
  navigationRef,
  orderState,
  renderOrderRoute,
  routeNames,
} from './orderViews/testing/orderHarness';

jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));
// The Menus tab's load answers with no menus.
jest.mock('../services/pdfmenu.service', () =>
  require('../testing/services').serviceDouble('pdfmenu', { fetchPdfMenus: async () => ({ data: [] }) }),
);

const service = jest.mocked(orderService);

// Soft (3), an empty category, Long (12 drinks: ids 100-111), Last (2).
const long = Array.from({ length: 12 }, (_, i) => drink(100 + i, i % 2 ? `${i}.50` : i));
/**
 * The expected offsets count drinks in this order: Soft takes positions 0 to 2, Long 3 to 14 and
 * Last 15 and 16, while Empty takes none. Prices are numbers, numeric strings and one unreadable
 * text, so the price cases can use the same rows.
 */
const catalogue = [
  category(1, 'Soft', [drink(1, '45.90'), drink(2, 120), drink(3, 'abc')]),
  category(2, 'Empty', []),
  category(3, 'Long', long),
  category(4, 'Last', [drink(7), drink(8)]),
];

/**
 * A function, so the height is read when a check runs and not when the module loads.
 */
const H = () => globals.order_item_height;
const INSET = () => size(15);

/**
 * Fake timers must already be on, since the pager's delay is passed by advancing the clock. A test
 * that needs the state before that delay renders the route itself.
 */
async function openOrderTab(params: object = { tab: 0 }, reply = catalogueReply(catalogue)) {
  // Every load parses a new reply.
  service.fetchBeachBeverages.mockImplementation(async () => structuredClone(reply));
  await renderOrderRoute(OrderScreen, params);
  // The pager is built 250 ms after the screen.
  await act(async () => jest.advanceTimersByTime(250));
}

const activeTitle = () => screen.getByTestId('beach-active-category');
const column = () => screen.getByTestId('beach-column');

/**
 * The list works out its visible window from all three measures, so the event carries each of
 * them; only the vertical offset differs between calls.
 */
function scrollColumn(y: number) {
  return fireEvent.scroll(screen.getByTestId('beach-column'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before a screen renders, or its delays would start on the
  // real one.
  jest.useFakeTimers();
  resetAnalytics();
  // Spying on the prototype catches the call whichever list instance makes it.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  // The spy sits on a shared prototype, so it is put back after each test.
  scrollTo.mockRestore();
  jest.useRealTimers();
});

describe('the Order screen', () => {
  it.each([
    [0, 'Beach Order'],
    [undefined, 'Beach Order'],
    [null, 'Beach Order'],
    [1, 'Menus'],
    [2, 'Menus'],
  ])('tab %s opens %s first', (tab, first) => {
    // A missing or null tab counts as 0. Both 1 and 2 open Menus, so Collection is reached by its
    // label.
    expect(firstTopTab(tab)).toBe(first);
  });

  it('shows a spinner for 250 ms, then the three labels with the beach list', async () => {
    service.fetchBeachBeverages.mockResolvedValue(catalogueReply(catalogue));
    await renderOrderRoute(OrderScreen, { tab: 0 });
    // Hidden elements are included because the query skips them by default; without the option,
    // the null check further down would pass even with the spinner still there.
    expect(screen.getByTestId('order-top-tabs-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    // One millisecond short of the delay the list must be absent, and the next one brings it.
    // Together the two steps pin the delay at exactly 250 ms.
    await act(async () => jest.advanceTimersByTime(249));
    expect(screen.queryByTestId('beach-order-list')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('order-top-tabs-loading', { includeHiddenElements: true })).toBeNull();
    for (const label of ['Beach Order', 'Menus', 'Collection']) {
      expect(screen.getByTestId(`order-top-tab-${label}`)).toHaveTextContent(label);
    }
    expect(screen.getByTestId('order-top-tab-Beach Order')).toBeSelected();
    expect(screen.getByTestId('beach-order-list')).toBeOnTheScreen();
  });

  it('logs "BeveragesTab" on every focus and pushes the search and the cocktail picker', async () => {
    await openOrderTab();
    expect(__events()).toEqual(['BeveragesTab']);
    await fireEvent.press(screen.getByTestId('order-cocktail-banner'));
    expect(routeNames()).toEqual(['OrderTab', 'CoctailPickerModal']);
    await act(async () => navigationRef.goBack());
    // Coming back from the picker is a new focus of the same screen, so the event is logged a
    // second time.
    expect(__events()).toEqual(['BeveragesTab', 'BeveragesTab']);
    await act(async () => jest.advanceTimersByTime(800));
    await fireEvent.press(screen.getByTestId('order-header-button'));
    expect(routeNames()).toEqual(['OrderTab', 'OrderSearch']);
  });

  it('switches top tabs by label; the focused label does nothing', async () => {
    await openOrderTab({ tab: 2 });
    expect(screen.getByTestId('order-top-tab-Menus')).toBeSelected();
    // Pressing the tab that is already open must leave it selected.
    await fireEvent.press(screen.getByTestId('order-top-tab-Menus'));
    expect(screen.getByTestId('order-top-tab-Menus')).toBeSelected();
    await fireEvent.press(screen.getByTestId('order-top-tab-Collection'));
    expect(screen.getByTestId('order-top-tab-Collection')).toBeSelected();
    // The banner stays above every tab.
    expect(screen.getByTestId('order-cocktail-banner')).toBeOnTheScreen();
  });
});

describe('the beach list', () => {
  it('presses of chips only scroll the column; an empty category scrolls to the next one', async () => {
    await openOrderTab();
    expect(activeTitle()).toHaveTextContent('Soft');
    expect(screen.getByRole('button', { name: 'Soft' })).toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: 'Empty' }));
    // Three drinks of Soft come before the empty category, so its offset is three rows plus the
    // inset, which is also where Long begins.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 3 * H() + INSET(), animated: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Last' }));
    // Soft's 3 drinks and Long's 12 come before Last, hence 15 rows.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 15 * H() + INSET(), animated: true });
    // The scroll that follows moves the band, not the press.
    expect(activeTitle()).toHaveTextContent('Soft');
  });

  it('shows only the closed-hours message while ordering is closed', async () => {
    // The reply's time is 03:00, outside the hours that the message names.
    await openOrderTab({ tab: 0 }, catalogueReply(catalogue, '2030-07-01T03:00:00+03:00'));
    // The English table's text for the closed-hours key.
    expect(screen.getByTestId('beach-closed')).toHaveTextContent(
      'We are happy to take your beach order from 9 am to 9 pm.',
    );
    expect(screen.queryByTestId('beach-chip-bar')).toBeNull();
    expect(screen.queryByTestId('beach-column')).toBeNull();
  });

  it('shows an empty column, no chips and no message before the catalogue', async () => {
    // A load that never answers holds the screen in its state before the catalogue. The missing
    // message shows that an unknown time is not taken for closed hours.
    service.fetchBeachBeverages.mockReturnValue(new Promise(() => undefined));
    await renderOrderRoute(OrderScreen, { tab: 0 });
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('beach-column')).toBeOnTheScreen();
    expect(screen.queryByTestId('beach-chip-bar')).toBeNull();
    expect(screen.queryByTestId('beach-closed')).toBeNull();
  });

  it('staggers rows: four at once, the 11th after 1000 ms, its cell holding the row height meanwhile', async () => {
    // The pending drink is set before the screen opens, as a string, although the catalogue's ids
    // are numbers.
    globals.beachorder_initial_item_id = '110';
    await openOrderTab();
    // No native layout runs in a test, so the column's size is reported by hand; the scroll to the
    // pending drink is checked after it.
    await act(async () =>
      fireEvent(column(), 'layout', { nativeEvent: { layout: { height: 700, width: 390 } } }),
    );
    // The 11th of Long sits at position 3 + 10 of the column.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 13 * H() + INSET(), animated: true });

    expect(screen.getByTestId('beach-row-Soft/1')).toBeOnTheScreen();
    // Drink 103 is the fourth of its category and shows at once; 104 is the fifth and has to wait.
    expect(screen.getByTestId('beach-row-Long/103')).toBeOnTheScreen();
    expect(screen.queryByTestId('beach-row-Long/104')).toBeNull();
    // The fifth row is there after 400 ms and the 11th after 1000 ms, which both fit 100 ms for
    // each place after the first in the category.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('beach-row-Long/104')).toBeOnTheScreen();

    // The scroll method does nothing here, so the content size and the new position are reported
    // by hand to bring the list's window to the 11th row.
    await act(async () => fireEvent(column(), 'contentSizeChange', 390, 20 * H()));
    await act(async () => scrollColumn(13 * H() + INSET()));
    // The window reaches the row in a later batch; from its first draw it waits 1000 ms.
    const waiting = () => screen.queryByTestId('beach-row-Long/110-waiting');
    // Steps of 10 ms catch the placeholder close to its first draw, from which its wait is
    // counted. One large step could go past that moment and spoil the timing below.
    for (let ms = 0; ms < 500 && !waiting(); ms += 10) await act(async () => jest.advanceTimersByTime(10));
    // The placeholder is as high as a row, so the rows below it don't jump when the drink appears
    // and the computed offsets stay right.
    expect(waiting()).toHaveStyle({ height: H() });
    // 990 ms is still too early, and the last 10 ms complete the wait of 1000.
    await act(async () => jest.advanceTimersByTime(990));
    expect(screen.queryByTestId('beach-row-Long/110')).toBeNull();
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('beach-row-Long/110')).toHaveTextContent(/Drink 110/);
    expect(waiting()).toBeNull();
  });

  it('scrolls to the pending drink again on every show, and not on a basket change', async () => {
    // Drink 8 is the second of Last: 3 + 12 + 1 puts it at position 16.
    globals.beachorder_initial_item_id = '8';
    await openOrderTab();
    await act(async () =>
      fireEvent(column(), 'layout', { nativeEvent: { layout: { height: 700, width: 390 } } }),
    );
    const target = { offset: 16 * H() + INSET(), animated: true };
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith(target);

    await fireEvent.press(screen.getByTestId('beach-row-Soft/1-plus'));
    // A basket change draws the list again but must not scroll it, or a guest adding drinks would
    // lose their place.
    expect(scrollTo).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('order-cocktail-banner'));
    // Leaving for the picker and coming back counts as a new show, so the scroll happens again.
    await act(async () => navigationRef.goBack());
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // A fresh load of the catalogue scrolls to the pending drink as well, which makes three.
    await act(async () => orderState.current!.fetchBeachBeverages());
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenLastCalledWith(target);
  });
});

describe('a drink row', () => {
  it.each([
    ['"45.90"', 'Soft/1', '₺45', 45],
    ['120', 'Soft/2', '₺120', 120],
    ['an unreadable price', 'Soft/3', '₺0', 0],
  ])('with the price %s shows and sends whole lira', async (_case, key, text, lira) => {
    await openOrderTab();
    // The key holds the category and the id: "Soft/1" gives "1". The basket keeps that id as a
    // number, while the analytics event sends it as a string.
    const id = key.split('/')[1];
    expect(screen.getByTestId(`beach-row-${key}-price`)).toHaveTextContent(text);
    // Before the first plus there is no minus button, and the count is present but empty instead
    // of showing 0.
    expect(screen.queryByTestId(`beach-row-${key}-minus`)).toBeNull();
    expect(screen.getByTestId(`beach-row-${key}-count`)).toHaveTextContent('');

    await fireEvent.press(screen.getByTestId(`beach-row-${key}-plus`));
    expect(screen.getByTestId(`beach-row-${key}-count`)).toHaveTextContent('1');
    expect(orderState.current!.basketItems).toEqual([expect.objectContaining({ id: Number(id), count: 1 })]);
    // One press must log one event, so the whole filtered list is compared and a double log would
    // fail.
    expect(__calls().filter((c) => c.method === 'logAddToCart')).toEqual([
      {
        method: 'logAddToCart',
        args: [
          { currency: 'TRY', value: lira, items: [{ item_id: id, item_name: `Drink ${id}`, price: lira }] },
        ],
      },
    ]);

    // Taking away the last one removes the drink from the basket instead of leaving it there with
    // a count of 0.
    await fireEvent.press(screen.getByTestId(`beach-row-${key}-minus`));
    expect(orderState.current!.basketItems).toEqual([]);
    expect(screen.queryByTestId(`beach-row-${key}-minus`)).toBeNull();
  });

  it.each([
    ['45.90', 45, 45],
    ['45 TL', 0, 45],
    ['45,90', 0, 45],
    [45.9, 45, 45],
    ['abc', 0, 0],
  ])('the price %p draws ₺%p and reports %p in the add-to-cart event', (price, drawn, reported) => {
    // The row and the event read a price differently. The row needs the whole text to be a number,
    // so "45 TL" draws 0, while the event takes the leading digits and reports 45. Both drop the
    // fraction and don't round: 45.90 gives 45, not 46.
    expect(wholeLira(price)).toBe(drawn);
    expect(addToCartParams({ id: 1, name: 'Drink 1', price })).toEqual({
      currency: 'TRY',
      value: reported,
      items: [{ item_id: '1', item_name: 'Drink 1', price: reported }],
    });
  });

  it('keeps the basket change when the analytics layer rejects', async () => {
    // From here the analytics double fails its calls, yet both presses must still reach the
    // basket.
    __fail(new Error('analytics down'));
    await openOrderTab();
    await fireEvent.press(screen.getByTestId('beach-row-Soft/2-plus'));
    await fireEvent.press(screen.getByTestId('beach-row-Soft/2-plus'));
    // Lets the rejected calls settle before the basket is checked.
    await act(async () => undefined);
    expect(orderState.current!.basketItems).toEqual([expect.objectContaining({ id: 2, count: 2 })]);
    expect(screen.getByTestId('beach-row-Soft/2-count')).toHaveTextContent('2');
  });

  it('opens the drink detail from its picture and its texts; the last row of a category has the accent border', async () => {
    await openOrderTab();
    // Drink 3 ends its category and gets the thick accent border; drink 2, in the middle, keeps
    // the thin grey one.
    expect(screen.getByTestId('beach-row-Soft/3')).toHaveStyle({
      borderBottomWidth: 2,
      borderColor: '#64D9C5',
    });
    expect(screen.getByTestId('beach-row-Soft/2')).toHaveStyle({
      borderBottomWidth: 1,
      borderColor: '#E4E4E6',
    });
    await fireEvent.press(screen.getByTestId('beach-row-Soft/2-image'));
    // The match is by value: each load is a clone, so the item passed on is not the same object as
    // the one in the catalogue.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BeverageDetail',
      params: { item: drink(2, 120) },
    });
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(800));
    // The texts open the same detail as the picture, checked here on another drink so that a route
    // left over from the first press can't pass.
    await fireEvent.press(screen.getByTestId('beach-row-Soft/1-text'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BeverageDetail',
      params: { item: drink(1, '45.90') },
    });
  });
});
