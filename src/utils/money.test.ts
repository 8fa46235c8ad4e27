/*
 * Pins the lira arithmetic and the wording of amounts as pure input and output pairs. Sums are
 * checked in whole hundredths first, because the totals and the counted amount on the order button
 * rest on them. The later tables fix what separates the screens: where the ₺ sign stands, whether
 * a price is floored, and what shows when an amount is missing or unreadable.
 */
import type { UsedPin } from '../types';
import {
  addToOrderText,
  amountText,
  barTotalText,
  detailAmount,
  flooredPriceText,
  landscapeLineText,
  landscapeTotalText,
  portraitLineText,
  portraitTotalText,
  priceInMinorUnits,
  receivedPriceText,
  totalPrice,
} from './money';

describe('sums', () => {
  it.each([
    [[], 0],
    [
      [
        { price: 12.5, count: 2 },
        { price: 3, count: 1 },
      ],
      28,
    ],
    [
      [
        { price: '0.1', count: 1 },
        { price: '0.2', count: 1 },
      ],
      0.3,
    ],
    [
      [
        { price: '34.9', count: 2 },
        { price: 34.1, count: 1 },
      ],
      103.9,
    ],
    [[{ price: 19.99, count: 3 }], 59.97],
    [
      [
        { price: 'free', count: 2 },
        { price: '5.50', count: 1 },
      ],
      5.5,
    ],
  ])('lines %j total %p', (lines, total) => {
    // toBe compares exactly, so float noise in a sum would fail here: 34.9 twice and 34.1 become
    // 3490 * 2 + 3410 = 10390 hundredths, then 103.9. The unreadable 'free' adds 0 and leaves 5.5.
    expect(totalPrice(lines)).toBe(total);
  });

  it('reads decimal texts exactly to the kuruş', () => {
    // The digits after the point are padded and cut to three, '005': the first two give 0 and the
    // third, 5, rounds up, so 100 + 0 + 1 = 101. The float 1.005 times 100 falls just short of
    // 100.5 and would round to 100.
    expect(priceInMinorUnits('1.005')).toBe(101);
    expect(priceInMinorUnits(' 12.30 ')).toBe(1230);
    expect(priceInMinorUnits(0.1 + 0.2)).toBe(30);
    expect(priceInMinorUnits(12)).toBe(1200);
    expect(priceInMinorUnits(null)).toBe(0);
    expect(priceInMinorUnits('.')).toBe(0);
  });
});

describe('expenses', () => {
  const amounts = (pins: readonly UsedPin[]) => pins.map((pin) => pin.total);
  const pins: UsedPin[] = [
    { total: 10.5, code: '12345' },
    { total: '2' },
    { total: 'abc' },
    { total: 0 },
    { total: '0' },
    { code: '' },
  ];

  it('shows each amount as received, nothing for none or zero, and sums only numbers', () => {
    expect(pins.map((p) => amountText(p.total))).toEqual(['10.5', '2', 'abc', '', '', '']);
    expect(landscapeTotalText(amounts(pins))).toBe('12.50₺');
    expect(portraitTotalText(amounts(pins))).toBe('12.50₺');
  });

  it('adds without float noise', () => {
    expect(portraitTotalText(amounts([{ total: 0.1 }, { total: '0.2' }]))).toBe('0.30₺');
    expect(portraitTotalText(amounts([{ total: 103.9 }, { total: 0.01 }]))).toBe('103.91₺');
  });

  it('writes an empty landscape table as 0₺ and the portrait card as 0.00₺', () => {
    expect(landscapeTotalText(amounts([]))).toBe('0₺');
    expect(portraitTotalText(amounts([]))).toBe('0.00₺');
    // One line with a zero amount is not an empty table: the landscape text looks at the number of
    // lines, not at their sum.
    expect(landscapeTotalText(amounts([{ total: 0 }]))).toBe('0.00₺');
  });
});

describe('the amount on "Add to Order"', () => {
  it.each<[string, string | number | undefined, number, string]>([
    ['"12.50" with none in the basket: as received', '12.50', 0, '12.50'],
    ['"12.50" three times', '12.50', 3, '37.5'],
    ['"19.90" three times, without float noise', '19.90', 3, '59.7'],
    ['a number price with none', 120, 0, '120'],
    ['an unreadable price counted', 'abc', 2, '0'],
    ['no price at all', undefined, 0, '0'],
  ])('%s', (_case, price, count, amount) => {
    // A count of 0 returns a text price untouched, keeping '12.50', while a positive count goes
    // through the total and loses the trailing zero: 1250 * 3 = 3750 hundredths, written '37.5'.
    expect(detailAmount(price, count)).toBe(amount);
  });
});

describe('each text as its screen writes it', () => {
  it.each<[string, string, string]>([
    ['a drink row floors the price', flooredPriceText('45.90'), '₺45'],
    ['a basket line floors the price', flooredPriceText(12.99), '₺12'],
    ['an unreadable floored price shows 0', flooredPriceText('45 TL'), '₺0'],
    ['the bar: no-break space, shortest total, a space', barTotalText(103.9), '₺\u00A0103.9 '],
    ['the bar of an empty basket', barTotalText(0), '₺\u00A00 '],
    ['a checkout line keeps the price as received', receivedPriceText('12.50'), '₺12.50'],
    ['a shop price as received', receivedPriceText(7), '₺7'],
    ['no price at all', receivedPriceText(undefined), '₺'],
    [
      '"Add to Order" with none in the basket',
      addToOrderText('12.50', 0, 'Add to Order'),
      '₺ 12.50 Add to Order',
    ],
    ['"Add to Order" with three', addToOrderText('12.50', 3, 'Add to Order'), '₺ 37.5 Add to Order'],
    ['a landscape line', landscapeLineText('10.5'), '10.5₺'],
    ['a landscape line without an amount', landscapeLineText(0), ''],
    ['a portrait line', portraitLineText(2), '2₺'],
    ['a portrait line without an amount', portraitLineText(undefined), '₺'],
  ])('%s', (_case, text, expected) => {
    // Compared character for character, so the no-break space in the bar and the plain space on
    // the button are not interchangeable.
    expect(text).toBe(expected);
  });
});
