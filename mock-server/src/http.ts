/*
 * Small helpers around Node's request and response objects: choosing the answer's language,
 * recognising loopback addresses and origins, setting CORS headers, and reading and sending
 * bodies. They share no changing state and can be called on their own, but headers such as those
 * of applyCors must be set before a send function writes the head.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const LANGS = ['tr', 'en', 'de', 'nl', 'ru'] as const;
export type Lang = (typeof LANGS)[number];
export type Texts = Record<Lang, string>;

// First tag of Accept-Language that is one of ours; the resort answers in English otherwise.
export function pickLang(header: string | string[] | undefined): Lang {
  // Order in the header decides and weights are ignored: "fr, de;q=0.5, en;q=0.9" gives "de".
  // Region parts are cut, so "de-AT" also counts as "de".
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const tag = part.split(';')[0].trim().toLowerCase().split('-')[0];
    if ((LANGS as readonly string[]).includes(tag)) return tag as Lang;
  }
  return 'en';
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(a);
}

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
    // URL keeps the brackets around an IPv6 host. Text it cannot parse, such as the origin "null",
    // throws and counts as not loopback.
    return (
      u.hostname === 'localhost' ||
      u.hostname === '[::1]' ||
      /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(u.hostname)
    );
  } catch {
    return false;
  }
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin is echoed, so caches must keep answers for different origins apart.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Accept-Language, Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

// 204 and 304 carry no body; a Content-Length there would leave clients waiting.
const bodiless = (status: number) => status === 204 || status === 304;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (bodiless(status)) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  // Bytes, not characters: "ü" is one character but two bytes, and a short length would cut the
  // body.
  res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/html; charset=utf-8',
): void {
  if (bodiless(status)) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

const MAX_BODY = 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying makes this the reported error, as a promise settles only
        // once.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Chunks are joined before decoding because a multi-byte character may be split between two.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** JSON when it parses, the text itself otherwise, null when empty. */
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
