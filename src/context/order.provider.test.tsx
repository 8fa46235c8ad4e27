import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import orderService from '../services/order.service';
import { OrderProvider, useOrderContext, type OrderContextValue } from './order.provider';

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

let order: OrderContextValue;
function Probe() {
  order = useOrderContext();
  return null;
}

beforeEach(async () => {
  fetchBeach.mockReset();
  fetchCollections.mockReset();
  await render(
    <OrderProvider>
      <Probe />
    </OrderProvider>,
  );
});

async function load(reply: unknown) {
  fetchBeach.mockImplementationOnce(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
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
    expect(order.BEACH_ORDER_DATA).toBe(before.data);
    expect(order.active_places).toBe(before.places);
    expect(order.getTimeError()).toBe(false);
  });

  it('keeps the collection exactly as received, and the last one on failure', async () => {
    const collections = { categories: [{ name: 'Tees', product_categories: [] }], extra: 1 };
    fetchCollections.mockResolvedValueOnce(collections).mockRejectedValueOnce({ detail: 'no' });
    await act(() => order.fetchCollections());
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
      order.addBeverageButton(order.BEACH_ORDER_DATA[0].data[0]);
      order.addBeverageButton(water);
    });
    await load(catalogue('2026-12-26T13:00:00+03:00', '50', 'Mojito (de)'));
    expect(order.BEACH_ORDER_DATA[0].data[0]).toMatchObject({ name: 'Mojito (de)', price: '50' });
    expect(order.basketItems[0]).toMatchObject({ name: 'Mojito', price: '34.9', count: 2 });
    // 2 × 34.9 + 34.1, summed without float noise.
    expect(order.getTotalPrice()).toBe(103.9);
    expect(order.itemBasketCount(mojito)).toBe(2);
  });

  it('runs taps in order on the basket the previous one left, and clears', async () => {
    const shirt = { id: 5, name: 'Shirt', price: 40, products: [{ id: 51, size: 'S' }] };
    await act(async () => {
      order.addCollectionButton(shirt, { id: 51 });
      order.addCollectionButton(shirt, { id: 51 });
      order.removeCollectionButton(shirt, { id: 51 });
      order.addBeverageButton(mojito);
      order.removeBeverageButton(mojito);
    });
    expect(order.basketItems).toEqual([{ ...shirt, sizeId: 51, count: 1, type: 'collection' }]);
    expect(order.itemBasketCountForCollection(shirt, { id: 51 })).toBe(1);
    expect(order.itemBasketCountForCollection(shirt)).toBe(0);
    expect(order.getTotalPrice()).toBe(40);
    await act(async () => order.clearBasket());
    expect(order.basketItems).toEqual([]);
    expect(order.getTotalPrice()).toBe(0);
  });
});

it('cannot be used outside the provider', async () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Lonely() {
    useOrderContext();
    return <Text>never</Text>;
  }
  await expect(render(<Lonely />)).rejects.toThrow('inside OrderProvider');
  spy.mockRestore();
});
