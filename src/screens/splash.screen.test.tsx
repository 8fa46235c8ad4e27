/*
 * Checks how the splash leaves for the first real screen, with the clock faked and the services
 * and navigation replaced by doubles. A test sets the globals and the clock first, then renders
 * with `show`, because the splash picks up a pending link and sets its timers in its first
 * effects. After that `advance` moves time and `settle` ends the experiences load, and the
 * recorded navigation and service calls tell which way the start went. The link rules are also run
 * alone, as a table over a pure function. Globals and storage are shared by the whole module, so
 * they are reset before each test.
 */
import { act } from '@testing-library/react-native';

import type { DeepLinkOutcome } from '../hooks/deeplink.hooks';
import * as storage from '../platform/doubles/storage';
import userService from '../services/user.service';
import versionService from '../services/version.service';
import { app, renderInApp, type AppSeed } from '../testing/app';
import type { ExperienceCategory, User } from '../types';
import { globals, resetGlobals } from '../utils/globals';
import { SplashScreen } from './splash.screen';
import {
  decideSplashLink,
  LINK_WAIT_LIMIT_MS,
  SPLASH_DELAY_MS,
  type ExperiencesLoad,
  type SplashLinkStep,
} from './splashViews/splash.rules';
import { navigated } from '../testing/navigation';
import { prepareHomeScreen } from './home.screen';

jest.mock('../utils/toast', () => ({ showErrorToast: jest.fn() }));
jest.mock('../components/AppImage', () => ({ AppImage: () => null }));
// Jest hoists these mock calls above the imports, so the factories load their doubles with
// `require` inside instead of using an imported name.
jest.mock('../services/user.service', () => require('../testing/services').serviceDouble('user'));
jest.mock('../services/version.service', () => require('../testing/services').serviceDouble('version'));
// Replaced so that getting Home ready is merely counted and none of Home's own code is loaded
// here.
jest.mock('./home.screen', () => ({ prepareHomeScreen: jest.fn() }));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());

/**
 * The imported services are already the doubles at this point; the casts just open up their mock
 * methods.
 */
const sync = userService.syncGoStatus as jest.Mock;
const activeGuest = userService.chechGuestInHotel as jest.Mock;
const profile = userService.fetchUserProfile as jest.Mock;
const checkVersion = versionService.checkVersion as jest.Mock;

/**
 * `cout_date` is what the stay cases turn on: their check times lie around noon of 2030-07-15.
 */
const GUEST: User = {
  id: 7,
  name: 'A',
  surname: 'B',
  birth_date: '1990-01-01',
  room: '714',
  cout_date: '2030-07-15',
};

/**
 * One category with a single activity, whose id is the one a link has to match:
 * `categoriesWith(12)` satisfies a link ending in `/12`, `categoriesWith(99)` does not. The double
 * cast allows the missing fields.
 */
function categoriesWith(id: number): ExperienceCategory[] {
  return [
    { id: 1, name: 'Sea', types: [], activities: [{ id, name: 'Sail' }] },
  ] as unknown as ExperienceCategory[];
}

interface Start {
  /**
   * Null stands for a start route that is not known yet.
   */
  route: 'TabScreens' | 'Welcome' | null;
  signedIn: boolean;
  categories?: ExperienceCategory[];
  experiencesLoad?: ExperiencesLoad;
}

/**
 * The load defaults to 'pending' with no categories, so an activity link waits unless the test
 * settles the load. The user is set exactly when `signedIn` is true, which keeps the two parts of
 * the auth state in step.
 */
function seedOf({ route, signedIn, categories = [], experiencesLoad = 'pending' }: Start): AppSeed {
  return {
    initialRouteName: route,
    authState: { isAuthenticated: signedIn, user: signedIn ? GUEST : null },
    activitiesState: { categories, experiencesLoad },
  };
}

const show = (start: Start) => renderInApp(<SplashScreen />, { seed: seedOf(start) });

/** The experiences load settling while the splash waits. */
async function settle({ categories = [], experiencesLoad }: Pick<Start, 'categories' | 'experiencesLoad'>) {
  // 'failed' is the one value looked at; any other goes out as `SET_ACTIVITIES` with the given
  // categories, an empty list by default.
  await act(async () =>
    app.dispatch.activitiesDispatch(
      experiencesLoad === 'failed'
        ? { type: 'SET_EXPERIENCES_FAILED' }
        : { type: 'SET_ACTIVITIES', payload: { categories } },
    ),
  );
}

/**
 * Moves the fake clock and then empties the promise queue. Both are needed: the stay check, the
 * reset and the version check hang together by promises, which advancing the timers does not run
 * to their end.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the stay check's requests settle.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

beforeEach(() => {
  // Must come before any render, or the splash would set its delay on the real clock.
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the implementations, so the default answers are set again
  // below to undo what an earlier case changed.
  jest.clearAllMocks();
  resetGlobals();
  storage.__reset();
  // The status sync fails by default, so the cases that end on the tabs also show that this
  // failure alone does not sign the guest out.
  sync.mockRejectedValue({ detail: 'no sync' });
  activeGuest.mockResolvedValue({ success: true });
  profile.mockResolvedValue({ activities: [] });
  checkVersion.mockResolvedValue({});
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('normal start', () => {
  it('marks the app loaded and waits while the start route is unknown', async () => {
    await show({ route: null, signedIn: false });
    // The flag is set before the splash looks at the start route, so it is true even while the
    // route is null.
    expect(globals.app_is_loaded).toBe(true);

    // The start route is not known yet: nothing happens.
    await advance(SPLASH_DELAY_MS * 2);
    expect(navigated.navigateReset).not.toHaveBeenCalled();
  });

  // The check-out date is 2030-07-15; its noon is the end of the stay (device clock). The time
  // given is when the check runs, once the splash has waited.
  it.each([
    ['the day before', new Date(2030, 6, 14, 23, 59), true, 'TabScreens', false],
    ['11:59:59 on check-out day', new Date(2030, 6, 15, 11, 59, 59), true, 'TabScreens', false],
    ['12:00:00.000 on check-out day', new Date(2030, 6, 15, 12, 0, 0, 0), true, 'TabScreens', false],
    ['12:00:00.001, still staying', new Date(2030, 6, 15, 12, 0, 0, 1), true, 'TabScreens', true],
    ['12:00:00.001, gone', new Date(2030, 6, 15, 12, 0, 0, 1), false, 'Welcome', true],
    ['the day after, gone', new Date(2030, 6, 16, 8, 0), false, 'Welcome', true],
    ['the day after, check failed', new Date(2030, 6, 16, 8, 0), 'fail', 'Welcome', true],
  ] as const)('%s → %s', async (_case, checkAt, staying, route, asked) => {
    // Advancing the fake timers moves the date too. Starting one delay early puts the check
    // exactly at `checkAt`: for 12:00:00.001 the splash opens at 11:59:58.501.
    jest.setSystemTime(checkAt.getTime() - SPLASH_DELAY_MS);
    globals.user_object = { token: 't', user: GUEST };
    // Past the end of the stay, a request that fails ends like a "no": the guest is signed out and
    // lands on Welcome.
    if (staying === 'fail') activeGuest.mockRejectedValue(new TypeError('Network request failed'));
    else activeGuest.mockResolvedValue({ success: staying });
    // A `version` in the answer is what makes the modal appear, which the last expectation relies
    // on.
    checkVersion.mockResolvedValue({ version: { force: false } });

    await show({ route: 'TabScreens', signedIn: true });
    // One millisecond short of the delay, at 1499 ms, nothing may have moved; the next one fires
    // the check.
    await advance(SPLASH_DELAY_MS - 1);
    expect(navigated.navigateReset).not.toHaveBeenCalled();
    await advance(1);

    // Comparing the whole call list also catches a second reset, which a check for one matching
    // call would let through.
    expect(navigated.navigateReset.mock.calls).toEqual([[route]]);
    // Up to and including noon the date settles the matter without a request; one millisecond
    // later the back end is asked once.
    expect(activeGuest).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(sync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(app.state.authState.isAuthenticated).toBe(route !== 'Welcome');
    // The version check follows in every case.
    expect(navigated.navigatePush).toHaveBeenCalledWith('VersionModal', { force: false });
  });

  it.each([
    ['TabScreens', true, 1],
    ['Welcome', false, 0],
  ] as const)(
    'starting on %s, gets Home ready in the wait without leaving the splash',
    async (route, signedIn, n) => {
      globals.user_object = signedIn ? { token: 't', user: GUEST } : null;
      await show({ route, signedIn });
      // Enough for the zero-delay timer that prepares Home, yet far from the 1500 ms after which
      // the splash is left.
      await advance(1);
      expect(prepareHomeScreen).toHaveBeenCalledTimes(n);
      expect(navigated.navigateReset).not.toHaveBeenCalled();
    },
  );

  it('without a sign-in asks the back end and lands on Welcome either way', async () => {
    for (const success of [true, false]) {
      // Both answers run in one test, so the counts of the first pass must go before the second.
      jest.clearAllMocks();
      activeGuest.mockResolvedValue({ success });
      const view = await show({ route: 'Welcome', signedIn: false });
      await advance(SPLASH_DELAY_MS);
      expect(activeGuest).toHaveBeenCalledTimes(1);
      expect(navigated.navigateReset).toHaveBeenLastCalledWith('Welcome');
      expect(checkVersion).toHaveBeenCalledTimes(1);
      // Takes the first splash down, so the next pass mounts a new one with its phase back at
      // idle.
      await view.unmount();
    }
  });
});

describe('links at a cold start', () => {
  // The columns after the name are signed in, link outcome, experiences load, timed out and
  // expected step. A waiting link with a pending load gives 'wait'; the same row with the time-out
  // set gives 'drop'.
  it.each<[string, boolean, DeepLinkOutcome, ExperiencesLoad, boolean, SplashLinkStep]>([
    ['no link', true, 'none', 'pending', false, 'start'],
    ['beach order, signed in', true, 'handled', 'pending', false, 'open'],
    ['beach order, nobody signed in', false, 'handled', 'pending', false, 'drop'],
    ['activity found', true, 'handled', 'loaded', false, 'open'],
    ['activity, experiences not settled', true, 'waiting', 'pending', false, 'wait'],
    ['activity, experiences failed', true, 'waiting', 'failed', false, 'drop'],
    ['activity, experiences loaded empty', true, 'waiting', 'loaded', false, 'drop'],
    ['activity, not settled in 10 s', true, 'waiting', 'pending', true, 'drop'],
    ['activity id in no experience', true, 'dropped', 'loaded', false, 'drop'],
    ['reservation id in no experience', true, 'reset', 'loaded', false, 'drop'],
    ['activity, nobody signed in', false, 'waiting', 'pending', false, 'drop'],
    ['link of no known form', true, 'unknown', 'pending', false, 'drop'],
    ['link of no known form, nobody signed in', false, 'unknown', 'pending', false, 'drop'],
  ])('%s → %s', (_case, signedIn, outcome, experiencesLoad, timedOut, step) => {
    expect(decideSplashLink({ signedIn, outcome, experiencesLoad, timedOut })).toBe(step);
  });

  it('hands a beach-order link on and runs neither the stay nor the version check', async () => {
    globals.deeplink_url = 'orvanta://beachorder/7';
    await show({ route: 'TabScreens', signedIn: true });
    // No time passes, only promises settle: a link that can be opened leaves the splash without
    // the 1500 ms delay.
    await advance(0);
    expect(navigated.navigateReset).toHaveBeenCalledWith('TabScreens');
    // 6000 ms, four times the delay, so a normal start that was wrongly set going would show up in
    // the counts below.
    await advance(SPLASH_DELAY_MS * 4);
    expect(navigated.tabNavigate).toHaveBeenCalledWith('OrderTab');
    // The id is kept as text, just as it stood in the link.
    expect(globals.beachorder_initial_item_id).toBe('7');
    expect(navigated.navigateReset).toHaveBeenCalledTimes(1);
    expect(activeGuest).not.toHaveBeenCalled();
    expect(checkVersion).not.toHaveBeenCalled();
  });

  it.each([
    ['a link of no known form', 'https://example.com/x', true],
    ['a beach-order link while nobody is signed in', 'orvanta://beachorder/7', false],
    ['an activity link while nobody is signed in', 'orvanta://activity/12', false],
  ])('drops %s and takes the normal start', async (_case, link, signedIn) => {
    globals.deeplink_url = link;
    await show({ route: signedIn ? 'TabScreens' : 'Welcome', signedIn });
    await advance(SPLASH_DELAY_MS);
    // A dropped link must be forgotten as well, or it would still be pending after the start.
    expect(globals.deeplink_url).toBeNull();
    expect(navigated.navigateReset.mock.calls).toEqual([[signedIn ? 'TabScreens' : 'Welcome']]);
    expect(checkVersion).toHaveBeenCalledTimes(1);
  });

  it('waits for the experiences, then opens a found activity without the normal start', async () => {
    globals.deeplink_url = 'orvanta://activity/12';
    await show({ route: 'TabScreens', signedIn: true });
    // 3000 ms is past the normal delay but under the 10000 ms limit, so staying on the splash here
    // is due to the link.
    await advance(SPLASH_DELAY_MS * 2);
    expect(navigated.navigateReset).not.toHaveBeenCalled();

    // The new categories make the splash judge the link again; with id 12 now present it is opened
    // instead of waited for.
    await settle({ categories: categoriesWith(12), experiencesLoad: 'loaded' });
    await advance(600);
    expect(navigated.navigateReset.mock.calls).toEqual([['TabScreens']]);
    expect(navigated.navigatePush).toHaveBeenCalledWith(
      'SubPage',
      expect.objectContaining({ isExperience: true }),
    );
    // Lets the wait's own timer run out after the link was opened. The late time-out must find the
    // phase already at 'opened' and start nothing.
    await advance(LINK_WAIT_LIMIT_MS);
    expect(activeGuest).not.toHaveBeenCalled();
    expect(checkVersion).not.toHaveBeenCalled();
  });

  it.each([
    ['the experiences load fails', 'activity', { experiencesLoad: 'failed' as const }],
    [
      'the id is in no experience',
      'activity',
      { experiencesLoad: 'loaded' as const, categories: categoriesWith(99) },
    ],
    ['the experiences load fails', 'reservation', { experiencesLoad: 'failed' as const }],
    [
      'the id is in no experience',
      'reservation',
      { experiencesLoad: 'loaded' as const, categories: categoriesWith(99) },
    ],
  ])('takes the normal start when %s (%s link)', async (_case, kind, settled) => {
    globals.deeplink_url = `orvanta://${kind}/12`;
    await show({ route: 'TabScreens', signedIn: true });
    await advance(100);
    await settle(settled);
    // The normal start begins when the link is dropped, not when the splash appears, so the full
    // delay has to pass after `settle`.
    await advance(SPLASH_DELAY_MS);
    expect(globals.deeplink_url).toBeNull();
    expect(navigated.navigateReset.mock.calls).toEqual([['TabScreens']]);
    // Each kind of link has its own target page, and neither may be pushed once the link is
    // dropped.
    expect(navigated.navigatePush).not.toHaveBeenCalledWith('SubPage', expect.anything());
    expect(navigated.navigatePush).not.toHaveBeenCalledWith('InClubBooking', expect.anything());
    expect(checkVersion).toHaveBeenCalledTimes(1);
  });

  it('opens a reservation link whose activity is found, without the normal start', async () => {
    globals.deeplink_url = 'orvanta://reservation/12';
    await show({ route: 'TabScreens', signedIn: true });
    await advance(100);
    await settle({ categories: categoriesWith(12), experiencesLoad: 'loaded' });
    await advance(600);
    expect(navigated.navigateReset.mock.calls).toEqual([['TabScreens']]);
    expect(navigated.navigatePush).toHaveBeenCalledWith('InClubBooking', expect.anything());
    // As with activity links, the limit passes after the opening and must not bring on the normal
    // start.
    await advance(LINK_WAIT_LIMIT_MS);
    expect(checkVersion).not.toHaveBeenCalled();
  });

  it('gives up waiting after 10 s', async () => {
    globals.deeplink_url = 'orvanta://reservation/12';
    await show({ route: 'TabScreens', signedIn: true });
    // At 9999 ms the splash must still be waiting.
    await advance(LINK_WAIT_LIMIT_MS - 1);
    expect(navigated.navigateReset).not.toHaveBeenCalled();
    await advance(1);
    // The time-out at 10000 ms merely begins the normal start, which then waits its own 1500 ms,
    // so the reset comes at 11500 ms.
    await advance(SPLASH_DELAY_MS);
    expect(globals.deeplink_url).toBeNull();
    expect(navigated.navigateReset.mock.calls).toEqual([['TabScreens']]);
  });
});
