/*
 * Round-trips pictures through the encoder: a sample is encoded, decoded by an independent reader
 * in this file, and compared with the original. The reader borrows only `crc32` from the encoder's
 * module, so the row filters are undone by separate arithmetic. Two further cases check that
 * filtering shrinks the sample and that a wrong pixel count throws.
 */
import { inflateSync } from 'node:zlib';

import { crc32, encodePng, type PngFilter, type PngImage } from './png';

/** Reads back what `encodePng` wrote: checks every chunk's CRC, undoes the row filters. */
function decode(png: Buffer): PngImage {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: Record<string, Buffer> = {};
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body));
    // Keyed by chunk type, so a repeated type would overwrite the earlier one; this relies on the
    // encoder writing a single IDAT.
    chunks[body.subarray(0, 4).toString('ascii')] = body.subarray(4);
    // Length, type and CRC take 4 bytes each, so an empty IEND still advances 12.
    at += 12 + length;
  }
  const width = chunks.IHDR.readUInt32BE(0);
  const height = chunks.IHDR.readUInt32BE(4);
  const channels = chunks.IHDR[9] === 6 ? 4 : 3;
  expect(chunks.IEND).toHaveLength(0);
  const data = inflateSync(chunks.IDAT);
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row carries a leading filter byte: with 13 RGBA pixels the stride is 52 and rows start
    // 53 bytes apart.
    const type = data[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      // The neighbours come from pixels already restored, so rows must be undone top to bottom and
      // left to right; those outside the picture count as 0.
      const a = i >= channels ? pixels[y * stride + i - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = i >= channels && y > 0 ? pixels[(y - 1) * stride + i - channels] : 0;
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - 2 * c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const p = [0, a, b, (a + b) >> 1, paeth][type];
      // The mask undoes the encoder's wrap-around: 10 after 250 is stored as 16, and 16 + 250 =
      // 266 gives 10 again.
      pixels[y * stride + i] = (data[y * (stride + 1) + 1 + i] + p) & 255;
    }
  }
  return { width, height, channels, pixels };
}

// A gradient with a hard edge and a transparent corner, so every filter type wins some row.
function sample(channels: 3 | 4): PngImage {
  const width = 13;
  const height = 7;
  const pixels = new Uint8Array(width * height * channels);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels;
      pixels.set([x * 19, y * 36, x > 6 ? 250 : (x * y) % 256], i);
      if (channels === 4) pixels[i + 3] = x + y < 3 ? 0 : 255;
    }
  }
  return { width, height, channels, pixels };
}

describe('encodePng', () => {
  it.each<[3 | 4, PngFilter]>([
    [3, 'none'],
    [3, 'smallest'],
    [4, 'none'],
    [4, 'smallest'],
  ])('gives back the same pixels: %p channels, %s filter', (channels, filter) => {
    const image = sample(channels);
    expect(decode(encodePng(image, filter))).toEqual(image);
  });

  it('filters rows when asked, which makes smooth pictures smaller', () => {
    const image = sample(4);
    expect(encodePng(image, 'smallest').length).toBeLessThan(encodePng(image, 'none').length);
  });

  it('refuses pixels that do not fill the picture', () => {
    // 2 × 2 pixels of 3 channels need 12 bytes, so this array is one short.
    expect(() => encodePng({ width: 2, height: 2, channels: 3, pixels: new Uint8Array(11) })).toThrow(
      'expected 12 bytes, got 11',
    );
  });
});
