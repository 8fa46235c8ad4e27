/*
 * Tests the welcome, onboarding, version and invalid-user screens by pressing their buttons inside
 * the app harness and reading what the navigation and linking doubles recorded. Route params come
 * from one shared variable, which a test must set before it renders. The setup before each test
 * clears the recorded calls, the opened addresses and those params, so no test sees another's.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { GOOGLE_PLAY_URL, APP_STORE_URL, SOCIAL_PAGE_URL } from '../config';
import * as linking from '../platform/doubles/linking';
import { app, renderInApp, SIGNED_IN, type AppSeed } from '../testing/app';
import { OnboardingScreen } from './onboarding.screen';
import { UserInvalidModal } from './userinvalid.modal';
import { storeListingFor, VersionModal } from './version.modal';
import { WelcomeScreen } from './welcome.screen';
import { navigated } from '../testing/navigation';

// Jest lifts this call above the imports, so the factory has to load its double with require
// instead of using an imported name.
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
/**
 * The "mock" prefix is required: Jest refuses a mock factory that refers to an outside variable
 * without it.
 */
let mockParams: unknown = { force: false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockParams on each call, not when the factory runs, so a test can assign new params just
  // before rendering.
  useRoute: () => ({ key: 'VersionModal-1', name: 'VersionModal', params: mockParams }),
  // The screen is focused as soon as it mounts.
  useFocusEffect: (effect: () => (() => void) | void) => {
    const { useEffect } = jest.requireActual('react');
    // Handing the effect's return value to useEffect keeps its cleanup working: it runs on
    // unmount, or when the screen passes a new callback.
    useEffect(() => effect(), [effect]);
  },
}));
jest.mock('../components/ScreenContainer', () => ({
  // Reduces the container to its children, so these tests do not depend on its status bar or
  // padding.
  ScreenContainer: ({ children }: { children: React.ReactNode }) => children,
}));

async function show(element: React.ReactElement, seed: AppSeed = {}) {
  await renderInApp(element, { seed });
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations. The linking double holds its own
  // list of opened addresses and so needs its own reset.
  jest.clearAllMocks();
  linking.__reset();
  mockParams = { force: false };
});

describe('WelcomeScreen', () => {
  it.each([
    ['welcome-login', "I'm at Orvanta", 'Login'],
    ['welcome-discover', 'Discover Orvanta', 'DiscoverScreen'],
    ['welcome-booking', 'Book Holiday', 'Booking'],
  ])('%s (%s) pushes %s without a sign-in', async (testID, text, route) => {
    await show(<WelcomeScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigated.navigatePush).toHaveBeenCalledWith(route);
  });

  it.each([
    ['welcome-login', "I'm at Orvanta", '#07DCC5', '#000'],
    ['welcome-discover', 'Discover Orvanta', 'rgb(195, 201, 200)', '#000'],
    ['welcome-booking', 'Book Holiday', 'transparent', '#FFF'],
  ])('%s (%s): %s background, %s text', async (testID, text, background, textColour) => {
    await show(<WelcomeScreen />);
    const button = screen.getByTestId(testID);
    // The style prop may be a nested array. Flattening it gives the value that wins, which is the
    // one the guest sees.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    // Searching within the button ties the colour to its own text, even if the same words appear
    // elsewhere on the page.
    expect(StyleSheet.flatten(within(button).getByText(text).props.style).color).toBe(textColour);
  });

  it('opens the social page from the Instagram icon', async () => {
    await show(<WelcomeScreen />);
    await fireEvent.press(screen.getByTestId('welcome-instagram'));
    expect(linking.openedUrls).toEqual([SOCIAL_PAGE_URL]);
  });
});

describe('OnboardingScreen', () => {
  it('introduces the app and continues to the tabs by a reset', async () => {
    await show(<OnboardingScreen />);
    for (const text of ['Ruzeda ve Dev', 'Explore Experiences', 'Order', 'And Lots More!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('onboarding-continue'));
    // Checked on navigateReset, so a push to the same route would fail here.
    expect(navigated.navigateReset).toHaveBeenCalledWith('TabScreens');
  });
});

describe('VersionModal', () => {
  it('an optional update: "Later" closes it, "Update" opens the store and stays', async () => {
    await show(<VersionModal />);
    expect(
      screen.getByText('To enjoy enhanced features and improved performance, please update the application.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('version-update'));
    // jest-expo runs as iOS.
    expect(linking.openedUrls).toEqual([APP_STORE_URL]);
    // Asserted before "Later" is pressed. Together with the count of one below, it proves that the
    // pop came from "Later" and not from "Update".
    expect(navigated.navigatePop).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('version-later'));
    expect(navigated.navigatePop).toHaveBeenCalledTimes(1);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; [undefined]
  // therefore calls the test with params undefined.
  it.each([[{ force: true }], [{ force: 'true' }], [undefined]])(
    'params %j: compulsory only when force is true',
    async (params) => {
      mockParams = params;
      await show(<VersionModal />);
      // Strict comparison is the rule under test. The string 'true' and missing params both give
      // false, so "Later" must be there; only the boolean true shows the compulsory text and
      // removes the button.
      const forced = (params as { force?: unknown } | undefined)?.force === true;
      expect(screen.queryByText('You must update the application.') !== null).toBe(forced);
      expect(screen.queryByTestId('version-later') === null).toBe(forced);
    },
  );

  it('consumes the hardware back button while focused', async () => {
    // The spy has to be in place before the render, because the listener is added when the focus
    // effect runs on mount.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    mockParams = { force: true };
    await show(<VersionModal />);
    // Picks the listener by event name and calls it directly. Returning true tells React Native
    // that the press was handled, so the default back action does not follow.
    const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    expect((handler as (() => boolean) | undefined)?.()).toBe(true);
  });

  it.each([
    ['ios', APP_STORE_URL],
    ['android', GOOGLE_PLAY_URL],
    ['web', GOOGLE_PLAY_URL],
  ])('the store listing on %s', (os, url) => {
    // The platform is passed in as an argument, so the Android and web answers can be checked
    // although the test run itself is iOS.
    expect(storeListingFor(os)).toBe(url);
  });
});

describe('UserInvalidModal', () => {
  it('"Continue" signs the guest out to Welcome', async () => {
    // Starts from a signed-in seed; otherwise the signed-out state expected below would hold
    // before the press.
    await show(<UserInvalidModal />, SIGNED_IN);
    expect(screen.getByText('Your room number has changed, you must log in again.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('userinvalid-continue'));
    expect(app.state.authState).toEqual({ isAuthenticated: false, user: null });
    expect(navigated.navigateReset).toHaveBeenCalledWith('Welcome');
  });
});
