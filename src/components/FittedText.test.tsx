/*
 * Checks the size calculation on its own, with nothing rendered; the 34 and each row's widths are
 * plain numbers.
 */
import { fittedFontSize } from './FittedText';

describe('a line at 34 shrunk to fit its box', () => {
  it.each([
    ['nothing measured yet', 0, 200, 17, 34],
    ['no room measured yet', 300, 0, 17, 34],
    ['it fits', 180, 200, 17, 34],
    ['exactly the room', 200, 200, 17, 34],
    // 34 × 200 × 0.98 / 300 = 22.2…, in half points down.
    ['a third too wide', 300, 200, 17, 22],
    ['twice as wide, above a lower minimum', 400, 200, 16, 16.5],
    ['far too wide: the minimum', 1000, 200, 17, 17],
  ])('%s', (_case, natural, room, min, size) => {
    // Twice as wide gives 34 × 200 × 0.98 / 400 = 16.66, floored to 16.5.
    expect(fittedFontSize(34, min, natural, room)).toBe(size);
  });
});
