/*
 * Runs the Home screen inside a small real navigator and checks what it shows, requests and opens.
 * A test seeds the state with mount, which signs the guest in and renders, while answer decides
 * what each API path replies. Platform modules are driven through their doubles, and AppState is
 * spied on so that appGoes can move the app between foreground and background. Results are read
 * from the navigation stack, the recorded API calls, the globals and the doubles' counters. These
 * are shared by the tests of the file, so beforeEach puts the mocks and doubles back first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { __events, __reset as resetAnalytics } from '../platform/doubles/analytics';
import * as motion from '../platform/motion';
import * as notifications from '../platform/notifications';
import * as watch from '../platform/watch';
import { apiRequest } from '../services/api';
import type { User } from '../types';
import { globals } from '../utils/globals';
import { HomeScreen } from './home.screen';
import {
  homeNav,
  homeNavigator,
  HomeTestState,
  homeState,
  stackNames,
  topRoute,
  type HomeSeed,
} from './homeViews/testing/homeHarness';

// Replaces just apiRequest and keeps the module's other exports real, so code that imports
// something else from it still works.
jest.mock('../services/api', () => ({ ...jest.requireActual('../services/api'), apiRequest: jest.fn() }));
jest.mock('react-native-reanimated-carousel', () => require('../testing/carouselStandIn'));

const api = jest.mocked(apiRequest);
/**
 * These casts rely on the test setup resolving the platform modules to their doubles. They change
 * the type alone, so the __ helpers exist at run time only under that setup.
 */
const doubles = notifications as unknown as typeof import('../platform/doubles/notifications');
const motionDouble = motion as unknown as typeof import('../platform/doubles/motion');
const watchDouble = watch as unknown as typeof import('../platform/doubles/watch');
// Read before any reset: the interval is set once, when the screen's module is loaded.
const intervalAtLoad = motionDouble.accelerometerInterval;

/**
 * The union collapses to unknown for the compiler, so whether a route is a function is decided at
 * run time in answer.
 */
type Route = unknown | ((body: unknown) => unknown);
let routes: Record<string, Route> = {};
/**
 * Counts requests by exact path since the calls were last cleared. Requests that failed for lack
 * of a route count too, because the mock records a call before it answers.
 */
const asked = (path: string) => api.mock.calls.filter(([, p]) => p === path).length;

/**
 * Replaces the whole route table on each call, so routes from an earlier call do not carry over.
 * The poll path has an empty reply by default because Home asks for it on focus, and an entry in
 * extra with the same path wins.
 */
function answer(extra: Record<string, Route> = {}) {
  routes = { 'core/poll/': { data: [] }, ...extra };
  api.mockImplementation(async (_method, path, body) => {
    // Inside an async function this throw becomes a rejected promise, so an unlisted path acts as
    // a failed request and not as a crash of the caller.
    if (!(path in routes)) throw { detail: `no route for ${path}` };
    const route = routes[path];
    // A function route gets the request body and may return a promise. The async wrapper waits for
    // it, which lets a test hold a reply back and release it later.
    return typeof route === 'function' ? (route as (b: unknown) => unknown)(body) : route;
  });
}

/**
 * The birth date is the one field that varies, since the QR access is worked out from it. The cast
 * covers the User fields left out here.
 */
const guest = (birth_date: string): User =>
  ({ id: 5, name: 'Deniz', surname: 'Aksoy', birth_date, room: '1203', cout_date: '2030-01-01' }) as User;

/**
 * Writes the global record, which is separate from the seed given to HomeTestState; mount keeps
 * the two in step.
 */
function signIn(user: User | null) {
  globals.user_object = user ? { token: 't', user } : null;
}

const Navigator = homeNavigator(HomeScreen);

/**
 * A seed without a user key leaves the global record as it is, while user: null signs out. Signing
 * in comes before the render because Home decides about the QR access in its first render and
 * keeps the answer.
 */
async function mount(seed: HomeSeed = { user: guest('1990-01-01') }) {
  if (seed.user !== undefined) signIn(seed.user);
  const view = await render(
    <HomeTestState seed={seed}>
      <Navigator />
    </HomeTestState>,
  );
  // An empty act lets promises started by the first render settle, such as the poll reply, so that
  // a test sees the screen after its first answers.
  await act(async () => undefined);
  return view;
}

/**
 * Holds the AppState handlers that are currently subscribed. Removal replaces the array instead of
 * changing it, so read the variable afresh and do not keep a reference to it.
 */
let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, which is why answer() below
  // installs the default routes again for each test.
  jest.clearAllMocks();
  doubles.__reset();
  motionDouble.__reset();
  watchDouble.__reset();
  resetAnalytics();
  answer();
  appStateHandlers = [];
  // The event type is ignored, so every subscriber lands in one list whatever it listens for. The
  // returned remove both reports to removed and takes the handler out, so a test can check the
  // clean-up by either route.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const h = handler as (state: AppStateStatus) => void;
    appStateHandlers.push(h);
    return {
      remove: () => {
        removed();
        appStateHandlers = appStateHandlers.filter((x) => x !== h);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Some tests switch to fake timers, so the real clock is put back here before the next one
  // mounts.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Calls the handlers inside act so that the state changes they cause are applied before the test
 * goes on. The copy keeps the pass to the handlers present at its start.
 */
async function appGoes(state: AppStateStatus) {
  await act(async () => {
    for (const h of [...appStateHandlers]) h(state);
  });
}

describe('HomeScreen header and buttons', () => {
  it('shows the grey header while the main page loads, then the greeting of the time of day', async () => {
    // Months count from zero, so this is 1 July 2030 at 10:00, an hour that falls in the morning
    // greeting.
    jest.useFakeTimers({ now: new Date(2030, 6, 1, 10, 0), doNotFake: ['performance'] });
    await mount({ user: guest('1990-01-01'), main: { loading: true } });
    expect(screen.getByTestId('home-header-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Morning!')).toBeNull();

    // The arrival of the main page ends the loading state, which swaps the skeleton for the
    // greeting.
    await act(async () => homeState.dispatch!.mainDispatch({ type: 'SET_MAINPAGE', payload: {} }));
    expect(screen.getByText('Morning!')).toBeOnTheScreen();
    // Kept while the header stays, also past the window's end.
    jest.setSystemTime(new Date(2030, 6, 1, 12, 0));
    await act(async () => homeState.dispatch!.userDispatch({ type: 'SET_ACTIVITIES', payload: [] }));
    expect(screen.getByText('Morning!')).toBeOnTheScreen();
  });

  // The tests run on 1 July 2030. A guest born on 2018-07-01 turns 12 that day and has access,
  // while one born on 2018-07-02 is 11 until the next day and has none. An unreadable date or no
  // guest counts as no access.
  it.each<[string, string | null, boolean]>([
    ['12 years today', '2018-07-01', true],
    ['a day short of 12', '2018-07-02', false],
    ['an unreadable birth date', 'soon', false],
    ['no guest', null, false],
  ])('QR button and tilt with %s', async (_case, birth, shown) => {
    jest.useFakeTimers({ now: new Date(2030, 6, 1, 10, 0), doNotFake: ['performance'] });
    await mount({ user: birth === null ? null : guest(birth) });
    expect(screen.queryByLabelText('Show the QR code') !== null).toBe(shown);
    // The button and the tilt hang on the same decision, so without access the accelerometer must
    // not be listened to at all.
    expect(motionDouble.__listenerCounts().accelerometer).toBe(shown ? 1 : 0);
  });

  it('sets the accelerometer pace once, when the screen is first loaded (iOS)', () => {
    expect(intervalAtLoad).toBe(250);
  });

  it.each([
    ['Search', 'GlobalSearch'],
    ['Show the QR code', 'QrVertical'],
  ])('%s opens %s', async (label, route) => {
    await mount({ user: guest('1990-01-01') });
    await fireEvent.press(screen.getByLabelText(label));
    expect(topRoute().name).toBe(route);
  });

  it('returns to the welcome screen when the guest is signed out', async () => {
    await mount();
    expect(stackNames()).toEqual(['TabScreens']);
    // Signing out turns signedIn false, and the effect in Home then resets the stack. The check is
    // on the whole stack, so no tab screen is left to go back to.
    await act(async () => homeState.dispatch!.authDispatch({ type: 'LOGOUT' }));
    expect(stackNames()).toEqual(['Welcome']);
  });
});

describe('HomeScreen duties', () => {
  it('configures the notification handler once, which opens links through this screen', async () => {
    const view = await mount();
    // The new seed object forces another render of the same tree. An effect that ran again on each
    // render would leave a second entry in configs.
    await view.rerender(
      <HomeTestState seed={{ user: guest('1990-01-01') }}>
        <Navigator />
      </HomeTestState>,
    );
    expect(doubles.__state().configs).toHaveLength(1);

    globals.app_is_loaded = true;
    await act(async () => {
      doubles.__deliver(doubles.__notification({ data: { custom: { u: 'orvanta://beachorder/7' } } }));
    });
    // The last part of the link, 7, ends up as the item to open, and no link is left waiting in
    // deeplink_url.
    expect(globals.beachorder_initial_item_id).toBe('7');
    expect(globals.deeplink_url).toBeNull();
  });

  // The two flags are sync and full refresh. An absence of 59 s causes neither, 61 s causes the
  // sync alone and 301 s both, so one limit lies between 59 and 61 s and the other between 61 and
  // 301 s.
  it.each<[string, number | 'inactive', boolean, boolean]>([
    ['59 s', 59_000, false, false],
    ['61 s', 61_000, true, false],
    ['301 s', 301_000, true, true],
    ['"inactive" only', 'inactive', false, false],
  ])('back in front after %s', async (_case, absence, sync, refresh) => {
    jest.useFakeTimers({ now: new Date(2030, 6, 1, 10, 0), doNotFake: ['performance'] });
    answer({ 'user/sync/': {}, 'mainpage/': {}, 'core/activities/experiences/full/': { categories: [] } });
    await mount();
    // A screen is put on top of the tabs so that the stack can show whether the return to the
    // front also brought the guest back to them.
    await act(async () => homeNav.navigate('SubPage', { item: {} }));
    expect(stackNames()).toEqual(['TabScreens', 'SubPage']);
    // Drops the requests made while mounting, so the counts below belong to the return alone. The
    // routes stay in place.
    api.mockClear();

    if (absence === 'inactive') {
      // Never in the background: the absence counts from the screen's creation, a few ms.
      await appGoes('inactive');
      await appGoes('active');
    } else {
      await appGoes('background');
      // Moves the clock without running timers, so the absence is measured from the time of day
      // and not from a timer that fired.
      jest.setSystemTime(Date.now() + absence);
      await appGoes('active');
    }
    await act(async () => undefined);

    expect(asked('user/sync/')).toBe(sync ? 1 : 0);
    // The daily path has no route here and its request fails, yet it is still counted as asked.
    for (const path of ['mainpage/', 'core/activities/experiences/full/', 'core/activities/daily/']) {
      expect(asked(path)).toBe(refresh ? 1 : 0);
    }
    // The sync loads the profile after its reply; the refresh asks for it on its own as well.
    expect(asked('profile/')).toBe(refresh ? 1 : 0);
    expect(asked('product/beach_beverages/')).toBe(refresh ? 1 : 0);
    expect(asked('product/orvanta_collections/')).toBe(refresh ? 1 : 0);
    expect(stackNames()).toEqual(refresh ? ['TabScreens'] : ['TabScreens', 'SubPage']);
  });

  it('logs "HomeScreen" on every focus', async () => {
    await mount();
    // The mount gives the first focus. Leaving for SubPage logs no "HomeScreen", and coming back
    // gives the second, hence two events.
    await act(async () => homeNav.navigate('SubPage', { item: {} }));
    await act(async () => homeNav.goBack());
    expect(__events().filter((name) => name === 'HomeScreen')).toHaveLength(2);
  });

  it('leaves nothing of a destroyed Home running when a new tab container replaces it', async () => {
    jest.useFakeTimers({ now: new Date(2030, 6, 1, 10, 0), doNotFake: ['performance'] });
    answer({ 'user/sync/': {} });
    await mount();
    const before = appStateHandlers.length;
    // The watch bridge runs with the screen on iOS.
    expect(watchDouble.__listenerCount()).toBeGreaterThan(0);
    // The reset drops the tab container from the stack, which unmounts Home instead of just
    // covering it. The two seconds of fake time afterwards run the timers still pending.
    await act(async () => homeNav.reset({ index: 0, routes: [{ name: 'SubPage' }] }));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(removed).toHaveBeenCalled();
    // Asks for fewer handlers, not for none, so a subscriber outside Home does not fail the test.
    expect(appStateHandlers.length).toBeLessThan(before);
    expect(motionDouble.__listenerCounts().accelerometer).toBe(0);
    expect(watchDouble.__listenerCount()).toBe(0);

    // The old screen's notification handler no longer opens anything.
    globals.app_is_loaded = true;
    // The app_is_loaded flag is set as in the test of a living screen, so the difference between
    // the two is that Home is gone.
    await act(async () => {
      doubles.__deliver(doubles.__notification({ data: { custom: { u: 'orvanta://beachorder/9' } } }));
    });
    expect(globals.beachorder_initial_item_id).toBeNull();
    await appGoes('background');
    // 400 s is longer than the 301 s that brought both the sync and the refresh above, so a
    // handler left behind by Home would show up as a request to user/sync/.
    jest.setSystemTime(Date.now() + 400_000);
    await appGoes('active');
    expect(asked('user/sync/')).toBe(0);
  });
});

/**
 * The small and normal pictures get different values, so an expectation can tell which of the two
 * was taken.
 */
const choice = (id: number) => ({
  id,
  name: `Choice ${id}`,
  image: { small: 's', normal: `n${id}` },
  vote_rate: 50,
});
const poll = (id: number, choices: number[]) => ({ id, title: `Poll ${id}`, choices: choices.map(choice) });

describe('HomeScreen poll check', () => {
  it('offers the first poll of the reply as the survey, with its choices mapped', async () => {
    // Choice 11 becomes id 11, title "Choice 11" and image "n11": the name turns into the title,
    // the normal picture is used and the vote rate is dropped. Poll 2 is equally valid but is not
    // offered.
    answer({ 'core/poll/': { data: [poll(1, [11, 12]), poll(2, [21, 22])] } });
    await mount();
    expect(topRoute()).toEqual({
      name: 'SurveyModal',
      params: {
        surveyId: 1,
        surveyTitle: 'Poll 1',
        surveyChoices: [
          { id: 11, title: 'Choice 11', image: 'n11' },
          { id: 12, title: 'Choice 12', image: 'n12' },
        ],
      },
    });
  });

  // A survey needs a list with at least two choices in the first poll. The last row shows that a
  // first poll that fails this is not passed over in favour of the next one.
  it.each<[string, unknown]>([
    ['one choice', { data: [poll(1, [11])] }],
    ['an empty list', { data: [] }],
    ['no data', {}],
    ['data that is no list', { data: { id: 1 } }],
    ['choices that are no list', { data: [{ id: 1, title: 'x', choices: 'two' }] }],
    ['a first poll with one choice before one with two', { data: [poll(1, [11]), poll(2, [21, 22])] }],
  ])('opens nothing for %s', async (_case, reply) => {
    answer({ 'core/poll/': reply });
    await mount();
    // Proves that the poll was asked for, so the missing survey comes from the reply and not from
    // a request that was never made.
    expect(asked('core/poll/')).toBe(1);
    expect(topRoute().name).toBe('HomeTab');
  });

  it('asks again on every return and skips a survey closed in this run', async () => {
    answer({ 'core/poll/': { data: [poll(3, [31, 32])] } });
    await mount();
    expect(topRoute().name).toBe('SurveyModal');
    // The id has to be in the list before going back, because the return of the focus starts the
    // second request at once. Its reply holds poll 3 again, which is now skipped.
    globals.closed_poll_ids.push(3);
    await act(async () => homeNav.goBack());
    expect(asked('core/poll/')).toBe(2);
    expect(topRoute().name).toBe('HomeTab');
  });

  it('drops a reply that comes after Home lost the focus, so late replies never stack surveys', async () => {
    let release: (v: unknown) => void = () => undefined;
    // release gets its real function when the request is made during mount. Until then it is a
    // no-op, so calling it too early would resolve nothing.
    answer({ 'core/poll/': () => new Promise((r) => (release = r)) });
    await mount();
    await act(async () => homeNav.navigate('SubPage', { item: {} }));
    // The reply would open a survey if Home still had the focus, as it has two choices. Arriving
    // after the move to SubPage, it must leave the stack alone.
    await act(async () => release({ data: [poll(1, [11, 12])] }));
    expect(stackNames()).toEqual(['TabScreens', 'SubPage']);
  });
});
