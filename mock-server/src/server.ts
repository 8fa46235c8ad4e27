/*
 * Runs an HTTP server that plays the app's back end. Each request gets CORS handling first, then
 * goes by path to the health check, the test controls, media, the booking page or the API. API
 * calls are logged, may be made to fail by a rule, then matched to a route and a guest before the
 * route's handler answers. One MockState per server is shared by the control and API branches, so
 * a control call changes what later API calls see.
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Route, RouteContext } from './context';
import { handleControl } from './control';
import {
  applyCors,
  isLoopbackAddress,
  parseBody,
  pickLang,
  readBody,
  sendJson,
  sendRaw,
  type Lang,
} from './http';
import { BOOKING_SITE_PAGE, BOOKING_SITE_PATH } from './bookingSite';
import { serveMedia } from './media';
import { message } from './messages';
import { ROUTES } from './routes';
import { MockState, type FailRule } from './state';

export type MockServer = { url: string; port: number; close: () => Promise<void> };

const API_ROOT = '/v2/api/';

function safeHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/**
 * A repeated key keeps its last value: "?a=1&a=2" gives { a: "2" }.
 */
function queryRecord(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  url.searchParams.forEach((v, k) => {
    out[k] = v;
  });
  return out;
}

/**
 * Links in replies use the host the client itself called, so they stay reachable from that client.
 * A Host header with other characters, such as a slash or a space, gives the fallback instead.
 */
function origin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^[\w.\-:[\]]+$/.test(host) ? `http://${host}` : fallback;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Token from "Authorization: Token <key>"; anything else counts as no credentials. */
function tokenOf(req: IncomingMessage): string | null {
  const m = /^Token\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m ? m[1] : null;
}

/**
 * Resolves to true when the request is finished and to false when handleApi must go on. A rule
 * with delayMs 800, status 0 and nothing else waits 800 ms, then gives false.
 */
async function applyFailure(rule: FailRule, res: ServerResponse, lang: Lang): Promise<boolean> {
  if (rule.delayMs > 0) await wait(rule.delayMs);
  if (rule.drop) {
    // Destroying the socket makes the client see a broken connection, not an HTTP status.
    res.socket?.destroy();
    return true;
  }
  // A delay on its own only slows the real answer down.
  const failsOutright = rule.status > 0 || rule.raw !== undefined || rule.body !== undefined;
  if (!failsOutright) return false;
  // Status 0 means none was set, so a rule with only a body or raw text answers 500.
  const status = rule.status > 0 ? rule.status : 500;
  if (rule.raw !== undefined) sendRaw(res, status, rule.raw);
  else sendJson(res, status, rule.body !== undefined ? rule.body : { detail: message('serverError', lang) });
  return true;
}

async function handleApi(
  state: MockState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rawBody: string,
  fallbackOrigin: string,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname.slice(API_ROOT.length);
  const lang = pickLang(req.headers['accept-language']);
  const body = parseBody(rawBody);
  const query = queryRecord(url);
  // Recorded before rules, routing and credentials are looked at, so calls that end in 401, 404 or
  // 405 are in the log too.
  state.record({ method, path, query, headers: safeHeaders(req), body });

  const rule = state.takeFailRule(path, method);
  if (rule && (await applyFailure(rule, res, lang))) return;

  const matches = (r: Route) => (typeof r.path === 'string' ? r.path === path : r.path.test(path));
  const candidates = ROUTES.filter(matches);
  if (candidates.length === 0) {
    sendJson(res, 404, { detail: message('notFound', lang) });
    return;
  }
  // The path matched but no route has this method, hence 405 and not 404.
  const route: Route | undefined = candidates.find((r) => r.method === method);
  if (!route) {
    sendJson(res, 405, { detail: message('methodNotAllowed', lang) });
    return;
  }
  const params = typeof route.path === 'string' ? [] : (route.path.exec(path) ?? []).slice(1);
  const ctx = { req, state, lang, query, params, body, origin: origin(req, fallbackOrigin) } as RouteContext;
  const token = tokenOf(req);
  // An open route works without a token, but a token that is sent must still belong to a guest, or
  // the answer is 401.
  if (!route.open || token) {
    const guest = token ? state.guestByToken(token) : undefined;
    if (!token && !route.open) {
      sendJson(res, 401, { detail: message('noCredentials', lang) });
      return;
    }
    if (token && !guest) {
      sendJson(res, 401, { detail: message('invalidToken', lang) });
      return;
    }
    if (guest) ctx.guest = guest;
  }
  const reply = route.handle(ctx);
  sendJson(res, reply.status, reply.body);
}

export async function startMockServer(opts: { port?: number; host?: string } = {}): Promise<MockServer> {
  const host = opts.host ?? '127.0.0.1';
  const state = new MockState();
  // Filled in after listening, because port 0 gets its real number only then; the request handler
  // reads it at call time.
  let baseUrl = '';

  const server = http.createServer(async (req, res) => {
    try {
      applyCors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://mock.invalid');
      if (url.pathname === '/health') {
        sendJson(res, 200, { ok: true, scenario: state.scenarioName });
        return;
      }
      const rawBody = await readBody(req);
      if (url.pathname.startsWith('/__control/')) {
        if (!isLoopbackAddress(req.socket.remoteAddress)) {
          sendJson(res, 403, { detail: 'Test controls answer on loopback only.' });
          return;
        }
        const reply = handleControl(
          state,
          req.method ?? 'GET',
          url.pathname.slice('/__control/'.length),
          rawBody,
        );
        sendJson(res, reply.status, reply.body);
        return;
      }
      if (url.pathname.startsWith('/media/')) {
        serveMedia(res, url.pathname.slice('/media/'.length));
        return;
      }
      if (url.pathname === BOOKING_SITE_PATH) {
        sendRaw(res, 200, BOOKING_SITE_PAGE);
        return;
      }
      if (url.pathname.startsWith(API_ROOT)) {
        await handleApi(state, req, res, url, rawBody, baseUrl);
        return;
      }
      sendJson(res, 404, { detail: message('notFound', pickLang(req.headers['accept-language'])) });
    } catch (e) {
      // Headers can't be sent twice, and a throw in here would leave the async handler's promise
      // rejected.
      if (!res.headersSent && !res.destroyed) {
        sendJson(res, 500, { detail: message('serverError', pickLang(req.headers['accept-language'])) });
      }
      console.error('mock server: request failed', (e as Error).message);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 4010, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  baseUrl = `http://${shownHost}:${port}`;
  return {
    url: baseUrl,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // close() waits for open connections, so they are ended here to let the promise resolve.
        server.closeAllConnections();
      }),
  };
}
