/*
 * Mounts the real stack and tab navigators in a navigation container, with every screen replaced
 * by a small stub, and checks routes, options, preloading and layering. Tests act on the shared
 * container ref or press rendered buttons, through a helper that also lets the transitions run
 * out. They then read the result from the root navigation state, from the stubs on display, or
 * from the styles of a stub's ancestors. The expected routes are written out by hand, so a change
 * to the navigator's own table has to be repeated here.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../testing/app';
import { trackLoaderRun } from '../context/loaderSettled';
import { lockedRouteNames } from '../platform/internal/historySync';
import { LAZY_SCREENS, STACK_ROUTES, ScreensNavigator } from './ScreensNavigator';
import { AppTransition, ModalTransition, ScreenTransition, TransparentModalTransition } from './transitions';

// Text is drawn exactly as passed in; the module's other exports stay real.
jest.mock('../components/AppText', () => {
  // Jest lifts mock factories above the imports, so a factory has to require what it uses itself.
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('../components/AppText'),
    AppText: ({ children, ...rest }: { children: string }) => <Text {...rest}>{children}</Text>,
  };
});
// Each name yields two entries, such as "home" and "homeFill"; flatMap removes one level of
// nesting, which leaves the key and value pairs that Object.fromEntries needs.
jest.mock('../utils/images', () => ({
  Images: Object.fromEntries(
    ['home', 'daily', 'order', 'experiences', 'profile'].flatMap((name, i) => [
      [name, { uri: `${name}.png`, n: i }],
      [`${name}Fill`, { uri: `${name}Fill.png`, n: i }],
    ]),
  ),
}));

// Each screen is a stand-in that shows its name and the params it got, and can switch tabs.
jest.mock('../screens', () => {
  // The factory loads its own modules because it runs before this file's imports are available to
  // it.
  const { Pressable, Text, View } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const { useNavigationHooks } = require('../hooks/navigation.hooks');
  // A screen the navigator takes from the index must be listed here, otherwise its component is
  // undefined and the stack cannot register the route. The lazy screens' mocks below draw from the
  // same list.
  const names = [
    'BeverageDetailScreen',
    'BookingScreen',
    'CocktailPickerModal',
    'CocktailPickerSelectModal',
    'DailyScreen',
    'DatePickerModal',
    'DiscoverScreen',
    'ExperiencesScreen',
    'FeedBackScreen',
    'HomeScreen',
    'HomeSearchScreen',
    'InClubBookingScreen',
    'LoginScreen',
    'OnboardingScreen',
    'OrderDetailScreen',
    'OrderResultScreen',
    'OrderScreen',
    'OrderSearchScreen',
    'PdfMenuModal',
    'ProfileScreen',
    'QRScreen',
    'QrVerticalScreen',
    'SettingsScreen',
    'SplashScreen',
    'StoriesScreen',
    'SubPageScreen',
    'SuccessResultScreen',
    'SurveyModal',
    'TimePickerModal',
    'UmbrellaModal',
    'UserInvalidModal',
    'VersionModal',
    'WebViewScreen',
    'WelcomeScreen',
  ];
  // Returns a separate component for each name, so the test ids tell which screen is mounted.
  const make = (name: string) =>
    function Stub() {
      // A route without params shows "null", because JSON.stringify(undefined) gives no string to
      // display.
      const route = useRoute();
      // This hook is not mocked here, so pressing a stub's button runs the app's own tab switch.
      const { tabNavigate } = useNavigationHooks();
      return (
        <View testID={`screen-${name}`}>
          <Text testID={`params-${name}`}>{JSON.stringify(route.params ?? null)}</Text>
          <Pressable
            testID={`to-daily-${name}`}
            accessibilityRole="button"
            accessibilityLabel="Daily"
            onPress={() => tabNavigate('DailyTab')}
          />
        </View>
      );
    };
  return Object.fromEntries(names.map((name) => [name, make(name)]));
});
// Screens fetched on first use come from their own modules, not the index.
jest.mock('../screens/subpage.screen', () => {
  // Takes the stub from the mocked index, so a lazily loaded screen carries the same test ids as a
  // directly imported one. The default export is the one the lazy loader uses; __esModule keeps
  // the import from wrapping the object in another default.
  const { SubPageScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: SubPageScreen, SubPageScreen };
});
jest.mock('../screens/stories.screen', () => {
  const { StoriesScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: StoriesScreen, StoriesScreen };
});
jest.mock('../screens/discover.screen', () => {
  const { DiscoverScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: DiscoverScreen, DiscoverScreen };
});
jest.mock('../screens/booking.screen', () => {
  const { BookingScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: BookingScreen, BookingScreen };
});
jest.mock('../screens/settings.screen', () => {
  const { SettingsScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: SettingsScreen, SettingsScreen };
});
jest.mock('../screens/feedback.screen', () => {
  const { FeedBackScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: FeedBackScreen, FeedBackScreen };
});
jest.mock('../screens/webview.screen', () => {
  const { WebViewScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: WebViewScreen, WebViewScreen };
});
jest.mock('../screens/orderdetail.screen', () => {
  const { OrderDetailScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: OrderDetailScreen, OrderDetailScreen };
});
jest.mock('../screens/orderresult.screen', () => {
  const { OrderResultScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: OrderResultScreen, OrderResultScreen };
});
jest.mock('../screens/umbrella.modal', () => {
  const { UmbrellaModal } = jest.requireMock('../screens');
  return { __esModule: true, default: UmbrellaModal, UmbrellaModal };
});
// The two cocktail pickers are imported from the components folder, so their mocks have to name
// that path; the stubs still come from the mocked screens index.
jest.mock('../components/cocktail_picker_modal/CocktailPickerModal', () => {
  const { CocktailPickerModal } = jest.requireMock('../screens');
  return { __esModule: true, default: CocktailPickerModal, CocktailPickerModal };
});
jest.mock('../components/cocktail_picker_modal/CocktailPickerSelectModal', () => {
  const { CocktailPickerSelectModal } = jest.requireMock('../screens');
  return { __esModule: true, default: CocktailPickerSelectModal, CocktailPickerSelectModal };
});
jest.mock('../screens/ordersearch.screen', () => {
  const { OrderSearchScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: OrderSearchScreen, OrderSearchScreen };
});
jest.mock('../screens/beveragedetail.screen', () => {
  const { BeverageDetailScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: BeverageDetailScreen, BeverageDetailScreen };
});
jest.mock('../screens/homesearch.screen', () => {
  const { HomeSearchScreen } = jest.requireMock('../screens');
  return { __esModule: true, default: HomeSearchScreen, HomeSearchScreen };
});
jest.mock('../screens/pdfmenu.modal', () => {
  const { PdfMenuModal } = jest.requireMock('../screens');
  return { __esModule: true, default: PdfMenuModal, PdfMenuModal };
});
jest.mock('../screens/survey.modal', () => {
  const { SurveyModal } = jest.requireMock('../screens');
  return { __esModule: true, default: SurveyModal, SurveyModal };
});

/**
 * One ref serves all tests: each render attaches it to a new container, so it can be used only
 * after renderNavigator has finished.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The container is given no initial state, so the stack begins at its own initial route.
 */
const tree = () => (
  <NavigationContainer ref={ref}>
    <ScreensNavigator />
  </NavigationContainer>
);

async function renderNavigator() {
  await renderInApp(tree());
}

/**
 * Performs a navigation and waits for it to finish. The first act commits the new state and lets
 * pending promises, such as a lazy screen's import, resolve. Only then does the second move the
 * fake clock by 2000 ms, since a transition's timers exist only once the new card has rendered.
 */
async function run(action: () => void) {
  await act(async () => {
    action();
  });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Lists the stack from bottom to top, so the last name is the route in front.
 */
function stackRouteNames(): string[] {
  return ref.getRootState()!.routes.map((r) => r.name);
}

/**
 * The tabs keep their state nested inside the TabScreens route. It is missing until that navigator
 * has mounted, and the result is then undefined; a state without an index counts as its first tab.
 */
function focusedTab(): string | undefined {
  const tabs = ref.getRootState()!.routes.find((r) => r.name === 'TabScreens')?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

// Fake timers must be in place before the render, so that the transitions use the clock that run()
// advances.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The route table: name, preset, swipe-back.
const PRESETS = { AppTransition, ScreenTransition, ModalTransition, TransparentModalTransition };
/**
 * The last column states whether the swipe-back gesture is on, the reverse of noSwipeBack in
 * STACK_ROUTES: VersionModal sets that flag and is listed as false.
 */
const ROUTES = [
  ['Splash', 'AppTransition', false],
  ['TabScreens', 'AppTransition', false],
  ['Stories', 'ModalTransition', true],
  ['Welcome', 'ScreenTransition', true],
  ['Booking', 'ScreenTransition', true],
  ['Login', 'ScreenTransition', true],
  ['Onboarding', 'ScreenTransition', true],
  ['SubPage', 'ScreenTransition', true],
  ['BeverageDetail', 'ScreenTransition', true],
  ['FeedBack', 'ScreenTransition', true],
  ['SuccessResult', 'ScreenTransition', true],
  ['InClubBooking', 'ScreenTransition', true],
  ['Settings', 'ScreenTransition', true],
  ['DatePickerModal', 'ModalTransition', true],
  ['TimePickerModal', 'ModalTransition', true],
  ['VersionModal', 'ModalTransition', false],
  ['UserInvalidModal', 'ModalTransition', false],
  ['SurveyModal', 'ModalTransition', false],
  ['CoctailPickerModal', 'ModalTransition', false],
  ['CocktailPickerSelectModal', 'ModalTransition', false],
  ['PdfMenuModal', 'ModalTransition', false],
  ['UmbrellaModal', 'TransparentModalTransition', true],
  ['OrderDetail', 'ScreenTransition', true],
  ['OrderResult', 'ScreenTransition', false],
  ['OrderSearch', 'ModalTransition', true],
  ['GlobalSearch', 'ModalTransition', true],
  ['QRScreen', 'ModalTransition', true],
  ['DiscoverScreen', 'ScreenTransition', true],
  ['WebViewScreen', 'ScreenTransition', true],
  ['QrVertical', 'ScreenTransition', true],
] as const;

describe('ScreensNavigator', () => {
  // Both name lists are sorted before comparing, so a missing or an extra route fails while a
  // different order does not.
  it('knows every route of the table, no other, and starts at Splash alone', async () => {
    await renderNavigator();
    // The order of registration is not behaviour: the start route is checked by what shows.
    expect([...ref.getRootState()!.routeNames].sort()).toEqual(ROUTES.map(([name]) => name).sort());
    expect(stackRouteNames()).toEqual(['Splash']);
    expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy();
  });

  // TabScreens is left out because getCurrentOptions descends to the focused leaf, which would be
  // a tab with its own options instead of the stack card.
  it.each(ROUTES.filter(([name]) => name !== 'TabScreens'))(
    '%s: no header, %s, swipe-back %p',
    async (name, presetName, swipeBack) => {
      const preset = PRESETS[presetName];
      await renderNavigator();
      // Splash is already in front after the render; pushing it would add a second card.
      if (name !== 'Splash') await run(() => ref.dispatch(StackActions.push(name, {})));
      const options = ref.getCurrentOptions() as Record<string, unknown>;
      // The gesture is expected from the table, not from the preset. For a row with true,
      // routeOptions adds nothing, so the preset itself must enable it; for a row with false, the
      // route's override must win.
      const { gestureEnabled: _presetGesture, ...presetRest } = preset;
      expect(options).toMatchObject({ headerShown: false, ...presetRest, gestureEnabled: swipeBack });
      // Held to the window, not grown with the content (the web stack's page mode grows the card).
      expect(StyleSheet.flatten(options.cardStyle as never)).toMatchObject({ flex: 1, overflow: 'hidden' });
    },
  );

  // Two conditions must both hold before preloading: a first screen has been shown and the loader
  // run has ended. The checks go through them one at a time.
  it.each(['TabScreens', 'Welcome'])(
    'fetches the screens off the start path once %s is shown and the loader has settled',
    async (first) => {
      // The spies still call the real preload. When an earlier row has already installed a spy,
      // spyOn returns that same one, so its count has to be cleared.
      const preloads = Object.values(LAZY_SCREENS).map((s) => jest.spyOn(s, 'preload').mockClear());
      // The promise executor runs at once and replaces this placeholder, so settle ends the run by
      // the time it is called below.
      let settle = () => undefined as void;
      trackLoaderRun(new Promise<void>((resolve) => (settle = resolve)));
      await renderNavigator();
      expect(preloads.filter((p) => p.mock.calls.length > 0)).toHaveLength(0);
      // Home or Welcome is now in front, but the loader promise is still pending, so nothing may
      // be fetched yet.
      await run(() => ref.reset({ index: 0, routes: [{ name: first }] }));
      expect(preloads.filter((p) => p.mock.calls.length > 0)).toHaveLength(0);
      // The async act gives the promise chain behind loaderSettled time to reach the preload call.
      await act(async () => settle());
      // Exactly one call each: none of the lazy screens is left out or requested twice.
      expect(preloads.every((p) => p.mock.calls.length === 1)).toBe(true);
    },
  );

  // Needs no render, as the locked names are computed from the route table. Routes that only
  // switch off the swipe, such as SurveyModal, must not appear.
  it("keeps only the version notice and the order result open on the platform's back", () => {
    expect([...lockedRouteNames(STACK_ROUTES)].sort()).toEqual(['OrderResult', 'VersionModal']);
  });

  it('enters TabScreens on Home; Order keeps {tab: 0}', async () => {
    await renderNavigator();
    // The reset passes no nested state, so the tab navigator has to choose its own initial tab.
    await run(() => ref.reset({ index: 0, routes: [{ name: 'TabScreens' }] }));
    expect(focusedTab()).toBe('HomeTab');
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    // Lazy: a tab's screen mounts when first shown.
    expect(screen.queryByTestId('screen-OrderScreen')).toBeNull();

    // Presses the button in the app's own tab bar, which is not mocked. The params then come from
    // the tab's initialParams, as the press supplies none.
    await run(() => fireEvent.press(screen.getByTestId('tab-OrderTab')));
    expect(focusedTab()).toBe('OrderTab');
    expect(screen.getByTestId('params-OrderScreen')).toHaveTextContent('{"tab":0}');
  });

  it('a tab switch from a pushed screen removes it and lands on the tab', async () => {
    await renderNavigator();
    await run(() => ref.reset({ index: 0, routes: [{ name: 'TabScreens' }] }));
    // Puts a screen above the tabs, so the switch has to remove a card as well as change the tab.
    await run(() => ref.dispatch(StackActions.push('SubPage', { item: { id: 1 } })));
    expect(stackRouteNames()).toEqual(['TabScreens', 'SubPage']);

    await run(() => fireEvent.press(screen.getByTestId('to-daily-SubPageScreen')));
    expect(stackRouteNames()).toEqual(['TabScreens']);
    expect(focusedTab()).toBe('DailyTab');
  });

  it('keeps the checkout rendered and visible under the transparent UmbrellaModal', async () => {
    await renderNavigator();
    await run(() => ref.reset({ index: 0, routes: [{ name: 'TabScreens' }] }));
    // The checkout goes on the stack first, so it is the card directly beneath the modal.
    await run(() => ref.dispatch(StackActions.push('OrderDetail', {})));
    await run(() => ref.dispatch(StackActions.push('UmbrellaModal', {})));
    expect(isDisplayed('screen-OrderDetailScreen')).toBe(true);
    expect(hasTransparentCard('screen-UmbrellaModal')).toBe(true);
  });

  // These five use ModalTransition rather than the transparent preset, yet the tabs must still be
  // drawn behind them.
  it.each(['VersionModal', 'UserInvalidModal', 'DatePickerModal', 'TimePickerModal', 'SurveyModal'])(
    'keeps the tabs and their bar rendered under %s, whose card is transparent',
    async (name) => {
      await renderNavigator();
      await run(() => ref.reset({ index: 0, routes: [{ name: 'TabScreens' }] }));
      await run(() => ref.dispatch(StackActions.push(name, {})));
      expect(isDisplayed('screen-HomeScreen')).toBe(true);
      expect(isDisplayed('tab-bar')).toBe(true);
      expect(hasTransparentCard(`screen-${name}`)).toBe(true);
    },
  );
});

/**
 * Only the two members of a rendered element that the helpers below read.
 */
type Node = { props: Record<string, unknown>; parent: Node | null };

/**
 * Collects the element and all its parents up to the root. Hidden elements are included because
 * ScreenLayout makes a covered screen inert, and the query could otherwise miss the very screens
 * these tests ask about. An unknown test id throws instead of giving an empty list.
 */
function ancestors(testID: string): Node[] {
  const list: Node[] = [];
  let node = screen.getByTestId(testID, { includeHiddenElements: true }) as unknown as Node | null;
  while (node) {
    list.push(node);
    node = node.parent;
  }
  return list;
}

/**
 * Merges style arrays into one object; an element without a style gives an empty object, so
 * callers can read any property.
 */
function flat(node: Node): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

/** Rendered and not switched off by any ancestor. */
function isDisplayed(testID: string): boolean {
  // One ancestor with display "none" is enough to hide the screen. Opacity and position are not
  // considered.
  return ancestors(testID).every((node) => flat(node).display !== 'none');
}

/** The stack card around the screen lets the route below show through. */
function hasTransparentCard(testID: string): boolean {
  // It is enough that one element on the way up is transparent; the cards of other routes are not
  // ancestors and do not count.
  return ancestors(testID).some((node) => flat(node).backgroundColor === 'transparent');
}
