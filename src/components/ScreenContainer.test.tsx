/*
 * Checks the container's colours and insets, and the replay of a waiting link on return to the
 * foreground. The deep link hook is replaced by a counter and the app state subscription by a list
 * of captured handlers, so a test plays state changes by calling those handlers itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenContainer } from './ScreenContainer';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockDeeplinking = jest.fn();
jest.mock('../hooks/deeplink.hooks', () => ({ useDeepLinkHooks: () => ({ deeplinking: mockDeeplinking }) }));

let changeHandlers: ((state: AppStateStatus) => void)[] = [];
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  changeHandlers = [];
  // Every subscription gets the same remove function, so its call count tells how many were ended.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove } as never;
  });
});

/**
 * The container reads its bottom inset from this context, which is where the expected padding of
 * 34 comes from.
 */
const insets = { top: 44, bottom: 34, left: 0, right: 0 };
const mount = (props: Parameters<typeof ScreenContainer>[0] = {}) =>
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ScreenContainer {...props}>
        <Text>content</Text>
      </ScreenContainer>
    </SafeAreaInsetsContext.Provider>,
  );

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenContainer layout', () => {
  it('has a white strip, the common background and keeps clear of the bottom inset by default', async () => {
    await mount();
    expect(style('screen-container').backgroundColor).toBe('#FFF');
    expect(screen.getByTestId('screen-container-safe-area').props.edges).toMatchObject({
      top: 'additive',
      left: 'additive',
      right: 'additive',
      bottom: 'off',
    });
    expect(style('screen-container-content')).toMatchObject({
      backgroundColor: 'rgb(247, 247, 245)',
      overflow: 'hidden',
      paddingBottom: 34,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('lets the content reach the edges it is asked to', async () => {
    await mount({ paddingBottom: false, statusBarHidden: true, statusBarColor: '#07DCC5' });
    expect(style('screen-container').backgroundColor).toBe('#07DCC5');
    expect(screen.getByTestId('screen-container-safe-area').props.edges).toMatchObject({
      top: 'off',
      bottom: 'off',
    });
    expect(style('screen-container-content').paddingBottom).toBe(0);
  });
});

describe('return to the foreground', () => {
  // Only a step from inactive or background to active counts. In the fourth row the first change
  // replays the link and the later move to inactive adds nothing, hence 1.
  it.each<[AppStateStatus, AppStateStatus, AppStateStatus, number]>([
    ['active', 'background', 'active', 1],
    ['active', 'inactive', 'active', 1],
    ['active', 'inactive', 'background', 0],
    ['background', 'active', 'inactive', 1],
    ['active', 'active', 'inactive', 0],
  ])('from %s through %s to %s replays the link %i time(s)', async (initial, first, second, calls) => {
    // Set before mounting, because the listener takes its starting state from here on first
    // render.
    Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
    await mount();
    await act(async () => {
      changeHandlers.forEach((h) => h(first));
      changeHandlers.forEach((h) => h(second));
    });
    expect(mockDeeplinking).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when the screen goes', async () => {
    const view = await mount();
    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
