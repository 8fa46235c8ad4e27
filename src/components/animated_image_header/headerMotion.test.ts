/*
 * Checks the scroll arithmetic with plain numbers for both slide factors, at the ends, between
 * them and beyond them.
 */
import { barAlpha, barColor, headerMargin } from './headerMotion';

/**
 * With this height the picture is gone at 115.2 for factor 1.15 and at 176.64 for 0.75.
 */
const h = 132.48;

describe('picture slide and bar fade', () => {
  // [offset, margin, bar alpha] for each factor: the picture is gone at h / k, the bar white at h.
  it.each([
    [
      'iOS and web',
      1.15,
      [
        [-40, 0, 0],
        [0, 0, 0],
        [h / 2, -(h / 2) * 1.15, 0.5],
        [h / 1.15, -h, 1 / 1.15],
        [h, -h, 1],
        [3 * h, -h, 1],
      ],
    ],
    [
      'Android',
      0.75,
      [
        [-40, 0, 0],
        [0, 0, 0],
        [h / 2, -(h / 2) * 0.75, 0.5],
        [h, -h * 0.75, 1],
        [h / 0.75, -h, 1],
        [3 * h, -h, 1],
      ],
    ],
  ] as const)('%s (k %p)', (_name, k, rows) => {
    // The factor is passed in, so both platforms' rows run wherever the tests do.
    for (const [y, margin, alpha] of rows) {
      expect(headerMargin(y, h, k)).toBeCloseTo(margin, 6);
      expect(barAlpha(y, h)).toBeCloseTo(alpha, 6);
    }
  });

  it('pulled down past the top, the picture stays put and the bar stays clear', () => {
    // 300 × 1.15 would push the picture down by 345; the upper limit of 0 holds it.
    expect(headerMargin(-300, h, 1.15)).toBe(0);
    expect(barColor(barAlpha(-300, h))).toBe('rgba(255, 255, 255, 0)');
    expect(barColor(barAlpha(h * 2, h))).toBe('rgba(255, 255, 255, 1)');
  });
});
