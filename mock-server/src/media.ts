import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import { sendJson } from './http';

// Pictures and documents come from the mock itself, so the app runs without the internet.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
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
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    const t = y / (height - 1 || 1);
    for (let x = 0; x < width; x++) {
      let px: [number, number, number];
      if ((x - sx) ** 2 + (y - sy) ** 2 < r * r && y < horizon) px = sun;
      else if (y >= horizon)
        px = [bottom[0] * 0.8, bottom[1] * 0.8, bottom[2] * 0.9].map(Math.round) as typeof px;
      else px = [0, 1, 2].map((i) => Math.round(top[i] * (1 - t) + bottom[i] * t)) as typeof px;
      raw[o++] = px[0];
      raw[o++] = px[1];
      raw[o++] = px[2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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

/** /media/img/<name>-<small|normal|square>.png, /media/<name>.pdf. */
export function serveMedia(res: ServerResponse, file: string): void {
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
