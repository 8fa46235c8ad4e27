#!/usr/bin/env node
// Draws the app's own artwork (icons, logos, backgrounds) into src/assets/images: the photographs
// as JPEG files, everything else as PNG files. Plain Node only: shapes are signed-distance
// functions, shaded per pixel with anti-aliased edges, and written with the PNG encoder of png.ts
// or a small baseline JPEG encoder. Run: npx tsx tools/assets/generate-assets.mjs [--out DIR] [NAME ...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png.ts';

/**
 * Found from the script's own place, three levels up to the project root, so the output folder
 * does not depend on the directory the command is run from.
 */
const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');

// ---------------------------------------------------------------- palette
const C = {
  turquoise: '#07DCC5',
  deep: '#0A8F86',
  navy: '#0B3D4A',
  ink: '#1C1C1E',
  white: '#FFFFFF',
  sand: '#F4DFB6',
  sandDeep: '#E6C48A',
  sun: '#FFC857',
  coral: '#FF7A59',
  mint: '#C8F7EE',
  cream: '#F7F7F5',
  gray: '#999999',
};

/**
 * Returns red, green, blue and alpha as fractions from 0 to 1, with the colour not multiplied by
 * the alpha. '#07DCC5' gives about 0.027, 0.863 and 0.773; the alpha comes only from `a`, never
 * from the string.
 */
function hex(h, a = 1) {
  const s = h.replace('#', '');
  // The three-digit form doubles each digit, so '#abc' is read as 'aabbcc'.
  const n = parseInt(s.length === 3 ? [...s].map((c) => c + c).join('') : s, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a];
}

// ---------------------------------------------------------------- canvas
class Canvas {
  /** w, h in pixels; view units: `k` pixels per unit (shapes are written in view units). */
  constructor(w, h, k = 1) {
    this.w = w;
    this.h = h;
    this.k = k;
    // Four floats per pixel in the order red, green, blue, alpha, all starting at 0, so a new
    // canvas is fully transparent. Floats keep stacked translucent layers from being rounded to 8
    // bits at every fill.
    this.d = new Float32Array(w * h * 4);
  }

  /** Composites `paint` over the canvas wherever `shape` (distance in view units) is inside. */
  fill(shape, paint, opacity = 1) {
    const { w, h, k, d } = this;
    // A paint is either one fixed colour, given as an array, or a function of the position, as the
    // gradients are.
    const solid = Array.isArray(paint) ? paint : null;
    for (let py = 0; py < h; py++) {
      // Samples are taken at the pixel's centre and turned into view units: at 3 pixels per unit
      // the first pixel is sampled at about 0.167.
      const y = (py + 0.5) / k;
      for (let px = 0; px < w; px++) {
        const x = (px + 0.5) / k;
        // The distance goes back to pixels here, so the soft edge is one pixel wide at any scale.
        // Shapes must therefore return something close to a true distance, or their edges turn
        // blurred or jagged.
        const dist = shape(x, y) * k;
        if (dist >= 0.5) continue;
        // Coverage falls from 1 to 0 across the pixel that straddles the edge: a distance of -0.25
        // covers 0.75, 0 covers half and 0.25 covers a quarter.
        const cov = dist <= -0.5 ? 1 : 0.5 - dist;
        const c = solid ?? paint(x, y);
        const sa = c[3] * cov * opacity;
        // Skipping zero alpha also keeps the division by `oa` below from ever being by zero, since
        // `oa` is at least `sa`.
        if (sa <= 0) continue;
        const i = (py * w + px) * 4;
        const da = d[i + 3];
        // Source-over blending for colours that are not premultiplied. Alpha 0.5 over alpha 0.5
        // gives 0.75, and half-transparent white over opaque black gives an opaque mid grey.
        const oa = sa + da * (1 - sa);
        for (let j = 0; j < 3; j++) d[i + j] = (c[j] * sa + d[i + j] * da * (1 - sa)) / oa;
        d[i + 3] = oa;
      }
    }
    // Returning the canvas lets a one-shape picture be written as a single expression,
    // `icon().fill(...)`.
    return this;
  }

  /** A new canvas turned a quarter: clockwise (cw) or counter-clockwise. */
  rotated(cw) {
    const out = new Canvas(this.h, this.w, this.k);
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        // Clockwise sends the top-left pixel to the top right, column `h - 1` of row 0.
        // Counter-clockwise sends it to the bottom left, row `w - 1` of column 0. Width and height
        // swap, and whole pixels are copied, so nothing is resampled.
        const nx = cw ? this.h - 1 - y : y;
        const ny = cw ? x : this.w - 1 - x;
        const s = (y * this.w + x) * 4;
        const t = (ny * out.w + nx) * 4;
        for (let j = 0; j < 4; j++) out.d[t + j] = this.d[s + j];
      }
    }
    return out;
  }

  png() {
    const { w, h, d } = this;
    const pixels = new Uint8Array(w * h * 4);
    // Fractions become bytes by rounding, with a clamp so that a value slightly outside 0 to 1
    // cannot wrap round in the byte array.
    for (let i = 0; i < pixels.length; i++) pixels[i] = Math.max(0, Math.min(255, Math.round(d[i] * 255)));
    // A fully transparent pixel keeps no colour, so equal pictures give equal files.
    for (let p = 3; p < pixels.length; p += 4) if (pixels[p] === 0) pixels.fill(0, p - 3, p);
    return encodePng({ width: w, height: h, channels: 4, pixels }, 'smallest');
  }

  /** Baseline JPEG (4:4:4, standard tables) of the canvas laid over white. */
  jpeg(quality = 92) {
    return encodeJpeg(this, quality);
  }
}

// ---------------------------------------------------------------- JPEG (baseline, sequential)
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Quantiser steps for brightness in plain row order, low frequencies first. They stay in this
 * order while coefficients are divided and are reordered through `ZIGZAG` only when the table is
 * written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_TOP = [
  [17, 18, 24, 47],
  [18, 21, 26, 66],
  [24, 26, 56, 99],
  [47, 66, 99, 99],
];
/**
 * Only the top-left four by four steps of the colour table differ; the rest are 99. Index 9 is row
 * 1, column 1 and gives 21, while index 4 is already in the fifth column and gives 99.
 */
const CHROMA_Q = Array.from({ length: 64 }, (_, i) =>
  i >> 3 < 4 && (i & 7) < 4 ? CHROMA_TOP[i >> 3][i & 7] : 99,
);
/**
 * Both ends are included, so `span(0, 11)` has twelve entries.
 */
const span = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Expands inclusive ranges into single symbols: `[0x34, 0x3a]` stands for seven of them.
 */
const acTail = (rows) => rows.flatMap(([a, b]) => span(a, b));
/**
 * In each table `bits[i]` is the number of codes that are `i + 1` bits long, and `vals` lists the
 * symbols in code order. The same data builds the encoder's codes and is written into the file, so
 * changing the order of `vals` changes both alike.
 */
const HUFF = {
  dcLuma: { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], vals: span(0, 11) },
  dcChroma: { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], vals: span(0, 11) },
  acLuma: {
    bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    vals: [
      0x01,
      0x02,
      0x03,
      0x00,
      0x04,
      0x11,
      0x05,
      0x12,
      0x21,
      0x31,
      0x41,
      0x06,
      0x13,
      0x51,
      0x61,
      0x07,
      0x22,
      0x71,
      0x14,
      0x32,
      0x81,
      0x91,
      0xa1,
      0x08,
      0x23,
      0x42,
      0xb1,
      0xc1,
      0x15,
      0x52,
      0xd1,
      0xf0,
      0x24,
      0x33,
      0x62,
      0x72,
      0x82,
      0x09,
      0x0a,
      0x16,
      0x17,
      0x18,
      0x19,
      0x1a,
      0x25,
      0x26,
      0x27,
      0x28,
      0x29,
      0x2a,
      ...acTail([
        [0x34, 0x3a],
        [0x43, 0x4a],
        [0x53, 0x5a],
        [0x63, 0x6a],
        [0x73, 0x7a],
        [0x83, 0x8a],
        [0x92, 0x9a],
        [0xa2, 0xaa],
        [0xb2, 0xba],
        [0xc2, 0xca],
        [0xd2, 0xda],
        [0xe1, 0xea],
        [0xf1, 0xfa],
      ]),
    ],
  },
  acChroma: {
    bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    vals: [
      0x00,
      0x01,
      0x02,
      0x03,
      0x11,
      0x04,
      0x05,
      0x21,
      0x31,
      0x06,
      0x12,
      0x41,
      0x51,
      0x07,
      0x61,
      0x71,
      0x13,
      0x22,
      0x32,
      0x81,
      0x08,
      0x14,
      0x42,
      0x91,
      0xa1,
      0xb1,
      0xc1,
      0x09,
      0x23,
      0x33,
      0x52,
      0xf0,
      0x15,
      0x62,
      0x72,
      0xd1,
      0x0a,
      0x16,
      0x24,
      0x34,
      0xe1,
      0x25,
      0xf1,
      0x17,
      0x18,
      0x19,
      0x1a,
      0x26,
      0x27,
      0x28,
      0x29,
      0x2a,
      ...acTail([
        [0x35, 0x3a],
        [0x43, 0x4a],
        [0x53, 0x5a],
        [0x63, 0x6a],
        [0x73, 0x7a],
        [0x82, 0x8a],
        [0x92, 0x9a],
        [0xa2, 0xaa],
        [0xb2, 0xba],
        [0xc2, 0xca],
        [0xd2, 0xda],
        [0xe2, 0xea],
        [0xf2, 0xfa],
      ]),
    ],
  },
};

/** Code and length per symbol (canonical codes in table order); checks the table is complete. */
function huffCodes({ bits, vals }, symbols) {
  const count = bits.reduce((a, b) => a + b, 0);
  // The counts must agree and no symbol may appear twice. Together with the membership check on
  // the next line, this means the table holds exactly the symbols the encoder can ask for.
  if (count !== vals.length || new Set(vals).size !== vals.length || vals.length !== symbols.length)
    throw new Error('broken Huffman table');
  for (const sym of symbols) if (!vals.includes(sym)) throw new Error(`Huffman table lacks ${sym}`);
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes of one length count upwards, and the counter doubles when the length grows. For `dcLuma`
  // the one 2-bit code is 00, the five 3-bit codes run from 010 to 110, and the first 4-bit code
  // is 1110.
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}
/**
 * An AC symbol holds the number of zeros before a value in its high four bits and the value's bit
 * length in the low four. With end of block (0x00) and sixteen zeros (0xf0) that makes 2 + 16 * 10
 * = 162 symbols.
 */
const AC_SYMBOLS = [0x00, 0xf0, ...span(0, 15).flatMap((r) => span(1, 10).map((s) => (r << 4) | s))];
/**
 * Built while the module loads, so a damaged table stops the script before any picture is written.
 */
const CODES = {
  dcLuma: huffCodes(HUFF.dcLuma, span(0, 11)),
  dcChroma: huffCodes(HUFF.dcChroma, span(0, 11)),
  acLuma: huffCodes(HUFF.acLuma, AC_SYMBOLS),
  acChroma: huffCodes(HUFF.acChroma, AC_SYMBOLS),
};
if (new Set(ZIGZAG).size !== 64 || CHROMA_Q.length !== 64) throw new Error('broken JPEG tables');

/**
 * Quality 50 keeps the base steps, lower values enlarge them and higher ones shrink them. At 92
 * the scale is 16, so a step of 16 becomes 3 and a step of 99 becomes 16. The lower clamp prevents
 * division by zero, and the upper one keeps each step within a byte.
 */
function scaledQuant(base, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return base.map((q) => Math.max(1, Math.min(255, Math.floor((q * s + 50) / 100))));
}

/**
 * Cosines for the transform, with the sample position as the row and the frequency as the column.
 * Entry `x * 8 + u` is cos((2x + 1)uπ / 16), so column 0 is all ones.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));

/** 8x8 forward DCT of level-shifted samples, natural order. */
function fdct(block) {
  // The transform is done as two passes of one-dimensional sums, rows into `tmp` and then columns
  // into `out`. That takes 1024 products a block, where the direct double sum would take 4096.
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u];
      // These factors keep the transform at the scale JPEG expects. A block filled with the value
      // 10 gives about 28.3 after the row pass and 80 after the column pass, eight times the mean.
      tmp[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = sum * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  return out;
}

/**
 * Packs codes of varying length into bytes, highest bit first. `acc` holds the bits still waiting
 * and `n` counts them; between calls `n` stays from 0 to 7.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  put(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // In JPEG scan data a 0xff byte must be followed by 0, or a decoder would read it as the
        // start of a marker.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    // The last byte is filled up with ones, as JPEG asks; three waiting bits get five more. Going
    // through `put` means a 0xff formed this way gets its zero byte as well.
    while (this.n !== 0) this.put(1, 1);
    return Buffer.from(this.bytes);
  }
}

/**
 * The number of bits needed for the absolute value, which is JPEG's size class: 0 gives 0, 1 gives
 * 1, -5 gives 3 and 255 gives 8.
 */
const magnitude = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));

/**
 * Splits the canvas into one brightness and two colour planes, then transforms, quantises and
 * codes each 8x8 block of them. The coded scan is collected first and wrapped in the header
 * segments at the end. The colour planes keep full resolution, so each block position yields
 * exactly three blocks.
 */
function encodeJpeg(cv, quality) {
  const { w, h, d } = cv;
  const quant = [scaledQuant(LUMA_Q, quality), scaledQuant(CHROMA_Q, quality)];
  const planes = [new Float64Array(w * h), new Float64Array(w * h), new Float64Array(w * h)];
  for (let i = 0; i < w * h; i++) {
    const a = d[i * 4 + 3];
    // JPEG has no alpha, so each pixel is laid over white first: a transparent pixel becomes 255,
    // and half-transparent black becomes 127.5.
    const [r, g, b] = [0, 1, 2].map((j) => Math.max(0, Math.min(255, (d[i * 4 + j] * a + (1 - a)) * 255)));
    // The usual JPEG colour conversion over the full 0 to 255 range. The weights of both colour
    // planes add up to zero, so any grey lands on 128 there.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  const out = new BitWriter();
  // Each plane remembers its own last DC value. The differences run through the whole picture and
  // are never reset, so the blocks have to be coded in exactly the order of these loops.
  const prevDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      // Brightness, then the two colour planes, for every block position; the frame and scan
      // headers below list the components in the same order.
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) {
            // Blocks that reach past the picture repeat its last column or row. At a width of 828
            // the last block starts at 824, so its final four columns copy column 827. Filling
            // with a constant instead would put a hard edge in the block and disturb the visible
            // pixels.
            const sx = Math.min(w - 1, bx + x);
            const sy = Math.min(h - 1, by + y);
            // The transform expects samples centred on zero, so 0 to 255 becomes -128 to 127.
            block[y * 8 + x] = planes[c][sy * w + sx] - 128;
          }
        const coef = fdct(block);
        const q = quant[c === 0 ? 0 : 1];
        // Reordering and quantising happen together; `pos` is the plain row position, which
        // indexes both the coefficients and the steps. Zigzag order gathers the high frequencies,
        // often zero after rounding, at the end.
        const zz = ZIGZAG.map((pos) => Math.round(coef[pos] / q[pos]));
        const dc = c === 0 ? CODES.dcLuma : CODES.dcChroma;
        const ac = c === 0 ? CODES.acLuma : CODES.acChroma;
        // Neighbouring blocks tend to have similar averages, so only the change is stored: 43
        // after 40 is coded as 3.
        const diff = zz[0] - prevDc[c];
        prevDc[c] = zz[0];
        writeValue(out, dc, 0, diff);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // A symbol can hold at most fifteen zeros. Twenty zeros before a value become one 0xf0,
          // which stands for sixteen, and then a symbol with a run of four.
          while (run > 15) {
            out.put(...ac.get(0xf0));
            run -= 16;
          }
          writeValue(out, ac, run << 4, zz[k]);
          run = 0;
        }
        // Trailing zeros are replaced by one end-of-block symbol. If the 64th coefficient is not
        // zero, the block is already full and no such symbol may follow.
        if (run > 0) out.put(...ac.get(0x00));
      }
    }
  }
  const data = out.flush();
  // The stored length counts its own two bytes but not the marker, so the 14-byte body of the
  // first segment is recorded as 16.
  const segment = (marker, body) => {
    const head = Buffer.alloc(4);
    head.writeUInt16BE(marker, 0);
    head.writeUInt16BE(body.length + 2, 2);
    return Buffer.concat([head, Buffer.from(body)]);
  };
  // The first byte of a table names its class, 0 for DC and 1 for AC, in the high four bits and
  // its number in the low four.
  const dht = (cls, id, { bits, vals }) => [(cls << 4) | id, ...bits, ...vals];
  // Eight bits a sample, then height before width as two bytes each: 828 is written as 3, 60. Each
  // of the three components has sampling 0x11, meaning no reduction, and a quantiser number: 0 for
  // brightness, 1 for colour.
  const sof = [8, h >> 8, h & 255, w >> 8, w & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  // The tables must come before the scan that uses them. The quantiser steps are written in zigzag
  // order, matching the order of the coefficients.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xffdb, [0, ...ZIGZAG.map((p) => quant[0][p]), 1, ...ZIGZAG.map((p) => quant[1][p])]),
    segment(0xffc0, sof),
    segment(0xffc4, [
      ...dht(0, 0, HUFF.dcLuma),
      ...dht(1, 0, HUFF.acLuma),
      ...dht(0, 1, HUFF.dcChroma),
      ...dht(1, 1, HUFF.acChroma),
    ]),
    segment(0xffda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    data,
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** A DC difference (symbol 0) or an AC value after `runBits`: its size class, then its bits. */
function writeValue(out, codes, runBits, v) {
  const s = magnitude(v);
  out.put(...codes.get(runBits | s));
  // The bits after the symbol tell values of one size apart, with negatives shifted up by 2^s - 1.
  // In size 3, the value 5 is written as 101 and -5 as 010. Zero has size 0 and needs no bits.
  if (s) out.put(v >= 0 ? v : v + (1 << s) - 1, s);
}

// ---------------------------------------------------------------- shapes (distance < 0 inside)
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Scales the point so that the ellipse becomes a unit circle. With equal radii the result is the
 * exact circle distance; otherwise it is an approximation that is close near the edge, where
 * `fill` needs it for the blend.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const nx = (x - cx) / rx;
  const ny = (y - cy) / ry;
  const l = Math.hypot(nx, ny);
  // First-order distance: the implicit value over its gradient.
  return ((l - 1) * l) / (Math.hypot(nx / rx, ny / ry) || 1e-9);
};
/**
 * Takes a centre and half sizes, unlike `rect`, which takes two corners. The corner radius lies
 * within those sizes, so rounding never makes the box bigger.
 */
const rbox =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    // Beyond a corner the distance is the straight line to it; inside, it is the nearer side. At
    // the centre of a box with half sizes 60 and 90 and radius 6 this gives -54 - 6 = -60.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const rect = (x0, y0, x1, y1, r = 0) => rbox((x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2, r);
function segDist(x, y, ax, ay, bx, by) {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  // `t` is the nearest point along the segment, held between its two ends, which is what rounds
  // the caps. The `|| 1` covers a segment of zero length, which then acts as a single point.
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(px - vx * t, py - vy * t);
}
/** A stroked polyline (round caps and joins). */
const line = (pts, w) => (x, y) => {
  // `w` is the full width of the stroke. The nearest segment decides, so joins come out round and
  // crossings are not painted twice. With fewer than two points the distance stays infinite and
  // nothing is drawn.
  let m = Infinity;
  for (let i = 0; i + 1 < pts.length; i++) {
    m = Math.min(m, segDist(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]));
  }
  return m - w / 2;
};
/** A filled polygon. */
const poly = (pts) => (x, y) => {
  let d = Infinity;
  let inside = false;
  // `j` starts at the last point, so the outline closes by itself and the first point need not be
  // repeated.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
    // Counts the edges crossed by a ray to the right, and an odd count means inside. The first
    // test passes only for edges with ends on opposite sides of `y`, so the division is never by
    // zero for an edge that counts.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
const union =
  (...s) =>
  (x, y) =>
    Math.min(...s.map((f) => f(x, y)));
const inter =
  (...s) =>
  (x, y) =>
    Math.max(...s.map((f) => f(x, y)));
/**
 * Keeps what is in `a` but not in `b`, by turning `b` inside out and intersecting.
 */
const sub = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/**
 * A band centred on the outline, half of `w` on each side: `ring(circle(50, 50, 42), 8)` covers
 * the radii from 38 to 46. An outlined shape therefore reaches `w / 2` beyond its filled form.
 */
const ring = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;
/**
 * A distance far inside at every point, used to paint the whole canvas.
 */
const everywhere = () => -1e9;
/** Points of an elliptical arc; angles in degrees, 0 to the right, 90 downwards. */
function arc(cx, cy, rx, ry, a0, a1, n = 28) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    // Both end angles are included, so `n` steps give `n + 1` points and an arc from 0 to 360
    // closes. The end angle may be smaller than the start, and the points then run the other way.
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}
/** The region under a sine wave (y grows downwards). */
const below =
  (y0, amp, len, phase = 0) =>
  (x, y) => {
    const k = (2 * Math.PI) / len;
    const yw = y0 + amp * Math.sin(k * x + phase);
    const slope = amp * k * Math.cos(k * x + phase);
    // The vertical gap to the wave is divided by its local steepness, giving roughly the distance
    // at right angles. Without that, wave lines made with `ring` would look thinner on the slopes
    // than at the crests.
    return (yw - y) / Math.sqrt(1 + slope * slope);
  };
const waveLine = (y0, amp, len, phase, w) => ring(below(y0, amp, len, phase), w);
const star = (cx, cy, ro, ri, n = 5, rot = -90) => {
  const pts = [];
  // Outer and inner points alternate, 180 / n degrees apart. With five tips and the default
  // rotation they lie at -90, -54, -18 and so on, so the first tip points straight up.
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const r = i % 2 ? ri : ro;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
};

// ---------------------------------------------------------------- paints
function mix(a, b, t) {
  // Works on all four channels, so a gradient can fade its alpha together with its colour.
  return a.map((v, i) => v + (b[i] - v) * t);
}
function stopsAt(stops, t) {
  // Positions outside 0 to 1 are held at the ends. The stops must be listed in rising order,
  // because the first one at or beyond `t` closes the interval.
  t = Math.max(0, Math.min(1, t));
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      // Two stops at the same position would divide by zero, so the earlier colour is taken there.
      return mix(c0, c1, t1 === t0 ? 0 : (t - t0) / (t1 - t0));
    }
  }
  return stops[stops.length - 1][1];
}
const S = (t, h, a = 1) => [t, hex(h, a)];
/**
 * Projects the point on the line from start to end, which must be two different points. With a
 * vertical line from 0 to `h` only `y` matters, and half-way down gives 0.5.
 */
const linear = (x0, y0, x1, y1, stops) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  return stopsAt(stops, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy));
};
const radial = (cx, cy, r, stops) => (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);

// ---------------------------------------------------------------- lettering (stroke font, cap height 1)
const GLYPHS = {
  ' ': { w: 0.35, p: [] },
  A: {
    w: 0.7,
    p: [
      [
        [0, 1],
        [0.35, 0],
        [0.7, 1],
      ],
      [
        [0.14, 0.62],
        [0.56, 0.62],
      ],
    ],
  },
  C: { w: 0.7, p: [arc(0.38, 0.5, 0.36, 0.5, 40, 320)] },
  D: {
    w: 0.68,
    p: [
      [
        [0.3, 0],
        [0, 0],
        [0, 1],
        [0.3, 1],
      ],
      arc(0.3, 0.5, 0.38, 0.5, -90, 90),
    ],
  },
  E: {
    w: 0.58,
    p: [
      [
        [0.58, 0],
        [0, 0],
        [0, 1],
        [0.58, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  G: {
    w: 0.74,
    p: [
      arc(0.38, 0.5, 0.36, 0.5, 35, 325),
      [
        [0.44, 0.56],
        [0.74, 0.56],
        [0.74, 0.84],
      ],
    ],
  },
  H: {
    w: 0.64,
    p: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.64, 0],
        [0.64, 1],
      ],
      [
        [0, 0.5],
        [0.64, 0.5],
      ],
    ],
  },
  I: {
    w: 0,
    p: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  J: {
    w: 0.5,
    p: [
      [
        [0.5, 0],
        [0.5, 0.72],
      ],
      arc(0.25, 0.72, 0.25, 0.28, 0, 180),
    ],
  },
  K: {
    w: 0.62,
    p: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.62, 0],
        [0, 0.62],
      ],
      [
        [0.22, 0.45],
        [0.64, 1],
      ],
    ],
  },
  L: {
    w: 0.55,
    p: [
      [
        [0, 0],
        [0, 1],
        [0.55, 1],
      ],
    ],
  },
  M: {
    w: 0.82,
    p: [
      [
        [0, 1],
        [0, 0],
        [0.41, 0.68],
        [0.82, 0],
        [0.82, 1],
      ],
    ],
  },
  N: {
    w: 0.64,
    p: [
      [
        [0, 1],
        [0, 0],
        [0.64, 1],
        [0.64, 0],
      ],
    ],
  },
  O: { w: 0.8, p: [arc(0.4, 0.5, 0.4, 0.5, 0, 360, 48)] },
  P: {
    w: 0.6,
    p: [
      [
        [0, 1],
        [0, 0],
        [0.33, 0],
      ],
      arc(0.33, 0.27, 0.27, 0.27, -90, 90),
      [
        [0.33, 0.54],
        [0, 0.54],
      ],
    ],
  },
  R: {
    w: 0.62,
    p: [
      [
        [0, 1],
        [0, 0],
        [0.33, 0],
      ],
      arc(0.33, 0.27, 0.27, 0.27, -90, 90),
      [
        [0.33, 0.54],
        [0, 0.54],
      ],
      [
        [0.3, 0.54],
        [0.62, 1],
      ],
    ],
  },
  S: { w: 0.6, p: [arc(0.3, 0.26, 0.28, 0.26, 330, 90), arc(0.3, 0.74, 0.3, 0.26, 270, 510)] },
  T: {
    w: 0.68,
    p: [
      [
        [0, 0],
        [0.68, 0],
      ],
      [
        [0.34, 0],
        [0.34, 1],
      ],
    ],
  },
  U: {
    w: 0.64,
    p: [
      [
        [0, 0],
        [0, 0.65],
      ],
      arc(0.32, 0.65, 0.32, 0.35, 180, 0),
      [
        [0.64, 0.65],
        [0.64, 0],
      ],
    ],
  },
  V: {
    w: 0.7,
    p: [
      [
        [0, 0],
        [0.35, 1],
        [0.7, 0],
      ],
    ],
  },
  Y: {
    w: 0.68,
    p: [
      [
        [0, 0],
        [0.34, 0.5],
        [0.68, 0],
      ],
      [
        [0.34, 0.5],
        [0.34, 1],
      ],
    ],
  },
};

/**
 * Measured in cap heights, with spacing only between letters. 'ORVANTA' is 4.84 of letters plus
 * six gaps of 0.28, 6.52 in all. A character without an entry in `GLYPHS` throws here, so new
 * wording may need new letters first.
 */
function textWidth(text, spacing) {
  return [...text].reduce((sum, ch, i) => sum + GLYPHS[ch].w + (i ? spacing : 0), 0);
}

/** Lettering centred on (cx, top); returns the shape. */
function lettering(text, cx, top, cap, stroke, spacing = 0.28) {
  // At a cap height of 56, 'ORVANTA' is about 365 wide. The stroke's thickness is not included, so
  // the ink reaches half a stroke beyond this on the outer sides.
  const width = textWidth(text, spacing) * cap;
  let x = cx - width / 2;
  const parts = [];
  for (const ch of text) {
    const g = GLYPHS[ch];
    for (const pts of g.p)
      parts.push(
        line(
          pts.map(([gx, gy]) => [x + gx * cap, top + gy * cap]),
          stroke,
        ),
      );
    // Must advance by the same step that `textWidth` adds up, or the text would no longer be
    // centred.
    x += (g.w + spacing) * cap;
  }
  // All strokes become one shape, so overlaps are not painted twice with a translucent colour.
  // Text without strokes gives a distance far outside, which paints nothing.
  return parts.length ? union(...parts) : () => 1e9;
}

// ---------------------------------------------------------------- motifs
/** The resort's mark: a sun rising over two waves inside a circle. */
function emblem(cv, cx, cy, r, { badge, sun, wave, outline }) {
  // The badge and the outline are both optional. They go down first, so the sun and the waves lie
  // on top of them.
  if (badge) cv.fill(circle(cx, cy, r), badge);
  if (outline) cv.fill(ring(circle(cx, cy, r * 0.94), r * 0.08), outline);
  const inside = circle(cx, cy, r * 0.8);
  // The disc is cut along a level line through its own centre, leaving the upper half: the sun on
  // the horizon.
  cv.fill(
    inter(circle(cx, cy + r * 0.12, r * 0.42), (x, y) => y - (cy + r * 0.12)),
    sun,
  );
  for (const [dy, ph] of [
    [0.26, 0],
    [0.5, 1.4],
  ]) {
    // The waves run across the whole canvas by nature, so they are clipped to a circle of 0.8 of
    // the radius, clear of the outline. The lower one has another phase so that the two do not run
    // parallel.
    cv.fill(inter(inside, waveLine(cy + r * dy, r * 0.06, r * 0.62, ph, r * 0.11)), wave);
  }
}

function sky(cv, w, h, top, bottom) {
  // The whole canvas is painted, but the gradient ends at `h`. Callers pass part of the picture's
  // height, so the blend finishes near the horizon and the bottom colour continues below.
  cv.fill(everywhere, linear(0, 0, 0, h, [S(0, top), S(1, bottom)]));
}

/** Sea from `horizon` down with light wave lines, sand from `shore` down. */
function beach(
  cv,
  w,
  h,
  { horizon, shore, sea = [C.turquoise, C.deep], sand = [C.sand, C.sandDeep], waves = 6 },
) {
  // The sea covers everything under the horizon down to the bottom edge; the sand is laid over its
  // lower part afterwards.
  cv.fill((x, y) => horizon - y, linear(0, horizon, 0, shore, [S(0, sea[0]), S(1, sea[1])]));
  for (let i = 0; i < waves; i++) {
    // Spreads the lines between horizon and shore without touching either: with six waves they lie
    // from about 9% to 86% of the way. Nearer lines are longer and more opaque, from 0.22 up to
    // 0.37, which suggests depth.
    const y0 = horizon + ((shore - horizon) * (i + 0.6)) / (waves + 0.5);
    cv.fill(
      waveLine(y0, h * 0.004, w * (0.18 + i * 0.05), i * 1.7, h * 0.0022),
      hex(C.white, 0.22 + i * 0.03),
    );
  }
  const sandShape = below(shore, h * 0.018, w * 0.9, 0.6);
  cv.fill(sandShape, linear(0, shore, 0, h, [S(0, sand[0]), S(1, sand[1])]));
  // The foam follows the same curve as the sand, so the two edges cannot drift apart when the
  // shore is moved.
  cv.fill(ring(sandShape, h * 0.006), hex(C.white, 0.75));
}

function sunGlow(cv, cx, cy, r, color = C.sun) {
  // A halo of three times the radius fades from 0.45 to nothing, and the solid disc goes over its
  // middle. The halo spreads over whatever was painted earlier, so the order of calls decides what
  // it tints.
  cv.fill(circle(cx, cy, r * 3), radial(cx, cy, r * 3, [S(0, color, 0.45), S(1, color, 0)]));
  cv.fill(circle(cx, cy, r), radial(cx, cy, r, [S(0, '#FFE7A8'), S(1, color)]));
}

function parasol(cv, x, baseY, r, canopy, stripe) {
  // The pole goes first so that the canopy hides its upper end. `baseY` is the lower edge of the
  // canopy, and the pole ends 1.1 radii below it.
  cv.fill(
    line(
      [
        [x, baseY - r * 0.15],
        [x, baseY + r * 1.1],
      ],
      r * 0.07,
    ),
    hex('#8A6A4A'),
  );
  const dome = inter(circle(x, baseY, r), (px, py) => py - baseY);
  cv.fill(dome, hex(canopy));
  // Striped where the sine's size is below one half, which includes the middle. The factor `r *
  // 0.25` makes the value change by about one per unit at a stripe's edge, so it behaves like a
  // distance and the edges stay sharp.
  cv.fill(
    inter(dome, (px) => (Math.abs(Math.sin(((px - x) / r) * Math.PI * 1.5)) - 0.5) * r * 0.25),
    hex(stripe),
  );
}

function sunbedShape(cv, x, y, len, color) {
  const t = len * 0.06;
  // `x` and `y` mark the left end of the lying surface, and the last 30% of the length rises as
  // the backrest. The legs below reach 0.16 of the length further down, which matters when placing
  // the bed on the ground.
  cv.fill(
    line(
      [
        [x, y],
        [x + len * 0.7, y],
        [x + len, y - len * 0.32],
      ],
      t,
    ),
    hex(color),
  );
  cv.fill(
    line(
      [
        [x + len * 0.08, y],
        [x + len * 0.08, y + len * 0.16],
      ],
      t * 0.7,
    ),
    hex(color),
  );
  cv.fill(
    line(
      [
        [x + len * 0.62, y],
        [x + len * 0.62, y + len * 0.16],
      ],
      t * 0.7,
    ),
    hex(color),
  );
}

function bagShape(cv, cx, cy, s, body, handle) {
  // The handle is painted before the body, so its rounded lower ends disappear behind the top
  // edge.
  cv.fill(line(arc(cx, cy - s * 0.32, s * 0.2, s * 0.24, 180, 360), s * 0.06), hex(handle));
  cv.fill(
    poly([
      [cx - s * 0.42, cy - s * 0.32],
      [cx + s * 0.42, cy - s * 0.32],
      [cx + s * 0.48, cy + s * 0.45],
      [cx - s * 0.48, cy + s * 0.45],
    ]),
    hex(body),
  );
  cv.fill(
    line(
      [
        [cx - s * 0.42, cy - s * 0.32],
        [cx + s * 0.42, cy - s * 0.32],
      ],
      s * 0.04,
    ),
    hex(C.white, 0.5),
  );
}

function sparkles(cv, pts, color) {
  // Four-pointed stars with the first tip to the right; each entry gives the centre and the outer
  // radius.
  for (const [x, y, r] of pts) cv.fill(star(x, y, r, r * 0.32, 4, 0), color);
}

// ---------------------------------------------------------------- icon helpers (100-unit view box)
function icon(wu = 100, hu = 100, px = 3) {
  // `px` sets both the size in pixels and the scale, so a drawing keeps its 100-unit coordinates
  // at any resolution. Sizes are rounded to whole pixels: 108 by 96 at 1.2 gives 130 by 115.
  return new Canvas(Math.round(wu * px), Math.round(hu * px), px);
}
const STROKE = 7;

/**
 * Each entry draws one mark on a canvas it is given, solid or outlined. The tab bar, the
 * onboarding icons and the date icon share these, so a change to a mark shows in all the pictures
 * that use it.
 */
const GLYPH = {
  home: (cv, fill, color) => {
    const house = poly([
      [14, 48],
      [50, 16],
      [86, 48],
      [86, 86],
      [14, 86],
    ]);
    // The door is cut to 87, one unit below the wall's edge at 86, so no thin line is left under
    // it.
    if (fill) cv.fill(sub(house, rect(42, 60, 58, 87, 3)), color);
    else {
      cv.fill(
        line(
          [
            [10, 50],
            [50, 15],
            [90, 50],
          ],
          STROKE,
        ),
        color,
      );
      cv.fill(
        line(
          [
            [20, 44],
            [20, 86],
            [80, 86],
            [80, 44],
          ],
          STROKE,
        ),
        color,
      );
      cv.fill(
        line(
          [
            [42, 86],
            [42, 62],
            [58, 62],
            [58, 86],
          ],
          STROKE * 0.8,
        ),
        color,
      );
    }
  },
  daily: (cv, fill, color) => {
    const body = rect(14, 22, 86, 88, 10);
    if (fill) {
      cv.fill(body, color);
      // On the solid calendar the days are painted in white; the outlined one needs them in the
      // icon's own colour and adds a rule under the header.
      for (const [x, y] of [
        [32, 50],
        [50, 50],
        [68, 50],
        [32, 68],
        [50, 68],
      ])
        cv.fill(rect(x - 6, y - 5, x + 6, y + 5, 2), hex(C.white));
    } else {
      cv.fill(ring(body, STROKE), color);
      cv.fill(
        line(
          [
            [14, 38],
            [86, 38],
          ],
          STROKE,
        ),
        color,
      );
      for (const [x, y] of [
        [32, 55],
        [50, 55],
        [68, 55],
        [32, 71],
        [50, 71],
      ])
        cv.fill(rect(x - 5, y - 4, x + 5, y + 4, 2), color);
    }
    cv.fill(
      line(
        [
          [34, 12],
          [34, 28],
        ],
        STROKE,
      ),
      color,
    );
    cv.fill(
      line(
        [
          [66, 12],
          [66, 28],
        ],
        STROKE,
      ),
      color,
    );
  },
  order: (cv, fill, color) => {
    const bowl = poly([
      [16, 20],
      [84, 20],
      [50, 58],
    ]);
    if (fill) cv.fill(bowl, color);
    else cv.fill(ring(bowl, STROKE), color);
    cv.fill(
      line(
        [
          [50, 58],
          [50, 84],
        ],
        STROKE,
      ),
      color,
    );
    cv.fill(
      line(
        [
          [32, 86],
          [68, 86],
        ],
        STROKE,
      ),
      color,
    );
    cv.fill(
      line(
        [
          [62, 8],
          [72, 30],
        ],
        STROKE * 0.7,
      ),
      color,
    );
    if (fill) cv.fill(circle(34, 30, 5), hex(C.white, 0.85));
  },
  experiences: (cv, fill, color) => {
    const s = star(50, 52, 40, 17, 4, -90);
    if (fill) cv.fill(s, color);
    else cv.fill(ring(s, STROKE * 0.9), color);
    cv.fill(star(82, 18, 10, 3.5, 4, -90), color);
  },
  profile: (cv, fill, color) => {
    const head = circle(50, 32, 17);
    const body = inter(ellipse(50, 92, 36, 30), (x, y) => y - 88);
    if (fill) {
      cv.fill(head, color);
      cv.fill(body, color);
    } else {
      cv.fill(ring(head, STROKE), color);
      cv.fill(line(arc(50, 88, 32, 28, 180, 360), STROKE), color);
      cv.fill(
        line(
          [
            [18, 88],
            [82, 88],
          ],
          STROKE,
        ),
        color,
      );
    }
  },
  // Has one look only, which is why the fill argument is not read.
  guide: (cv, _fill, color) => {
    for (const [x, y] of [
      [30, 30],
      [70, 30],
      [30, 70],
    ])
      cv.fill(rect(x - 16, y - 16, x + 16, y + 16, 6), color);
    cv.fill(circle(70, 70, 16), color);
  },
};

/**
 * 100 units at 0.96 give 96 pixels. The solid form is turquoise and the outlined form grey.
 */
function tabIcon(kind, fill) {
  const cv = icon(100, 100, 0.96);
  GLYPH[kind](cv, fill, hex(fill ? C.turquoise : C.gray));
  return cv;
}

// ---------------------------------------------------------------- the pictures
const pictures = {};
/**
 * Stores a drawing under its output path, without the extension. Nothing is drawn until the write
 * loop calls it, so a run limited to a few names spends no time on the others. A path used twice
 * would keep only the later drawing.
 */
const put = (path, draw) => (pictures[path] = draw);

for (const [kind, dir] of [
  ['home', 'home'],
  ['daily', 'daily'],
  ['order', 'order'],
  ['experiences', 'experiences'],
  ['profile', 'profile'],
]) {
  // Two pictures for each tab: `home` gives `tabIcons/home/home` and `tabIcons/home/homeFill`.
  put(`tabIcons/${dir}/${kind}`, () => tabIcon(kind, false));
  put(`tabIcons/${dir}/${kind}Fill`, () => tabIcon(kind, true));
}
put('tabIcons/categories', () => tabIcon('guide', false));

// Logos
put('orvanta_logo', () => {
  const cv = new Canvas(600, 160, 1);
  emblem(cv, 70, 80, 62, { outline: hex(C.white), sun: hex(C.white), wave: hex(C.white) });
  cv.fill(lettering('ORVANTA', 370, 52, 56, 9), hex(C.white));
  return cv;
});
/**
 * Sun and outline take separate colours, so the same layout serves the navy logo with a white sun
 * and the all-white one.
 */
function stackedLogo(color, accent) {
  const cv = new Canvas(500, 384, 1);
  emblem(cv, 250, 130, 110, { outline: hex(color), sun: hex(accent), wave: hex(color) });
  cv.fill(lettering('ORVANTA', 250, 286, 64, 11), hex(color));
  return cv;
}
put('logo/logo', () => stackedLogo(C.navy, C.white));
put('logoWhite/logoWhite', () => stackedLogo(C.white, C.white));
put('headerLogo/headerLogo', () => {
  const cv = new Canvas(390, 222, 1);
  emblem(cv, 195, 76, 66, { badge: hex(C.turquoise), sun: hex(C.white), wave: hex(C.white) });
  cv.fill(lettering('ORVANTA', 195, 164, 40, 7.5), hex(C.navy));
  return cv;
});
put('velamor_button/velamor', () => {
  const cv = new Canvas(428, 92, 1);
  emblem(cv, 46, 46, 40, { badge: hex(C.turquoise), sun: hex(C.white), wave: hex(C.white) });
  cv.fill(lettering('ORVANTA', 250, 22, 48, 8), hex(C.navy));
  return cv;
});
put('qrImage/qrImage', () => {
  const cv = new Canvas(240, 240, 1);
  cv.fill(rbox(120, 120, 118, 118, 40), hex(C.white));
  emblem(cv, 120, 120, 96, { badge: hex(C.turquoise), sun: hex(C.white), wave: hex(C.white) });
  return cv;
});

// Small controls
const ink = hex(C.ink);
/**
 * The points mirror each other about the middle, with the tip at 30 for left and at 70 for right.
 */
function chevron(dir, color = ink) {
  const cv = icon();
  const pts =
    dir === 'left'
      ? [
          [64, 16],
          [30, 50],
          [64, 84],
        ]
      : [
          [36, 16],
          [70, 50],
          [36, 84],
        ];
  cv.fill(line(pts, 10), color);
  return cv;
}
put('back/back', () => chevron('left'));
put('previous/previous', () => chevron('left'));
put('next/next', () => chevron('right'));
function longArrow(dir) {
  const cv = icon(156, 56, 1);
  const y = 28;
  const pts =
    dir === 'left'
      ? [
          [146, y],
          [12, y],
        ]
      : [
          [10, y],
          [144, y],
        ];
  // The middle point of the head is the end of the shaft, 12 or 144, so the two strokes meet in
  // one rounded tip.
  const head =
    dir === 'left'
      ? [
          [36, 8],
          [12, y],
          [36, 48],
        ]
      : [
          [120, 8],
          [144, y],
          [120, 48],
        ];
  cv.fill(line(pts, 8), hex(C.white));
  cv.fill(line(head, 8), hex(C.white));
  return cv;
}
put('left_arrow/left_arrow', () => longArrow('left'));
put('right_arrow/right_arrow', () => longArrow('right'));
/**
 * `s` is how far the arms reach from the centre in each direction, so `cross(15, 7)` spans 35 to
 * 65. As a union it can be filled with a translucent colour without a darker middle.
 */
const cross = (s, w) =>
  union(
    line(
      [
        [50 - s, 50 - s],
        [50 + s, 50 + s],
      ],
      w,
    ),
    line(
      [
        [50 + s, 50 - s],
        [50 - s, 50 + s],
      ],
      w,
    ),
  );
put('close/close', () => {
  const cv = icon();
  // A soft shadow: a disc one unit larger and 1.5 units lower, so it shows mainly along the lower
  // edge. It has to be painted before the button.
  cv.fill(circle(50, 51.5, 46), hex('#000000', 0.12));
  cv.fill(circle(50, 50, 45), hex(C.white));
  cv.fill(cross(15, 7), ink);
  return cv;
});
put('cancelWhite/cancelWhite', () => icon().fill(cross(36, 12), hex(C.white)));
put('check/check', () =>
  icon().fill(
    line(
      [
        [16, 52],
        [40, 76],
        [86, 26],
      ],
      11,
    ),
    hex(C.turquoise),
  ),
);
function infoIcon(color, px = 3) {
  const cv = icon(100, 100, px);
  cv.fill(ring(circle(50, 50, 42), 8), color);
  cv.fill(circle(50, 30, 6.5), color);
  cv.fill(
    line(
      [
        [50, 46],
        [50, 74],
      ],
      11,
    ),
    color,
  );
  return cv;
}
put('info/info', () => infoIcon(hex(C.white), 1));
put('info_black/info', () => infoIcon(hex(C.ink), 2.4));
put('info_green/info', () => infoIcon(hex(C.turquoise), 1));
put('minus/minus', () =>
  icon().fill(
    line(
      [
        [18, 50],
        [82, 50],
      ],
      10,
    ),
    ink,
  ),
);
put('plus/plus', () =>
  icon().fill(
    union(
      line(
        [
          [18, 50],
          [82, 50],
        ],
        10,
      ),
      line(
        [
          [50, 18],
          [50, 82],
        ],
        10,
      ),
    ),
    ink,
  ),
);
/**
 * Shared by the outlined and the filled icon, so the star stays in place when one replaces the
 * other.
 */
const favStar = () => star(54, 50, 44, 19, 5, -90);
put('favorite/favorite', () => {
  const cv = icon(108, 96, 1.2);
  cv.fill(ring(favStar(), 7), ink);
  return cv;
});
put('favorite/favoriteFill', () => {
  const cv = icon(108, 96, 1.2);
  cv.fill(favStar(), hex(C.white));
  return cv;
});
put('share/share', () => {
  const cv = icon(100, 92, 1.2);
  cv.fill(
    line(
      [
        [30, 40],
        [18, 40],
        [18, 86],
        [82, 86],
        [82, 40],
        [70, 40],
      ],
      STROKE,
    ),
    ink,
  );
  cv.fill(
    line(
      [
        [50, 60],
        [50, 8],
      ],
      STROKE,
    ),
    ink,
  );
  cv.fill(
    line(
      [
        [32, 24],
        [50, 8],
        [68, 24],
      ],
      STROKE,
    ),
    ink,
  );
  return cv;
});
put('settings/settings', () => {
  const cv = icon(100, 100, 1.2);
  const teeth = [];
  // Eight small squares, 45 degrees apart at radius 36, overlap the disc of radius 34 and stick
  // out as teeth. The squares themselves are not turned.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    teeth.push(rbox(50 + Math.cos(a) * 36, 50 + Math.sin(a) * 36, 8, 8, 2));
  }
  // Joining the parts before cutting the hole gives one solid shape with a transparent centre.
  cv.fill(sub(union(circle(50, 50, 34), ...teeth), circle(50, 50, 13)), ink);
  return cv;
});
put('star/star', () => icon(100, 100, 1.2).fill(star(50, 53, 46, 20), hex(C.turquoise)));
put('reader/reader', () => {
  const cv = icon(100, 100, 1.2);
  cv.fill(ring(rect(14, 14, 86, 86, 8), STROKE), ink);
  cv.fill(rect(26, 28, 48, 50, 3), hex(C.turquoise));
  for (const y of [32, 46])
    cv.fill(
      line(
        [
          [58, y],
          [74, y],
        ],
        6,
      ),
      ink,
    );
  for (const y of [62, 74])
    cv.fill(
      line(
        [
          [26, y],
          [74, y],
        ],
        6,
      ),
      ink,
    );
  return cv;
});
put('menu/menu', () => {
  const cv = icon(100, 68, 1.2);
  cv.fill(
    line(
      [
        [8, 10],
        [92, 10],
      ],
      8,
    ),
    ink,
  );
  cv.fill(
    line(
      [
        [8, 34],
        [70, 34],
      ],
      8,
    ),
    ink,
  );
  cv.fill(
    line(
      [
        [8, 58],
        [46, 58],
      ],
      8,
    ),
    ink,
  );
  return cv;
});
put('search/search', () => {
  const cv = icon(100, 100, 1.2);
  cv.fill(ring(circle(42, 42, 28), 9), ink);
  cv.fill(
    line(
      [
        [63, 63],
        [88, 88],
      ],
      11,
    ),
    ink,
  );
  return cv;
});
put('rest_menu/menu', () => {
  const cv = icon(100, 100, 1.2);
  cv.fill(
    line(
      [
        [34, 12],
        [34, 88],
      ],
      7,
    ),
    ink,
  );
  for (const x of [24, 44])
    cv.fill(
      line(
        [
          [x, 12],
          [x, 34],
        ],
        5,
      ),
      ink,
    );
  // The lower half of an ellipse from x = 24 to x = 44, which joins the lower ends of the two
  // outer tines.
  cv.fill(line(arc(34, 34, 10, 12, 0, 180), 5), ink);
  cv.fill(
    union(
      ellipse(68, 34, 11, 24),
      line(
        [
          [68, 50],
          [68, 88],
        ],
        7,
      ),
    ),
    ink,
  );
  return cv;
});
put('icon-drinks-menu', () => {
  const cv = icon(100, 92, 1.2);
  cv.fill(
    ring(
      poly([
        [16, 16],
        [84, 16],
        [50, 52],
      ]),
      6,
    ),
    ink,
  );
  cv.fill(
    poly([
      [30, 30],
      [70, 30],
      [50, 51],
    ]),
    hex(C.turquoise),
  );
  // One continuous stroke: down the stem, out to the left end of the foot and across to the right
  // end.
  cv.fill(
    line(
      [
        [50, 52],
        [50, 80],
        [34, 84],
        [66, 84],
      ],
      6,
    ),
    ink,
  );
  cv.fill(circle(76, 14, 9), hex(C.coral));
  return cv;
});
put('icon-wine-menu', () => {
  const cv = icon(100, 92, 1.2);
  // The ellipse is cut off above y = 8 to make the open rim; the second cut, at y = 30, sets the
  // level of the wine.
  const bowl = inter(ellipse(50, 28, 24, 28), (x, y) => 8 - y);
  cv.fill(ring(bowl, 6), ink);
  cv.fill(
    inter(bowl, (x, y) => 30 - y),
    hex('#B0304A'),
  );
  cv.fill(
    line(
      [
        [50, 56],
        [50, 82],
      ],
      6,
    ),
    ink,
  );
  cv.fill(
    line(
      [
        [34, 84],
        [66, 84],
      ],
      6,
    ),
    ink,
  );
  return cv;
});
put('date-icon', () => {
  const cv = icon(100, 100, 1.2);
  GLYPH.daily(cv, false, ink);
  return cv;
});
put('notificationSettings/notificationSetting', () => {
  const cv = icon(100, 100, 1.2);
  // The dome and the rim are joined before the outline is taken, so the rim's top edge draws no
  // line through the dome.
  const bell = union(
    inter(ellipse(50, 48, 28, 34), (x, y) => y - 70),
    rect(18, 62, 82, 72, 4),
  );
  cv.fill(ring(bell, STROKE), ink);
  cv.fill(line(arc(50, 78, 9, 8, 0, 180), STROKE), ink);
  cv.fill(
    line(
      [
        [50, 8],
        [50, 14],
      ],
      STROKE,
    ),
    ink,
  );
  return cv;
});
put('instagram_icon', () => {
  const cv = icon(100, 100, 1.2);
  const w = hex(C.white);
  cv.fill(ring(rect(12, 12, 88, 88, 24), 8), w);
  cv.fill(ring(circle(50, 50, 18), 8), w);
  cv.fill(circle(71, 29, 5), w);
  return cv;
});
put('orv-qr-btn', () => {
  const cv = icon(100, 100, 2.4);
  cv.fill(circle(50, 52, 46), radial(50, 52, 46, [S(0.8, '#000000', 0.18), S(1, '#000000', 0)]));
  cv.fill(circle(50, 50, 42), linear(0, 8, 0, 92, [S(0, '#2BE8D4'), S(1, C.deep)]));
  const w = hex(C.white);
  // Three corner squares, each a frame with a solid middle, as a QR code has them; the fourth
  // corner gets loose dots. This only looks like a code and holds no data.
  for (const [x, y] of [
    [36, 36],
    [64, 36],
    [36, 64],
  ]) {
    cv.fill(ring(rect(x - 10, y - 10, x + 10, y + 10, 3), 4), w);
    cv.fill(rect(x - 4, y - 4, x + 4, y + 4, 1), w);
  }
  for (const [x, y] of [
    [58, 58],
    [68, 58],
    [58, 68],
    [68, 70],
    [63, 63],
  ])
    cv.fill(rect(x - 3, y - 3, x + 3, y + 3, 1), w);
  return cv;
});
put('orv-qr-close', () => {
  const cv = icon(100, 100, 1.92);
  cv.fill(circle(50, 51.5, 44), hex('#000000', 0.15));
  cv.fill(circle(50, 50, 42), hex(C.white, 0.95));
  cv.fill(cross(14, 7), hex(C.navy));
  return cv;
});

// Cocktail picker (its close control also closes the PDF menus)
put('cocktail-picker/btn-close-cocktailpicker', () => {
  const cv = icon(100, 100, 1.5);
  cv.fill(circle(50, 51.5, 47), hex('#000000', 0.18));
  cv.fill(circle(50, 50, 46), hex(C.navy, 0.92));
  cv.fill(ring(circle(50, 50, 40), 3), hex(C.turquoise, 0.9));
  cv.fill(cross(15, 8), hex(C.white));
  return cv;
});

// Results and confirmations
function checkBadge(px, { halo = false, sparkle = false } = {}) {
  const cv = icon(100, 100, px);
  if (halo) cv.fill(circle(50, 50, 48), hex(C.turquoise, 0.18));
  // With a halo the disc shrinks from 46 to 38 units, leaving a pale ring out to 48.
  cv.fill(circle(50, 50, halo ? 38 : 46), linear(0, 4, 0, 96, [S(0, '#2BE8D4'), S(1, C.deep)]));
  cv.fill(
    line(
      [
        [30, 51],
        [44, 65],
        [71, 37],
      ],
      8,
    ),
    hex(C.white),
  );
  if (sparkle)
    sparkles(
      cv,
      [
        [88, 14, 7],
        [12, 84, 5],
        [90, 80, 4],
      ],
      hex(C.sun),
    );
  return cv;
}
put('success/success', () => checkBadge(3, { halo: true }));
put('success_check/success', () => checkBadge(1.5));
put('success_result/success', () => checkBadge(4.5, { halo: true }));
put('order_result/success', () => checkBadge(3, { halo: true, sparkle: true }));
/**
 * Gives the order results one canvas size and one shadow on the ground; `draw` adds the objects on
 * top of that shadow.
 */
function resultScene(draw) {
  const cv = new Canvas(600, 480, 1);
  cv.fill(ellipse(300, 420, 240, 34), hex(C.turquoise, 0.16));
  draw(cv);
  return cv;
}
put('order_result/bag', () =>
  resultScene((cv) => {
    bagShape(cv, 300, 260, 300, C.turquoise, C.navy);
    cv.fill(circle(300, 270, 40), hex(C.white, 0.9));
    cv.fill(
      line(
        [
          [282, 270],
          [296, 284],
          [320, 256],
        ],
        10,
      ),
      hex(C.deep),
    );
    sparkles(
      cv,
      [
        [470, 120, 22],
        [130, 150, 14],
      ],
      hex(C.sun),
    );
  }),
);
put('order_result/sunbed', () =>
  resultScene((cv) => {
    parasol(cv, 250, 170, 150, C.turquoise, C.white);
    sunbedShape(cv, 200, 380, 280, C.navy);
    sunGlow(cv, 500, 90, 34);
  }),
);
put('order_result/sunbed_bag', () =>
  resultScene((cv) => {
    parasol(cv, 200, 170, 130, C.turquoise, C.white);
    sunbedShape(cv, 120, 385, 240, C.navy);
    bagShape(cv, 470, 300, 170, C.coral, C.navy);
    sunGlow(cv, 520, 80, 28);
  }),
);
put('feedback_result', () => {
  const cv = new Canvas(610, 500, 1);
  cv.fill(ellipse(305, 450, 230, 30), hex(C.turquoise, 0.16));
  // The bubble and its tail are one shape, so the gradient runs through both and no seam shows
  // where they meet.
  const bubble = union(
    rect(110, 70, 500, 330, 60),
    poly([
      [180, 310],
      [260, 320],
      [170, 400],
    ]),
  );
  cv.fill(bubble, linear(0, 70, 0, 400, [S(0, '#2BE8D4'), S(1, C.deep)]));
  for (const x of [220, 305, 390]) cv.fill(star(x, 200, 40, 17), hex(C.white));
  sparkles(
    cv,
    [
      [540, 60, 22],
      [70, 120, 14],
      [560, 330, 12],
    ],
    hex(C.sun),
  );
  return cv;
});

// QR screen lettering
put('qrScreen/thank_you', () => {
  const cv = new Canvas(510, 180, 1);
  cv.fill(lettering('THANK YOU', 255, 52, 58, 10, 0.26), hex(C.navy));
  cv.fill(
    line(
      [
        [110, 158],
        [400, 158],
      ],
      6,
    ),
    hex(C.turquoise),
  );
  return cv;
});
put('qrScreen/qrIng', () => {
  const cv = new Canvas(450, 180, 1);
  cv.fill(lettering('ENJOY', 225, 40, 88, 14, 0.3), hex(C.deep));
  sparkles(
    cv,
    [
      [420, 40, 16],
      [30, 150, 10],
    ],
    hex(C.sun),
  );
  return cv;
});

// Backgrounds and photographs (sea-and-sand artwork)
put('welcome_screen_background', () => {
  const w = 828;
  const h = 1792;
  const cv = new Canvas(w, h, 1);
  // The scene is built from back to front. The sun is centred at about 788 with a radius of 70 and
  // so reaches 858, past the horizon at 842; the sea painted after it hides that lower edge.
  sky(cv, w, h * 0.5, '#0F6C73', '#FFD9A0');
  sunGlow(cv, w * 0.68, h * 0.44, 70, '#FFB35C');
  beach(cv, w, h, { horizon: h * 0.47, shore: h * 0.78, sea: ['#1AB8AE', '#076C6B'], waves: 8 });
  parasol(cv, w * 0.22, h * 0.8, 120, C.turquoise, C.white);
  sunbedShape(cv, w * 0.16, h * 0.9, 220, '#FFFFFF');
  return cv;
});
put('welcome_screen_overlay', () => {
  const cv = new Canvas(414, 896, 1);
  // Only black with a rising alpha, from 0.05 at the top to 0.62 at the bottom. It must stay a
  // PNG, since JPEG would lay it over white.
  cv.fill(
    everywhere,
    linear(0, 0, 0, 896, [S(0, '#000000', 0.05), S(0.45, '#000000', 0.1), S(1, '#000000', 0.62)]),
  );
  return cv;
});
/**
 * One scene for both header pictures; the options move the sun and leave out the parasols.
 */
function panorama(w, h, { sunX = 0.75, umbrellas = true } = {}) {
  const cv = new Canvas(w, h, 1);
  sky(cv, w, h * 0.45, '#BFF3EC', '#FFF3DC');
  sunGlow(cv, w * sunX, h * 0.3, h * 0.1);
  beach(cv, w, h, { horizon: h * 0.45, shore: h * 0.74, waves: 4 });
  if (umbrellas) {
    parasol(cv, w * 0.16, h * 0.72, h * 0.2, C.turquoise, C.white);
    parasol(cv, w * 0.34, h * 0.76, h * 0.16, C.coral, C.white);
  }
  return cv;
}
put('login_header', () => panorama(828, 265));
put('discover_header', () => panorama(828, 265, { sunX: 0.3, umbrellas: false }));
put('home_picture', () => {
  const w = 828;
  const h = 880;
  const cv = new Canvas(w, h, 1);
  sky(cv, w, h * 0.5, '#FF9E7A', '#FFE2B0');
  sunGlow(cv, w * 0.5, h * 0.46, 80, '#FFB35C');
  beach(cv, w, h, { horizon: h * 0.5, shore: h * 0.76, sea: ['#28BFB2', '#0A6F74'], waves: 6 });
  parasol(cv, w * 0.2, h * 0.78, 110, C.turquoise, C.white);
  parasol(cv, w * 0.8, h * 0.8, 95, C.turquoise, C.white);
  return cv;
});
put('onboardingBackground/onboarding_background', () => {
  const w = 828;
  const h = 1623;
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, 0, h * 0.55, [S(0, C.mint), S(1, C.white)]));
  sunGlow(cv, w * 0.78, h * 0.12, 60);
  // The two turquoise layers overlap, and where both lie the tint is about 0.58. The white layer,
  // starting at 0.31 of the height, then covers everything below its wave.
  cv.fill(below(h * 0.22, 24, w * 0.9, 0.3), hex(C.turquoise, 0.35));
  cv.fill(below(h * 0.26, 20, w * 0.7, 2), hex(C.turquoise, 0.35));
  cv.fill(below(h * 0.31, 16, w * 1.1, 1), linear(0, h * 0.29, 0, h * 0.55, [S(0, C.white), S(1, C.white)]));
  return cv;
});
function softQr(w, h, top, bottom, accent, extras) {
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, 0, h, [S(0, top), S(1, bottom)]));
  // Each band runs down to the bottom edge, so the tints add up: under all three the accent covers
  // about 76%.
  cv.fill(below(h * 0.8, h * 0.015, w * 0.8, 0.5), hex(accent, 0.25));
  cv.fill(below(h * 0.86, h * 0.012, w * 0.6, 2.1), hex(accent, 0.35));
  cv.fill(below(h * 0.92, h * 0.01, w * 0.9, 1.2), hex(accent, 0.5));
  extras?.(cv);
  return cv;
}
put('orvanta-qrscreen-bg-vertical', () =>
  softQr(828, 1792, '#E9FBF8', '#FFFFFF', C.turquoise, (cv) => sunGlow(cv, 700, 190, 50)),
);
/**
 * Each theme is a top colour, a bottom colour, an accent and a function for extra shapes. Their
 * coordinates belong to the landscape canvas of 1792 by 828, before it is turned.
 */
const QR_THEMES = {
  qrBackground: ['#DDF8F3', '#FFFFFF', C.turquoise, (cv) => sunGlow(cv, 1600, 140, 46)],
  qrBackground2: ['#E9FBF8', '#FFF8EC', C.turquoise, (cv) => sunGlow(cv, 1600, 150, 50)],
  qrBackgroundYatch: [
    '#DCE9F2',
    '#FFFFFF',
    '#1E5A7A',
    (cv) => {
      cv.fill(
        poly([
          [1520, 560],
          [1620, 560],
          [1600, 600],
          [1530, 600],
        ]),
        hex(C.navy),
      );
      cv.fill(
        poly([
          [1570, 300],
          [1570, 545],
          [1660, 545],
        ]),
        hex(C.white),
      );
      cv.fill(
        poly([
          [1560, 330],
          [1560, 545],
          [1490, 545],
        ]),
        hex('#CFE3EE'),
      );
    },
  ],
  qrBackgroundYoung: [
    '#FFF1E0',
    '#FFFFFF',
    C.coral,
    (cv) => {
      for (const [x, y, r, c] of [
        [1550, 150, 44, C.sun],
        [1680, 300, 26, C.turquoise],
        [1450, 330, 18, C.coral],
      ])
        cv.fill(circle(x, y, r), hex(c, 0.8));
    },
  ],
};
/**
 * The left names are listed because they do not follow one rule: `qrBackground2` becomes
 * `qrBackgroundLeft2`, with the digit last.
 */
const QR_LEFT = {
  qrBackground: 'qrBackgroundLeft',
  qrBackground2: 'qrBackgroundLeft2',
  qrBackgroundYatch: 'qrBackgroundYatchLeft',
  qrBackgroundYoung: 'qrBackgroundYoungLeft',
};
for (const [key, [top, bottom, accent, extras]] of Object.entries(QR_THEMES)) {
  // Drawn landscape, then turned the way the screen turns its content for that side.
  const landscape = () => softQr(1792, 828, top, bottom, accent, extras);
  // Both files come out 828 wide and 1792 high, turned in opposite directions. Each call draws the
  // scene anew, so the two do not share a canvas.
  put(`qrScreen/${key}`, () => landscape().rotated(false));
  put(`qrScreen/${QR_LEFT[key]}`, () => landscape().rotated(true));
}

// Onboarding icons
put('onboardingExperiences/experiences', () => {
  const cv = icon(100, 100, 1);
  GLYPH.experiences(cv, true, hex(C.turquoise));
  return cv;
});
put('onboardingOrder/order', () => {
  const cv = icon(100, 100, 1);
  GLYPH.order(cv, true, hex(C.turquoise));
  return cv;
});
put('onboardingMore/more', () => {
  const cv = icon(100, 100, 1);
  for (const x of [20, 50, 80]) cv.fill(circle(x, 50, 11), hex(C.turquoise));
  return cv;
});

// Banners and cards
put('banner-clubguide', () => {
  const w = 620;
  const h = 725;
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, 0, h, [S(0, '#0A6F74'), S(0.55, C.turquoise), S(1, '#9FF0E4')]));
  sunGlow(cv, w * 0.75, h * 0.42, 60);
  cv.fill(below(h * 0.72, 14, w * 0.8, 0.4), hex(C.white, 0.25));
  cv.fill(below(h * 0.8, 12, w * 0.6, 2), hex(C.white, 0.35));
  // An open guide book
  cv.fill(
    poly([
      [150, 520],
      [310, 560],
      [310, 680],
      [150, 640],
    ]),
    hex(C.white),
  );
  cv.fill(
    poly([
      [470, 520],
      [310, 560],
      [310, 680],
      [470, 640],
    ]),
    hex('#EAFBF8'),
  );
  // The lines on the two pages mirror each other about the fold at x = 310: 180 pairs with 440,
  // and 285 with 335.
  for (const dy of [0, 28, 56]) {
    cv.fill(
      line(
        [
          [180, 560 + dy],
          [285, 585 + dy],
        ],
        6,
      ),
      hex(C.turquoise, 0.6),
    );
    cv.fill(
      line(
        [
          [440, 560 + dy],
          [335, 585 + dy],
        ],
        6,
      ),
      hex(C.turquoise, 0.6),
    );
  }
  return cv;
});
put('banner-resortmap', () => {
  const w = 620;
  const h = 725;
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, 0, h, [S(0, '#0B5E6B'), S(1, '#1FC9B6')]));
  // Two overlapping ellipses joined into one island, so the white coast line follows the outer
  // edge only.
  const island = union(ellipse(330, 470, 230, 170), ellipse(210, 560, 120, 90));
  cv.fill(island, linear(0, 300, 0, 650, [S(0, C.sand), S(1, C.sandDeep)]));
  cv.fill(ring(island, 8), hex(C.white, 0.7));
  cv.fill(
    line(
      [
        [170, 560],
        [260, 470],
        [380, 500],
        [450, 400],
      ],
      7,
    ),
    hex('#B98B55'),
  );
  // The pins stand on points of the path drawn above, so moving one means moving the other. A
  // pin's tip is at its given point, with the head 34 pixels higher.
  for (const [x, y, c] of [
    [170, 560, C.coral],
    [380, 500, C.turquoise],
    [450, 400, C.navy],
  ]) {
    cv.fill(
      union(
        circle(x, y - 34, 18),
        poly([
          [x - 14, y - 26],
          [x + 14, y - 26],
          [x, y],
        ]),
      ),
      hex(c),
    );
    cv.fill(circle(x, y - 34, 7), hex(C.white));
  }
  return cv;
});
put('profile_images/press_reader_image', () => {
  const w = 1008;
  const h = 321;
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, w, h, [S(0, C.navy), S(1, '#0A8F86')]));
  for (const [x, y, r] of [
    [720, 60, -8],
    [790, 50, 4],
    [860, 70, 12],
  ]) {
    const a = (r * Math.PI) / 180;
    // Instead of turning the page, each sampled point is turned back into the page's own frame. A
    // turn keeps lengths, so the result is still a true distance and the edges stay smooth.
    const page = (px, py) => {
      const dx = px - x - 60;
      const dy = py - y - 100;
      return rbox(0, 0, 60, 90, 6)(dx * Math.cos(a) + dy * Math.sin(a), -dx * Math.sin(a) + dy * Math.cos(a));
    };
    cv.fill(page, hex(C.white, 0.92));
  }
  for (const y of [110, 140, 170, 200])
    cv.fill(
      line(
        [
          [890, y],
          [960, y],
        ],
        6,
      ),
      hex(C.navy, 0.5),
    );
  cv.fill(rect(890, 82, 960, 96, 3), hex(C.turquoise));
  return cv;
});
put('profile_images/improve', () => {
  const w = 680;
  const h = 442;
  const cv = new Canvas(w, h, 1);
  cv.fill(ellipse(340, 400, 250, 30), hex(C.turquoise, 0.16));
  cv.fill(rect(250, 40, 430, 400, 30), hex(C.navy));
  cv.fill(rect(264, 70, 416, 370, 14), linear(0, 70, 0, 370, [S(0, C.mint), S(1, C.white)]));
  for (const [y, len] of [
    [120, 110],
    [160, 80],
    [200, 120],
  ])
    cv.fill(
      line(
        [
          [290, y],
          [290 + len, y],
        ],
        12,
      ),
      hex(C.turquoise, 0.7),
    );
  cv.fill(star(340, 290, 44, 19), hex(C.sun));
  sparkles(
    cv,
    [
      [520, 100, 26],
      [150, 180, 18],
      [560, 300, 14],
    ],
    hex(C.turquoise),
  );
  return cv;
});
put('spotify_link', () => {
  const w = 620;
  const h = 725;
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, 0, h, [S(0, '#0E2A30'), S(1, '#0A6F74')]));
  cv.fill(circle(310, 300, 190), hex('#111111'));
  for (const r of [160, 130, 100]) cv.fill(ring(circle(310, 300, r), 2), hex(C.white, 0.12));
  cv.fill(circle(310, 300, 60), hex(C.turquoise));
  cv.fill(circle(310, 300, 10), hex('#111111'));
  // Thirteen bars, 30 pixels apart from x = 130 to x = 490, centred under the disc at 310. The
  // sine only varies their heights, between 20 and 66, and gives the same pattern in every run.
  for (let i = 0; i < 13; i++) {
    const hgt = 20 + 46 * Math.abs(Math.sin(i * 1.3));
    cv.fill(
      line(
        [
          [130 + i * 30, 600 - hgt / 2],
          [130 + i * 30, 600 + hgt / 2],
        ],
        12,
      ),
      hex(C.turquoise, 0.9),
    );
  }
  cv.fill(lettering('PLAYLIST', 310, 660, 36, 6), hex(C.white));
  return cv;
});

// Pictures that screens take straight from their own files
put('coctail_picker_banner', () => {
  const w = 746;
  const h = 261;
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, w, h, [S(0, '#FF9E7A'), S(0.6, '#FFC89A'), S(1, C.mint)]));
  sunGlow(cv, 120, 120, 44, '#FFD27A');
  cv.fill(
    poly([
      [470, 50],
      [650, 50],
      [560, 150],
    ]),
    hex(C.white, 0.95),
  );
  cv.fill(
    poly([
      [492, 66],
      [628, 66],
      [560, 140],
    ]),
    linear(0, 66, 0, 140, [S(0, C.turquoise), S(1, C.deep)]),
  );
  cv.fill(
    line(
      [
        [560, 150],
        [560, 220],
      ],
      8,
    ),
    hex(C.white),
  );
  cv.fill(
    line(
      [
        [520, 224],
        [600, 224],
      ],
      8,
    ),
    hex(C.white),
  );
  cv.fill(circle(620, 52, 20), hex(C.coral));
  cv.fill(
    line(
      [
        [600, 20],
        [640, 90],
      ],
      5,
    ),
    hex(C.navy),
  );
  return cv;
});
// The cocktail picker and its select modal
const CP = 'cocktail-picker';
const BAR_INK = '#032C27';
function citrusSlice(cv, cx, cy, r, rind, flesh, alpha) {
  // Rind, pith and flesh are discs of shrinking radius laid over each other. The alpha applies to
  // each layer, so the middle, under three of them, is less transparent than the rim.
  cv.fill(circle(cx, cy, r), hex(rind, alpha));
  cv.fill(circle(cx, cy, r * 0.88), hex('#FFFFFF', alpha * 0.9));
  cv.fill(circle(cx, cy, r * 0.82), hex(flesh, alpha));
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    cv.fill(
      line(
        [
          [cx, cy],
          [cx + Math.cos(a) * r * 0.82, cy + Math.sin(a) * r * 0.82],
        ],
        r * 0.06,
      ),
      hex('#FFFFFF', alpha * 0.85),
    );
  }
  cv.fill(circle(cx, cy, r * 0.1), hex('#FFFFFF', alpha * 0.9));
}
function bubbles(cv, pts, alpha) {
  for (const [x, y, r] of pts) {
    // The line is never thinner than two pixels, so small bubbles stay visible. The highlight sits
    // up and to the left and is 1.4 times as opaque, about 0.25 for the 0.18 that callers pass.
    cv.fill(ring(circle(x, y, r), Math.max(2, r * 0.12)), hex(C.white, alpha));
    cv.fill(circle(x - r * 0.35, y - r * 0.35, r * 0.18), hex(C.white, alpha * 1.4));
  }
}
/** A stemmed cocktail glass with its drink, standing on (cx, base). */
function coupe(cv, cx, base, s, glass, drink) {
  // All sizes are multiples of `s`, measured upwards from the base. With `s` = 28 and the base at
  // 70 the rim lies at about 8.4, so the glass just fits a canvas 75 high.
  cv.fill(
    poly([
      [cx - s, base - 2.2 * s],
      [cx + s, base - 2.2 * s],
      [cx + 0.12 * s, base - 1.15 * s],
      [cx - 0.12 * s, base - 1.15 * s],
    ]),
    glass,
  );
  // Set a little inside the bowl on all sides, so a border of glass stays visible round the drink.
  cv.fill(
    poly([
      [cx - 0.8 * s, base - 2.05 * s],
      [cx + 0.8 * s, base - 2.05 * s],
      [cx + 0.1 * s, base - 1.3 * s],
      [cx - 0.1 * s, base - 1.3 * s],
    ]),
    drink,
  );
  cv.fill(
    line(
      [
        [cx, base - 1.2 * s],
        [cx, base - 0.08 * s],
      ],
      0.14 * s,
    ),
    glass,
  );
  cv.fill(
    line(
      [
        [cx - 0.45 * s, base - 0.06 * s],
        [cx + 0.45 * s, base - 0.06 * s],
      ],
      0.14 * s,
    ),
    glass,
  );
}
put(`${CP}/cocktail-velamor`, () => {
  const cv = new Canvas(354, 75, 1);
  coupe(cv, 30, 70, 28, hex('#094841'), hex('#AF1D10'));
  cv.fill(circle(50, 12, 8), hex('#F2B705'));
  cv.fill(lettering('VELAMOR', 214, 18, 40, 7, 0.3), hex('#094841'));
  cv.fill(waveLine(68, 2.5, 60, 0.4, 3), hex('#AF1D10', 0.8));
  return cv;
});
function tastePanel(w, h, top, bottom, glow) {
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, 0, h, [S(0, top), S(1, bottom)]));
  // The glow ends in the same colour with alpha 0, so it fades out without a visible edge or a
  // shift in hue.
  cv.fill(
    circle(w * 0.5, h * 0.36, w * 0.75),
    radial(w * 0.5, h * 0.36, w * 0.75, [S(0, glow, 0.35), S(1, glow, 0)]),
  );
  return cv;
}
put(`${CP}/cocktail-bg`, () => {
  const w = 780;
  const h = 1400;
  const cv = tastePanel(w, h, '#0C5B52', '#062E29', '#1FA88F');
  citrusSlice(cv, w * 0.06, h * 0.12, 120, '#B5EE12', '#DDF77A', 0.16);
  citrusSlice(cv, w * 0.96, h * 0.5, 150, '#FF5487', '#FF8FB0', 0.22);
  citrusSlice(cv, w * 0.1, h * 0.86, 110, '#01B4DC', '#8FEBFF', 0.14);
  bubbles(
    cv,
    [
      [w * 0.82, h * 0.1, 26],
      [w * 0.74, h * 0.16, 14],
      [w * 0.2, h * 0.45, 18],
      [w * 0.88, h * 0.78, 22],
      [w * 0.55, h * 0.92, 12],
    ],
    0.18,
  );
  return cv;
});
put(`${CP}/cocktail-bg-2`, () => {
  const w = 780;
  const h = 1400;
  const cv = tastePanel(w, h, '#6E1A12', '#08302B', '#FF7A59');
  cv.fill(circle(w * 0.5, h * 0.33, 360), hex(C.white, 0.05));
  cv.fill(ring(circle(w * 0.5, h * 0.33, 380), 4), hex(C.white, 0.12));
  citrusSlice(cv, w * 0.92, h * 0.08, 110, '#F2B705', '#FFE27A', 0.18);
  citrusSlice(cv, w * 0.04, h * 0.7, 130, '#B5EE12', '#DDF77A', 0.14);
  sparkles(
    cv,
    [
      [w * 0.12, h * 0.1, 16],
      [w * 0.86, h * 0.58, 12],
      [w * 0.3, h * 0.9, 10],
    ],
    hex(C.white, 0.35),
  );
  return cv;
});
/** A 300 by 20 point track (at 3x) blended through three colours, with tenth marks. */
function tasteBar(stops) {
  const cv = new Canvas(900, 60, 1);
  const track = rect(0, 0, 900, 60, 30);
  // The blend runs between the centres of the two round ends, 30 and 870, and the end colours hold
  // beyond them. The colours are spread evenly: with three of them the second lies at 0.5.
  cv.fill(
    track,
    linear(
      30,
      0,
      870,
      0,
      stops.map((c, i) => S(i / (stops.length - 1), c)),
    ),
  );
  for (let i = 1; i < 10; i++) {
    // Tenths of the 840 pixels between those centres, so the marks are 84 apart and the fifth is
    // exactly in the middle at 450. That one is taller, thicker and darker.
    const x = 30 + (840 * i) / 10;
    cv.fill(
      line(
        [
          [x, i === 5 ? 14 : 20],
          [x, i === 5 ? 46 : 40],
        ],
        i === 5 ? 4 : 3,
      ),
      hex(BAR_INK, i === 5 ? 0.35 : 0.2),
    );
  }
  // Moved in by half its width, so the 3-pixel border lies wholly on the canvas instead of being
  // cut off at the edge.
  cv.fill(ring(rect(1.5, 1.5, 898.5, 58.5, 28.5), 3), hex(C.white, 0.6));
  return cv;
}
put(`${CP}/bar-sweet-sour`, () => tasteBar(['#FF5487', '#FFFFFF', '#B5EE12']));
put(`${CP}/bar-light-strong`, () => tasteBar(['#8FEBFF', '#FFFFFF', '#01B4DC']));
put(`${CP}/icon-swipe`, () => {
  const cv = new Canvas(120, 66, 1);
  // Hides the outer `ink` within this drawing, so the arrows and dots match the marks on the bars.
  const ink = hex(BAR_INK);
  for (const dir of [-1, 1]) {
    cv.fill(
      line(
        [
          [60 + dir * 30, 18],
          [60 + dir * 48, 33],
          [60 + dir * 30, 48],
        ],
        8,
      ),
      ink,
    );
  }
  for (const dx of [-12, 0, 12]) cv.fill(circle(60 + dx, 33, 4.5), ink);
  return cv;
});

put('ORV_APP_Favori_Deneyim_V4', () => {
  const w = 740;
  const h = 420;
  const cv = new Canvas(w, h, 1);
  cv.fill(everywhere, linear(0, 0, 0, h, [S(0, '#F1FCFA'), S(1, '#DDF6F1')]));
  sparkles(
    cv,
    [
      [90, 70, 22],
      [660, 90, 28],
      [610, 340, 16],
      [130, 350, 14],
    ],
    hex(C.turquoise, 0.45),
  );
  cv.fill(ring(star(370, 80, 34, 15), 5), hex(C.turquoise, 0.7));
  return cv;
});

// The survey: a bright day behind the question, its close button and the yellow select marks.
put('survey/bg-day', () => {
  const w = 828;
  const h = 1792;
  const cv = new Canvas(w, h, 1);
  sky(cv, w, h * 0.82, '#CDEFFB', '#FFF8EC');
  sunGlow(cv, w * 0.8, h * 0.1, 54, '#FFD37A');
  // The water reaches down to the bottom edge and the sand is laid over it later, so no gap can
  // open between their two waves.
  cv.fill(
    below(h * 0.84, h * 0.008, w * 0.9, 0.4),
    linear(0, h * 0.84, 0, h, [S(0, '#BFEFF0'), S(1, '#8FDDE0')]),
  );
  cv.fill(waveLine(h * 0.88, h * 0.005, w * 0.5, 1.2, 3), hex(C.white, 0.6));
  cv.fill(below(h * 0.93, h * 0.01, w * 1.1, 2), linear(0, h * 0.93, 0, h, [S(0, C.sand), S(1, C.sandDeep)]));
  return cv;
});
put('survey/btn-survey-close', () => {
  const cv = icon(100, 100, 0.72);
  cv.fill(circle(50, 50, 48), hex(C.ink, 0.78));
  cv.fill(cross(17, 9), hex(C.white));
  return cv;
});
const MARK_YELLOW = '#FEBC00';
put('survey/btn-mini-yellow', () => {
  const cv = icon(100, 100, 1.08);
  cv.fill(circle(50, 50, 46), hex(C.white));
  // The ring covers the radii 38 to 46, and the selected mark is a disc of radius 46. Both
  // therefore have the same outer size, and nothing jumps when one replaces the other.
  cv.fill(ring(circle(50, 50, 42), 8), hex(MARK_YELLOW));
  return cv;
});
put('survey/btn-mini-yellow-selected', () => {
  const cv = icon(100, 100, 1.08);
  cv.fill(circle(50, 50, 46), hex(MARK_YELLOW));
  cv.fill(
    line(
      [
        [29, 51],
        [44, 66],
        [72, 36],
      ],
      10,
    ),
    hex(C.white),
  );
  return cv;
});

// ---------------------------------------------------------------- write
// Photographs ship as JPEG pictures; everything else (icons, lettering, overlays) as PNG.
const PHOTOGRAPHS = new Set([
  'welcome_screen_background',
  'home_picture',
  'discover_header',
  'orvanta-qrscreen-bg-vertical',
  'spotify_link',
  'cocktail-picker/cocktail-bg',
  'cocktail-picker/cocktail-bg-2',
  'survey/bg-day',
  ...Object.keys(QR_THEMES)
    .filter((key) => !key.endsWith('2'))
    .flatMap((key) => [`qrScreen/${key}`, `qrScreen/${QR_LEFT[key]}`]),
]);
const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
/**
 * The word after `--out` is the target folder, taken relative to the current directory unless it
 * is absolute.
 */
const OUT = outAt >= 0 ? args[outAt + 1] : IMAGES;
/**
 * Drops the option and its value; whatever remains is a list of name filters.
 */
const only = outAt >= 0 ? args.filter((_, i) => i !== outAt && i !== outAt + 1) : args;
for (const [path, draw] of Object.entries(pictures)) {
  // A filter matches any part of the path, so `home` writes both home tab icons and
  // `home_picture`. Without filters all the pictures are written.
  if (only.length && !only.some((o) => path.includes(o))) continue;
  const photo = PHOTOGRAPHS.has(path);
  // The extension and the encoder both follow `PHOTOGRAPHS`, so moving a picture in or out of that
  // set also renames its file. The old file stays on disk, and the `require` that names it must
  // change too.
  const file = join(OUT, `${path}.${photo ? 'jpg' : 'png'}`);
  // Many paths contain folders, which a fresh target directory does not have yet.
  mkdirSync(dirname(file), { recursive: true });
  const cv = draw();
  writeFileSync(file, photo ? cv.jpeg() : cv.png());
  console.log(`wrote ${path}.${photo ? 'jpg' : 'png'}`);
}
