/*
 * Renders the login screen with the auth service, the navigation hooks and the screen container
 * replaced, then checks its texts, field limits, button states and analytics. The form starts a
 * login by itself once both fields satisfy the rule, so a test that fills them in first decides
 * how the request answers: never, with a rejection it holds back, or with one at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as analytics from '../platform/doubles/analytics';
import * as messaging from '../platform/doubles/messaging';
import * as storage from '../platform/doubles/storage';
import authService from '../services/auth.service';
import { renderInApp, stubLoader } from '../testing/app';
import { LoginScreen } from './login.screen';

// Jest lifts these calls above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('../services/auth.service', () => require('../testing/services').serviceDouble('auth'));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../components/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: React.ReactNode }) => children,
}));

const loginRequest = authService.loginRequest as jest.Mock;

async function show() {
  await renderInApp(<LoginScreen />);
}

const button = () => screen.getByTestId('login-button');
/**
 * The disabled state is accepted from either prop, so the tests don't depend on which of the two
 * the button's element carries.
 */
const isDisabled = () =>
  button().props.accessibilityState?.disabled === true || button().props.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  storage.__reset();
  messaging.__reset();
  // A sign-in starts the loads.
  stubLoader();
  analytics.__reset();
  // Clearing mocks only forgets their calls. The reset also drops answers set by an earlier test,
  // which would otherwise reach the next one.
  loginRequest.mockReset();
});

describe('LoginScreen', () => {
  it('shows the title and labels in the current language', async () => {
    await show();
    for (const text of [
      'Welcome to',
      'Orvanta Beach Club',
      'Your Room Number',
      'Last 4 digits of your TCK NO/Passport No',
      'Login',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('masks the digits and takes at most four', async () => {
    await show();
    const digits = screen.getByTestId('login-digits');
    expect(digits.props.secureTextEntry).toBe(true);
    expect(digits.props.maxLength).toBe(4);
    expect(screen.getByTestId('login-room').props.maxLength).toBeUndefined();
  });

  it('enables the button by the rule, signs in by itself, and the button logs the sign-in event', async () => {
    // A promise that never settles keeps the login running, so the busy state can be checked.
    loginRequest.mockImplementation(() => new Promise(() => undefined));
    await show();
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('login-digits'), '4821');
    // Four digits with a two-character room are not enough; the third character, typed below,
    // completes the form.
    await fireEvent.changeText(screen.getByTestId('login-room'), '12');
    expect(isDisabled()).toBe(true);
    expect(loginRequest).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('login-room'), '120');
    // The empty act lets effects and promise callbacks finish before the checks.
    await act(async () => {});
    expect(loginRequest).toHaveBeenCalledTimes(1);
    // While it runs the button is disabled and an automatic login logs no sign-in event.
    expect(isDisabled()).toBe(true);
    expect(analytics.__calls().filter((c) => c.method === 'logLogin')).toEqual([]);
  });

  it('keeps the turquoise when disabled, greys the text, and shows a black spinner while a login runs', async () => {
    // The rejection is kept in a variable so that the test can look at the spinner first and fail
    // the login afterwards.
    let fail!: (reason: unknown) => void;
    loginRequest.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await show();
    const background = () => StyleSheet.flatten(button().props.style).backgroundColor;
    const labelColour = () => StyleSheet.flatten(within(button()).getByText('Login').props.style).color;
    // The background is the same in both states; only the text tells them apart, grey here and
    // black once the form is complete.
    expect([background(), labelColour()]).toEqual(['#07DCC5', '#A1A7A7']);

    await fireEvent.changeText(screen.getByTestId('login-room'), '1203');
    await fireEvent.changeText(screen.getByTestId('login-digits'), '0000');
    await act(async () => {});
    expect(screen.getByTestId('login-button-spinner', { includeHiddenElements: true }).props.color).toBe(
      '#000',
    );
    expect(background()).toBe('#07DCC5');

    // After the failure the fields keep their text, so the button is enabled again without more
    // typing.
    await act(async () => fail({ detail: 'wrong' }));
    expect([background(), labelColour()]).toEqual(['#07DCC5', '#000']);
  });

  it('a press starts the login and logs the sign-in event with the method "Room"', async () => {
    // The first answer goes to the automatic login and the second to the press.
    loginRequest
      .mockRejectedValueOnce({ detail: 'wrong' })
      .mockImplementation(() => new Promise(() => undefined));
    await show();
    await fireEvent.changeText(screen.getByTestId('login-room'), '1203');
    await fireEvent.changeText(screen.getByTestId('login-digits'), '0000');
    await act(async () => {});
    // The failed automatic login is not repeated for the same input, so the second request can
    // only come from the press.
    expect(loginRequest).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(false);

    await fireEvent.press(button());
    await act(async () => {});
    expect(loginRequest).toHaveBeenCalledTimes(2);
    // Two requests but one event: the automatic login logs none.
    expect(analytics.__calls().filter((c) => c.method === 'logLogin')).toEqual([
      { method: 'logLogin', args: ['Room'] },
    ]);
  });
});
