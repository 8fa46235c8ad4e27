/*
 * Presses the profile screen's cards and buttons and checks what they push, open and log.
 * Navigation, analytics, linking and platform detection are doubles that record calls or return a
 * preset result, and they are reset before each test. Language and platform are chosen before
 * rendering, except in the test that switches language on a shown screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CLUB_GUIDE_PDF,
  CLUB_GUIDE_PDF_TR,
  NEWSPAPER_APP_STORE_URL,
  NEWSPAPER_APP_URL_ANDROID,
  NEWSPAPER_APP_URL_IOS,
  NEWSPAPER_GOOGLE_PLAY_URL,
  PHONE_NUMBER,
  RESORT_MAP_PDF,
} from '../config';
import type { LanguageCode } from '../localization';
import { __calls, __fail, __reset as resetAnalytics } from '../platform/doubles/analytics';
import { __reset as resetPlatform, __setPlatform } from '../platform/doubles/detection';
import { __reset as resetLinking, __setOpenResult, openedUrls } from '../platform/doubles/linking';
import { app, renderInApp, SIGNED_IN, stubLoader } from '../testing/app';
import { ProfileScreen } from './profile.screen';
import { navigated } from '../testing/navigation';

jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
// The screen is rendered without a focused route, so the focus effect is replaced by a plain
// effect that runs on mount. React is required inside the factory because Jest lifts it above the
// imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Journal of pushes, each with the number of analytics events recorded up to then; this is how a
 * test can tell whether logging came before or after the push.
 */
const order: string[] = [];
beforeEach(() => {
  resetAnalytics();
  resetLinking();
  resetPlatform();
  order.length = 0;
  // `mockReset` drops the recorded calls and the old implementation, so the journalling one has to
  // be put back every time.
  navigated.navigatePush.mockReset().mockImplementation((name: string) => {
    order.push(`push ${name} (${__calls().length} events)`);
  });
});

const show = (language: LanguageCode = 'en') =>
  renderInApp(<ProfileScreen />, { seed: { ...SIGNED_IN, currentLanguage: language } });

describe('club guide', () => {
  it.each([
    ['tr', CLUB_GUIDE_PDF_TR],
    ['en', CLUB_GUIDE_PDF],
    ['de', CLUB_GUIDE_PDF],
    ['nl', CLUB_GUIDE_PDF],
    ['ru', CLUB_GUIDE_PDF],
  ] as const)('in %s opens %s', async (language, link) => {
    await show(language);
    await fireEvent.press(screen.getByTestId('club-guide-card'));
    expect(navigated.navigatePush).toHaveBeenCalledWith('WebViewScreen', { link, title: 'Club Guide' });
  });

  it('follows a language switch while shown', async () => {
    stubLoader();
    await show('en');
    // The switch happens after the first render, so the press must use the new language's link;
    // the pushed title stays the same.
    await act(async () => app.dispatch.changeLanguage('tr'));
    await fireEvent.press(screen.getByTestId('club-guide-card'));
    expect(navigated.navigatePush).toHaveBeenLastCalledWith('WebViewScreen', {
      link: CLUB_GUIDE_PDF_TR,
      title: 'Club Guide',
    });
    expect(screen.getByText('Club Guide')).toBeTruthy();
    expect(screen.getByText('Call 1000')).toBeTruthy();
  });
});

describe('banner cards', () => {
  it.each([
    ['resort-map-card', 'Resort Map', RESORT_MAP_PDF],
    ['club-guide-card', 'Club Guide', CLUB_GUIDE_PDF],
  ])('%s pushes the viewer, then logs its title with the shared item id', async (testID, title, link) => {
    await show();
    // Showing the screen has already logged its own event. Counting first lets the slice below
    // hold only what the press added.
    const before = __calls().length;
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigated.navigatePush).toHaveBeenCalledWith('WebViewScreen', { link, title });
    // The count inside the push still equals `before`, which proves that the push ran ahead of the
    // log call.
    expect(order).toEqual([`push WebViewScreen (${before} events)`]);
    expect(__calls().slice(before)).toEqual([{ method: 'logSelectContent', args: [title, '12412'] }]);
  });

  it('opens the viewer even when logging fails', async () => {
    // Logging is made to fail before the screen is shown, yet the press must still give exactly
    // one push.
    __fail(new Error('analytics down'));
    await show();
    await fireEvent.press(screen.getByTestId('resort-map-card'));
    expect(navigated.navigatePush).toHaveBeenCalledTimes(1);
  });
});

describe('newspaper reader', () => {
  // The boolean is the result the linking double gives for opening an address. On iOS and Android
  // a false one leads to a second attempt with the store address, so two addresses are recorded in
  // that order.
  it.each([
    ['ios', true, [NEWSPAPER_APP_URL_IOS]],
    ['ios', false, [NEWSPAPER_APP_URL_IOS, NEWSPAPER_APP_STORE_URL]],
    ['android', true, [NEWSPAPER_APP_URL_ANDROID]],
    ['android', false, [NEWSPAPER_APP_URL_ANDROID, NEWSPAPER_GOOGLE_PLAY_URL]],
    // A browser reports every address opened: the store listing opens in a tab at once.
    ['web', true, [NEWSPAPER_GOOGLE_PLAY_URL]],
  ] as const)('on %s with the app opening: %p → %p', async (platform, opens, urls) => {
    __setPlatform(platform);
    __setOpenResult(opens);
    await show();
    await fireEvent.press(screen.getByTestId('newspaper-reader-card'));
    expect(openedUrls).toEqual(urls);
  });
});

it('logs its screen event when shown, calls the resort, and pushes settings and feedback', async () => {
  await show('de');
  expect(__calls()).toContainEqual({ method: 'logEvent', args: ['ProfileScreen'] });
  await fireEvent.press(screen.getByTestId('call-button'));
  expect(openedUrls).toEqual([`tel:${PHONE_NUMBER}`]);
  await fireEvent.press(screen.getByTestId('settings-gear'));
  await fireEvent.press(screen.getByTestId('feedback-button'));
  // Comparing the whole call list fixes the order as well, and shows that neither push carries
  // params.
  expect(navigated.navigatePush.mock.calls).toEqual([['Settings'], ['FeedBack']]);
});
