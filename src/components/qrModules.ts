import { create } from 'qrcode';

/** A square matrix of modules: `get(row, col)` is truthy for a dark module. */
export interface ModuleMatrix {
  size: number;
  get(row: number, col: number): number | boolean;
}

/** The dark modules of `text` at error-correction level H. */
export function qrMatrix(text: string): ModuleMatrix {
  return create(text, { errorCorrectionLevel: 'H' }).modules;
}

export interface ModuleRect {
  x: number;
  y: number;
}

/**
 * Where the dark modules go in a square of `codeSize` with a one-module margin, leaving out every
 * module whose top-left or bottom-right corner lies strictly inside the centred logo square.
 */
export function moduleRects(
  matrix: ModuleMatrix,
  codeSize: number,
  logoSize: number,
): { side: number; rects: ModuleRect[] } {
  const n = matrix.size;
  const side = codeSize / (n + 2);
  const low = (codeSize - logoSize) / 2;
  const high = low + logoSize;
  const inside = (px: number, py: number) => px > low && px < high && py > low && py < high;
  const rects: ModuleRect[] = [];
  for (let row = 0; row < n; row += 1) {
    for (let col = 0; col < n; col += 1) {
      if (!matrix.get(row, col)) continue;
      const x = (col + 1) * side;
      const y = (row + 1) * side;
      if (inside(x, y) || inside(x + side, y + side)) continue;
      rects.push({ x, y });
    }
  }
  return { side, rects };
}

/** One path of squares: far cheaper to draw than a shape per module. */
export function modulesPath({ side, rects }: { side: number; rects: ModuleRect[] }): string {
  return rects.map(({ x, y }) => `M${x} ${y}h${side}v${side}h${-side}z`).join('');
}
