import { deflateSync } from 'node:zlib';

// A small PNG encoder (8-bit RGB or RGBA, one IDAT chunk, deflate level 9) for the pictures we draw
// ourselves: the stand-in artwork of tools/assets and the mock server's generated photos.

export type PngImage = {
  width: number;
  height: number;
  /** 3 for RGB, 4 for RGBA. */
  channels: 3 | 4;
  /** Row after row, `channels` bytes a pixel. */
  pixels: Uint8Array;
};

/** `none` keeps every row unfiltered; `smallest` picks, per row, the filter with the smallest output. */
export type PngFilter = 'none' | 'smallest';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The row under the filter with the smallest sum of absolute values, its type byte first. */
function smallestFilter(row: Uint8Array, prev: Uint8Array, bpp: number): Buffer {
  const n = row.length;
  let best = Buffer.alloc(0);
  let bestScore = Infinity;
  for (let type = 0; type < 5; type++) {
    const out = Buffer.alloc(n + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < n; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const p = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      const v = (row[i] - p) & 255;
      out[i + 1] = v;
      score += v < 128 ? v : 256 - v;
    }
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best;
}

export function encodePng({ width, height, channels, pixels }: PngImage, filter: PngFilter = 'none'): Buffer {
  const stride = width * channels;
  if (pixels.length !== stride * height)
    throw new Error(`expected ${stride * height} bytes, got ${pixels.length}`);
  const rows: Buffer[] = [];
  let prev: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    rows.push(
      filter === 'smallest' ? smallestFilter(row, prev, channels) : Buffer.concat([Buffer.from([0]), row]),
    );
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
