/*
 * Renders the drink detail through the order harness with a doubled order service, presses its
 * controls and checks that the basket, the shown count and the button's price agree after each
 * round. The basket is read from orderState.current, and the analytics double records the calls
 * that the first test expects to be absent. Each test starts on fake timers and with the analytics
 * record reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __calls, __reset as resetAnalytics } from '../platform/doubles/analytics';
import orderService from '../services/order.service';
import { BeverageDetailScreen } from './beveragedetail.screen';
import { catalogueReply, drink, orderState, renderOrderRoute } from './orderViews/testing/orderHarness';

jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  // The catalogue answers empty, so the name, text and price on the screen can come only from the
  // drink in the route's params.
  jest.mocked(orderService.fetchBeachBeverages).mockResolvedValue(catalogueReply([]));
});
afterEach(() => jest.useRealTimers());

describe('the drink detail', () => {
  const item = { ...drink(7, '19.90'), name: 'Mojito', content: 'Rum, lime and mint' };
  const label = () => screen.getByTestId('beverage-detail-add');

  it('shows the count at 0, and plus and the button each add one and stay, logging nothing', async () => {
    await renderOrderRoute(BeverageDetailScreen, { item });
    expect(screen.getByText('Mojito')).toBeTruthy();
    expect(screen.getByText('Rum, lime and mint')).toBeTruthy();
    expect(screen.getByTestId('beverage-detail-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('beverage-detail-minus')).toBeNull();
    // At a count of 0 the button shows the price of one drink as it was given, 19.90. At 3 it
    // shows the product, 3 x 19.90, written 59.7 without the trailing zero.
    expect(label()).toHaveTextContent('₺ 19.90 Add to Order');

    await fireEvent.press(screen.getByTestId('beverage-detail-plus'));
    await fireEvent.press(label());
    await fireEvent.press(label());
    expect(orderState.current!.basketItems).toEqual([expect.objectContaining({ id: 7, count: 3 })]);
    expect(screen.getByTestId('beverage-detail-count')).toHaveTextContent('3');
    expect(label()).toHaveTextContent('₺ 59.7 Add to Order');
    expect(screen.getByTestId('beverage-detail-screen')).toBeTruthy();
    expect(__calls()).toEqual([]);
  });

  it('minus at a count of 1 takes the line out, shows 0 and gives way to an empty square', async () => {
    await renderOrderRoute(BeverageDetailScreen, { item });
    await fireEvent.press(screen.getByTestId('beverage-detail-plus'));
    await fireEvent.press(screen.getByTestId('beverage-detail-minus'));
    expect(orderState.current!.basketItems).toEqual([]);
    expect(screen.getByTestId('beverage-detail-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('beverage-detail-minus')).toBeNull();
    expect(label()).toHaveTextContent('₺ 19.90 Add to Order');
  });

  it('without a drink in its params shows only the close control', async () => {
    await renderOrderRoute(BeverageDetailScreen, {});
    // Lets pending promises settle first, so that the absence checked next is that of the settled
    // screen.
    await act(async () => undefined);
    expect(screen.queryByTestId('beverage-detail-add')).toBeNull();
    expect(screen.getByTestId('beverage-detail-close')).toBeTruthy();
  });
});
