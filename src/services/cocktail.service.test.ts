/*
 * Checks how `fetchCocktails` turns a raw reply into records, with `apiRequest` replaced by a mock
 * so that no request leaves the test. Each case queues one reply or failure, then looks at what
 * the service resolves or rejects with.
 */
import { apiRequest } from './api';
import cocktailService from './cocktail.service';

jest.mock('./api', () => ({ apiRequest: jest.fn() }));

const request = jest.mocked(apiRequest);

describe('fetchCocktails', () => {
  it('reads the cocktails, keeping taste values and prices as received', async () => {
    const image = { small: 's.png', normal: 'n.png' };
    // Entries 3 and 4 lack a price or an id and are dropped, as is the null; entry 2 only loses
    // its two taste values, since null and true are neither number nor text.
    request.mockResolvedValueOnce({
      data: [
        {
          id: 1,
          name: 'Mojito',
          image,
          sweet_and_sour: 0.6,
          light_and_strong: '0.4',
          price: '45.50',
          content: 'Rum',
        },
        { id: 2, price: 100, sweet_and_sour: null, light_and_strong: true },
        { id: 3, name: 'No price' },
        { name: 'No id', price: 10 },
        null,
      ],
    });
    await expect(cocktailService.fetchCocktails()).resolves.toEqual({
      data: [
        {
          id: 1,
          name: 'Mojito',
          image,
          sweet_and_sour: 0.6,
          light_and_strong: '0.4',
          price: '45.50',
          content: 'Rum',
        },
        { id: 2, price: 100 },
      ],
    });
    expect(request).toHaveBeenLastCalledWith('GET', 'product/beverages/cocktail/');
  });

  it.each([{}, { data: null }, { data: 'none' }, { data: { 1: {} } }])(
    'reads %p as no cocktails',
    async (reply) => {
      request.mockResolvedValueOnce(reply);
      await expect(cocktailService.fetchCocktails()).resolves.toEqual({ data: [] });
    },
  );

  it('fails on a reply that is no record, and passes a request failure on', async () => {
    request.mockResolvedValueOnce([]);
    await expect(cocktailService.fetchCocktails()).rejects.toThrow();
    // `toBe` asks for the same object: the service handles only the resolved reply, so the failure
    // body reaches the caller unwrapped.
    const failure = { detail: 'down' };
    request.mockRejectedValueOnce(failure);
    await expect(cocktailService.fetchCocktails()).rejects.toBe(failure);
  });
});
