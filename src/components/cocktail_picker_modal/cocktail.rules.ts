import type { CocktailCard } from '../../types';

/** A slider here sets no condition on its axis. */
export const MIDDLE = 0.5;
/** With both sliders in the middle only this many cocktails show, in reply order. */
export const FIRST_AT_MIDDLE = 36;

/** The knob's travel in points (the track's 300 less 20). */
export const TRAVEL = 280;

/** The value a slider stores: the nearest tenth, halves up. */
export function storedTaste(value: number): number {
  // Float noise in the product (…4.4999…) must not turn a half downwards.
  const tenths = Math.round(Number((value * 10).toFixed(6)));
  return Math.min(10, Math.max(0, tenths)) / 10;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A taste value as a number: numbers and decimal texts; anything else has none. */
export function tasteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

// A cocktail without a readable value on an axis matches only while that slider is in the middle.
function passes(slider: number, value: unknown): boolean {
  if (slider === MIDDLE) return true;
  const taste = tasteNumber(value);
  if (taste === null) return false;
  return slider > MIDDLE ? taste >= slider : taste <= slider;
}

/** The cards that match the stored slider values, in reply order. */
export function matchingCocktails(
  cards: readonly CocktailCard[],
  sweetSour: number,
  lightStrong: number,
): CocktailCard[] {
  if (sweetSour === MIDDLE && lightStrong === MIDDLE) return cards.slice(0, FIRST_AT_MIDDLE);
  return cards.filter(
    (card) => passes(sweetSour, card.sweetSourValue) && passes(lightStrong, card.lightStrongValue),
  );
}

export type RowPattern = readonly [number, number];

export interface GridLayout {
  /** Picture diameter in points. */
  diameter: number;
  pattern: RowPattern;
  showTitles: boolean;
}

const PATTERN_23: RowPattern = [2, 3];
const PATTERN_34: RowPattern = [3, 4];
const PATTERN_45: RowPattern = [4, 5];

/** Diameter, row pattern and names for n matching cocktails. */
export function gridLayout(n: number): GridLayout {
  const showTitles = n <= 10;
  if (n <= 4) return { diameter: 96, pattern: PATTERN_23, showTitles };
  if (n <= 16) return { diameter: 64, pattern: PATTERN_34, showTitles };
  if (n <= 24) return { diameter: 56, pattern: PATTERN_45, showTitles };
  if (n <= 30) return { diameter: 52, pattern: PATTERN_45, showTitles };
  return { diameter: 48, pattern: PATTERN_45, showTitles };
}

/**
 * Cuts the items into rows whose lengths alternate between the pattern's two numbers, starting
 * with the first; the last row holds what is left.
 */
export function prepareCocktailData<T>(items: readonly T[], pattern: RowPattern = PATTERN_45): T[][] {
  const lengths = pattern.map((n) => Math.max(1, Math.floor(n)));
  const rows: T[][] = [];
  for (let at = 0, row = 0; at < items.length; row++) {
    const length = lengths[row % 2];
    rows.push(items.slice(at, at + length));
    at += length;
  }
  return rows;
}
