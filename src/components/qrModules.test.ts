import { moduleRects, modulesPath, qrMatrix, type ModuleMatrix } from './qrModules';

/** A matrix whose every module is dark. */
const allDark = (size: number): ModuleMatrix => ({ size, get: () => 1 });

describe('QR modules', () => {
  it('leave out a module whose top-left or bottom-right corner lies strictly inside the logo', () => {
    // 3 × 3 modules in 50 units: module side 10, the matrix spans 10..40; logo square 20..30.
    const { side, rects } = moduleRects(allDark(3), 50, 10);
    expect(side).toBe(10);
    // The centre module (20..30) has its corners on the logo's edge, not inside: it stays.
    expect(rects).toHaveLength(9);

    // A logo of 12 (19..31): every module but the top-right and bottom-left ones has its top-left
    // or bottom-right corner inside; those two only reach it with their other corners.
    expect(moduleRects(allDark(3), 50, 12).rects).toEqual([
      { x: 30, y: 10 },
      { x: 10, y: 30 },
    ]);
  });

  it('draws only dark modules, one margin module in from the edge', () => {
    const matrix: ModuleMatrix = { size: 2, get: (row, col) => (row === 0 && col === 1 ? 1 : 0) };
    const drawn = moduleRects(matrix, 40, 0);
    expect(drawn.rects).toEqual([{ x: 20, y: 10 }]);
    expect(modulesPath(drawn)).toBe('M20 10h10v10h-10z');
  });

  it('makes a level-H matrix of any text, letters outside ASCII included', () => {
    const matrix = qrMatrix('01234, AnaMaría Öz, 1203, 1');
    expect(matrix.size).toBeGreaterThanOrEqual(21);
    // Level H holds more modules than level L would for the same text.
    expect(matrix.size).toBeGreaterThan(21);
  });
});
