/*
 * Checks the pure rules behind the picker without rendering anything: rounding to tenths,
 * filtering by two sliders, choosing a grid layout and cutting rows. Tables of inputs sit close to
 * the limits where a result changes, so a moved limit or a swapped comparison shows up. Cards are
 * built by a small helper and compared by id, which also checks their order.
 */
import type { CocktailCard } from '../../types';
import { gridLayout, matchingCocktails, prepareCocktailData, storedTaste } from './cocktail.rules';

/**
 * The taste values are typed unknown and cast, so a test can pass texts, null or objects.
 * Light/strong is 0.5 unless given, which matters as soon as that slider leaves the middle.
 */
function card(id: number, sweetSourValue: unknown, lightStrongValue: unknown = 0.5): CocktailCard {
  const rawItem = { id, price: 100 };
  return {
    id,
    price: 100,
    sweetSourValue: sweetSourValue as CocktailCard['sweetSourValue'],
    lightStrongValue: lightStrongValue as CocktailCard['lightStrongValue'],
    rawItem,
  };
}

const ids = (cards: CocktailCard[]) => cards.map((c) => c.id);

describe('stored slider values', () => {
  // Pairs such as 0.349 and 0.35 lie on either side of a half. 126 / 280 is a real knob position:
  // 0.45 gives 4.5 tenths, which round up to 5.
  it.each([
    [0, 0],
    [0.04, 0],
    [0.05, 0.1],
    [0.349, 0.3],
    [0.35, 0.4],
    [0.449, 0.4],
    [0.45, 0.5],
    [0.5, 0.5],
    [0.549, 0.5],
    [0.55, 0.6],
    [126 / 280, 0.5],
    [0.95, 1],
    [1, 1],
  ])('%p is stored as %p', (value, stored) => {
    expect(storedTaste(value)).toBe(stored);
  });
});

describe('matching', () => {
  // Sweet/sour values of the cards 1 to 9, each light/strong 0.4.
  const cards = [
    card(1, 0, 0.4),
    card(2, 0.3, 0.4),
    card(3, '0.3', 0.4),
    card(4, 0.5, 0.4),
    card(5, 0.7, 0.4),
    card(6, ' 0.7 ', 0.4),
    card(7, 1, 0.4),
    card(8, null, 0.4),
    card(9, 'x', 0.4),
  ];

  // Above the middle a card needs at least the slider's value, below it at most that value, and
  // equality passes. So 0.6 keeps 0.7, "0.3" passes as a number, and cards 8 and 9 drop out once
  // the sweet/sour slider moves.
  it.each([
    // s, l, matching ids
    [0.6, 0.5, [5, 6, 7]],
    [0.7, 0.5, [5, 6, 7]],
    [0.8, 0.5, [7]],
    [1, 0.5, [7]],
    [0.4, 0.5, [1, 2, 3]],
    [0.3, 0.5, [1, 2, 3]],
    [0.2, 0.5, [1]],
    [0, 0.5, [1]],
    // Only the light/strong axis moved: every readable or unreadable sweet/sour value passes.
    [0.5, 0.4, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [0.5, 0.6, []],
  ])('s %p, l %p → %p', (s, l, expected) => {
    expect(ids(matchingCocktails(cards, s, l))).toEqual(expected);
  });

  it('a value that is no number nor a decimal text matches only the middle of its axis', () => {
    // null <= 0.3 would hold in plain JavaScript; "" reads as 0 through Number().
    const odd = [card(1, null), card(2, ''), card(3, 'x'), card(4, { v: 0.1 }), card(5, Number.NaN)];
    expect(ids(matchingCocktails(odd, 0.3, 0.5))).toEqual([]);
    expect(ids(matchingCocktails(odd, 0.7, 0.5))).toEqual([]);
    // Here the light/strong axis decides: the cards' default 0.5 is above 0.3, so none passes.
    expect(ids(matchingCocktails(odd, 0.5, 0.3))).toEqual([]);
  });

  it('both axes must pass', () => {
    // Card 3 has the right strength but fails on sweet/sour 0.2, while card 4 shows that a decimal
    // text counts on the second axis too.
    const both = [card(1, 0.8, 0.2), card(2, 0.8, 0.9), card(3, 0.2, 0.9), card(4, 0.8, '0.9')];
    expect(ids(matchingCocktails(both, 0.8, 0.9))).toEqual([2, 4]);
    expect(ids(matchingCocktails(both, 0.8, 0.2))).toEqual([1]);
  });

  it('in the middle shows the first 36 in reply order; off it every match', () => {
    // Even ids have sweet/sour 0.1 and odd ids 0.9, so a slider at 0.4 keeps 25 of the 50. Moving
    // just the other slider to 0.4 keeps all 50, since 0.2 is below it, and the limit of 36 no
    // longer applies.
    const many = Array.from({ length: 50 }, (_, i) => card(i, i % 2 ? 0.9 : 0.1, 0.2));
    expect(ids(matchingCocktails(many, 0.5, 0.5))).toEqual(ids(many.slice(0, 36)));
    expect(matchingCocktails(many, 0.4, 0.5)).toHaveLength(25);
    expect(ids(matchingCocktails(many, 0.5, 0.4))).toEqual(ids(many));
  });
});

describe('grid layout', () => {
  // The rows come in pairs around each limit. Names stop after 10 although the diameter stays 64
  // up to 16, so the two limits are independent.
  it.each([
    [0, 96, [2, 3], true],
    [4, 96, [2, 3], true],
    [5, 64, [3, 4], true],
    [10, 64, [3, 4], true],
    [11, 64, [3, 4], false],
    [16, 64, [3, 4], false],
    [17, 56, [4, 5], false],
    [24, 56, [4, 5], false],
    [25, 52, [4, 5], false],
    [30, 52, [4, 5], false],
    [31, 48, [4, 5], false],
    [200, 48, [4, 5], false],
  ])('%p matches: diameter %p, rows %p, names %p', (n, diameter, pattern, showTitles) => {
    expect(gridLayout(n)).toEqual({ diameter, pattern, showTitles });
  });
});

describe('prepareCocktailData', () => {
  const lengths = (rows: unknown[][]) => rows.map((r) => r.length);

  it('alternates the pattern from its first number; the last row holds the rest', () => {
    const seven = [1, 2, 3, 4, 5, 6, 7];
    expect(prepareCocktailData(seven, [2, 3])).toEqual([
      [1, 2],
      [3, 4, 5],
      [6, 7],
    ]);
    // With no pattern given, rows of 4 and 5 alternate; four such pairs use up the 36 items
    // exactly, and no short row is left.
    expect(lengths(prepareCocktailData(Array.from({ length: 36 }, (_, i) => i)))).toEqual([
      4, 5, 4, 5, 4, 5, 4, 5,
    ]);
  });

  it('gives no rows for no items', () => {
    expect(prepareCocktailData([], [2, 3])).toEqual([]);
  });
});
