/*
 * Checks the basket functions as pure steps from one list of lines to the next: adding, counting
 * and removing drinks and shop items, then taking a placed order out. The fixtures share ids on
 * purpose, so that a line must be found by kind, id and, for shop items, size. Many checks use
 * toBe, because returning the same array or line when nothing changed is part of what is tested.
 */
import {
  addBeverage,
  addCollection,
  beverageCount,
  collectionCount,
  removeBeverage,
  removeCollection,
  subtractSent,
  type BasketItem,
} from './basket';

const drink = { id: 5, name: 'Mojito', content: 'Rum, mint', price: '12.5' };
const lemonade = { id: 6, name: 'Lemonade', content: 'Lemon', price: 3 };
/**
 * Has the same id as the drink above, so a match by id alone would mix the two up.
 */
const shirt = {
  id: 5,
  name: 'Shirt',
  price: 40,
  products: [
    { id: 51, size: 'S' },
    { id: 52, size: 'M' },
  ],
};
const small = { id: 51 };
const medium = { id: 52 };

/**
 * Runs the steps in order from an empty basket, each on the result of the one before.
 */
function apply(steps: ((b: BasketItem[]) => BasketItem[])[]): BasketItem[] {
  return steps.reduce((basket, step) => step(basket), [] as BasketItem[]);
}

describe('beach drinks', () => {
  it('adds to one line, counts down and takes the line out at one', () => {
    let basket = apply([(b) => addBeverage(b, drink), (b) => addBeverage(b, drink)]);
    expect(basket).toEqual([{ ...drink, count: 2, type: 'beachorder' }]);
    basket = removeBeverage(basket, drink);
    expect(beverageCount(basket, drink)).toBe(1);
    basket = removeBeverage(basket, drink);
    expect(basket).toEqual([]);
    // The line is already gone, so the very same array must come back, not an equal copy.
    expect(removeBeverage(basket, drink)).toBe(basket);
  });

  it('keeps lines in the order first added and never changes a line in place', () => {
    const first = apply([(b) => addBeverage(b, drink), (b) => addBeverage(b, lemonade)]);
    const second = addBeverage(first, drink);
    expect(second.map((l) => [l.id, l.count])).toEqual([
      [5, 2],
      [6, 1],
    ]);
    expect(first[0].count).toBe(1);
    // Only the raised line is replaced; the lemonade line stays the same object.
    expect(second[1]).toBe(first[1]);
  });

  it('matches a line by id as text (a record from elsewhere) and copies the product at that moment', () => {
    // '5' and 5 meet as text, so this raises the count to 2. The price of 99 is ignored, because
    // an existing line keeps the copy made when it was first added.
    const basket = addBeverage(addBeverage([], drink), { ...drink, id: '5' as unknown as number, price: 99 });
    expect(basket).toHaveLength(1);
    expect(basket[0]).toMatchObject({ count: 2, price: '12.5', name: 'Mojito' });
  });
});

describe('shop items', () => {
  it('keeps a drink and a shop item with the same id apart', () => {
    let basket = apply([(b) => addBeverage(b, drink), (b) => addCollection(b, shirt, small)]);
    expect(basket.map((l) => l.type)).toEqual(['beachorder', 'collection']);
    // Only the id of the record passed in matters here, so the shirt finds the drink line, and the
    // next check finds the shirt line through the drink.
    expect(beverageCount(basket, shirt)).toBe(1);
    expect(collectionCount(basket, drink, small)).toBe(1);
    basket = removeBeverage(basket, shirt);
    expect(basket).toEqual([{ ...shirt, sizeId: 51, count: 1, type: 'collection' }]);
    basket = addBeverage(removeCollection(basket, drink, small), drink);
    expect(basket).toEqual([{ ...drink, count: 1, type: 'beachorder' }]);
  });

  it('gives each size its own line; removing one size leaves the other', () => {
    let basket = apply([
      (b) => addCollection(b, shirt, small),
      (b) => addCollection(b, shirt, medium),
      (b) => addCollection(b, shirt, medium),
    ]);
    expect(basket.map((l) => [l.sizeId, l.count])).toEqual([
      [51, 1],
      [52, 2],
    ]);
    basket = removeCollection(basket, shirt, small);
    expect(basket.map((l) => [l.sizeId, l.count])).toEqual([[52, 2]]);
    expect(collectionCount(basket, shirt, medium)).toBe(2);
  });

  it('does nothing and counts 0 without a chosen size', () => {
    const basket = addCollection([], shirt, small);
    // The basket does hold a shirt line, so 0 comes from the absent size and not from an empty
    // basket.
    expect(collectionCount(basket, shirt, null)).toBe(0);
    expect(collectionCount(basket, shirt, undefined)).toBe(0);
    expect(addCollection(basket, shirt, null)).toBe(basket);
    expect(removeCollection(basket, shirt, undefined)).toBe(basket);
  });
});

describe('taking a placed order out of the basket', () => {
  // Two drinks and one small shirt, built once for all the cases below. They can share it because
  // the basket functions return new lists instead of changing this one.
  const sentBasket = apply([
    (b) => addBeverage(b, drink),
    (b) => addBeverage(b, drink),
    (b) => addCollection(b, shirt, small),
  ]);
  const countsOf = (basket: BasketItem[]) => basket.map((l) => [l.type, l.id, l.sizeId, l.count]);
  it.each<[string, ((b: BasketItem[]) => BasketItem[])[], unknown[]]>([
    ['nothing changed', [], []],
    ['a line added after the press', [(b) => addBeverage(b, lemonade)], [['beachorder', 6, undefined, 1]]],
    ['a count raised', [(b) => addBeverage(b, drink)], [['beachorder', 5, undefined, 1]]],
    ['a count lowered', [(b) => removeBeverage(b, drink)], []],
    ['a line removed', [(b) => removeCollection(b, shirt, small)], []],
    ['another size of the shop item', [(b) => addCollection(b, shirt, medium)], [['collection', 5, 52, 1]]],
  ])('%s', (_, changes, left) => {
    // Starts from the sent basket and applies what the guest did meanwhile. Raising the drink
    // gives 3 - 2 = 1 left; lowering it gives 1 - 2 = -1, so the line leaves. The medium shirt
    // matches no sent line and stays.
    const now = changes.reduce((basket, step) => step(basket), sentBasket);
    expect(countsOf(subtractSent(now, sentBasket))).toEqual(left);
  });

  it('a drink and a shop item of one id are different lines', () => {
    // Sending only the drinks must leave the shirt line alone, although both lines have id 5.
    const drinkOnly = sentBasket.filter((l) => l.type === 'beachorder');
    expect(countsOf(subtractSent(sentBasket, drinkOnly))).toEqual([['collection', 5, 51, 1]]);
  });
});
