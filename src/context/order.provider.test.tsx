/*
 * Checks the order provider and the basket hooks through one mounted component. `Probe` copies
 * what the hooks return into module variables on each render. A test calls operations inside `act`
 * and then reads those variables again, since a copy kept from before belongs to an earlier
 * render. `load` feeds one beach reply through the doubled order service. Each test mounts its own
 * provider, so no basket or catalogue passes from one to the next.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import orderService from '../services/order.service';
import {
  basketLineKey,
  useBasketLine,
  useBasketLineCount,
  useBasketLineKeys,
  useBasketTotal,
  useBeverageCount,
  useCollectionCount,
} from './basket.selectors';
import {
  OrderProvider,
  useOrderCatalogue,
  useOrderContext,
  useOrderOperations,
  type OrderCatalogue,
  type OrderContextValue,
  type OrderOperations,
} from './order.provider';

jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));

const fetchBeach = orderService.fetchBeachBeverages as jest.Mock;
const fetchCollections = orderService.fetchCollections as jest.Mock;

const mojito = {
  id: 5,
  name: 'Mojito',
  content: 'Rum, mint',
  price: '34.9',
  image: { small: 's', normal: 'n' },
};
const water = { id: 6, name: 'Water', content: '', price: 34.1, image: { small: 's', normal: 'n' } };
const catalogue = (time: string, price: string | number = mojito.price, name = mojito.name) => ({
  current_time: time,
  categories: [
    { id: 1, name: 'Cocktails', beverages: [{ ...mojito, price, name }] },
    { id: 2, name: 'Soft drinks', beverages: [water] },
  ],
});

/**
 * The shirt has the same id as the mojito, 5, so tests that hold both depend on lines being
 * matched by kind as well as id.
 */
const shirt = { id: 5, name: 'Shirt', price: 40, products: [{ id: 51, size: 'S' }] };

let order: OrderContextValue;
let operations: OrderOperations;
let catalogueRecord: OrderCatalogue;
let parts: Record<string, unknown>;
function Probe() {
  order = useOrderContext();
  operations = useOrderOperations();
  catalogueRecord = useOrderCatalogue();
  const keys = useBasketLineKeys();
  parts = {
    mojito: useBeverageCount(mojito),
    shirtS: useCollectionCount(shirt, { id: 51 }),
    shirtNoSize: useCollectionCount(shirt, null),
    lines: useBasketLineCount(),
    total: useBasketTotal(),
    keys,
    first: useBasketLine(keys[0] ?? ''),
  };
  return null;
}

beforeEach(async () => {
  // A reset also drops one-shot replies that were queued but not used, so they cannot answer a
  // call in the next test.
  fetchBeach.mockReset();
  fetchCollections.mockReset();
  await render(
    <OrderProvider>
      <Probe />
    </OrderProvider>,
  );
});

async function load(reply: unknown) {
  // An `Error` stands for a failed request and any other value is the reply, for one call only.
  fetchBeach.mockImplementationOnce(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
  // Awaiting the load inside `act` puts the new render in place before returning. The provider
  // must absorb a failed request, or its rejection would fail the test here.
  await act(() => order.fetchBeachBeverages());
}

describe('catalogue and ordering hours', () => {
  it('starts empty and open, with no zones', () => {
    expect(order.BEACH_ORDER_DATA).toEqual([]);
    expect(order.getTimeError()).toBe(false);
    expect(order.active_places).toEqual({});
    expect(order.collections).toEqual({ categories: [] });
  });

  it('an open load gives the sections, the chips and the day zones', async () => {
    await load(catalogue('2026-12-26T09:00:00+03:00'));
    expect(order.BEACH_ORDER_DATA).toEqual([
      { title: 'Cocktails', data: [mojito] },
      { title: 'Soft drinks', data: [water] },
    ]);
    expect(order.BEACH_ORDER_CATEGORY_LIST).toEqual([
      { id: 1, name: 'Cocktails' },
      { id: 2, name: 'Soft drinks' },
    ]);
    expect(Object.keys(order.active_places)).toHaveLength(10);
    expect(order.getTimeError()).toBe(false);
  });

  it('a load that finds ordering closed empties catalogue and zones but keeps the basket', async () => {
    // An open load comes first, so that the closed one has a catalogue and zones to empty. At
    // 21:30 there are five zones, against ten in the 09:00 load above.
    await load(catalogue('2026-12-26T21:30:00+03:00'));
    expect(Object.keys(order.active_places)).toEqual(['E', 'F', 'G', 'H', 'J']);
    await act(async () => order.addBeverageButton(mojito));
    await load(catalogue('2026-12-26T05:00:00+03:00'));
    expect(order.getTimeError()).toBe(true);
    expect(order.BEACH_ORDER_DATA).toEqual([]);
    expect(order.BEACH_ORDER_CATEGORY_LIST).toEqual([]);
    expect(order.active_places).toEqual({});
    expect(order.basketItems).toHaveLength(1);
  });

  it.each([
    ['a failed load', new Error('offline')],
    ['a reply without a readable current_time', { ...catalogue('later'), current_time: 'later' }],
    ['a reply without categories', { current_time: '2026-12-26T03:00:00+03:00' }],
  ])('%s leaves the previous catalogue, hours and zones', async (_name, reply) => {
    await load(catalogue('2026-12-26T12:00:00+03:00'));
    const before = { data: order.BEACH_ORDER_DATA, places: order.active_places };
    await load(reply);
    // `toBe` asks for the very same array, not an equal one. The reply with the unreadable time
    // carries full categories, so applying them would give new sections and fail here.
    expect(order.BEACH_ORDER_DATA).toBe(before.data);
    expect(order.active_places).toBe(before.places);
    expect(order.getTimeError()).toBe(false);
  });

  it('keeps the collection exactly as received, and the last one on failure', async () => {
    const collections = { categories: [{ name: 'Tees', product_categories: [] }], extra: 1 };
    fetchCollections.mockResolvedValueOnce(collections).mockRejectedValueOnce({ detail: 'no' });
    await act(() => order.fetchCollections());
    // The same object must come back, so the reply is neither copied nor stripped of fields such
    // as `extra`.
    expect(order.collections).toBe(collections);
    await act(() => order.fetchCollections());
    expect(order.collections).toBe(collections);
  });
});

describe('basket', () => {
  it('lines keep the texts and prices of the moment they were added', async () => {
    await load(catalogue('2026-12-26T12:00:00+03:00'));
    await act(async () => {
      order.addBeverageButton(order.BEACH_ORDER_DATA[0].data[0]);
      // The second tap finds the first one's line by kind and id and only raises its count, though
      // `order` has not been redrawn in between.
      order.addBeverageButton(order.BEACH_ORDER_DATA[0].data[0]);
      order.addBeverageButton(water);
    });
    await load(catalogue('2026-12-26T13:00:00+03:00', '50', 'Mojito (de)'));
    expect(order.BEACH_ORDER_DATA[0].data[0]).toMatchObject({ name: 'Mojito (de)', price: '50' });
    expect(order.basketItems[0]).toMatchObject({ name: 'Mojito', price: '34.9', count: 2 });
    // 2 × 34.9 + 34.1, summed without float noise.
    expect(order.getTotalPrice()).toBe(103.9);
    // `mojito` is not the record that was added; it still counts 2 because lines are matched by
    // kind and id.
    expect(order.itemBasketCount(mojito)).toBe(2);
  });

  it('runs taps in order on the basket the previous one left, and clears', async () => {
    // The shirt goes to 1, 2 and back to 1. The mojito goes to 1, and taking one away at a count
    // of 1 removes its line, so one shirt at 40 is left.
    await act(async () => {
      order.addCollectionButton(shirt, { id: 51 });
      order.addCollectionButton(shirt, { id: 51 });
      order.removeCollectionButton(shirt, { id: 51 });
      order.addBeverageButton(mojito);
      order.removeBeverageButton(mojito);
    });
    expect(order.basketItems).toEqual([{ ...shirt, sizeId: 51, count: 1, type: 'collection' }]);
    expect(order.itemBasketCountForCollection(shirt, { id: 51 })).toBe(1);
    // Without a size the count is 0 although the shirt is in the basket, because a shop line is
    // found by item and size together.
    expect(order.itemBasketCountForCollection(shirt)).toBe(0);
    expect(order.getTotalPrice()).toBe(40);
    await act(async () => order.clearBasket());
    expect(order.basketItems).toEqual([]);
    expect(order.getTotalPrice()).toBe(0);
  });
});

describe('reading a part of the order', () => {
  it('keeps the operations record for good and the catalogue record until a load', async () => {
    // Kept now because `Probe` overwrites the variables. A basket change must leave both records
    // in place, so that components reading only these have no cause to redraw.
    const [ops, before] = [operations, catalogueRecord];
    const whole = order;
    await act(async () => {
      order.addBeverageButton(mojito);
      order.addCollectionButton(shirt, { id: 51 });
    });
    expect(order).not.toBe(whole);
    expect(operations).toBe(ops);
    expect(catalogueRecord).toBe(before);
    await load(catalogue('2026-12-26T12:00:00+03:00'));
    expect(catalogueRecord).not.toBe(before);
    expect(catalogueRecord.BEACH_ORDER_DATA).toBe(order.BEACH_ORDER_DATA);
    expect(operations).toBe(ops);
  });

  it('each reader follows its own part of the basket', async () => {
    expect(parts).toEqual({
      mojito: 0,
      shirtS: 0,
      shirtNoSize: 0,
      lines: 0,
      total: 0,
      keys: [],
      first: undefined,
    });
    await act(async () => {
      operations.addBeverageButton(mojito);
      operations.addBeverageButton(mojito);
      operations.addCollectionButton(shirt, { id: 51 });
    });
    // The total is 2 × 34.9 + 40 = 109.8. The two lines share id 5 but have the keys
    // `beachorder-5-` and `collection-5-51`.
    expect(parts).toMatchObject({ mojito: 2, shirtS: 1, shirtNoSize: 0, lines: 2, total: 109.8 });
    expect(parts.keys).toEqual(order.basketItems.map(basketLineKey));
    expect(parts.first).toBe(order.basketItems[0]);
    // A count change keeps the list of lines as it was.
    const keys = parts.keys;
    await act(async () => operations.removeBeverageButton(mojito));
    expect(parts).toMatchObject({ mojito: 1, lines: 2, total: 74.9 });
    // The hook joins the keys into one text and rebuilds the array only when that text changes. A
    // count is no part of a key, so going from 2 to 1 returns the same array.
    expect(parts.keys).toBe(keys);
    await act(async () => operations.clearBasket());
    expect(parts).toMatchObject({ mojito: 0, shirtS: 0, lines: 0, total: 0, keys: [] });
  });
});

it('cannot be used outside the provider', async () => {
  // React reports a throwing render through `console.error`, so that output is silenced while the
  // error is expected.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Lonely() {
    useOrderContext();
    return <Text>never</Text>;
  }
  await expect(render(<Lonely />)).rejects.toThrow('inside OrderProvider');
  spy.mockRestore();
});
