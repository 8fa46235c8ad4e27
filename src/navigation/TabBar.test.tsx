/*
 * Renders the tab bar on its own with a hand-made navigation state and checks its pictures,
 * colours, labels, presses and reaction to the keyboard. A press is followed along two paths: the
 * tabPress event sent through the fake navigation object, and the switch itself, recorded by the
 * mocked navigation hook. The fake clock stands still during a test, so the hook's 800 ms guard
 * stays closed until the bar takes new handlers. Platform and keyboard listeners are replaced only
 * in the tests that need them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { tr } from '../localization';
import { __reset as resetPlatform, __setPlatform } from '../platform/doubles/detection';
import { renderInApp } from '../testing/app';
import { navigated } from '../testing/navigation';
import { getTabIcon, TabBar } from './TabBar';

// Draws the label text unchanged and passes its props on, so the tests can read the style that
// sets the colour.
jest.mock('../components/AppText', () => {
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('../components/AppText'),
    AppText: ({ children, ...rest }: { children: string }) => <Text {...rest}>{children}</Text>,
  };
});
// Each picture's address is its own name, so an assertion can tell "home.png" from "homeFill.png".
jest.mock('../utils/images', () => ({
  Images: Object.fromEntries(
    ['home', 'daily', 'order', 'experiences', 'profile'].flatMap((name) => [
      [name, { uri: `${name}.png` }],
      [`${name}Fill`, { uri: `${name}Fill.png` }],
    ]),
  ),
}));

// Like the real hook: a fresh 800 ms leading-edge guard on every render of the caller.
jest.mock('../hooks/navigation.hooks', () =>
  require('../testing/navigation').navigationDouble({ perRender: true, guard: true }),
);

/**
 * The position in this list is the tab's index in the navigation state.
 */
const TABS = ['HomeTab', 'DailyTab', 'OrderTab', 'ExperiencesTab', 'MoreTab'];

/**
 * Builds a new state object on every call, with just the fields given here; the cast stands for
 * the rest of the type. Whether two renders share one such object matters to the handler test
 * below.
 */
function tabState(index: number) {
  return {
    index,
    routes: TABS.map((name) => ({
      key: `${name}-key`,
      name,
      params: name === 'OrderTab' ? { tab: 0 } : undefined,
    })),
  } as unknown as BottomTabBarProps['state'];
}

/**
 * By default no listener objects, so a press goes on to the switch; a test can override the answer
 * for a single call.
 */
const emit = jest.fn(() => ({ defaultPrevented: false }));
/**
 * The bar gets nothing but emit, so the tab switch has to come from the mocked hook.
 */
const navigation = { emit } as unknown as BottomTabBarProps['navigation'];

function bar(state: BottomTabBarProps['state']) {
  return (
    <TabBar
      state={state}
      navigation={navigation}
      descriptors={{}}
      insets={{ top: 0, right: 0, bottom: 0, left: 0 }}
    />
  );
}

/**
 * The style may be an array, so it is flattened before the colour is read.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// mockClear drops the recorded calls but keeps emit's default answer, which later presses need.
beforeEach(() => {
  jest.useFakeTimers();
  navigated.tabNavigate.mockClear();
  emit.mockClear();
});
// Puts the real Keyboard.addListener back and undoes the platform choice; the iOS test sets no
// platform itself and would otherwise still run as Android.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPlatform();
});

describe('getTabIcon', () => {
  // The number is the index of the active tab, not of the named one: OrderTab stands third, so 2
  // gives it the filled picture and 0 the plain one.
  it.each([
    ['HomeTab', 0, 'homeFill.png', '#07DCC5'],
    ['HomeTab', 1, 'home.png', '#999'],
    ['DailyTab', 1, 'dailyFill.png', '#07DCC5'],
    ['OrderTab', 2, 'orderFill.png', '#07DCC5'],
    ['OrderTab', 0, 'order.png', '#999'],
    ['ExperiencesTab', 3, 'experiencesFill.png', '#07DCC5'],
    ['MoreTab', 4, 'profileFill.png', '#07DCC5'],
    ['MoreTab', 3, 'profile.png', '#999'],
  ])('%s with active index %p: %s in %s', (name, index, picture, color) => {
    expect(getTabIcon(name, index)).toEqual({ icon: { uri: picture }, color });
  });

  // An unknown name must not throw; it gets the inactive colour and no icon.
  it('gives an unknown tab no picture', () => {
    expect(getTabIcon('Nowhere', 0)).toEqual({ icon: undefined, color: '#999' });
  });
});

describe('TabBar', () => {
  it('draws the five tabs in order, the active one filled and turquoise', async () => {
    await renderInApp(bar(tabState(0)));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Daily',
      'Order',
      'Experiences',
      'More',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-HomeTab'));
    expect(screen.getByTestId('tab-HomeTab-icon').props.source).toEqual({ uri: 'homeFill.png' });
    expect(colorOf('tab-HomeTab-label')).toBe('#07DCC5');
    for (const name of TABS.slice(1)) expect(colorOf(`tab-${name}-label`)).toBe('#999');
  });

  it('names each tab for screen readers as it shows it, in the current language', async () => {
    // Starts the app state in Turkish; the expected names come from the table itself, so a
    // reworded translation does not break the test.
    await renderInApp(bar(tabState(2)), { seed: { currentLanguage: 'tr' } });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      tr.Home,
      tr.Daily,
      tr.Order,
      tr.Experiences,
      tr.More,
    ]);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-OrderTab'));
  });

  // All three presses reach the listeners, but the guard lets only the first one through to the
  // switch, as no time passes between them.
  it('passes repeated presses on the active tab on once', async () => {
    await renderInApp(bar(tabState(0)));
    await fireEvent.press(screen.getByTestId('tab-HomeTab'));
    await fireEvent.press(screen.getByTestId('tab-HomeTab'));
    await fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(emit).toHaveBeenCalledTimes(3);
    expect(navigated.tabNavigate.mock.calls).toEqual([['HomeTab']]);
  });

  it('keeps its handlers across renders of the same state, and takes fresh ones with a new state', async () => {
    // Kept in a variable because both renders must receive the same object; a second tabState(0)
    // would be equal but not identical.
    const state = tabState(0);
    await renderInApp(bar(state));
    await fireEvent.press(screen.getByTestId('tab-DailyTab'));
    // A render with the same state keeps the guard of the first render: this press is dropped.
    await screen.rerender(bar(state));
    await fireEvent.press(screen.getByTestId('tab-OrderTab'));
    expect(navigated.tabNavigate.mock.calls).toEqual([['DailyTab']]);

    // The switch changed the container's state: the next tab press acts at once.
    await screen.rerender(bar(tabState(1)));
    // Still inside the 800 ms of the first press, so this one gets through only because the bar
    // has taken handlers with a new guard.
    await fireEvent.press(screen.getByTestId('tab-ExperiencesTab'));
    expect(navigated.tabNavigate.mock.calls).toEqual([['DailyTab'], ['ExperiencesTab']]);
  });

  it('does not switch when a listener prevents the tab press; a long press does nothing', async () => {
    // Applies to the next emit only, which is the press on MoreTab.
    emit.mockReturnValueOnce({ defaultPrevented: true });
    await renderInApp(bar(tabState(0)));
    await fireEvent.press(screen.getByTestId('tab-MoreTab'));
    await fireEvent(screen.getByTestId('tab-DailyTab'), 'longPress');
    // The event is addressed to the route's key, not its name, and has to be marked as preventable
    // for a listener to stop it.
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'MoreTab-key', canPreventDefault: true });
    expect(navigated.tabNavigate).not.toHaveBeenCalled();
  });
});

describe('TabBar and the keyboard', () => {
  // Replaces the keyboard subscription. The map holds the latest listener for each event, so a
  // test can fire it by hand, and the array records which subscriptions were removed.
  function captureKeyboard() {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as never);
    return { listeners, removed };
  }

  it('hides on Android while the keyboard is shown', async () => {
    // The platform has to be set before the render, as the bar subscribes when it mounts.
    __setPlatform('android');
    const { listeners, removed } = captureKeyboard();
    await renderInApp(bar(tabState(0)));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    // The listener changes component state, hence the act. If the bar had not subscribed, the
    // optional call would do nothing and the next check would fail.
    await act(async () => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(async () => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    // Unmounting must release both subscriptions; the names are sorted because the order of
    // removal does not matter.
    await screen.unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('stays on iOS', async () => {
    const { listeners } = captureKeyboard();
    await renderInApp(bar(tabState(0)));
    // On iOS the bar must not subscribe at all, so there is no listener that could hide it.
    expect(listeners.size).toBe(0);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});
