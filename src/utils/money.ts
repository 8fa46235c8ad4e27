import type { Price } from '../types';

// Turkish lira: every sum, exact to the kuruş, and each text a screen writes an amount in. The
// screens write prices differently on purpose, so each text is named by where it is shown.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A price in kuruş (hundredths), read from its decimal digits so that sums carry no float noise;
 * a half kuruş rounds up. An unreadable price counts as 0.
 */
export function priceInMinorUnits(price: Price | null | undefined): number {
  const text = typeof price === 'number' ? String(price) : String(price ?? '').trim();
  const m = DECIMAL.exec(text);
  if (m && (m[2] !== '' || (m[3] ?? '') !== '')) {
    const [, sign, whole, fraction = ''] = m;
    const digits = (fraction + '000').slice(0, 3);
    const minor = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
    return sign === '-' ? -minor : minor;
  }
  // Exponent forms and the like.
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** The total of lines at their unit price times count, exact to the kuruş. */
export function totalPrice(lines: readonly { price: Price; count: number }[]): number {
  const minor = lines.reduce((sum, line) => sum + priceInMinorUnits(line.price) * line.count, 0);
  return minor / 100;
}

/** An amount as a number: a number or numeric text; anything else is none. */
export function amountOf(total: unknown): number | null {
  if (typeof total === 'number') return Number.isFinite(total) ? total : null;
  if (typeof total !== 'string' || total.trim() === '') return null;
  const value = Number(total);
  return Number.isFinite(value) ? value : null;
}

/** The sum of every readable amount (numbers or numeric text); anything else is left out. */
export function amountsTotal(amounts: readonly unknown[]): number {
  const readable = amounts.filter((amount) => amountOf(amount) !== null) as Price[];
  return totalPrice(readable.map((price) => ({ price, count: 1 })));
}

/**
 * The whole lira of a price, rounded down. A price that reads as no number counts as 0, as it does
 * in the basket's total, so the row, the basket and the analytics never show "NaN".
 */
export function wholeLira(price: Price | null | undefined): number {
  const value = Math.floor(Number(price));
  return Number.isFinite(value) ? value : 0;
}

/** A drink's row, a cocktail's card and the basket sheet's lines: "₺45", the price rounded down. */
export function flooredPriceText(price: Price | null | undefined): string {
  return `₺${wholeLira(price)}`;
}

/** The checkout's lines and the shop's prices: "₺" and the price exactly as received. */
export function receivedPriceText(price: Price | null | undefined): string {
  return `₺${price === null || price === undefined ? '' : String(price)}`;
}

/** A total in its shortest form, without float noise; what is no number shows 0. */
function shortestTotal(total: number): string {
  return Number.isFinite(total) ? String(Math.round(total * 100) / 100) : '0';
}

/** The basket sheet's bar and the checkout's send bar: "₺", a no-break space, the total, a space. */
export function barTotalText(total: number): string {
  return `₺\u00A0${shortestTotal(total)} `;
}

/**
 * The amount on the drink detail's "Add to Order": the price as received while none is in the
 * basket, else the price times the count, written as a plain number. What cannot be read shows 0.
 */
export function detailAmount(price: Price | null | undefined, count: number): string {
  if (count > 0) return String(totalPrice([{ price: price ?? 0, count }]));
  if (typeof price === 'string') return price;
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '0';
}

/** The drink detail's button: "₺ ", the amount, a space and the button's label (plain spaces). */
export function addToOrderText(price: Price | null | undefined, count: number, label: string): string {
  return `₺ ${detailAmount(price, count)} ${label}`;
}

/** An expense's amount as received, or "" when it is missing, empty or zero ("0" is zero too). */
export function amountText(total: unknown): string {
  if (total === undefined || total === null || total === '') return '';
  if (amountOf(total) === 0) return '';
  return String(total);
}

/** The landscape expenses table's line: the amount and "₺", or nothing without an amount. */
export function landscapeLineText(total: unknown): string {
  const amount = amountText(total);
  return amount === '' ? '' : `${amount}₺`;
}

/** The landscape expenses table's total: "0₺" for no lines, else two decimals ("0.00₺" for a zero sum). */
export function landscapeTotalText(amounts: readonly unknown[]): string {
  return amounts.length === 0 ? '0₺' : `${amountsTotal(amounts).toFixed(2)}₺`;
}

/** The portrait expenses card's line: the amount and "₺"; "₺" alone without an amount. */
export function portraitLineText(total: unknown): string {
  return `${amountText(total)}₺`;
}

/** The portrait expenses card's total: always two decimals and "₺" ("0.00₺" for no lines). */
export function portraitTotalText(amounts: readonly unknown[]): string {
  return `${amountsTotal(amounts).toFixed(2)}₺`;
}
