/*
 * Drives the checkout through a real navigation stack and the app's order state, with the two
 * order posts and the toast replaced by mocks. A test fills the basket, opens the checkout with
 * parameters read from that basket, works the zone picker and number field, and presses send. It
 * then checks the request bodies, the route stack, the toast texts and what remains in the basket.
 * Holding the beach post open with a promise the test settles itself makes it possible to act
 * while an order is on its way.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OrderDetailParams, RootStackParamList } from '../navigation/types';
import orderService from '../services/order.service';
import { AppHarness, app } from '../testing/app';
import * as analytics from '../utils/analytics';
import { OrderDetailScreen } from './orderdetail.screen';
import { UmbrellaModal } from './umbrella.modal';

// Jest hoists this call above the imports, so the screens load the mocked toast. `__esModule`
// makes `default` resolve as the default export.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * Fetches the same mocked module, so `Toast.show` here is the very function the app code calls.
 */
const Toast = require('react-native-toast-message').default as { show: jest.Mock };

const Stack = createStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * Prices are strings, as the totals must cope with text: two mojitos and a cola come to 2 × 12.50
 * + 19.90 = 44.90.
 */
const mojito = { id: 21, name: 'Mojito', content: '', price: '12.50' };
const cola = { id: 22, name: 'Cola', content: '', price: '19.90' };
/**
 * Both sizes belong to shop item 5, so two basket lines can share an id and differ only in the
 * size chosen, 51 or 52.
 */
const shirt = {
  id: 5,
  name: 'Shirt',
  price: '40',
  products: [
    { id: 51, size: 'S' },
    { id: 52, size: 'M' },
  ],
};
/**
 * A zone's upper end is itself refused: with `[0, 86]`, the tests below send 85 and get an error
 * for 86.
 */
const PLACES = { A: [0, 86], J: [0, 8] } as Record<string, [number, number]>;

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}
function Result() {
  return <Text testID="result">result</Text>;
}

/**
 * A recipe that puts items in the basket through the order state's own functions, so merging of
 * equal drinks is exercised too.
 */
type Fill = (order: typeof app.order) => void;

/** Opens the checkout over a bottom screen with the basket `fill` builds, as the sheet does. */
async function openCheckout(fill: Fill, active_places = PLACES) {
  await render(
    <AppHarness>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabScreens" component={Tabs} />
          <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
          <Stack.Screen
            name="UmbrellaModal"
            component={UmbrellaModal}
            options={{ presentation: 'transparentModal' }}
          />
          <Stack.Screen name="OrderResult" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppHarness>,
  );
  // Filling runs in its own `act`, so the state updates have settled before the next step reads
  // the basket for the route parameters.
  await act(async () => fill(app.order));
  await checkoutAgain(active_places);
}

/** Opens the checkout over the bottom screen with the basket of this moment. */
async function checkoutAgain(active_places = PLACES) {
  // Read at the time of the call, so a checkout opened a second time starts from the basket as it
  // is then, not from the first one.
  const params: OrderDetailParams = {
    basketItems: app.order.basketItems,
    totalPrice: app.order.getTotalPrice(),
    clearBasket: app.order.clearBasket,
    active_places,
  };
  await act(async () => ref.navigate('OrderDetail', params));
}

const routes = () => ref.getRootState()!.routes.map((r) => r.name);
const drinks: Fill = (o) => {
  o.addBeverageButton(mojito);
  o.addBeverageButton(mojito);
  o.addBeverageButton(cola);
};
/**
 * Two sizes of one shirt make two lines of count 1, while the two mojitos above become one line of
 * count 2.
 */
const shop: Fill = (o) => {
  o.addCollectionButton(shirt, { id: 51 });
  o.addCollectionButton(shirt, { id: 52 });
};
/**
 * Gives four lines in all: mojito, cola, shirt S and shirt M.
 */
const mixed: Fill = (o) => {
  drinks(o);
  shop(o);
};

/**
 * Opens the picker and taps a tile. It needs the fake timers set in `beforeEach`, because it moves
 * the clock on by a second.
 */
async function chooseZone(zone: string) {
  await fireEvent.press(screen.getByTestId('umbrella-zone'));
  await fireEvent.press(screen.getByTestId(`umbrella-zone-${zone}`));
  // The modal's pop and the next push share no debounce window.
  await act(async () => jest.advanceTimersByTime(1000));
}
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('umbrella-number'), text);
const send = () => fireEvent.press(screen.getByTestId('order-detail-send'));

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Opens the checkout of `fill`, sends it to A`number`, and holds the beach post until the test answers. */
async function sendHeld(fill: Fill, number = '12') {
  // The held promise must be in place before the press, since the post is made during `send`. On
  // return the order is still pending, and the caller settles it with `beach.resolve` or
  // `beach.reject`.
  const beach = deferred();
  beachPost.mockReturnValue(beach.promise);
  await openCheckout(fill);
  await chooseZone('A');
  await typeNumber(number);
  await send();
  return beach;
}

let beachPost: jest.SpyInstance;
let shopPost: jest.SpyInstance;
// Both posts succeed with null unless a test says otherwise. The toast mock lives as long as the
// module, so its calls are cleared here to keep one test's messages out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  Toast.show.mockClear();
  beachPost = jest.spyOn(orderService, 'beachBeverageOrder').mockResolvedValue(null);
  shopPost = jest.spyOn(orderService, 'collectionOrder').mockResolvedValue(null);
});
// Real timers come back and the spies are removed, so each test starts from fresh spies with no
// recorded calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the checkout shows', () => {
  it('lists the lines with prices as received, the total, and the umbrella only for drinks', async () => {
    // The spy has to be set before the checkout opens, because the screen event is logged on
    // mount.
    const log = jest.spyOn(analytics, 'logScreenEvent');
    await openCheckout(mixed);
    const lines = screen.getAllByTestId('order-detail-line');
    expect(lines.map((l) => l.props.children).length).toBe(4);
    expect(screen.getByText('₺12.50')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    // 2 × 12.50 + 19.90 + 2 × 40, without float noise.
    expect(screen.getByText('₺\u00a0124.9 ')).toBeTruthy();
    expect(screen.getByTestId('umbrella-zone')).toBeTruthy();
    expect(screen.getByText('Alcoholic drinks will be sold to guests who are 18 or older')).toBeTruthy();
    expect(log.mock.calls.filter(([name]) => name === 'SendOrderScreen')).toHaveLength(1);
  });

  it('a basket of shop items only has no umbrella section and sends at once, without the note', async () => {
    await openCheckout(shop);
    expect(screen.queryByTestId('umbrella-zone')).toBeNull();
    // A note is typed on purpose: the body checked below must not contain it, as only the beach
    // order carries a note.
    await fireEvent.changeText(screen.getByTestId('order-detail-note'), 'by the pool');
    await send();
    expect(beachPost).not.toHaveBeenCalled();
    // Comparing the serialised text pins the key order and shows there are no extra fields. The
    // ids sent are those of the sizes, 51 and 52, not the shirt's 5.
    expect(JSON.stringify(shopPost.mock.calls[0][0])).toBe(
      '{"order":[{"id":51,"count":1},{"id":52,"count":1}]}',
    );
    expect(routes()).toEqual(['TabScreens', 'OrderDetail', 'OrderResult']);
    expect(ref.getCurrentRoute()?.params).toEqual({ types: ['collection'] });
  });
});

describe('the zone picker', () => {
  it('shows the zones in their order, marks the chosen one, and a tap beside them keeps it', async () => {
    const log = jest.spyOn(analytics, 'logScreenEvent');
    await openCheckout(drinks);
    await chooseZone('J');
    expect(screen.getByTestId('umbrella-zone')).toHaveTextContent('J');
    await fireEvent.press(screen.getByTestId('umbrella-zone'));
    // The pattern ends in a hyphen, so the button that opens the picker, `umbrella-zone`, is not
    // counted among the tiles.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => /^umbrella-zone-/.test(b.props.testID))
        .map((b) => b.props.testID),
    ).toEqual(['umbrella-zone-A', 'umbrella-zone-J']);
    expect(screen.getByTestId('umbrella-zone-J')).toHaveProp('accessibilityState', { selected: true });
    // Closes the picker without a choice; the zone chosen earlier has to survive.
    await fireEvent.press(screen.getByTestId('umbrella-modal-close'));
    expect(routes()).toEqual(['TabScreens', 'OrderDetail']);
    expect(screen.getByTestId('umbrella-zone')).toHaveTextContent('J');
    // Refocus clears the open look and logs nothing again.
    expect(screen.getByTestId('umbrella-zone')).toHaveProp('accessibilityState', {
      disabled: false,
      expanded: false,
    });
    expect(log.mock.calls.filter(([name]) => name === 'SendOrderScreen')).toHaveLength(1);
  });

  it('with ordering closed shows no tiles, and drinks can only end in the missing-number line', async () => {
    // An empty set of places leaves the picker without tiles, so no zone can ever be chosen.
    await openCheckout(drinks, {});
    await fireEvent.press(screen.getByTestId('umbrella-zone'));
    expect(screen.queryByTestId('umbrella-zone-A')).toBeNull();
    await fireEvent.press(screen.getByTestId('umbrella-modal-close'));
    // The number alone is not enough: without a zone the message is the same as for a missing
    // number.
    await typeNumber('12');
    await send();
    expect(screen.getByTestId('order-detail-error')).toHaveTextContent(
      'You must specify the umbrella number!',
    );
  });
});

describe('the send rules', () => {
  it('refuses a missing zone, an erased number and a bound, and sends the number as typed', async () => {
    await openCheckout(drinks);
    // First case: a number but no zone.
    await typeNumber('12');
    await send();
    expect(screen.getByTestId('order-detail-error')).toHaveTextContent(
      'You must specify the umbrella number!',
    );
    await chooseZone('A');
    // An erased field holds an empty string rather than null, and must count as missing just the
    // same.
    await typeNumber('');
    await send();
    expect(screen.getByTestId('order-detail-error')).toHaveTextContent(
      'You must specify the umbrella number!',
    );
    // 86 is the upper end of zone A, so it gets the "correctly" message instead of the "missing"
    // one.
    await typeNumber('86');
    await send();
    expect(screen.getByTestId('order-detail-error')).toHaveTextContent(
      'You must specify the umbrella number correctly!',
    );
    // The field drops the letter and keeps the zero, so `0x7` becomes `07`.
    await typeNumber('0x7');
    expect(screen.getByTestId('umbrella-number')).toHaveProp('value', '07');
    // Leading zeros must reach the server untouched: `007` is within bounds as a number, yet goes
    // out as `A007`.
    await typeNumber('007');
    await send();
    expect(screen.queryByTestId('order-detail-error')).toBeNull();
    expect(JSON.stringify(beachPost.mock.calls[0][0])).toBe(
      '{"umbrella_code":"A007","note":"","order":[{"id":21,"count":2},{"id":22,"count":1}]}',
    );
    expect(ref.getCurrentRoute()?.params).toEqual({ types: ['beachorder'] });
    expect(app.order.basketItems).toEqual([]);
  });

  it('a mixed basket posts the drinks with the note first, and the shop items only after that', async () => {
    const beach = deferred();
    beachPost.mockReturnValue(beach.promise);
    await openCheckout(mixed);
    await chooseZone('A');
    await typeNumber('85');
    await fireEvent.changeText(screen.getByTestId('order-detail-note'), 'no ice');
    // The second press falls while the first post is pending, and must not produce another order.
    await send();
    await send();
    expect(beachPost).toHaveBeenCalledTimes(1);
    expect(beachPost.mock.calls[0][0]).toMatchObject({ umbrella_code: 'A85', note: 'no ice' });
    expect(shopPost).not.toHaveBeenCalled();
    expect(screen.getByTestId('umbrella-zone')).toBeDisabled();
    // Only the beach reply releases the shop post; until here `shopPost` has not been called.
    await act(async () => beach.resolve(null));
    expect(shopPost).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.params).toEqual({ types: ['beachorder', 'collection'] });
  });
});

describe('a failed send', () => {
  it('a failed beach post sends nothing more, keeps the basket and shows the detail', async () => {
    // The rejection carries a `detail`, which becomes the toast text; an error without one gives
    // "Something went wrong", as the next test shows.
    beachPost.mockRejectedValue({ detail: 'Bar closed' });
    await openCheckout(mixed);
    await chooseZone('A');
    await typeNumber('12');
    await send();
    expect(shopPost).not.toHaveBeenCalled();
    expect(app.order.basketItems).toHaveLength(4);
    expect(routes()).toEqual(['TabScreens', 'OrderDetail']);
    expect(Toast.show.mock.calls.map(([o]) => o.props.text)).toEqual(['Bar closed']);
    // The label is back in place of the spinner, so the guest can try again.
    expect(screen.getByTestId('order-detail-send')).toHaveTextContent(/Send Order/);
  });

  it('after a placed beach order, a failed shop post takes out the drinks and a second press posts only the shop', async () => {
    // Only the first shop post fails; the second falls back to the success set in `beforeEach`.
    shopPost.mockRejectedValueOnce(new Error('network'));
    await openCheckout(mixed);
    await chooseZone('A');
    await typeNumber('12');
    await send();
    expect(app.order.basketItems.map((l) => l.type)).toEqual(['collection', 'collection']);
    expect(Toast.show.mock.calls.map(([o]) => o.props.text)).toEqual(['Something went wrong']);
    expect(routes()).toEqual(['TabScreens', 'OrderDetail']);
    // The list and the total show what is left to send: two shirts at 40, no umbrella.
    expect(screen.getAllByTestId('order-detail-line')).toHaveLength(2);
    expect(screen.queryByText('Mojito')).toBeNull();
    expect(screen.queryByTestId('umbrella-zone')).toBeNull();
    expect(screen.getByText('₺\u00a080 ')).toBeTruthy();
    expect(screen.getByTestId('order-detail-send')).toHaveProp('accessibilityLabel', '₺\u00a080 Send Order');
    await send();
    // The count stays at one across both presses: drinks that were placed must not be ordered
    // twice.
    expect(beachPost).toHaveBeenCalledTimes(1);
    expect(shopPost).toHaveBeenCalledTimes(2);
    // The result names both kinds, although the second press posted only the shop items.
    expect(ref.getCurrentRoute()?.params).toEqual({ types: ['beachorder', 'collection'] });
    expect(app.order.basketItems).toEqual([]);
  });

  it('a success while another screen covers the checkout pushes no result but says so in a toast', async () => {
    // The post is held so that another screen can be laid over the checkout before the answer
    // comes.
    const beach = await sendHeld(drinks);
    await act(async () =>
      ref.navigate('UmbrellaModal', {
        active_places: PLACES,
        selectedUmbrella: null,
        // The picker is only a cover here, so its choice handler does nothing.
        onSelect: () => undefined,
      }),
    );
    await act(async () => beach.resolve(null));
    expect(routes()).toEqual(['TabScreens', 'OrderDetail', 'UmbrellaModal']);
    expect(Toast.show.mock.calls.map(([o]) => o.props.text)).toEqual([
      'Your order will be delivered to your sunbed shortly.',
    ]);
    expect(app.order.basketItems).toEqual([]);
  });

  it('a line added while the order is on the way stays in the basket', async () => {
    const beach = await sendHeld(drinks);
    await act(async () => {
      // This cola joins the line already in the basket, raising its count from 1 to 2.
      app.order.addBeverageButton(cola);
      app.order.addBeverageButton({ id: 23, name: 'Water', price: '2' });
    });
    await act(async () => beach.resolve(null));
    // The reply takes off what was sent, not whole lines: cola 2 − 1 = 1, mojito 2 − 2 = 0 and
    // gone, water untouched.
    expect(app.order.basketItems.map((l) => [l.id, l.count])).toEqual([
      [22, 1],
      [23, 1],
    ]);
  });
});

describe('leaving while the order is on the way', () => {
  it('the back control leaves at once; the shop items still follow the drinks, and a toast says so', async () => {
    // 85 is the highest number zone A accepts.
    const beach = await sendHeld(mixed, '85');
    expect(screen.getByTestId('order-detail-back')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('order-detail-back'));
    expect(routes()).toEqual(['TabScreens']);
    await act(async () => beach.resolve(null));
    // The shop post still follows although the checkout is no longer on the stack, so the sending
    // must not depend on the screen being mounted.
    expect(shopPost).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['TabScreens']);
    expect(Toast.show.mock.calls.map(([o]) => o.props.text)).toEqual([
      'Your order will be delivered to your sunbed shortly.',
    ]);
    expect(app.order.basketItems).toEqual([]);
  });

  it('a checkout opened again takes no press until the reply, then shows and sends only what is left', async () => {
    shopPost.mockRejectedValueOnce({ detail: 'Shop closed' });
    // Here the beach post is held and will succeed, while the shop post that follows it is set to
    // fail once.
    const beach = await sendHeld(mixed, '85');
    await act(async () => ref.goBack());
    // One more cola after the press: the order on its way does not take it.
    await act(async () => app.order.addBeverageButton(cola));
    await checkoutAgain();
    // Still four lines, since the extra cola only raised a count.
    expect(screen.getAllByTestId('order-detail-line')).toHaveLength(4);
    expect(screen.getByTestId('order-detail-spinner', { includeHiddenElements: true })).toBeTruthy();
    // The reopened checkout knows of the order under way, so this press posts nothing.
    await send();
    expect(beachPost).toHaveBeenCalledTimes(1);

    await act(async () => beach.resolve(null));
    expect(Toast.show.mock.calls.map(([o]) => o.props.text)).toEqual(['Shop closed']);
    // The mojitos are gone, cola keeps 2 − 1 = 1, and both shirts stay because their post failed.
    expect(app.order.basketItems.map((l) => [l.id, l.count])).toEqual([
      [22, 1],
      [5, 1],
      [5, 1],
    ]);
    // The drinks that went out leave this checkout too; the later cola and the shirts stay.
    expect(screen.getAllByTestId('order-detail-line')).toHaveLength(3);
    expect(screen.queryByText('Mojito')).toBeNull();
    // One cola and two shirts: 19.90 + 2 × 40 = 99.90.
    expect(screen.getByText('₺\u00a099.9 ')).toBeTruthy();
    // The reopened checkout has its own umbrella fields, so zone and number are entered again for
    // the remaining cola.
    await chooseZone('A');
    await typeNumber('85');
    await send();
    expect(beachPost).toHaveBeenCalledTimes(2);
    // Only the later cola goes out in the second beach order.
    expect(beachPost.mock.calls[1][0]).toMatchObject({ order: [{ id: 22, count: 1 }] });
    expect(shopPost).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['TabScreens', 'OrderDetail', 'OrderResult']);
    expect(app.order.basketItems).toEqual([]);
  });
});
