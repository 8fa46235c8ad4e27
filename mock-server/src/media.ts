import type { ServerResponse } from 'node:http';

import { encodePng } from '../../tools/assets/png';
import { sendJson } from './http';

// Pictures and documents come from the mock itself, so the app runs without the internet.

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A soft two-colour gradient with a sun and a horizon, coloured by the picture's name. */
export function makePng(name: string, width: number, height: number): Buffer {
  const h = hash(name);
  const top = hsl(h % 360, 0.6, 0.72);
  const bottom = hsl(180 + ((h >>> 9) % 50), 0.55, 0.42);
  const sun = hsl(30 + ((h >>> 17) % 30), 0.95, 0.72);
  const sx = width * (0.25 + ((h >>> 3) % 50) / 100);
  const sy = height * 0.35;
  const r = Math.min(width, height) * 0.15;
  const horizon = height * 0.62;
  const pixels = new Uint8Array(width * 3 * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1 || 1);
    for (let x = 0; x < width; x++) {
      let px: [number, number, number];
      if ((x - sx) ** 2 + (y - sy) ** 2 < r * r && y < horizon) px = sun;
      else if (y >= horizon)
        px = [bottom[0] * 0.8, bottom[1] * 0.8, bottom[2] * 0.9].map(Math.round) as typeof px;
      else px = [0, 1, 2].map((i) => Math.round(top[i] * (1 - t) + bottom[i] * t)) as typeof px;
      pixels[o++] = px[0];
      pixels[o++] = px[1];
      pixels[o++] = px[2];
    }
  }
  return encodePng({ width, height, channels: 3, pixels });
}

/** A one-page PDF with a title line; offsets computed so viewers accept it. */
export function makePdf(title: string): Buffer {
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
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = out.length;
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

const SIZES: Record<string, [number, number]> = { small: [240, 160], normal: [720, 480], square: [200, 200] };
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
      const [w, h] = SIZES[img[2]];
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
