/*
 * Runs `apiRequest` over real HTTP against a local mock server and checks both sides: the headers
 * and body the server recorded, and how the promise settled. Tests sign in by writing to
 * `globals`, and shape the next reply with `mock.failNext`, which also serves for successes.
 * Server records, globals and base address are set afresh before each test, so a test may count on
 * its own requests being the only ones recorded.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { User } from '../types';
import { globals, resetGlobals } from '../utils/globals';
import { apiRequest, setApiBaseUrl } from './api';
import { isNoReply, NoReplyError } from './failure';
import { mockUrl, ownMock as mock, startMock, stopMock } from '../../mock-server/src/client';

// The flags module reads the window size; the node project has no native runtime.
jest.mock('react-native', () => ({ Dimensions: { get: () => ({ width: 414, height: 800 }) } }));
// The Expo preset reads EXPO_PUBLIC_* through this ESM module, which the node project does not transform.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * The cast lets a record with just an id pass as a full `User`; these tests use no other field.
 */
const guest = (id: number) => ({ id }) as User;

/** The settled outcome, so a test can look at a rejection without try/catch. */
async function settle<T>(p: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  // The `await` must stay inside the `try`: returning the bare promise would let a rejection
  // escape the `catch`.
  try {
    return { ok: true, value: await p };
  } catch (error) {
    return { ok: false, error };
  }
}

async function rejection(p: Promise<unknown>): Promise<unknown> {
  const outcome = await settle(p);
  // An unexpected success throws here with its value in the message, so a test can't go on to
  // check an error that never came.
  if (outcome.ok) throw new Error(`expected a rejection, got ${JSON.stringify(outcome.value)}`);
  return outcome.error;
}

let consoleSpies: jest.SpyInstance[] = [];

beforeAll(async () => {
  await startMock();
});

// The address is set again each time because some tests point it elsewhere.
beforeEach(async () => {
  await mock.reset();
  resetGlobals();
  setApiBaseUrl(mockUrl());
  // Silences five console methods and records their calls for the check after each test.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // No token, header or body ever goes to a log line.
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  // Runs after the console check, since restoring the spies would take their call records away. It
  // also undoes the `fetch` spy that one test sets.
  jest.restoreAllMocks();
});

afterAll(async () => {
  // Drops the override before the server it points to is stopped.
  setApiBaseUrl(null);
  await stopMock();
});

describe('request headers', () => {
  it('signed out: JSON headers and the language, no Authorization, and a GET carries no body', async () => {
    // `settle` is used because the request's outcome doesn't matter here, just what the server
    // received.
    await settle(apiRequest('GET', 'mainpage/'));
    const req = await mock.lastRequest();
    expect(req.method).toBe('GET');
    expect(req.path).toBe('mainpage/');
    expect(req.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'tr',
    });
    expect(req.headers).not.toHaveProperty('authorization');
    expect(req.body).toBeNull();
  });

  it('signed in: "Token " and the token; after a sign-out and another sign-in, the new token', async () => {
    const first = await mock.signIn('1203', '4821');
    const second = await mock.signIn('0815', '3307');
    // Two different tokens are needed, or the last check would also pass with a stale one.
    expect(second).not.toBe(first);

    globals.user_object = { token: first, user: guest(1) };
    const profile = await apiRequest('GET', 'profile/');
    expect(profile).toHaveProperty('activities');
    expect((await mock.lastRequest()).headers.authorization).toBe(`Token ${first}`);

    globals.user_object = null;
    // The request between the two sign-ins shows that clearing `user_object` takes the header away
    // at once.
    await settle(apiRequest('GET', 'profile/'));
    expect((await mock.lastRequest()).headers).not.toHaveProperty('authorization');

    globals.user_object = { token: second, user: guest(2) };
    await apiRequest('GET', 'profile/');
    expect((await mock.lastRequest()).headers.authorization).toBe(`Token ${second}`);
  });

  it('a sign-in record without a token sends no Authorization rather than "Token undefined"', async () => {
    globals.user_object = { token: '', user: guest(1) };
    await settle(apiRequest('GET', 'mainpage/'));
    expect((await mock.lastRequest()).headers).not.toHaveProperty('authorization');
  });

  it('after the language changes to "de", the next request carries "de"', async () => {
    await settle(apiRequest('GET', 'mainpage/'));
    globals.language = 'de';
    await settle(apiRequest('GET', 'mainpage/'));
    // The server returns its requests oldest first, so the first is the one sent before the
    // change.
    const [before, after] = await mock.requests();
    expect(before.headers['accept-language']).toBe('tr');
    expect(after.headers['accept-language']).toBe('de');
  });

  // The delay of 150 ms keeps the reply pending while both globals change. The assignments run as
  // soon as `apiRequest` hands back its promise, so it must read them before it first yields. Read
  // later, the language would arrive as "ru" and the token would be gone.
  it('takes language and token when the call is made, not when its reply arrives', async () => {
    globals.user_object = { token: await mock.signIn('1203', '4821'), user: guest(1) };
    await mock.failNext({ path: 'profile/', delayMs: 150 });
    const slow = apiRequest('GET', 'profile/');
    globals.language = 'ru';
    globals.user_object = null;
    await settle(slow);
    const req = await mock.lastRequest();
    expect(req.headers['accept-language']).toBe('tr');
    expect(req.headers.authorization).toMatch(/^Token /);
  });

  it('a POST sends its body as JSON', async () => {
    const body = { username: '1203', password: '4821', device_id: 'd', device_os: 'ios', push_token: 'p' };
    const reply = await apiRequest<{ token: string }>('POST', 'login/', body);
    expect(typeof reply.token).toBe('string');
    const req = await mock.lastRequest();
    // The server reports the body already parsed, so this compares values and not the JSON text.
    expect(req).toMatchObject({ method: 'POST', path: 'login/', body });
    expect(req.headers['content-type']).toBe('application/json');
  });
});

describe('replies', () => {
  it('a status of 400 with a JSON body rejects with that body', async () => {
    await mock.failNext({ path: 'mainpage/', status: 400, body: { detail: 'Geçersiz istek.' } });
    expect(await rejection(apiRequest('GET', 'mainpage/'))).toEqual({ detail: 'Geçersiz istek.' });
  });

  // `isNoReply` must not go by a `noReply` field alone, since a back end can send one. Here a 401
  // did arrive, and treating it as a lost connection would hide that the sign-in was turned down.
  it('an error body that claims the no-reply mark is still a reply', async () => {
    await mock.failNext({
      path: 'check_user_valid/',
      status: 401,
      body: { detail: 'Invalid token.', noReply: true },
    });
    const error = await rejection(apiRequest('GET', 'check_user_valid/'));
    expect(error).toEqual({ detail: 'Invalid token.', noReply: true });
    expect(isNoReply(error)).toBe(false);
  });

  // An error status whose body isn't JSON gives a `SyntaxError`. A success with such a body is
  // handled differently: it counts as no reply.
  it('a status of 500 with an HTML page rejects with the parse error, which is not a lost reply', async () => {
    await mock.failNext({ path: 'mainpage/', status: 500, raw: '<html><body>Server Error</body></html>' });
    const error = await rejection(apiRequest('GET', 'mainpage/'));
    expect(error).toBeInstanceOf(SyntaxError);
    expect((error as Error).message).toEqual(expect.any(String));
    expect(isNoReply(error)).toBe(false);
  });

  // Pins both sides of the success range. The body is the same, so the status alone decides
  // whether it is the resolved value or the rejection.
  it.each([
    [299, true],
    [300, false],
  ])('status %d with a JSON body: resolves %s', async (status, resolves) => {
    await mock.failNext({ path: 'mainpage/', status, body: { detail: 'edge' } });
    const outcome = await settle(apiRequest('GET', 'mainpage/'));
    expect(outcome.ok).toBe(resolves);
    expect(outcome.ok ? outcome.value : outcome.error).toEqual({ detail: 'edge' });
  });

  it('a success resolves with the parsed JSON reply', async () => {
    await mock.failNext({ path: 'core/banners/', status: 200, body: { banners: [{ id: 7 }] } });
    expect(await apiRequest('GET', 'core/banners/')).toEqual({ banners: [{ id: 7 }] });
  });

  describe('"check_user_valid/"', () => {
    // On this path a success counts by its status: `{ valid: false }` still gives true, and so
    // does a reply without a body.
    it.each([
      ['200 with a JSON body', { status: 200, body: { valid: false } }],
      ['204 without a body', { status: 204 }],
    ])('%s resolves true', async (_name, rule) => {
      await mock.failNext({ path: 'check_user_valid/', ...rule });
      expect(await apiRequest('GET', 'check_user_valid/')).toBe(true);
    });

    // A network's sign-in page can answer 200 in place of the back end, so that status alone
    // doesn't prove the token was checked.
    it('200 with a page that is no JSON counts as no reply, so the guest is not signed out', async () => {
      await mock.failNext({
        path: 'check_user_valid/',
        status: 200,
        raw: '<html><body>Hotel Wi-Fi sign-in</body></html>',
      });
      const error = await rejection(apiRequest('GET', 'check_user_valid/'));
      expect(isNoReply(error)).toBe(true);
      expect((error as NoReplyError).reason).toBe('not-json');
    });

    it('401 with a JSON body rejects with that body', async () => {
      await mock.failNext({ path: 'check_user_valid/', status: 401, body: { detail: 'Invalid token.' } });
      expect(await rejection(apiRequest('GET', 'check_user_valid/'))).toEqual({ detail: 'Invalid token.' });
    });

    // The query string makes the path differ from the exact one, so the parsed body comes back
    // instead of true. The mock rule still matches, as it is set without the query.
    it('only the exact path resolves true', async () => {
      await mock.failNext({ path: 'check_user_valid/', status: 200, body: { valid: 1 } });
      expect(await apiRequest('GET', 'check_user_valid/?x=1')).toEqual({ valid: 1 });
    });
  });
});

describe('failures without a reply', () => {
  // `drop` ends the connection without a response, so there is no status and the reason is
  // 'network'.
  it('a dropped connection rejects with the marked no-reply error and the client message', async () => {
    await mock.failNext({ path: 'check_user_valid/', drop: true });
    const error = await rejection(apiRequest('GET', 'check_user_valid/'));
    expect(isNoReply(error)).toBe(true);
    expect(error).toBeInstanceOf(NoReplyError);
    expect((error as NoReplyError).reason).toBe('network');
    expect((error as Error).message).toEqual(expect.any(String));
    expect((error as Error).message).not.toBe('');
  });

  it('an unreachable host is no reply as well', async () => {
    // Port 0 lets the system pick a free port. Closing the server again leaves an address where
    // nothing listens, so the connection fails without leaving the machine.
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((resolve) => server.close(() => resolve()));

    setApiBaseUrl(`http://127.0.0.1:${port}`);
    expect(isNoReply(await rejection(apiRequest('GET', 'mainpage/')))).toBe(true);
  });

  // In the third address the part before `@` is user info and the host is what follows it. A check
  // on how the string begins would take it for loopback, so the host itself has to be compared.
  it.each([
    'http://api.orvanta-resort.example',
    'http://10.0.2.2:4010',
    'http://127.0.0.1@api.orvanta-resort.example',
  ])('a refused base address (%s) sends nothing and rejects as no reply', async (base) => {
    // This spy still calls the real `fetch`. A request that got past the refusal would be counted
    // here.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    setApiBaseUrl(base);
    globals.user_object = { token: 'secret-token', user: guest(1) };
    const error = await rejection(apiRequest('POST', 'login/', { username: '1203' }));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(isNoReply(error)).toBe(true);
    expect((error as NoReplyError).reason).toBe('refused');
    expect((error as Error).message).toMatch(/EXPO_PUBLIC_API_URL/);
    // The server's own record is empty too, which confirms that nothing reached it by another
    // route.
    expect(await mock.requests()).toEqual([]);
  });
});
