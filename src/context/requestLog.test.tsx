/*
 * Runs one guest session through the real providers and hooks against a mock server and compares
 * every request it caused. The global fetch is replaced by nodeFetch, which notes each request in
 * `sent` and counts the open ones in `inFlight`; settle() watches both to decide when a step is
 * over. The test marks the length of `sent` before each step, so log() can cut out that step's
 * requests. The steps build on each other: token, language and clock carry over from one to the
 * next.
 */
import { act, render } from '@testing-library/react-native';
import http from 'node:http';
import { AppState, type AppStateStatus } from 'react-native';

import { mockUrl, ownMock as mock, startMock, stopMock } from '../../mock-server/src/client';
import { useAuthHooks } from '../hooks/auth.hooks';
import { useUserHooks } from '../hooks/user.hooks';
import { useForegroundRefresh } from '../screens/homeViews/homeDuties';
import { setApiBaseUrl } from '../services/api';
import { AppProvider } from './app.provider';
import { OrderProvider } from './order.provider';

// The double is required inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());

// The whole road of a guest's session through the real providers, services and request function,
// against the mock back end: what goes out, in which order, in which language and under which token.

type Sent = { method: string; path: string; language: string; token: string };
/**
 * In order of starting, not of finishing, which keeps the expected order independent of response
 * times.
 */
const sent: Sent[] = [];
let inFlight = 0;

/** The request function's fetch over node's own HTTP client, noting each request as it starts. */
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = (init.headers ?? {}) as Record<string, string>;
  // Only the path is kept, so a query string would not show in the log.
  const { pathname } = new URL(url);
  // The test's own calls to the mock's controls are no requests of the app.
  if (!pathname.startsWith('/__control/'))
    sent.push({
      method: init.method ?? 'GET',
      path: pathname.replace(/^\/v2\/api\//, ''),
      language: headers['Accept-Language'] ?? '',
      token: (headers.Authorization ?? '').replace(/^Token /, ''),
    });
  // Counts the control calls too, although they are not logged.
  inFlight += 1;
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers }, (res) => {
      let text = '';
      // Lets the stream decode characters whose bytes are split over two chunks; joining raw
      // chunks as text would garble them.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        // Lowered only once the whole body is in, so settle() does not take a half-read response
        // for quiet.
        inFlight -= 1;
        const status = res.statusCode ?? 0;
        // The cast covers a partial Response: just status, ok, text() and json() exist, so code
        // that reads headers or clones the response would fail here.
        resolve({
          status,
          ok: status >= 200 && status < 300,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        } as Response);
      });
    });
    request.on('error', (error) => {
      // A failed request must be counted down as well, or `inFlight` would never return to 0 and
      // settle() would loop until the test times out.
      inFlight -= 1;
      reject(error);
    });
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/** Waits until nothing is in flight and nothing new started for a few turns of the event loop. */
async function settle() {
  let quiet = 0;
  // No length equals -1, so the first pass never counts as quiet. The loop therefore takes at
  // least four passes of 15 ms: one to record the length and three quiet ones.
  let seen = -1;
  while (quiet < 3) {
    // The wait sits inside act so that state updates caused by arriving responses are applied, and
    // their follow-up requests started, before the next check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 15));
    });
    quiet = inFlight === 0 && sent.length === seen ? quiet + 1 : 0;
    seen = sent.length;
  }
}

/**
 * Filled by the AppState spy below. Its remove() does nothing, so handlers of effects that have
 * been cleaned up stay in the list and are called too.
 */
const appStateHandlers: ((state: AppStateStatus) => void)[] = [];
let clockOffset = 0;
/**
 * Kept before the spy replaces Date.now; calling Date.now inside the spy would recurse without
 * end.
 */
const realNow = Date.now.bind(Date);
const realFetch = global.fetch;

let session: { auth: ReturnType<typeof useAuthHooks>; user: ReturnType<typeof useUserHooks> };
function Guest() {
  // Reassigned at each render, so the test calls the callbacks of the latest render and not ones
  // holding old state.
  session = { auth: useAuthHooks(), user: useUserHooks() };
  useForegroundRefresh();
  return null;
}

beforeAll(async () => {
  // The server must be up before its URL is asked for and set as the API base.
  await startMock();
  setApiBaseUrl(mockUrl());
  global.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  global.fetch = realFetch;
  setApiBaseUrl(null);
  await stopMock();
});

beforeEach(() => {
  // Adds the offset at each call, so raising clockOffset moves the app's clock at once while
  // timers keep running in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

async function signIn() {
  // A fresh form, as the login screen starts with one.
  await act(async () => session.auth.setLoginForm({ username: null, password: null }));
  // No submit call follows: filling in both fields is what leads to the login request.
  await act(async () => session.auth.setLoginForm({ username: '1203', password: '4821' }));
  await settle();
}

/** One step's requests, with the tokens named in the order they first appear. */
function log(from: number, tokens: string[]): string[] {
  return sent.slice(from).map(({ method, path, language, token }) => {
    // `tokens` is shared by all steps, so a token keeps its number: the first one seen has index 0
    // and becomes guest1. A different token at the second sign-in would be logged as guest2.
    if (token && !tokens.includes(token)) tokens.push(token);
    const who = token ? `guest${tokens.indexOf(token) + 1}` : 'nobody';
    return `${method} ${path} ${language} ${who}`;
  });
}

it('a session sends what it sent before, in the same order, language and token', async () => {
  await render(
    <OrderProvider>
      <AppProvider>
        <Guest />
      </AppProvider>
    </OrderProvider>,
  );
  await settle();
  const tokens: string[] = [];
  const steps: Record<string, string[]> = { start: log(0, tokens) };

  // The length so far is where the next step's slice begins: 0 before the sign-in, 6 after its six
  // requests, 12 after the language change.
  let mark = sent.length;
  await signIn();
  steps.signIn = log(mark, tokens);

  mark = sent.length;
  await act(async () => session.user.changeLangAction('de'));
  await settle();
  steps.languageChange = log(mark, tokens);

  mark = sent.length;
  await act(async () => appStateHandlers.forEach((h) => h('background')));
  // Milliseconds, so the app returns to the foreground 301 seconds later by its own clock without
  // the test waiting.
  clockOffset += 301_000;
  await act(async () => appStateHandlers.forEach((h) => h('active')));
  await settle();
  steps.foregroundRefresh = log(mark, tokens);

  mark = sent.length;
  await act(async () => session.auth.logout());
  await settle();
  steps.signOut = log(mark, tokens);

  mark = sent.length;
  // The language chosen earlier outlives the sign-out, so this login goes out in German.
  await signIn();
  steps.signInAgain = log(mark, tokens);

  mark = sent.length;
  await act(async () => session.user.changeLangAction('en'));
  await settle();
  steps.languageBack = log(mark, tokens);

  // Arrays are compared in order, so a request that is moved, doubled or dropped fails the test.
  // The second profile request of the foreground refresh is part of the expected log.
  expect(steps).toEqual({
    start: [],
    signIn: [
      'POST login/ en nobody',
      'GET mainpage/ en guest1',
      'GET core/activities/experiences/full/ en guest1',
      'GET profile/ en guest1',
      'GET product/beach_beverages/ en guest1',
      'GET product/orvanta_collections/ en guest1',
    ],
    languageChange: [
      'GET mainpage/ de guest1',
      'GET core/activities/experiences/full/ de guest1',
      'GET profile/ de guest1',
      'GET product/beach_beverages/ de guest1',
      'GET product/orvanta_collections/ de guest1',
      'GET core/activities/daily/ de guest1',
    ],
    foregroundRefresh: [
      'GET user/sync/ de guest1',
      'GET mainpage/ de guest1',
      'GET core/activities/experiences/full/ de guest1',
      'GET core/activities/daily/ de guest1',
      'GET profile/ de guest1',
      'GET product/beach_beverages/ de guest1',
      'GET product/orvanta_collections/ de guest1',
      'GET profile/ de guest1',
    ],
    // Signing out starts nothing.
    signOut: [],
    signInAgain: [
      'POST login/ de nobody',
      'GET mainpage/ de guest1',
      'GET core/activities/experiences/full/ de guest1',
      'GET profile/ de guest1',
      'GET product/beach_beverages/ de guest1',
      'GET product/orvanta_collections/ de guest1',
    ],
    languageBack: [
      'GET mainpage/ en guest1',
      'GET core/activities/experiences/full/ en guest1',
      'GET profile/ en guest1',
      'GET product/beach_beverages/ en guest1',
      'GET product/orvanta_collections/ en guest1',
      'GET core/activities/daily/ en guest1',
    ],
  });
  // Every request reached the back end.
  expect((await mock.requests()).length).toBe(sent.length);
});
