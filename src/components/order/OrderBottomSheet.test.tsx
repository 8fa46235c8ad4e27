/*
 * Drives the basket sheet through the whole order screen, with the order, menu and user-check
 * services replaced by doubles. A helper loads three drinks and fills the basket through the live
 * order state; the tests then press the sheet's buttons and read its texts, the navigation routes
 * and the recorded sheet moves. Many of them turn on timing: the user check or an earlier order is
 * held open by a promise, the basket or route changes meanwhile, and the promise is then released
 * to see what reaches checkout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackSheetMoves } from '../../testing/sheet';
import { OrderScreen } from '../../screens/order.screen';
import {
  catalogueReply,
  category,
  drink,
  navigationRef,
  orderSend,
  orderState,
  renderOrderRoute,
  routeNames,
} from '../../screens/orderViews/testing/orderHarness';
import mainpageService from '../../services/mainpage.service';
import orderService from '../../services/order.service';
import { barTotalText } from '../../utils/money';
import { basketSnapPoints, OrderBottomSheet } from './OrderBottomSheet';

// Jest hoists these mock calls above the imports, so each factory requires its helper itself
// instead of using an imported name.
jest.mock('../../services/order.service', () => require('../../testing/services').serviceDouble('order'));
// The Menus tab's load answers with no menus.
jest.mock('../../services/pdfmenu.service', () =>
  require('../../testing/services').serviceDouble('pdfmenu', { fetchPdfMenus: async () => ({ data: [] }) }),
);
jest.mock('../../services/mainpage.service', () =>
  require('../../testing/services').serviceDouble('mainpage'),
);

const orders = jest.mocked(orderService);
const check = jest.mocked(mainpageService.checkUserValid);

/**
 * A shop item with two sizes; the tests add it by the size id alone and expect the label "M" of
 * product 2 on its line.
 */
const shirt = {
  id: 301,
  name: 'Shirt',
  content: 'Cotton',
  price: '320.50',
  list_image: { small: '', normal: '' },
  products: [
    { id: 1, size: 'S' },
    { id: 2, size: 'M' },
  ],
};

/**
 * Set anew before each test and restored after it, so calls and altered sheet behaviour don't leak
 * from one test to the next.
 */
let moves: ReturnType<typeof trackSheetMoves>;

/**
 * Opens the order screen on tab 0 and adds the drinks with the given ids in turn. A repeated id
 * raises the count of its line, so [1, 1, 2] makes two lines. Each add has its own act and reads
 * orderState.current afresh, so it works on the state left by the one before. The catalogue reply
 * must be set before the render that loads it.
 */
async function openWithBasket(add: (string | number)[] = []) {
  orders.fetchBeachBeverages.mockResolvedValue(
    catalogueReply([category(1, 'Soft', [drink(1, '45.90'), drink(2, '12.10'), drink(3, 'abc')])]),
  );
  await renderOrderRoute(OrderScreen, { tab: 0 });
  const drinks = orderState.current!.BEACH_ORDER_DATA[0].data;
  for (const id of add) {
    await act(async () =>
      orderState.current!.addBeverageButton(drinks.find((d) => String(d.id) === String(id))!),
    );
  }
}

const expandSheet = () => fireEvent.press(screen.getByTestId('basket-toggle'));

beforeEach(() => {
  jest.useFakeTimers();
  check.mockReset();
  moves = trackSheetMoves();
});
afterEach(() => {
  moves.restore();
  jest.useRealTimers();
});

describe('the basket sheet', () => {
  it('snaps at the header height plus 24 and at 400, both scaled; starts at size(25)', () => {
    // A header of 1 gives 1 + 24 = 25 and one of 56 gives 56 + 24 = 80; the upper point stays at
    // 400.
    expect(basketSnapPoints(1)).toEqual([25, 400]);
    expect(basketSnapPoints(56)).toEqual([80, 400]);
    expect(barTotalText(103.9)).toBe('₺\u00A0103.9 ');
  });

  it('with an empty basket reads (0) and ₺ 0, sends nothing, and still toggles', async () => {
    await openWithBasket();
    expect(screen.getByTestId('basket-line-count')).toHaveTextContent('(0)');
    // Collapsed, the content is out of reach.
    expect(screen.queryByTestId('basket-send')).toBeNull();

    // The same button works both ways: collapsed it expands the sheet, and expanded it collapses
    // it, as the second press below shows.
    await fireEvent.press(screen.getByTestId('basket-checkout'));
    expect(moves.expand).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('basket-total')).toHaveTextContent('₺\u00A00', { exact: false });
    await fireEvent.press(screen.getByTestId('basket-send'));
    expect(check).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('basket-checkout'));
    expect(moves.collapse).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('basket-send')).toBeNull();
  });

  it('counts lines, not drinks, and sums without float noise', async () => {
    // The total is 2 × 45.90 + 12.10 = 103.90, written 103.9. The line's own price stays that of
    // one drink in whole lira, so it reads 45 and not 91.
    await openWithBasket([1, 1, 2]);
    await expandSheet();
    expect(screen.getByTestId('basket-line-count')).toHaveTextContent('(2)');
    expect(screen.getByTestId('basket-total')).toHaveTextContent('₺\u00A0103.9', { exact: false });
    expect(screen.getByTestId('basket-line-0-price')).toHaveTextContent('₺45');
    expect(screen.getByTestId('basket-line-0-count')).toHaveTextContent('2');
    expect(screen.getByTestId('basket-line-1-price')).toHaveTextContent('₺12');

    // The second drink's count goes from 1 to 0, which drops its line; the plus below then makes 3
    // × 45.90 = 137.70.
    await fireEvent.press(screen.getByTestId('basket-line-1-minus'));
    expect(screen.getByTestId('basket-line-count')).toHaveTextContent('(1)');
    await fireEvent.press(screen.getByTestId('basket-line-0-plus'));
    expect(screen.getByTestId('basket-line-0-count')).toHaveTextContent('3');
    expect(screen.getByTestId('basket-total')).toHaveTextContent('₺\u00A0137.7', { exact: false });
  });

  it('shows no NaN for a price that reads as no number', async () => {
    // Drink 3 has the price 'abc', which must count as 0 both on its line and in the total.
    await openWithBasket([3]);
    await expandSheet();
    expect(screen.getByTestId('basket-line-0-price')).toHaveTextContent('₺0');
    expect(screen.getByTestId('basket-total')).toHaveTextContent('₺\u00A00', { exact: false });
  });

  it('changes a shop line through the collection operations with its own size, and shows the label', async () => {
    await openWithBasket([1]);
    await act(async () => orderState.current!.addCollectionButton(shirt, { id: 2 }));
    await expandSheet();
    expect(screen.getByTestId('basket-line-1')).toHaveTextContent(/₺320\s*M/);
    expect(screen.getByTestId('basket-line-0')).not.toHaveTextContent(/\bM\b/);
    await fireEvent.press(screen.getByTestId('basket-line-1-plus'));
    expect(orderState.current!.itemBasketCountForCollection(shirt, { id: 2 })).toBe(2);
    await fireEvent.press(screen.getByTestId('basket-line-1-minus'));
    // With the press before it, this takes the count from 2 to 0; the shirt's line goes and the
    // drink's remains.
    await fireEvent.press(screen.getByTestId('basket-line-1-minus'));
    expect(orderState.current!.basketItems.map((l) => l.type)).toEqual(['beachorder']);
  });

  it('sends once for two presses, then collapses and opens checkout with the basket of the press', async () => {
    let pass: () => void = () => undefined;
    // The check stays pending until pass() is called. The promise's executor runs at once, so pass
    // is already the real release before any press.
    check.mockReturnValue(new Promise((resolve) => (pass = () => resolve(true))));
    await openWithBasket([1, 2]);
    await expandSheet();
    // The basket as it stands before the press, kept to compare with what checkout is handed.
    const atPress = orderState.current!.basketItems;

    await fireEvent.press(screen.getByTestId('basket-send'));
    // The first check is still pending here, so this press must not start another.
    await fireEvent.press(screen.getByTestId('basket-send'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('basket-send-busy', { includeHiddenElements: true })).toBeOnTheScreen();

    // A line added while the check runs stays out of checkout.
    await act(async () =>
      orderState.current!.addBeverageButton(orderState.current!.BEACH_ORDER_DATA[0].data[2]),
    );
    await act(async () => pass());
    expect(moves.collapse).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['OrderTab', 'OrderDetail']);
    const params = navigationRef.getCurrentRoute()!.params as Record<string, unknown>;
    expect(params.basketItems).toEqual(atPress);
    // 45.90 + 12.10 = 58; the third drink, added during the check, is in neither the total nor the
    // lines, though it stays in the basket.
    expect(params.totalPrice).toBe(58);
    expect(params.active_places).toEqual(orderState.current!.active_places);
    expect(orderState.current!.basketItems).toHaveLength(3);
    // Checkout empties the basket through what it is handed.
    await act(async () => (params.clearBasket as () => void)());
    expect(orderState.current!.basketItems).toEqual([]);
  });

  it('after checkout, "Checkout" expands the sheet at the first press, though the covered sheet reported no move', async () => {
    check.mockResolvedValue(true);
    // Under the checkout the sheet collapses without a word.
    moves.collapse.mockImplementation(() => undefined);
    await openWithBasket([1]);
    await expandSheet();
    await fireEvent.press(screen.getByTestId('basket-send'));
    expect(routeNames()).toEqual(['OrderTab', 'OrderDetail']);
    await act(async () => navigationRef.goBack());
    // Forgets the expand from opening the sheet earlier, so the count below covers only the press
    // after the return.
    moves.expand.mockClear();
    await fireEvent.press(screen.getByTestId('basket-checkout'));
    expect(moves.expand).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('basket-toggle')).toHaveProp('accessibilityState', { expanded: true });
  });

  it.each([
    ['still moving, measured meanwhile, with a late report of its first rest', 'hold'],
    ['not yet laid out (the sheet drops the expand), then at its first rest', 'drop'],
  ] as const)(
    '"Checkout" pressed while the sheet is %s ends expanded, "Send Order" in reach',
    async (_case, how) => {
      check.mockResolvedValue(true);
      await openWithBasket([1]);
      // 'hold' keeps the expand under way until settle(); 'drop' makes the sheet ignore it until
      // undrop(). Either has to be set before the press.
      if (how === 'hold') moves.hold();
      else moves.drop();
      await fireEvent.press(screen.getByTestId('basket-checkout'));
      // The header is measured while the expand runs: the snap points change.
      await fireEvent(screen.getByTestId('basket-header'), 'layout', {
        nativeEvent: { layout: { height: 56 } },
      });
      if (how === 'drop') moves.undrop();
      // Index 0 is the collapsed rest. The report comes after the press in both cases and must not
      // cancel the wish to expand; in the 'hold' case the move itself settles only afterwards.
      await act(async () => moves.report(0));
      if (how === 'hold') await act(async () => moves.settle());

      expect(screen.getByTestId('basket-toggle')).toHaveProp('accessibilityState', { expanded: true });
      await fireEvent.press(screen.getByTestId('basket-send'));
      expect(routeNames()).toEqual(['OrderTab', 'OrderDetail']);
    },
  );

  it('leaves out of checkout the lines that an order on its way placed during the check', async () => {
    let pass: () => void = () => undefined;
    check.mockReturnValue(new Promise((resolve) => (pass = () => resolve(true))));
    await openWithBasket([1, 2]);
    const [first, second] = orderState.current!.basketItems;
    // An earlier checkout's order is still on its way with the first line.
    let land: () => void = () => undefined;
    await act(async () => {
      // Not awaited, because the order stays open until land() is called. land() first places the
      // first line and then resolves, as a successful order would.
      void orderSend.current!.runOrder(
        (place) => new Promise<void>((resolve) => (land = () => (place([first]), resolve()))),
      );
    });
    await expandSheet();
    await fireEvent.press(screen.getByTestId('basket-send'));
    // The order has to land before the check passes: the first line is then gone when checkout
    // opens, leaving the second and its 12.10.
    await act(async () => land());
    await act(async () => pass());
    const params = navigationRef.getCurrentRoute()!.params as Record<string, unknown>;
    expect(params.basketItems).toEqual([second]);
    expect(params.totalPrice).toBe(12.1);
  });

  it('skips checkout when the guest has left the screen before the check answers', async () => {
    let pass: () => void = () => undefined;
    check.mockReturnValue(new Promise((resolve) => (pass = () => resolve(true))));
    await openWithBasket([1]);
    await expandSheet();
    await fireEvent.press(screen.getByTestId('basket-send'));
    // The guest moves on while the check is pending, so its later answer must not push checkout
    // over the new screen.
    await act(async () => navigationRef.navigate('BeverageDetail'));
    await act(async () => pass());
    expect(routeNames()).toEqual(['OrderTab', 'BeverageDetail']);
  });

  it('on a refused check opens the notice only: no checkout, basket and sheet as they were', async () => {
    check.mockRejectedValue({ detail: 'Invalid token.' });
    await openWithBasket([1]);
    await expandSheet();
    await fireEvent.press(screen.getByTestId('basket-send'));
    // An empty act lets the rejected check's handlers and the navigation they cause run before the
    // routes are read.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['OrderTab', 'UserInvalidModal']);
    expect(moves.collapse).not.toHaveBeenCalled();
    expect(orderState.current!.basketItems).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    // The bar takes presses again.
    await act(async () => jest.advanceTimersByTime(800));
    await fireEvent.press(screen.getByTestId('basket-send'));
    // One call from the refused press and one from this press: a refusal doesn't leave the button
    // locked.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('outside a provider its header and "Checkout" do nothing', async () => {
    await openWithBasket();
    // Renders the sheet alone as the route, without the order screen around it; the presses must
    // neither throw nor move it.
    await renderOrderRoute(OrderBottomSheet);
    await fireEvent.press(screen.getByTestId('basket-toggle'));
    await fireEvent.press(screen.getByTestId('basket-checkout'));
    expect(moves.expand).not.toHaveBeenCalled();
    expect(screen.queryByTestId('basket-send')).toBeNull();
  });
});
