/*
 * Runs the settings screen inside the app's providers, with doubles for the device, system links,
 * notifications and storage. The doubles are reset before each test because they keep counts and
 * values between calls. App state changes are driven by hand: the handlers the screen registers
 * are collected and then called with the state under test. The cases cover changing language, the
 * permission hint, and the versions with sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { __setAppVersion, __reset as resetDevice } from '../platform/doubles/device';
import { __reset as resetLinking, settingsOpened } from '../platform/doubles/linking';
import { __reset as resetNotifications, __setPermission, __state } from '../platform/doubles/notifications';
import { __getItems, __reset as resetStorage } from '../platform/doubles/storage';
import { app, renderInApp, SIGNED_IN, stubLoader } from '../testing/app';
import { SettingsScreen } from './settings.screen';
import { navigated } from '../testing/navigation';

jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
// Passes the children straight through, so the tests depend only on the screen's own content.
jest.mock('../components/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: React.ReactNode }) => children,
}));

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();
beforeEach(() => {
  resetDevice();
  resetLinking();
  resetNotifications();
  resetStorage();
  navigated.navigateReset.mockClear();
  removed.mockClear();
  appStateHandlers = [];
  // Keeps each handler instead of subscribing to the platform, and hands back a subscription whose
  // remove can be counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: removed } as never;
  });
});
// Puts the real addEventListener back, so the spy does not outlast its test.
afterEach(() => jest.restoreAllMocks());

const show = () => renderInApp(<SettingsScreen />, { seed: SIGNED_IN });
/**
 * An empty async act gives pending promises, such as the permission check, a chance to finish and
 * update the screen.
 */
const settle = () => act(async () => undefined);

describe('language', () => {
  it('switches to German at once and covers the screen until the reload has settled', async () => {
    const loads = stubLoader();
    let release: (value: unknown) => void = () => undefined;
    // Holds one load open until release is called, so the state in the middle of the reload can be
    // examined.
    loads.collections.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await show();
    await fireEvent.press(screen.getByText('Deutsche'));

    // The choice is stored before the reload has finished.
    expect(__getItems().lang).toBe('de');
    expect(screen.getByTestId('language-overlay')).toHaveTextContent('Sprache wird geändert.');
    // The screen under the overlay is out of reach, for assistive technology too.
    expect(screen.queryByText('Einstellungen')).toBeNull();
    // Queries skip hidden elements by default, so the same title is missing without this option
    // and found with it. That shows the page is still mounted, only out of reach.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('language-check-de', hidden)).toBeTruthy();
    expect(screen.queryByTestId('language-check-en', hidden)).toBeNull();
    expect(screen.getByText('Einstellungen', hidden)).toBeTruthy();
    // Each loader has run exactly once, so one press causes a single full reload.
    expect(Object.values(loads).every((load) => load.mock.calls.length === 1)).toBe(true);

    await act(async () => release([]));
    expect(screen.queryByTestId('language-overlay')).toBeNull();
    expect(app.state.changingLang).toBe(false);
  });

  it('the language in use starts no reload and leaves the screen uncovered', async () => {
    const loads = stubLoader();
    await show();
    await fireEvent.press(screen.getByText('English'));
    await settle();
    expect(screen.queryByTestId('language-overlay')).toBeNull();
    expect(loads.mainPage).not.toHaveBeenCalled();
    // Each language is listed under its own name, whichever one is in use.
    expect(screen.getByText('Türkçe')).toBeTruthy();
    expect(screen.getByText('русский')).toBeTruthy();
    expect(screen.getByText('Nederlands')).toBeTruthy();
  });
});

describe('notification permission', () => {
  // Only "granted" removes the hint; an undetermined answer counts like a refusal.
  it.each([
    ['granted', false],
    ['denied', true],
    ['undetermined', true],
  ])('%s → hint shown: %s', async (status, hinted) => {
    __setPermission(status);
    await show();
    await settle();
    expect(screen.queryByTestId('permission-hint') !== null).toBe(hinted);
  });

  it('shows the hint until the first answer, keeps the last status when a check fails, re-checks on "active"', async () => {
    __setPermission('denied');
    await show();
    // Checked before settle, when the permission may not have been answered yet.
    expect(screen.getByTestId('permission-hint')).toBeTruthy();
    await settle();
    await fireEvent.press(screen.getByTestId('permission-hint'));
    await fireEvent.press(screen.getByTestId('notification-settings'));
    // The hint and the row in the notifications section both open the system settings, hence two.
    expect(settingsOpened.count).toBe(2);

    __setPermission('granted');
    await act(async () => appStateHandlers.forEach((handler) => handler('background')));
    // Still the single check made on opening: going to the background does not ask again.
    expect(__state().permissionChecks).toBe(1);
    await act(async () => appStateHandlers.forEach((handler) => handler('active')));
    expect(__state().permissionChecks).toBe(2);
    expect(screen.queryByTestId('permission-hint')).toBeNull();

    // An Error makes the check fail. The status stays "granted" from the check before, so the hint
    // does not come back.
    __setPermission(new Error('no answer'));
    await act(async () => appStateHandlers.forEach((handler) => handler('active')));
    expect(screen.queryByTestId('permission-hint')).toBeNull();
  });

  it('ends its foreground subscription when closed', async () => {
    const view = await show();
    await view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

it('shows both versions as written and signs out to Welcome', async () => {
  __setAppVersion('3.4.5');
  // Russian is in use here, yet both version lines are expected in English.
  await renderInApp(<SettingsScreen />, { seed: { ...SIGNED_IN, currentLanguage: 'ru' } });
  expect(screen.getByTestId('settings-app-version')).toHaveTextContent('App Version: 3.4.5');
  expect(screen.getByText('Service Version: 1.0.0')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('settings-logout'));
  // Navigation is a double, so the move to Welcome is seen as a call, while the sign-out itself is
  // read from the app state.
  expect(navigated.navigateReset).toHaveBeenCalledWith('Welcome');
  expect(app.state.authState.isAuthenticated).toBe(false);
});
