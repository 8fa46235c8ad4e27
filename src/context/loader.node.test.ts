/*
 * Runs the real service modules against a mock back end to check that the replies have the shapes
 * the loader counts on. Each test starts from a reset server and reset globals; the token and
 * language are then put into globals before any request is made. The cases cover a full set of
 * loads and a stale token in five languages, and the ordering periods by the server's clock.
 */
import { mockUrl, ownMock as mock, startMock, stopMock } from '../../mock-server/src/client';
import { setApiBaseUrl } from '../services/api';
import activityService from '../services/activity.service';
import mainpageService from '../services/mainpage.service';
import orderService from '../services/order.service';
import userService from '../services/user.service';
import type { LanguageCode } from '../localization/translator';
import { globals, resetGlobals } from '../utils/globals';
import { isInvalidToken } from '../services/failure';
import { catalogueFromReply } from './order.rules';

// The flags module reads the window size; the node project has no native runtime.
jest.mock('react-native', () => ({ Dimensions: { get: () => ({ width: 414, height: 800 }) } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const LANGUAGES: LanguageCode[] = ['tr', 'en', 'de', 'nl', 'ru'];

async function rejection(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (error) {
    // Hands the failure back for checking. The throw below stands outside the try, so a promise
    // that resolves fails the test instead of being returned as its own error.
    return error;
  }
  throw new Error('expected a rejection');
}

beforeAll(async () => {
  await startMock();
});

beforeEach(async () => {
  await mock.reset();
  resetGlobals();
  setApiBaseUrl(mockUrl());
});

afterAll(async () => {
  // The clock is given back while the mock server is still running; stopping comes last.
  await mock.setClock(null);
  setApiBaseUrl(null);
  await stopMock();
});

async function signIn() {
  const token = await mock.signIn('1203', '4821');
  // The tests need only the token, so the user is a bare record with a cast.
  globals.user_object = { token, user: { id: 0 } as never };
}

describe('the loader against the mock back end', () => {
  it.each(LANGUAGES)('everything a run reads answers in %s', async (language) => {
    await signIn();
    globals.language = language;
    // The same six kinds of load as a run that includes the daily programme, sent together. One
    // rejection fails the case.
    const [main, experiences, profile, beach, collections, daily] = await Promise.all([
      mainpageService.fetchMainPage(),
      activityService.fetchExperiences(),
      userService.fetchUserProfile(),
      orderService.fetchBeachBeverages(),
      orderService.fetchCollections(),
      activityService.fetchDailyActivities(),
    ]);
    expect(Array.isArray(main.category_type) && Array.isArray(main.storiesv2)).toBe(true);
    expect(Array.isArray(experiences.categories)).toBe(true);
    expect(Array.isArray(profile.activities)).toBe(true);
    expect(catalogueFromReply(beach)).not.toBeNull();
    expect(Array.isArray(collections.categories)).toBe(true);
    expect(typeof daily).toBe('object');
  });

  it.each(LANGUAGES)(
    'a stale token in %s is refused with a text that signs the guest out',
    async (language) => {
      globals.user_object = { token: 'stale-token', user: { id: 0 } as never };
      globals.language = language;
      // This is the check the loader makes before it signs a guest out, so each language's refusal
      // text has to be recognised.
      expect(isInvalidToken(await rejection(mainpageService.fetchMainPage()))).toBe(true);
    },
  );

  // Europe/Istanbul is UTC+3 all year.
  it.each([
    ['2026-07-10T05:59:00Z', 'closed'],
    ['2026-07-10T06:00:00Z', 'day'],
    ['2026-07-10T17:59:00Z', 'day'],
    ['2026-07-10T18:00:00Z', 'evening'],
    ['2026-07-10T21:30:00Z', 'evening'],
    ['2026-07-10T22:00:00Z', 'closed'],
  ])('the server clock at %s gives %s ordering', async (now, period) => {
    // In local time ordering opens at 09:00 (06:00Z), turns to evening at 21:00 (18:00Z) and is
    // closed at 01:00 (22:00Z). The cases at 05:59Z and 17:59Z sit one minute before a change.
    await signIn();
    await mock.setClock(now);
    const state = catalogueFromReply(await orderService.fetchBeachBeverages());
    const zones = Object.keys(state?.active_places ?? {}).length;
    // The period is read from the number of active zones: 10 by day, 5 in the evening. Any other
    // number is compared as it is, so a failure shows the count.
    expect(state?.time_error ? 'closed' : zones === 10 ? 'day' : zones === 5 ? 'evening' : zones).toBe(
      period,
    );
    if (period !== 'closed') expect(state?.categories.length).toBeGreaterThan(0);
  });
});
