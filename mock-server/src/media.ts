import type { ServerResponse } from 'node:http';

import { encodePng } from '../../tools/assets/png';
import { sendJson } from './http';

// Pictures and documents come from the mock itself, so the app runs without the internet.

function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits. The final shift makes the result unsigned, so the
  // remainders taken from it are never negative.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  // Hue in degrees, saturation and lightness from 0 to 1. For (0, 1, 0.5) a is 0.5; f(0) gives 255
  // and f(8) and f(4) give 0, which is pure red.
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** How the pictures are drawn: where the horizon lies, as a share of the height. */
const HORIZON = 0.62;

/**
 * The RGB pixels of a stand-in photograph, coloured by its name: an evening sky that is darkest at
 * the top, the sun and a dark sea. The cards draw white titles over the top and the bottom of
 * their pictures, so the one light part, the sun, stays in the middle band (40 % down).
 */
export function drawPicture(name: string, width: number, height: number): Uint8Array {
  const h = hash(name);
  // Blues to purples: the hues that stay dark at the lightness the titles need.
  const hue = 190 + (h % 120);
  const top = hsl(hue, 0.55, 0.2);
  const haze = hsl(hue + 15, 0.45, 0.42);
  const seaTop = hsl(180 + ((h >>> 9) % 40), 0.5, 0.3);
  const seaBottom = hsl(200 + ((h >>> 9) % 40), 0.5, 0.14);
  const sun = hsl(25 + ((h >>> 17) % 25), 0.95, 0.7);
  const horizon = height * HORIZON;
  const r = Math.min(width, height) * 0.09;
  const sx = width * (0.3 + ((h >>> 3) % 40) / 100);
  const sy = height * 0.4;
  const mix = (a: number[], b: number[], t: number) =>
    [0, 1, 2].map((i) => Math.round(a[i] * (1 - t) + b[i] * t));
  const pixels = new Uint8Array(width * 3 * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let px: number[];
      if (y >= horizon) px = mix(seaTop, seaBottom, (y - horizon) / (height - horizon || 1));
      else if ((x - sx) ** 2 + (y - sy) ** 2 < r * r) px = sun;
      else px = mix(top, haze, y / horizon);
      pixels[o++] = px[0];
      pixels[o++] = px[1];
      pixels[o++] = px[2];
    }
  }
  return pixels;
}

export function makePng(name: string, width: number, height: number): Buffer {
  return encodePng({ width, height, channels: 3, pixels: drawPicture(name, width, height) });
}

/** A one-page PDF with a title line; offsets computed so viewers accept it. */
export function makePdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF text literal and would break it.
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    // Taken before the object is appended, so it points at its first byte. Characters can stand
    // for bytes because the file is written as latin1, one byte each.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = out.length;
  // Each entry of this table must be exactly 20 bytes, so the space before the line break has to
  // stay.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * A clip of silence as 8-bit mono PCM in a WAV file: a media element plays it like a video without a
 * picture, which is all a stand-in clip needs (no encoder on the machine, and none in the mock).
 */
export function makeClip(seconds: number, rate = 8000): Buffer {
  const samples = seconds * rate;
  const out = Buffer.alloc(44 + samples, 0x80);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate, 28); // bytes per second
  out.writeUInt16LE(1, 32); // block size
  out.writeUInt16LE(8, 34); // bits per sample
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(samples, 40);
  return out;
}

// Longer than a story's 15 s, so a story's bar, not the clip's end, moves the viewer on.
const CLIP_SECONDS = 20;

type Sizes = Record<'small' | 'normal' | 'square', [number, number]>;
const SIZES: Sizes = { small: [240, 160], normal: [720, 480], square: [200, 200] };
// A staff pick fills its Discover More card, which is 1.17 times as high as wide, scaled to fit.
const CARD_SIZES: Sizes = { small: [240, 281], normal: [600, 702], square: [200, 200] };

/** The pixel size of a picture: a staff pick's at its card's shape, any other at 3 : 2. */
export function pictureSize(name: string, size: keyof Sizes): [number, number] {
  return (name.startsWith('pick-') ? CARD_SIZES : SIZES)[size];
}
const cache = new Map<string, Buffer>();

function send(res: ServerResponse, type: string, data: Buffer): void {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': data.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(data);
}

/** /media/img/<name>-<small|normal|square>.png, /media/<name>.pdf, /media/video/<name>.mp4. */
export function serveMedia(res: ServerResponse, file: string): void {
  if (/^video\/[\w-]+\.mp4$/.test(file)) {
    let clip = cache.get('clip');
    if (!clip) {
      clip = makeClip(CLIP_SECONDS);
      cache.set('clip', clip);
    }
    send(res, 'audio/wav', clip);
    return;
  }
  const img = /^img\/([\w-]+?)-(small|normal|square)\.png$/.exec(file);
  if (img) {
    const key = `${img[1]}-${img[2]}`;
    let data = cache.get(key);
    if (!data) {
      const [w, h] = pictureSize(img[1], img[2] as keyof Sizes);
      data = makePng(img[1], w, h);
      cache.set(key, data);
    }
    send(res, 'image/png', data);
    return;
  }
  const pdf = /^([\w-]+)\.pdf$/.exec(file);
  if (pdf) {
    send(res, 'application/pdf', makePdf(`Orvanta Beach Club - ${pdf[1]}`));
    return;
  }
  sendJson(res, 404, { detail: 'Not found.' });
}

export const imageUrl = (origin: string, name: string, size: 'small' | 'normal' | 'square') =>
  `${origin}/media/img/${name}-${size}.png`;

/** Both sizes of one generated picture. */
export const imageSizes = (origin: string, name: string) => ({
  small: imageUrl(origin, name, 'small'),
  normal: imageUrl(origin, name, 'normal'),
});
