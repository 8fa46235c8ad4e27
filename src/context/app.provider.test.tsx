/*
 * Runs the real provider and loader over doubles of the device, storage and secure store, with the
 * four services mocked, and checks what start-up, sign-in, language changes and sign-out do to
 * state and requests. A test arranges the stores and replies first, then calls `start`, which
 * mounts the tree and lets pending promises settle, and then reads the latest context through
 * `app` or acts through `dispatch`. The mocks note the language and order of their calls in shared
 * records that `beforeEach` empties. Replies held open by hand show what happens when a run is
 * overtaken or still unfinished.
 */
import { act, render } from '@testing-library/react-native';
import { dayjs } from '../utils/serverDates';
import { Text } from 'react-native';

import * as device from '../platform/doubles/device';
import * as secureStore from '../platform/doubles/secureStore';
import * as storage from '../platform/doubles/storage';
import activityService from '../services/activity.service';
import mainpageService from '../services/mainpage.service';
import orderService from '../services/order.service';
import userService from '../services/user.service';
import type { LanguageCode } from '../localization';
import type { LoginReply } from '../types';
import { globals } from '../utils/globals';
import {
  AppProvider,
  useAppContext,
  useAppDispatch,
  type AppContextDispatchValue,
  type AppContextValue,
} from './app.provider';
import { OrderProvider } from './order.provider';
import { buildStoredUser } from './signIn.storage';

// Jest hoists these calls above the imports, so each factory must `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('../services/mainpage.service', () => require('../testing/services').serviceDouble('mainpage'));
jest.mock('../services/activity.service', () => require('../testing/services').serviceDouble('activity'));
jest.mock('../services/user.service', () => require('../testing/services').serviceDouble('user'));
jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));

/**
 * These keys also name the entries in `sentWith`, `started` and the request counts, so a renamed
 * key must change in the expectations too.
 */
const services = {
  main: mainpageService.fetchMainPage as jest.Mock,
  experiences: activityService.fetchExperiences as jest.Mock,
  daily: activityService.fetchDailyActivities as jest.Mock,
  profile: userService.fetchUserProfile as jest.Mock,
  beach: orderService.fetchBeachBeverages as jest.Mock,
  collections: orderService.fetchCollections as jest.Mock,
};

const reply: LoginReply = {
  token: 'tok-1',
  user: {
    id: 7,
    name: 'Ada',
    surname: 'Kaya',
    birth_date: '1990-01-01',
    room: '1203',
    cout_date: '2030-12-30',
  },
  phone: '+905551112233',
  email: 'ada@example.com',
};
const stored = buildStoredUser(reply);
/**
 * The token is split off because the secure store holds it on a phone; tests that need the record
 * with its token inside use `stored`.
 */
const { token: _token, ...storedWithoutToken } = stored;

/** A device with a stored sign-in: "user" without the token, the token in the secure store. */
function storeSignIn(lang?: LanguageCode) {
  storage.__setItems({ user: JSON.stringify(storedWithoutToken), ...(lang ? { lang } : {}) });
  secureStore.__setToken('tok-1');
}

// Each request notes the language it went out with, and the order in which the loads start.
const sentWith: Record<string, LanguageCode[]> = {};
const started: string[] = [];
/**
 * The language is read when the request is made, not when it resolves, so a request sent before a
 * language change took effect shows up under the old code.
 */
function answer(name: keyof typeof services, value: unknown) {
  services[name].mockImplementation(() => {
    (sentWith[name] ??= []).push(globals.language);
    started.push(name);
    return Promise.resolve(value);
  });
}

/**
 * A promise the test settles by hand, to hold one reply back while the rest of a run completes.
 * The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const mainPage = {
  whats_happening_now: [],
  todays_pins: [],
  storiesv2: [{ id: 3, title: 'Sunset' }],
  staff_pics: [],
  category_type: ['Sport', 'Music'],
};

/**
 * Taken before the spy is installed; calling `storage.getItem` from inside the replacement would
 * call the spy again without end.
 */
const realGetItem = storage.getItem;
beforeEach(() => {
  // Emptied in place, because the mock implementations keep writing to these same objects.
  for (const key of Object.keys(sentWith)) delete sentWith[key];
  started.length = 0;
  jest.spyOn(storage, 'getItem').mockImplementation((key) => {
    if (key === 'seenStories') started.push('seenStories');
    return realGetItem(key);
  });
  // `mockReset` drops call counts, implementations and unused one-time replies, so the default
  // answers have to be set again after it.
  for (const fn of Object.values(services)) fn.mockReset();
  answer('main', mainPage);
  answer('experiences', { categories: [{ id: 1, name: 'Sports', activities: [] }] });
  answer('daily', { Monday: { date: '2026-12-28', activities: [] } });
  answer('profile', { activities: [] });
  answer('beach', { categories: [], current_time: '2026-12-26T12:00:00+03:00' });
  answer('collections', { categories: [] });
});

/**
 * Reassigned at each render of `Probe`. Read fields from `app` after an `act`; a value copied out
 * earlier stays at its old render.
 */
let app: AppContextValue;
let dispatch: AppContextDispatchValue;
function Probe() {
  app = useAppContext();
  dispatch = useAppDispatch();
  return null;
}

/**
 * Lets chains of awaited promises run to their end inside `act`. Twenty turns is a margin, not an
 * exact count: a longer chain would need more. Timers are not advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * `OrderProvider` is outermost because `AppProvider` takes its beverage and collection loads from
 * it.
 */
async function start() {
  await render(
    <OrderProvider>
      <AppProvider>
        <Probe />
      </AppProvider>
    </OrderProvider>,
  );
  await flush();
}

const requestCounts = () =>
  Object.fromEntries(Object.entries(services).map(([k, fn]) => [k, fn.mock.calls.length]));
const seenStoriesReads = () =>
  storage.calls.filter((c) => c.op === 'getItem' && c.key === 'seenStories').length;
/**
 * What a sign-in alone asks for. The daily programme stays at 0, as the loader is told to fetch it
 * only when the language changes under a guest who was already signed in.
 */
const ONE_RUN = { main: 1, experiences: 1, daily: 0, profile: 1, beach: 1, collections: 1 };
const NONE = { main: 0, experiences: 0, daily: 0, profile: 0, beach: 0, collections: 0 };

describe('start-up restore', () => {
  it('first start, nothing stored, German device: German, Welcome, no request', async () => {
    device.__setDeviceLanguage('de');
    await start();
    expect(app.currentLanguage).toBe('de');
    expect(globals.language).toBe('de');
    expect(dayjs.locale()).toBe('de');
    expect(app.t('Experiences')).toBe('Erlebnisse');
    expect(app.initialRouteName).toBe('Welcome');
    expect(app.authState.user).toBeNull();
    expect(requestCounts()).toEqual(NONE);
    expect(seenStoriesReads()).toBe(0);
  });

  // The region is ignored, so "de-AT" gives "de", and a language without a table, such as "fr-FR",
  // gives English.
  it.each([
    ['fr-FR', 'en'],
    ['ru-RU', 'ru'],
    ['de-AT', 'de'],
    ['pt-BR', 'en'],
    ['nl', 'nl'],
  ])('with nothing stored a phone set to %s starts in %s', async (phone, language) => {
    device.__setDeviceLanguage(phone);
    await start();
    expect(app.currentLanguage).toBe(language);
  });

  // The language and the sign-in land in one render. The previous user was null, so the language
  // change does not count as a reload and a single run starts, without the daily programme.
  it('stored sign-in and stored "ru": Russian, TabScreens, exactly one loader run with no daily programme', async () => {
    storeSignIn('ru');
    await start();
    expect(app.currentLanguage).toBe('ru');
    expect(app.initialRouteName).toBe('TabScreens');
    expect(app.authState).toEqual({ isAuthenticated: true, user: stored.info });
    expect(globals.user_object).toEqual({ token: 'tok-1', user: stored.info });
    expect(requestCounts()).toEqual(ONE_RUN);
    expect(seenStoriesReads()).toBe(1);
    expect(started).toEqual(['main', 'experiences', 'profile', 'beach', 'collections', 'seenStories']);
    // Five entries for five requests: none went out before the stored language was applied.
    expect(Object.values(sentWith).flat()).toEqual(['ru', 'ru', 'ru', 'ru', 'ru']);
    // The run's replies are in place.
    expect(app.mainState.stories).toEqual(mainPage.storiesv2);
    expect(app.activitiesState.dailyActivitiesFilterCategories).toEqual(['Sport', 'Music']);
    expect(app.activitiesState.experiencesFilterCategories).toEqual(['Sport', 'Music']);
    expect(app.activitiesState.experiencesLoad).toBe('loaded');
  });

  it('on the web the token comes from the stored record itself', async () => {
    secureStore.__setAvailable(false);
    storage.__setItems({ user: JSON.stringify(stored), lang: 'en' });
    await start();
    expect(app.initialRouteName).toBe('TabScreens');
    expect(globals.user_object?.token).toBe('tok-1');
    expect(requestCounts()).toEqual(ONE_RUN);
  });

  // In the second case the record does carry a token, but the secure store is available and empty,
  // and that decides: the record is not accepted.
  it.each([
    ['not JSON', () => storage.__setItems({ user: '{"token":', lang: 'en' })],
    [
      'a record whose token the secure store lacks',
      () => storage.__setItems({ user: JSON.stringify(stored) }),
    ],
  ])('a damaged stored user (%s) is removed and the start continues signed out', async (_name, arrange) => {
    arrange();
    await start();
    expect(app.initialRouteName).toBe('Welcome');
    expect(app.authState.user).toBeNull();
    expect(storage.__getItems().user).toBeUndefined();
    expect(requestCounts()).toEqual(NONE);
  });

  it('a damaged stored language falls back to the device language', async () => {
    storage.__setItems({ lang: 'xx' });
    device.__setDeviceLanguage('nl');
    await start();
    expect(app.currentLanguage).toBe('nl');
  });

  it('sets "notification" to "true" only when it is empty', async () => {
    await start();
    expect(storage.__getItems().notification).toBe('true');
  });

  it('leaves a stored "notification" as it is', async () => {
    storage.__setItems({ notification: 'false' });
    await start();
    expect(storage.__getItems().notification).toBe('false');
  });
});

describe('loader', () => {
  // On sign-out the user becomes null and the trigger returns early, so the counts stay as they
  // were.
  it('runs once when a guest signs in after the start, and not at all on sign-out', async () => {
    await start();
    expect(requestCounts()).toEqual(NONE);
    await act(async () =>
      dispatch.authDispatch({ type: 'LOGIN', payload: { token: 't', user: stored.info } }),
    );
    await flush();
    expect(requestCounts()).toEqual(ONE_RUN);
    await act(async () => dispatch.authDispatch({ type: 'LOGOUT' }));
    await flush();
    expect(requestCounts()).toEqual(ONE_RUN);
  });

  it('a language change while signed in reloads everything with the new language; the flag clears after the six', async () => {
    storeSignIn('en');
    await start();
    const main = deferred<unknown>();
    // A one-time implementation replaces the one from `answer`, so it has to note the language
    // itself.
    services.main.mockImplementationOnce(() => {
      (sentWith.main ??= []).push(globals.language);
      return main.promise;
    });
    // Forgets the start-up run's "en" entries, so that only the reload is checked below.
    for (const key of Object.keys(sentWith)) delete sentWith[key];

    // Both calls share one `act`, so they reach one render. The effect that starts the run is
    // declared before the one that clears the flag, which therefore finds a run in flight and
    // leaves the flag set.
    await act(async () => {
      dispatch.changeLanguage('de');
      dispatch.setChangingLang(true);
    });
    await flush();
    // One request from the start plus one from the reload gives 2; the daily programme belongs to
    // the reload alone and gives 1.
    expect(requestCounts()).toEqual({
      main: 2,
      experiences: 2,
      daily: 1,
      profile: 2,
      beach: 2,
      collections: 2,
    });
    expect(
      Object.values(sentWith)
        .flat()
        .every((l) => l === 'de'),
    ).toBe(true);
    // `every` is also true of an empty list, so the length proves that six requests were noted.
    expect(Object.values(sentWith).flat()).toHaveLength(6);
    expect(app.activitiesState.dailyActivities).toHaveProperty('Monday');
    // Five loads have settled and the main page is still held back, so the flag must still be set.
    expect(app.changingLang).toBe(true);

    await act(async () => main.resolve(mainPage));
    await flush();
    expect(app.changingLang).toBe(false);
  });

  it('when language changes overlap, the late replies of the earlier run are dropped', async () => {
    storeSignIn('en');
    await start();
    const german = deferred<unknown>();
    services.main.mockReturnValueOnce(german.promise);
    await act(async () => {
      dispatch.changeLanguage('de');
      dispatch.setChangingLang(true);
    });
    await flush();
    services.main.mockResolvedValueOnce({ ...mainPage, storiesv2: [{ id: 9, title: 'Zonsondergang' }] });
    await act(async () => {
      dispatch.changeLanguage('nl');
      dispatch.setChangingLang(true);
    });
    await flush();
    // The German main page is still pending here: only the latest run decides when the flag
    // clears.
    expect(app.changingLang).toBe(false);
    // Both replies use id 9, so the title alone tells which run's reply is in the state.
    await act(async () => german.resolve({ ...mainPage, storiesv2: [{ id: 9, title: 'Sonnenuntergang' }] }));
    await flush();
    expect(app.mainState.stories).toEqual([{ id: 9, title: 'Zonsondergang' }]);
  });

  it('a failed load still counts as completed, and a damaged seen list is an empty set', async () => {
    storeSignIn('en');
    storage.__setItems({ seenStories: '[1, 2' });
    await start();
    // Queued after `start`, so the failures hit the language reload and not the start-up run.
    services.profile.mockRejectedValueOnce({ detail: 'Server error' });
    services.experiences.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      dispatch.changeLanguage('tr');
      dispatch.setChangingLang(true);
    });
    await flush();
    expect(app.uiState.areStoriesSeen).toEqual(new Set());
    expect(app.activitiesState.experiencesLoad).toBe('failed');
    expect(app.changingLang).toBe(false);
  });

  it('reads the stored seen stories into a set', async () => {
    storeSignIn('en');
    storage.__setItems({ seenStories: '[3, 8]' });
    await start();
    expect(app.uiState.areStoriesSeen).toEqual(new Set([3, 8]));
  });

  // An unchanged language starts no run, so the provider's effect finds none in flight and resets
  // the flag. The counts are those of the start-up run.
  it('choosing the language already in use clears the flag at once and loads nothing', async () => {
    storeSignIn('en');
    await start();
    await act(async () => {
      dispatch.changeLanguage('en');
      dispatch.setChangingLang(true);
    });
    await flush();
    expect(app.changingLang).toBe(false);
    expect(requestCounts()).toEqual(ONE_RUN);
  });

  // The refusal is recognised by its exact text in each language. The German one has no full stop,
  // and the next table shows that adding one stops it matching.
  it.each([
    'Invalid token.',
    'Geçersiz simge.',
    'Недопустимый токен.',
    'Ungültiges Token',
    'Ongeldige token.',
  ])('a main page refused with %p signs the guest out', async (detail) => {
    storeSignIn('en');
    services.main.mockRejectedValueOnce({ detail });
    await start();
    expect(app.authState).toEqual({ isAuthenticated: false, user: null });
    expect(globals.user_object).toBeNull();
    expect(storage.__getItems().user).toBeUndefined();
    expect(secureStore.__getToken()).toBeNull();
  });

  // Near misses in punctuation or case, another refusal, and `undefined`, which stands for an
  // error without a `detail`. None of them may cost the guest the sign-in.
  it.each(['Ungültiges Token.', 'Invalid token', 'invalid token.', 'Not found.', undefined])(
    'a main page refused with %p is ignored',
    async (detail) => {
      storeSignIn('en');
      services.main.mockRejectedValueOnce(detail === undefined ? new Error('offline') : { detail });
      await start();
      expect(app.authState.isAuthenticated).toBe(true);
      expect(storage.__getItems().user).toBeDefined();
      expect(app.mainState.loading).toBe(true);
    },
  );

  it('drops the replies of a run that a sign-out superseded', async () => {
    storeSignIn('en');
    const profile = deferred<unknown>();
    // Queued before `start`, so it is the start-up run's own profile request that stays open.
    services.profile.mockReturnValueOnce(profile.promise);
    await start();
    // The auth dispatcher ends the run before it reduces the sign-out. Without that, the late
    // profile would put the last guest's activities into the signed-out state.
    await act(async () => dispatch.authDispatch({ type: 'LOGOUT' }));
    const entry = { activity: { id: 1 }, activity_date: '2026-12-26', start_hour: '10:00:00' };
    await act(async () => profile.resolve({ activities: [entry] }));
    await flush();
    expect(app.userState.activities).toEqual([]);
  });
});

describe('contexts', () => {
  it('cannot be used outside the provider', async () => {
    // React reports a render error on the console as well; the spy keeps this expected one out of
    // the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lonely() {
      useAppContext();
      return <Text>never</Text>;
    }
    await expect(render(<Lonely />)).rejects.toThrow('inside AppProvider');
    spy.mockRestore();
  });
});
