/*
 * Drives a running mock server over HTTP and checks its replies: the token check, CORS, sign-in,
 * fault injection, the clock, and content by language. One server instance serves all the tests
 * and keeps its state between them, so a hook resets it and returns the clock to real time before
 * each one. Guest requests go through call, or through json where the parsed body matters, while
 * control reaches the separate /__control/ routes that set up faults, time and scenarios and read
 * back what the server stored. The two loopback predicates are the exception: they are called
 * directly.
 */
import { isLoopbackAddress, isLoopbackOrigin, LANGS } from './http';
import { startMockServer, type MockServer } from './server';

// Own instance: the shared MOCK_URL server is used by other suites at the same time.
let server: MockServer;
/**
 * The token that sign-in for room 1203 returns in the default scenario, so most tests can use it
 * without signing in first. Its owner is guests[0] in the control state.
 */
const DEMO_TOKEN = '9f3c2a71d4b84e0c9a51f6e27b3d8c4a1e5f0b92';
/**
 * Belongs to a second guest. It shows that one guest's enrolments do not turn up in another
 * guest's profile.
 */
const OTHER_TOKEN = '2b7e9d05c1a64f38b0e4d9a7c2f1e6b3a8d5c047';

/**
 * The token goes in bare, since call adds the "Token " scheme. The language becomes
 * Accept-Language, which is separate from the lang query parameter that the search paths take.
 */
type Opts = {
  method?: string;
  token?: string;
  lang?: string;
  body?: unknown;
  headers?: Record<string, string>;
};

/**
 * The path is appended right after /v2/api/, so it has no leading slash and carries its own query
 * string. The Response comes back whatever its status; the promise rejects only when no reply
 * arrives, which the dropped-connection test relies on.
 */
function call(path: string, o: Opts = {}) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': o.lang ?? 'en',
    ...o.headers,
  };
  // Set after the spread of o.headers, so a token wins over an Authorization header passed by
  // hand. To send a malformed header, a test must leave token out.
  if (o.token) headers.Authorization = `Token ${o.token}`;
  return fetch(`${server.url}/v2/api/${path}`, {
    method: o.method ?? 'GET',
    headers,
    body: o.body === undefined ? undefined : JSON.stringify(o.body),
  });
}

/**
 * Reads the reply as JSON and so rejects on any other body; tests that expect HTML use call. The
 * plain status and body pair lets one toEqual check both.
 */
async function json(path: string, o: Opts = {}) {
  const res = await call(path, o);
  return { status: res.status, body: await res.json() };
}

/**
 * These routes sit outside /v2/api/ and are called without a token. To read with GET or clear with
 * DELETE, pass undefined as the body, because method is the last parameter.
 */
function control(name: string, body?: unknown, method = 'POST') {
  return fetch(`${server.url}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once this has resolved.
  // That is why the helpers read server.url on each call and not when the module loads.
  server = await startMockServer({ port: 0 });
});
afterAll(() => server.close());
// Some tests leave a scenario, a pinned clock or stored enrolments behind, and the next test must
// not see them. The clock has its own call, so clearing it does not depend on what reset covers.
beforeEach(async () => {
  await control('reset', {});
  await control('clock', { now: null });
});

describe('token check', () => {
  const guestPaths = [
    'mainpage/',
    'profile/',
    'user/sync/',
    'active-guest',
    'check_user_valid/',
    'core/activities/daily/',
    'core/activities/experiences/full/',
    'product/beach_beverages/',
    'core/spa-reservation/',
    'search/?q=spa&lang=en',
    'product/search_beach_beverages/?q=moj&lang=en',
  ];

  it.each(guestPaths)('%s refuses a missing or unknown token and answers the right one', async (path) => {
    const none = await json(path);
    expect(none).toEqual({ status: 401, body: { detail: 'Authentication credentials were not provided.' } });
    const bad = await json(path, { token: 'not-a-token' });
    expect(bad).toEqual({ status: 401, body: { detail: 'Invalid token.' } });
    // The right token without the "Token " scheme must still be refused. It goes in through
    // headers because the token option would add the scheme.
    expect((await call(path, { headers: { Authorization: DEMO_TOKEN } })).status).toBe(401);
    expect((await call(path, { token: DEMO_TOKEN })).status).toBe(200);
  });

  it.each(['core/guide_categories/', 'core/banners/', 'core/version_check/?version=1.0.0&version_type=ios'])(
    '%s answers a visitor without a token',
    async (path) => {
      expect((await call(path)).status).toBe(200);
    },
  );

  // The last two rows cover language choice: 'de-AT,en;q=0.5' resolves to German although only the
  // regional tag is given, and 'fr', which has no text of its own, falls back to English.
  it.each([
    ['tr', 'Geçersiz simge.'],
    ['en', 'Invalid token.'],
    ['de', 'Ungültiges Token'],
    ['nl', 'Ongeldige token.'],
    ['ru', 'Недопустимый токен.'],
    ['de-AT,en;q=0.5', 'Ungültiges Token'],
    ['fr', 'Invalid token.'],
  ])('the invalid-token text for Accept-Language %s', async (lang, text) => {
    expect((await json('mainpage/', { token: 'stale', lang })).body).toEqual({ detail: text });
  });
});

describe('CORS', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:4312'])(
    'preflight from %s allows the app headers',
    async (origin) => {
      // Uses fetch directly because call would add its own headers. A preflight carries no token,
      // yet mainpage/ needs one, so the 204 also shows that OPTIONS is answered ahead of the token
      // check.
      const res = await fetch(`${server.url}/v2/api/mainpage/`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'accept-language,authorization,content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names are case-insensitive, so the list is lowered before comparing.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const h of ['accept-language', 'authorization', 'content-type']) expect(allowed).toContain(h);
    },
  );

  // Both requests go without a token. The second one therefore shows that a loopback origin is
  // echoed on a refusal too; without that header a browser would hide the error reply from the
  // app.
  it('gives other origins no CORS grant, also on error replies', async () => {
    const res = await call('mainpage/', { headers: { Origin: 'https://evil.example' } });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const ok = await call('mainpage/', { headers: { Origin: 'http://localhost:8081' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it.each([
    ['http://localhost:1', true],
    ['http://127.0.0.1:8081', true],
    ['http://[::1]:8081', true],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['file://localhost', false],
    ['null', false],
  ])('origin %s counts as loopback: %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });

  // A dual-stack socket reports an IPv4 client in the mapped form ::ffff:a.b.c.d, so mapped
  // loopback has to pass while a mapped network address does not. Node leaves the remote address
  // undefined once a socket is gone, and that counts as not local.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    [undefined, false],
  ])('remote address %s may use the controls: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('sign-in', () => {
  // A failed sign-in is a 400, unlike the 401 for a bad token, and its text follows
  // Accept-Language.
  it.each([
    ['en', 'Room number or the last four digits are wrong.'],
    ['tr', 'Oda numarası veya kimlik numarasının son dört hanesi hatalı.'],
    ['ru', 'Неверный номер комнаты или последние четыре цифры.'],
  ])('a wrong pair is refused in %s', async (lang, detail) => {
    const res = await json('login/', { method: 'POST', lang, body: { username: '1203', password: '1111' } });
    expect(res).toEqual({ status: 400, body: { detail } });
  });

  it('refuses a body without the digits', async () => {
    const res = await json('login/', { method: 'POST', body: { username: '1203' } });
    expect(res.status).toBe(400);
    expect(typeof res.body.detail).toBe('string');
  });

  it('signs the demo guest in and keeps the push token', async () => {
    // Pinned before sign-in so that the exact cout_date expected below does not depend on the day
    // the test runs.
    await control('clock', { now: '2026-07-10T09:00:00Z' });
    const body = {
      username: '1203',
      password: '4821',
      device_id: 'd1',
      device_os: 'web',
      push_token: 'fcm-1',
    };
    const res = await json('login/', { method: 'POST', body });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({
      token: DEMO_TOKEN,
      user: {
        id: 101,
        name: 'Deniz',
        surname: 'Aksoy',
        birth_date: '1988-05-14',
        room: '1203',
        cout_date: '2026-07-15',
      },
      phone: '+905321234567',
      email: 'deniz.aksoy@example.com',
    });
    await json('user/fcm-token/', { method: 'POST', token: DEMO_TOKEN, body: { push_token: 'fcm-2' } });
    // A wrong key, an empty string and a missing value are each refused. None may reach the store:
    // the state read below must hold just the token from sign-in and the one sent afterwards, in
    // that order.
    for (const body of [{ fcm_token: 'fcm-3' }, { push_token: '' }, {}]) {
      const refused = await json('user/fcm-token/', { method: 'POST', token: DEMO_TOKEN, body });
      expect(refused.status).toBe(400);
    }
    const state = await (await control('state', undefined, 'GET')).json();
    expect(state.guests[0].fcmTokens.map((t: { fcm_token: string }) => t.fcm_token)).toEqual([
      'fcm-1',
      'fcm-2',
    ]);
  });

  it('the leaving guest checks out today by the server clock and is no longer active', async () => {
    await control('clock', { now: '2026-07-10T21:30:00Z' }); // 00:30 on the 11th at the resort
    const token = (await json('login/', { method: 'POST', body: { username: '714', password: '9054' } })).body
      .token;
    // At 21:30 UTC the resort, three hours ahead, is already in the next day. A date taken from
    // UTC would give 2026-07-10 here.
    expect((await json('user/sync/', { token })).body.user.cout_date).toBe('2026-07-11');
    // On the day of check-out the token still works, as user/sync/ has just shown; being inactive
    // is reported by success: false in the body.
    expect((await json('active-guest', { token })).body).toEqual({ success: false });
    expect((await json('active-guest', { token: DEMO_TOKEN })).body).toEqual({ success: true });
  });

  // The scenario replaces the demo guest's token, so signing in with the same room and digits must
  // yield a different one. The reset before the next test, sent without a scenario, makes
  // DEMO_TOKEN valid again.
  it('after a reset to tokens-revoked, a stored token is refused and a new sign-in works', async () => {
    await control('reset', { scenario: 'tokens-revoked' });
    expect((await json('mainpage/', { token: DEMO_TOKEN, lang: 'nl' })).body).toEqual({
      detail: 'Ongeldige token.',
    });
    const fresh = await json('login/', { method: 'POST', body: { username: '1203', password: '4821' } });
    expect(fresh.body.token).not.toBe(DEMO_TOKEN);
    expect((await call('mainpage/', { token: fresh.body.token })).status).toBe(200);
  });

  it.each([
    ['default', null],
    ['update-optional', false],
    ['update-forced', true],
  ])('version check in scenario %s', async (scenario, force) => {
    await control('reset', { scenario });
    const { body } = await json('core/version_check/?version=2.1.0&version_type=ios');
    // With no update on offer, version itself is null and has no force to read. Mapping that to
    // null lets one expected column cover all three outcomes.
    expect(body.version === null ? null : body.version.force).toBe(force);
  });

  it('offers no poll by default and poll 1 in the survey scenario, whose vote still counts', async () => {
    expect((await json('core/poll/', { token: DEMO_TOKEN })).body).toEqual({ data: [] });
    // The poll story's vote looks the poll up in the fixtures whatever the list offers.
    const vote = await json('core/poll/1/', { method: 'PUT', token: DEMO_TOKEN, body: { choice_id: 11 } });
    expect(vote.body.poll.id).toBe(1);

    await control('reset', { scenario: 'survey' });
    const offered = (await json('core/poll/', { token: DEMO_TOKEN })).body.data;
    expect(offered.map((p: { id: number }) => p.id)).toEqual([1]);
    expect(offered[0].choices.length).toBeGreaterThanOrEqual(2);
  });
});

describe('test controls', () => {
  // A rule without times is used up by its first match, so the second request gets the real
  // answer.
  it('fails a path once with a status and JSON body, then answers normally', async () => {
    await control('fail', { path: 'mainpage/', status: 503, body: { detail: 'down' } });
    expect(await json('mainpage/', { token: DEMO_TOKEN })).toEqual({ status: 503, body: { detail: 'down' } });
    expect((await call('mainpage/', { token: DEMO_TOKEN })).status).toBe(200);
  });

  // Only matching requests count towards times. The GET passes the POST rule and gets its normal
  // 405, two POSTs then use up the rule, and the third reaches the real handler. Had the GET been
  // counted, the second POST would already have succeeded.
  it('honours method, times and a leading API root in the path', async () => {
    await control('fail', { path: '/v2/api/core/activity_enroll/', method: 'POST', status: 500, times: 2 });
    const body = { activity_id: 1000, activity_date: '2026-07-10' };
    expect((await call('core/activity_enroll/', { token: DEMO_TOKEN })).status).toBe(405); // GET is not matched
    expect((await call('core/activity_enroll/', { method: 'POST', token: DEMO_TOKEN, body })).status).toBe(
      500,
    );
    expect((await call('core/activity_enroll/', { method: 'POST', token: DEMO_TOKEN, body })).status).toBe(
      500,
    );
    expect((await call('core/activity_enroll/', { method: 'POST', token: DEMO_TOKEN, body })).status).toBe(
      200,
    );
  });

  it('keeps failing with times null until reset', async () => {
    await control('fail', {
      path: 'check_user_valid/',
      status: 401,
      body: { detail: 'Invalid token.' },
      times: null,
    });
    // Repeated because a rule with the default count would already be spent after the first
    // request.
    for (let i = 0; i < 3; i++)
      expect((await call('check_user_valid/', { token: DEMO_TOKEN })).status).toBe(401);
    // Sent with no body at all, which reset must accept just like an empty object.
    await control('reset');
    expect((await call('check_user_valid/', { token: DEMO_TOKEN })).status).toBe(200);
  });

  it('answers a non-JSON body', async () => {
    await control('fail', { path: 'mainpage/', status: 500, raw: '<html>Server Error</html>' });
    const res = await call('mainpage/', { token: DEMO_TOKEN });
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toContain('text/html');
    // A response body can be read only once, so the failed parse works on a clone and leaves the
    // original for text() below.
    await expect(res.clone().json()).rejects.toThrow();
    expect(await res.text()).toBe('<html>Server Error</html>');
  });

  it('drops the connection without a reply', async () => {
    await control('fail', { path: 'profile/', drop: true });
    // No status arrives here: fetch itself rejects, as it does when the network fails. The rule is
    // spent by that one request, so the next call is answered.
    await expect(call('profile/', { token: DEMO_TOKEN })).rejects.toThrow();
    expect((await call('profile/', { token: DEMO_TOKEN })).status).toBe(200);
  });

  // Without a status the rule only holds the request back and then lets the real handler answer;
  // with a status, as in the next test, the reply is that status. The time taken is not measured.
  it('a delay alone still gives the real answer', async () => {
    await control('fail', { path: 'profile/', delayMs: 50 });
    const res = await json('profile/', { token: DEMO_TOKEN });
    expect(res.status).toBe(200);
    expect(res.body.activities).toEqual([]);
  });

  it('a delay with a status answers that status', async () => {
    await control('fail', { path: 'profile/', delayMs: 20, status: 502 });
    expect((await call('profile/', { token: DEMO_TOKEN })).status).toBe(502);
  });

  // Each expected text is just a part of the detail, enough to show which field was refused.
  // Status 99 lies below 100, the lowest HTTP status code.
  it.each([
    [{}, 'path is required'],
    [{ path: 'mainpage/', times: 'x' }, 'times'],
    [{ path: 'mainpage/', raw: 12 }, 'raw'],
    [{ path: 'mainpage/', status: 99 }, 'status'],
  ])('refuses a bad fail rule %j', async (rule, text) => {
    const res = await control('fail', rule);
    expect(res.status).toBe(400);
    expect((await res.json()).detail).toContain(text);
  });

  // The log starts from an explicit DELETE so that earlier requests cannot show up in it. Only
  // requests under the API root are recorded: the media download and the control calls leave no
  // entry.
  it('records API requests, newest last, and clears them', async () => {
    await control('requests', undefined, 'DELETE');
    await call('search/?q=spa%20%26%20sun&lang=de', { token: DEMO_TOKEN, lang: 'de' });
    await call('core/activity_withdraw/', {
      method: 'POST',
      token: DEMO_TOKEN,
      body: { activity_id: 1000, activity_date: '2026-01-01' },
    });
    await fetch(`${server.url}/media/menu.pdf`);
    const list = await (await control('requests', undefined, 'GET')).json();
    expect(list.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET search/',
      'POST core/activity_withdraw/',
    ]);
    // Values are stored decoded and apart from the path: 'spa%20%26%20sun' comes back as 'spa &
    // sun', with the encoded ampersand kept inside q.
    expect(list[0].query).toEqual({ q: 'spa & sun', lang: 'de' });
    expect(list[0].headers['accept-language']).toBe('de');
    expect(list[1].body).toEqual({ activity_id: 1000, activity_date: '2026-01-01' });
    await control('requests', undefined, 'DELETE');
    expect(await (await control('requests', undefined, 'GET')).json()).toEqual([]);
  });

  it('sets and clears the clock', async () => {
    await control('clock', { now: '2026-07-10T05:15:00Z' });
    const beach = await json('product/beach_beverages/', { token: DEMO_TOKEN });
    // The reply is in resort time: 05:15 UTC plus three hours is 08:15+03:00. The next check turns
    // it back to UTC to show that it is still the same instant.
    expect(beach.body.current_time).toBe('2026-07-10T08:15:00+03:00');
    expect(new Date(beach.body.current_time).toISOString()).toBe('2026-07-10T05:15:00.000Z');
    const daily = await json('core/activities/daily/', { token: DEMO_TOKEN });
    // The programme starts with the current day of the server clock, so its first entry follows
    // the pinned date.
    expect((Object.values(daily.body)[0] as { date: string }).date).toBe('2026-07-10');
    expect((await control('clock', { now: 'yesterday' })).status).toBe(400);
    await control('clock', { now: null });
    // With the clock cleared, the server must be back on real time. The minute of slack covers the
    // request itself and any rounding.
    const now = Date.parse((await json('product/beach_beverages/', { token: DEMO_TOKEN })).body.current_time);
    expect(Math.abs(now - Date.now())).toBeLessThan(60_000);
  });

  it('reset brings back the seeded state and refuses an unknown scenario', async () => {
    await call('core/activity_enroll/', {
      method: 'POST',
      token: DEMO_TOKEN,
      body: { activity_id: 1000, activity_date: '2026-07-10' },
    });
    // Nothing may request mainpage/ before the reset. That would spend this one-time rule, and the
    // final check would pass even if reset left rules in place.
    await control('fail', { path: 'mainpage/', status: 500 });
    expect((await control('reset', { scenario: 'nope' })).status).toBe(400);
    expect((await control('reset', {})).status).toBe(200);
    expect((await json('profile/', { token: DEMO_TOKEN })).body.activities).toEqual([]);
    expect((await call('mainpage/', { token: DEMO_TOKEN })).status).toBe(200);
  });
});

describe('enrolments', () => {
  // Enrolling and withdrawing take the same body, so the path alone decides which one is done.
  const enrol = (token: string, id: number, date: string, path = 'core/activity_enroll/') =>
    json(path, { method: 'POST', token, body: { activity_id: id, activity_date: date } });

  it('keep per guest: each reply is the whole list, withdraw removes one day only', async () => {
    // Pinned so that 10 July is the first day of the programme; the flags checked at the end are
    // picked by position.
    await control('clock', { now: '2026-07-10T09:00:00Z' });
    await enrol(DEMO_TOKEN, 1000, '2026-07-10');
    await enrol(DEMO_TOKEN, 1000, '2026-07-10'); // twice is still one
    const two = await enrol(DEMO_TOKEN, 1000, '2026-07-11');
    expect(two.body.activities.map((e: { activity_date: string }) => e.activity_date)).toEqual([
      '2026-07-10',
      '2026-07-11',
    ]);
    expect(two.body.activities[0]).toMatchObject({
      activity: { id: 1000, name: 'Sunrise Yoga' },
      start_hour: '07:30:00',
    });
    const one = await enrol(DEMO_TOKEN, 1000, '2026-07-10', 'core/activity_withdraw/');
    expect(one.body.activities).toHaveLength(1);
    // The enrolment was made with English requests, yet the name comes back in German: it is
    // chosen by the language of the reading request, not fixed when the guest enrolled.
    expect((await json('profile/', { token: DEMO_TOKEN, lang: 'de' })).body.activities[0]).toMatchObject({
      activity: { id: 1000, name: 'Yoga bei Sonnenaufgang' },
      activity_date: '2026-07-11',
    });
    expect((await json('profile/', { token: OTHER_TOKEN })).body.activities).toEqual([]);
    const daily = (await json('core/activities/daily/', { token: DEMO_TOKEN })).body;
    // One flag per day for activity 1000. A day without that activity would give undefined and
    // fail the comparison, so it has to be on the programme for each of the first three days.
    const flags = Object.values(daily).map(
      (d) =>
        (d as { activities: { id: number; enrolled: boolean }[] }).activities.find((a) => a.id === 1000)
          ?.enrolled,
    );
    // These are 10, 11 and 12 July. The 10th was withdrawn, the 11th is still enrolled and the
    // 12th never was.
    expect(flags.slice(0, 3)).toEqual([false, true, false]);
  });

  // A well-formed request for an unknown activity is a 404, while a date not written as YYYY-MM-DD
  // or a missing activity_id is a 400.
  it.each([
    [{ activity_id: 999999, activity_date: '2026-07-10' }, 404],
    [{ activity_id: 1000, activity_date: '10.07.2026' }, 400],
    [{ activity_date: '2026-07-10' }, 400],
  ])('refuses %j', async (body, status) => {
    const res = await json('core/activity_enroll/', { method: 'POST', token: DEMO_TOKEN, body, lang: 'tr' });
    expect(res.status).toBe(status);
    expect(typeof res.body.detail).toBe('string');
  });
});

describe('content', () => {
  it.each(LANGS)('in %s: a week of programme whose types the filters offer', async (lang) => {
    const main = (await json('mainpage/', { token: DEMO_TOKEN, lang })).body;
    const daily = (await json('core/activities/daily/', { token: DEMO_TOKEN, lang })).body;
    // The programme is an object with one entry per day, not an array, hence Object.values.
    const days = Object.values(daily) as { date: string; activities: { name: string; types?: string[] }[] }[];
    expect(days).toHaveLength(7);
    expect(days.reduce((n, d) => n + d.activities.length, 0)).toBeGreaterThanOrEqual(250);
    // Types are compared as translated by the same request language. A type used by an activity or
    // a category but absent from this set could not be picked in the filters.
    const offered = new Set(main.category_type);
    for (const a of days.flatMap((d) => d.activities))
      for (const t of a.types ?? []) expect(offered).toContain(t);
    const exp = (await json('core/activities/experiences/full/', { token: DEMO_TOKEN, lang })).body;
    for (const c of exp.categories) for (const t of c.types ?? []) expect(offered).toContain(t);
    expect(main.whats_happening_now.length).toBeGreaterThan(0);
  });

  const CONTENT_PATHS = [
    'mainpage/',
    'core/activities/daily/',
    'core/activities/experiences/full/',
    'product/beach_beverages/',
    'product/orvanta_collections/',
    'product/beverages/cocktail/',
    'core/guide_categories/',
    'core/banners/',
    'core/pdf-menus/',
    'core/poll/',
    'core/spa-reservation/',
    'search/?q=a&lang=en',
  ];

  // A text missing from a fixture would vanish from the JSON, leaving a record without its name.
  it.each(LANGS)('in %s every record with an id has its name', async (lang) => {
    // Collects the place of each nameless record instead of failing at the first, so one run shows
    // them all, for example as 'mainpage/.list[2]'.
    const unnamed: string[] = [];
    const walk = (node: unknown, where: string) => {
      if (Array.isArray(node)) node.forEach((n, i) => walk(n, `${where}[${i}]`));
      else if (node && typeof node === 'object') {
        const o = node as Record<string, unknown>;
        // Spa reservations spell the key ID in capitals, so both spellings count as a record.
        const hasId = typeof o.id === 'number' || typeof o.ID === 'number';
        // The ?? operator skips only null and undefined. An empty name is therefore kept and
        // reported, even when the record also has a title.
        const label = o.name ?? o.title ?? o.SERVICENAME;
        // Objects that have a size key are exempt from needing a label, but the walk still goes on
        // into their children.
        if (hasId && !('size' in o) && (typeof label !== 'string' || label === '')) unnamed.push(where);
        for (const [k, v] of Object.entries(o)) walk(v, `${where}.${k}`);
      }
    };
    for (const path of CONTENT_PATHS) walk((await json(path, { token: DEMO_TOKEN, lang })).body, path);
    expect(unnamed).toEqual([]);
  });

  it('names differ by language and pictures point at the server the client used', async () => {
    const en = (await json('core/activities/experiences/full/', { token: DEMO_TOKEN, lang: 'en' })).body;
    const ru = (await json('core/activities/experiences/full/', { token: DEMO_TOKEN, lang: 'ru' })).body;
    expect(en.categories[0].name).toBe('Spa & Wellness');
    expect(ru.categories[0].name).toBe('Спа и велнес');
    // Takes the first two names in order, so it checks that both languages list the same drinks in
    // the same places.
    const cocktailNames = async (lang: string) =>
      (await json('product/beverages/cocktail/', { token: DEMO_TOKEN, lang })).body.data
        .slice(0, 2)
        .map((c: { name: string }) => c.name);
    expect(await cocktailNames('en')).toEqual(['Mojito', 'Piña Colada']);
    expect(await cocktailNames('ru')).toEqual(['Мохито', 'Пина колада']);
    const departments = async (lang: string) =>
      (await json('used_pin_list/', { token: DEMO_TOKEN, lang })).body.pins
        .slice(0, 2)
        .map((p: { department: string }) => p.department);
    expect(await departments('en')).toEqual(['Beach Bar', 'Lobby Bar']);
    expect(await departments('tr')).toEqual(['Plaj Barı', 'Lobi Barı']);
    const picture: string = en.categories[0].activities[0].image.normal;
    // The port differs from run to run, so picture addresses cannot be fixed in the data; they
    // have to be built with the address in use.
    expect(picture.startsWith(server.url)).toBe(true);
    const png = await fetch(picture);
    expect(png.headers.get('content-type')).toBe('image/png');
    // A PNG begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const pdf = await fetch(`${server.url}/media/menu.pdf`);
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  // Unencoded, the ampersand would end q after 'Spa '. In the German search json still sends
  // Accept-Language en, so the German hit shows that the lang parameter decides.
  it('search takes the whole q and the language of lang', async () => {
    const hits = (
      await json(`search/?q=${encodeURIComponent('Spa & Wellness')}&lang=en`, { token: DEMO_TOKEN })
    ).body;
    expect(hits.map((h: { name: string }) => h.name)).toEqual(['Spa & Wellness']);
    const de = (await json('search/?q=yoga&lang=de', { token: DEMO_TOKEN })).body;
    expect(de[0].name).toBe('Yoga bei Sonnenaufgang');
    expect((await json('search/?q=&lang=en', { token: DEMO_TOKEN })).body).toEqual([]);
  });

  // The match is on any part of the name: 'wein' finds 'Rotwein'. Only names in the requested
  // language are searched, so the same text finds nothing in English, and a query of blanks counts
  // as empty.
  it('the drinks search matches names, case aside, in the language of lang', async () => {
    const names = async (q: string, lang: string) =>
      (
        await json(`product/search_beach_beverages/?q=${encodeURIComponent(q)}&lang=${lang}`, {
          token: DEMO_TOKEN,
        })
      ).body.map((b: { name: string }) => b.name);
    await expect(names('MOJ', 'en')).resolves.toEqual(['Mojito']);
    await expect(names('мохи', 'ru')).resolves.toEqual(['Мохито']);
    await expect(names('wein', 'de')).resolves.toEqual(['Weißwein', 'Rotwein', 'Roséwein', 'Schaumwein']);
    await expect(names('wein', 'en')).resolves.toEqual([]);
    await expect(names('  ', 'en')).resolves.toEqual([]);
  });

  it('spa cancellation removes the appointment for that guest only', async () => {
    const list = (await json('core/spa-reservation/', { token: DEMO_TOKEN })).body.data;
    expect(list.map((r: { ID: number }) => r.ID)).toEqual([7001, 7002]);
    // The clock is not pinned here, so only the shape of the date and the fixed time of day are
    // checked.
    expect(list[0].RESSTART).toMatch(/^\d{4}-\d{2}-\d{2} 18:30:00\.000$/);
    const cancel = (id: number) =>
      call('core/spa_activity_cancel/', { method: 'POST', token: DEMO_TOKEN, body: { reservation_id: id } });
    expect((await cancel(7001)).status).toBe(200);
    // A second cancellation finds nothing to remove and says so with a 404, and the other
    // appointment stays.
    expect((await cancel(7001)).status).toBe(404);
    expect((await json('core/spa-reservation/', { token: DEMO_TOKEN })).body.data).toHaveLength(1);
  });

  it('keeps in-club requests per guest and refuses one without phone', async () => {
    // The two dates agree: 22:30 UTC on the 10th is 01:30 on the 11th at the resort. The server
    // has to keep the body as sent, including the null note.
    const body = {
      activity_id: 9101,
      name_surname: 'Deniz Aksoy',
      phone: '+905321234567',
      email: 'deniz.aksoy@example.com',
      slot: '09.00-10.30',
      activity_name: 'Turkish Hammam Ritual',
      reserved_date: '2026-07-11',
      full_date: '2026-07-10T22:30:00.000Z',
      note: null,
    };
    expect((await call('core/activity_reserve/', { method: 'POST', token: DEMO_TOKEN, body })).status).toBe(
      201,
    );
    expect(
      (
        await call('core/activity_reserve/', {
          method: 'POST',
          token: DEMO_TOKEN,
          body: { ...body, phone: '' },
        })
      ).status,
    ).toBe(400);
    const state = await (await control('state', undefined, 'GET')).json();
    // Exactly one entry also proves that the refused request was not stored.
    expect(state.guests[0].activityReservations.map((r: { body: unknown }) => r.body)).toEqual([body]);
    expect(state.guests[1].activityReservations).toEqual([]);
  });
});

describe('feedback', () => {
  // The phone may be left out, but the kind must be a known one. The text is refused only when
  // empty: a single space is accepted and kept untrimmed.
  it("keeps each guest's feedback as sent and refuses one without a text or a known kind", async () => {
    const send = (body: unknown, token = DEMO_TOKEN) =>
      call('customsite/feedbacks/', { method: 'POST', token, body });
    const withPhone = { detail: 'More shade, please', phone: '+905321234567', feedback_type: 'Suggestion' };
    const withoutPhone = { detail: ' ', feedback_type: 'Complaint' };
    expect((await send(withPhone)).status).toBe(201);
    expect((await send({ ...withPhone, detail: '' })).status).toBe(400);
    expect((await send({ ...withPhone, feedback_type: 'Praise' })).status).toBe(400);
    expect((await send(withoutPhone)).status).toBe(201);
    const state = await (await control('state', undefined, 'GET')).json();
    expect(state.guests[0].feedbacks.map((f: { body: unknown }) => f.body)).toEqual([
      withPhone,
      withoutPhone,
    ]);
    expect(state.guests[1].feedbacks).toEqual([]);
  });
});

describe('the booking site stand-in', () => {
  // This page lives outside the API root and needs no token. The markup in Checkout is there to
  // show that query values are not written into the page.
  it('answers the stay address with a page that holds nothing of the query', async () => {
    const res = await fetch(`${server.url}/booking/?Checkin=2024-07-20&Checkout=<b>x</b>&Adult=2`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    const page = await res.text();
    expect(page).toContain('<h1>Holiday booking</h1>');
    expect(page).not.toContain('<b>x</b>');
  });

  it('has a second banner after the first, which the app shows', async () => {
    const body = (await (await call('core/banners/')).json()) as { banners: { id: number }[] };
    expect(body.banners.map((b) => b.id)).toEqual([1, 2]);
  });
});
