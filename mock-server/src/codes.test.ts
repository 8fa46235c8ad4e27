/*
 * Exercises the mock server's purchase-code and expense endpoints over real HTTP. One server on a
 * free port serves the whole file and its clock carries over between tests, so a test that depends
 * on the time sets it first.
 */
import { mockClient } from './client';
import { startMockServer, type MockServer } from './server';

// Own instance: this file sets the clock and resets the state.
let server: MockServer;
const DEMO_TOKEN = '9f3c2a71d4b84e0c9a51f6e27b3d8c4a1e5f0b92';
const OTHER_TOKEN = '2b7e9d05c1a64f38b0e4d9a7c2f1e6b3a8d5c047';

/**
 * Sends a POST when a body is given and a GET otherwise. The reply is parsed as JSON whatever its
 * status, so a reply that is not JSON rejects.
 */
async function api(
  path: string,
  { token = DEMO_TOKEN, body, lang = 'en' }: { token?: string; body?: unknown; lang?: string } = {},
) {
  const res = await fetch(`${server.url}/v2/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': lang, Authorization: `Token ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const clock = (now: string) => mockClient(() => server.url).setClock(now);

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});
afterAll(() => server.close());

describe('purchase codes', () => {
  it('confirms a registered code for its own guest for 180 s by the server clock', async () => {
    await clock('2026-12-26T10:00:00Z');
    expect((await api('profile/write_code/', { body: { qr_code: '01234' } })).status).toBe(200);
    const check = (token = DEMO_TOKEN) => api('profile/check_code/', { token, body: { qr_code: '01234' } });
    expect((await check()).body).toEqual({ message: 'Valid' });
    expect((await check(OTHER_TOKEN)).body).toEqual({ message: '' });
    // At 10:02:59 the code is 179 s old and still valid; at 10:03:00 it reaches 180 s and lapses.
    // A lapsed code answers 200 with an empty message, not an error status.
    await clock('2026-12-26T10:02:59Z');
    expect((await check()).body).toEqual({ message: 'Valid' });
    await clock('2026-12-26T10:03:00Z');
    expect(await check()).toEqual({ status: 200, body: { message: '' } });
  });

  it('refuses a body without a five-digit code', async () => {
    // The first body holds a four-digit number instead of a five-digit text; the second holds no
    // code.
    expect((await api('profile/write_code/', { body: { qr_code: 1234 } })).status).toBe(400);
    expect((await api('profile/check_code/', { body: {} })).status).toBe(400);
  });

  it("lists the guest's expenses with month names in the request's language", async () => {
    await clock('2026-12-26T10:00:00Z');
    const en = await api('used_pin_list/');
    // Totals arrive unnormalised: numbers, numeric text, `abc`, and one entry without a total,
    // which maps to undefined. The comparison is strict about type, so '2' would not match 2.
    expect(en.body.pins.map((p: { total?: unknown }) => p.total)).toEqual([
      10.5,
      '2',
      'abc',
      0,
      '0',
      undefined,
    ]);
    expect(en.body.pins[0]).toMatchObject({ date: '26 Dec, 2026', time: '10:15:42', code: '01234' });
    const tr = await api('used_pin_list/', { lang: 'tr' });
    expect(tr.body.pins[2].date).toBe('25 Ara, 2026');
  });
});
