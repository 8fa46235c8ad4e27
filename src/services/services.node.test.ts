/*
 * Runs the services against a local mock server and checks both directions: the exact request that
 * goes out and what becomes of the reply. One table of cases drives the shared tests, and a spy on
 * `fetch` records each URL before passing the call on. Later blocks cover search encoding and
 * replies with unreadable entries. The setup before each test resets the server and the globals,
 * then signs a user in again, so tests do not depend on each other.
 */
import type { User } from '../types';
import { globals, resetGlobals } from '../utils/globals';
import activityService from './activity.service';
import { setApiBaseUrl } from './api';
import { MalformedReplyError } from './failure';
import authService from './auth.service';
import mainpageService from './mainpage.service';
import { mockUrl, ownMock as mock, startMock, stopMock } from '../../mock-server/src/client';
import orderService from './order.service';
import userService from './user.service';
import versionService from './version.service';

// Jest lifts this above the imports, so the services load with it in place. Only `Dimensions.get`
// exists here; a service that starts using anything else from react-native needs it added.
jest.mock('react-native', () => ({ Dimensions: { get: () => ({ width: 414, height: 800 }) } }));
// The Expo preset reads EXPO_PUBLIC_* through this ESM module, which the node project does not transform.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * Bodies are shared constants so that the object passed to the call is also the one the request is
 * compared with.
 */
const beachOrder = { umbrella_code: 'C42', note: '', order: [{ id: 11, count: 2 }] };
const collectionOrder = { order: [{ id: 301, count: 1 }] };
const enrolBody = { activity_id: 12, activity_date: '2026-12-27' };
const loginBody = {
  username: '1203',
  password: '4821',
  device_id: 'dev',
  device_os: 'ios',
  push_token: 'push',
};

/**
 * One endpoint and the request it must send. A row added to `cases` is picked up by the shared
 * tests below.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /** Relative to the API root, query included, exactly as it goes out. */
  path: string;
  /**
   * Left out for a GET; the test then expects the server to have seen null.
   */
  body?: unknown;
};

const cases: Case[] = [
  { name: 'user.syncGoStatus', call: () => userService.syncGoStatus(), method: 'GET', path: 'user/sync/' },
  {
    name: 'user.chechGuestInHotel',
    call: () => userService.chechGuestInHotel(),
    method: 'GET',
    path: 'active-guest',
  },
  {
    name: 'user.fetchUserProfile',
    call: () => userService.fetchUserProfile(),
    method: 'GET',
    path: 'profile/',
  },
  {
    name: 'user.sendFcmToken',
    call: () => userService.sendFcmToken('fcm-123'),
    method: 'POST',
    path: 'user/fcm-token/',
    body: { push_token: 'fcm-123' },
  },
  {
    name: 'order.fetchBeachBeverages',
    call: () => orderService.fetchBeachBeverages(),
    method: 'GET',
    path: 'product/beach_beverages/',
  },
  {
    name: 'order.fetchCollections',
    call: () => orderService.fetchCollections(),
    method: 'GET',
    path: 'product/orvanta_collections/',
  },
  {
    name: 'order.beachBeverageOrder',
    call: () => orderService.beachBeverageOrder(beachOrder),
    method: 'POST',
    path: 'order/beach_beverage_order/',
    body: beachOrder,
  },
  {
    name: 'order.collectionOrder',
    call: () => orderService.collectionOrder(collectionOrder),
    method: 'POST',
    path: 'order/orvanta_collection_order/',
    body: collectionOrder,
  },
  {
    name: 'order.fetchWatchBeverages',
    call: () => orderService.fetchWatchBeverages('de'),
    method: 'GET',
    path: 'product/beverages/watch/?lang=de',
  },
  {
    name: 'mainpage.fetchMainPage',
    call: () => mainpageService.fetchMainPage(),
    method: 'GET',
    path: 'mainpage/',
  },
  {
    name: 'mainpage.checkUserValid',
    // Left out of the malformed reply test below, since this call does not look at the reply's
    // content.
    call: () => mainpageService.checkUserValid(),
    method: 'GET',
    path: 'check_user_valid/',
  },
  {
    name: 'mainpage.fetchBanners',
    call: () => mainpageService.fetchBanners(),
    method: 'GET',
    path: 'core/banners/',
  },
  {
    name: 'mainpage.search',
    call: () => mainpageService.search('spa', 'en'),
    method: 'GET',
    path: 'search/?q=spa&lang=en',
  },
  {
    name: 'activity.fetchExperiences',
    call: () => activityService.fetchExperiences(),
    method: 'GET',
    path: 'core/activities/experiences/full/',
  },
  {
    name: 'activity.fetchDailyActivities',
    call: () => activityService.fetchDailyActivities(),
    method: 'GET',
    path: 'core/activities/daily/',
  },
  {
    name: 'activity.enrollActivityRequest',
    call: () => activityService.enrollActivityRequest(enrolBody),
    method: 'POST',
    path: 'core/activity_enroll/',
    body: enrolBody,
  },
  {
    name: 'activity.withdrawActivityRequest',
    call: () => activityService.withdrawActivityRequest(enrolBody),
    method: 'POST',
    path: 'core/activity_withdraw/',
    body: enrolBody,
  },
  {
    name: 'auth.loginRequest',
    call: () => authService.loginRequest(loginBody),
    method: 'POST',
    path: 'login/',
    body: loginBody,
  },
  {
    name: 'version.checkVersion',
    // The argument is the whole query, "?" included, and is appended to the path as it stands.
    call: () => versionService.checkVersion('?version=2.1.0&version_type=ios'),
    method: 'GET',
    path: 'core/version_check/?version=2.1.0&version_type=ios',
  },
];

/**
 * Filled once by `beforeAll` and put back into the globals before each test.
 */
let token = '';
let urls: string[] = [];

beforeAll(async () => {
  // The server must be up before the sign-in on the next line can reach it.
  await startMock();
  token = await mock.signIn('1203', '4821');
});

beforeEach(async () => {
  await mock.reset();
  // Has to come before `user_object` is set below, or the reset would undo the sign-in.
  resetGlobals();
  setApiBaseUrl(mockUrl());
  // The token is what the Authorization header is checked against; the cast allows a user with
  // nothing but an id.
  globals.user_object = { token, user: { id: 1 } as User };
  urls = [];
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Kept as raw text, so the percent-encoding can be compared exactly.
    urls.push(String(input));
    return realFetch(input, init);
  });
});

afterEach(() => {
  // Puts the real `fetch` back, so the next `beforeEach` does not wrap a spy in a spy.
  jest.restoreAllMocks();
});

afterAll(async () => {
  setApiBaseUrl(null);
  await stopMock();
});

/**
 * 'search/?q=spa&lang=en' gives the pathname 'search/' and the query { q: 'spa', lang: 'en' }.
 * Without a "?" the query is an empty object.
 */
function splitPath(path: string): { pathname: string; query: Record<string, string> } {
  const [pathname, search = ''] = path.split('?');
  return { pathname, query: Object.fromEntries(new URLSearchParams(search)) };
}

describe('core services', () => {
  it.each(cases)('$name sends $method $path', async ({ call, method, path, body }) => {
    // Only the request matters here, so a reply that fails to read is ignored.
    await call().catch(() => undefined);
    // Comparing the whole array also proves that exactly one request went out, with no repeat.
    expect(urls).toEqual([`${mockUrl()}/v2/api/${path}`]);
    const req = await mock.lastRequest();
    const { pathname, query } = splitPath(path);
    expect(req).toMatchObject({ method, path: pathname, query });
    expect(req.body).toEqual(body ?? null);
    expect(req.headers.authorization).toBe(`Token ${token}`);
  });

  // The replies of these are not read: whatever comes is handed on.
  const unread = ['user/fcm-token/', 'order/beach_beverage_order/', 'order/orvanta_collection_order/'];

  // Rows are picked by path, so a path changed in the table must be changed in `unread` too, or
  // the row moves to the malformed reply test.
  it.each(cases.filter((c) => unread.includes(c.path)))(
    '$name hands the reply on unchanged',
    async ({ call, path }) => {
      const reply = { marker: path, list: [1, 'two', null] };
      // With status 200 `failNext` simply sets the next reply. It is given the pathname without
      // the query.
      await mock.failNext({ path: splitPath(path).pathname, status: 200, body: reply });
      expect(await call()).toEqual(reply);
    },
  );

  it.each(cases.filter((c) => !unread.includes(c.path) && c.path !== 'check_user_valid/'))(
    '$name fails when the reply is not its record at all',
    async ({ call, path }) => {
      // A bare text is neither an object nor a list, so it fails readers that require no fields as
      // well as those that do.
      await mock.failNext({ path: splitPath(path).pathname, status: 200, body: 'not the record' });
      await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
    },
  );

  it.each(cases)('$name rejects a 404 with the parsed error body', async ({ call, path }) => {
    await mock.failNext({ path: splitPath(path).pathname, status: 404, body: { detail: 'Bulunamadı.' } });
    // The rejection is the parsed body itself, not an error object wrapped around it.
    await expect(call()).rejects.toEqual({ detail: 'Bulunamadı.' });
  });

  it('checkUserValid resolves true for a success', async () => {
    // The body says false on purpose: the HTTP success alone decides the result.
    await mock.failNext({ path: 'check_user_valid/', status: 200, body: { valid: false } });
    await expect(mainpageService.checkUserValid()).resolves.toBe(true);
  });
});

// Characters with a meaning in a query must be encoded. A raw "+" would be read back as a space,
// and an unencoded 'x&lang=ru' would end `q` at 'x' and add a second `lang`.
describe('search text', () => {
  it.each([
    ['spa', 'q=spa&lang=en'],
    ['sun & sea', 'q=sun%20%26%20sea&lang=en'],
    ['#1 cocktail?', 'q=%231%20cocktail%3F&lang=en'],
    ['a+b=c', 'q=a%2Bb%3Dc&lang=en'],
    ['100%', 'q=100%25&lang=en'],
    ['çay & şarap', 'q=%C3%A7ay%20%26%20%C5%9Farap&lang=en'],
    ['x&lang=ru', 'q=x%26lang%3Dru&lang=en'],
  ])('%p reaches the back end whole, as the value of q', async (text, query) => {
    await mainpageService.search(text, 'en').catch(() => undefined);
    expect(urls).toEqual([`${mockUrl()}/v2/api/search/?${query}`]);
    // Checks the other end too: the server decodes the query back to the text as typed.
    expect((await mock.lastRequest()).query).toEqual({ q: text, lang: 'en' });
  });
});

describe('replies seen in the field with entries that cannot be read', () => {
  const reply = (path: string, body: unknown) => mock.failNext({ path, status: 200, body });
  const drink = {
    id: 11,
    name: 'Mojito',
    content: 'Rum, lime',
    price: '12.50',
    image: { small: 's', normal: 'n' },
  };

  // The null drink inside the section goes the same way as the null section, and '12.50' and 9
  // both keep their type.
  it('a null among the beach categories is dropped; prices stay as sent', async () => {
    await reply('product/beach_beverages/', {
      categories: [
        null,
        { id: 1, name: 'Cocktails', beverages: [drink, null, { ...drink, id: 12, price: 9 }] },
      ],
      current_time: '2026-12-26T12:00:00+03:00',
    });
    const { categories } = await orderService.fetchBeachBeverages();
    expect(categories).toEqual([
      { id: 1, name: 'Cocktails', beverages: [drink, { ...drink, id: 12, price: 9 }] },
    ]);
  });

  // Massage has only an id and a name and still stays, as an activity requires no more than the
  // id.
  it('a null experience category and a null activity are dropped', async () => {
    await reply('core/activities/experiences/full/', {
      categories: [null, { id: 2, name: 'Spa', activities: [null, { id: 5, name: 'Massage' }] }],
    });
    const { categories } = await activityService.fetchExperiences();
    expect(categories).toEqual([{ id: 2, name: 'Spa', activities: [{ id: 5, name: 'Massage' }] }]);
  });

  // The day sent as 'closed' disappears from the map while Cuma is kept.
  it('a start hour given as a number counts as missing; the activity stays', async () => {
    await reply('core/activities/daily/', {
      Cuma: {
        date: '2026-12-26',
        activities: [{ id: 7, name: 'Aqua gym', start_hour: 7, end_hour: '10:00:00' }],
      },
      Cumartesi: 'closed',
    });
    expect(await activityService.fetchDailyActivities()).toEqual({
      Cuma: { date: '2026-12-26', activities: [{ id: 7, name: 'Aqua gym', end_hour: '10:00:00' }] },
    });
  });

  it("objects among the main page's category types are dropped", async () => {
    await reply('mainpage/', {
      whats_happening_now: [],
      todays_pins: [],
      storiesv2: [],
      staff_pics: [],
      category_type: ['Sports', { name: 'Wellness' }, 'Kids'],
    });
    expect((await mainpageService.fetchMainPage()).category_type).toEqual(['Sports', 'Kids']);
  });
});
