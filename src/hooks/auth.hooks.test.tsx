/*
 * Drives the sign-in hook through a tiny component rendered in the app and checks what it sends,
 * stores, dispatches and shows. Typing is the usual trigger: once room and digits satisfy the
 * login rule, the edit itself starts the request, and few tests call `login` directly. A good
 * reply first sets the analytics id, then is stored and dispatched, and navigation is reset; a bad
 * one ends in a toast with the form left as typed. The service, the toast and the navigation hook
 * are mocked, and the platform doubles are reset before each test.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showErrorToast } from '../utils/toast';
import * as analytics from '../platform/doubles/analytics';
import * as device from '../platform/doubles/device';
import * as messaging from '../platform/doubles/messaging';
import * as secureStore from '../platform/doubles/secureStore';
import * as storage from '../platform/doubles/storage';
import authService from '../services/auth.service';
import { app, renderInApp, stubLoader } from '../testing/app';
import type { LoginReply } from '../types';
import { globals } from '../utils/globals';
import { canLogin, FALLBACK_ERROR_TEXT, useAuthHooks, type LoginForm } from './auth.hooks';
import { navigated } from '../testing/navigation';

jest.mock('../services/auth.service', () => require('../testing/services').serviceDouble('auth'));
jest.mock('../utils/toast', () => ({ showErrorToast: jest.fn() }));
// The navigation hook is replaced by a double, so the resets it is asked for are read from
// `navigated.navigateReset`.
jest.mock('./navigation.hooks', () => require('../testing/navigation').navigationDouble());

const loginRequest = authService.loginRequest as jest.Mock;
const toast = showErrorToast as jest.Mock;

/**
 * The phone differs inside and outside `user`, which lets the tests tell which of the two ends up
 * in the merged user.
 */
const REPLY: LoginReply = {
  token: 'tok-abc',
  user: {
    id: 101,
    name: 'Deniz',
    surname: 'Aksoy',
    birth_date: '1988-05-14',
    room: '1203',
    cout_date: '2030-08-31',
    phone: 'old',
  },
  phone: '+905321234567',
  email: 'deniz@example.com',
};

type Hook = ReturnType<typeof useAuthHooks>;
/**
 * Reassigned on every render. Read it afresh after each `act`; a copy taken earlier keeps the form
 * and loading flag of its own render.
 */
let hook: Hook;
function Probe() {
  hook = useAuthHooks();
  return null;
}

async function mount() {
  await renderInApp(<Probe />);
}

const signedIn = () => app.state.authState.isAuthenticated;

/**
 * Merges into the form of the latest render, so await each call before the next, or the later edit
 * would drop the earlier one.
 */
async function type(form: Partial<LoginForm>) {
  await act(async () => {
    hook.setLoginForm({ ...hook.loginForm, ...form });
  });
}

/** A login request that settles when the test says so. */
function heldRequest() {
  let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  loginRequest.mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  // `settle` is filled only when the mocked request is called, hence a getter: used before the
  // request has gone out, it gives undefined.
  return () => settle;
}

/**
 * An empty async `act` lets pending promise steps and their state updates finish; a login has
 * several between the edit and its result.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  storage.__reset();
  messaging.__reset();
  device.__reset();
  analytics.__reset();
  secureStore.__reset();
  device.__setDeviceId('device-1');
  device.__setDeviceOs('ios');
  // Success is the default reply. A `Once` in a test replaces it for a single request, so a second
  // attempt succeeds.
  loginRequest.mockResolvedValue(REPLY);
  stubLoader();
});

describe('login request', () => {
  it('sends the body with its keys in order and signs the guest in', async () => {
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();

    expect(loginRequest).toHaveBeenCalledTimes(1);
    const body = loginRequest.mock.calls[0][0];
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['username', 'password', 'device_id', 'device_os', 'push_token']);
    expect(body).toEqual({
      username: '1203',
      password: '4821',
      device_id: 'device-1',
      device_os: 'ios',
      push_token: 'test-push-token',
    });

    // The top-level phone and email are laid over the user, so 'old' gives way to the outer
    // number.
    const merged = { ...REPLY.user, phone: REPLY.phone, email: REPLY.email };
    expect(app.state.authState).toEqual({ isAuthenticated: true, user: merged });
    expect(globals.user_object).toEqual({ token: 'tok-abc', user: merged });
    expect(analytics.__calls()).toContainEqual({ method: 'setUserId', args: ['101'] });
    expect(hook.loading).toBe(false);

    // On a device the token goes to the secure store, "user" keeps the rest.
    expect(secureStore.__getToken()).toBe('tok-abc');
    const stored = JSON.parse((await storage.getItem('user')) as string);
    // `user` is stored as it came, still with the old phone, while `info` holds the merged record.
    // The exact match also shows that the token is not in this text.
    expect(stored).toEqual({ user: REPLY.user, phone: REPLY.phone, email: REPLY.email, info: merged });
  });

  // Only a `detail` with visible text reaches the toast; a blank or missing one and a network
  // error use the fallback.
  it.each([
    [
      'an error body with detail',
      { detail: 'Room number or the last four digits are wrong.' },
      'Room number or the last four digits are wrong.',
    ],
    ['an error body without detail', { code: 'x' }, FALLBACK_ERROR_TEXT],
    ['an empty detail', { detail: '  ' }, FALLBACK_ERROR_TEXT],
    ['a network failure', new TypeError('Network request failed'), FALLBACK_ERROR_TEXT],
  ])('on %s: toast, flag cleared, nobody signed in', async (_case, failure, text) => {
    loginRequest.mockRejectedValueOnce(failure);
    await mount();
    await type({ username: '1203', password: '0000' });
    await flush();

    expect(toast).toHaveBeenCalledWith(text);
    expect(hook.loading).toBe(false);
    expect(signedIn()).toBe(false);
    expect(navigated.navigateReset).not.toHaveBeenCalled();
    expect(hook.loginForm).toEqual({ username: '1203', password: '0000' });
  });

  // These requests fulfil, so the rejection path alone would not catch them: the reply itself has
  // to be checked for a token and a user before anything is stored.
  it.each([
    ['no token', { ...REPLY, token: '' }],
    ['no user', { ...REPLY, user: null }],
    ['not a record', 'ok'],
  ])('treats a reply with %s as a failure', async (_case, reply) => {
    loginRequest.mockResolvedValueOnce(reply);
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();

    expect(toast).toHaveBeenCalledWith(FALLBACK_ERROR_TEXT);
    expect(signedIn()).toBe(false);
    expect(storage.calls.some((c) => c.key === 'user')).toBe(false);
  });

  it('without a messaging token sends nothing and leaves the form usable', async () => {
    // Given an Error, the double yields no token, and the login ends before the request that would
    // carry it.
    messaging.__setToken(new Error('no token'));
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();

    expect(loginRequest).not.toHaveBeenCalled();
    expect(hook.loading).toBe(false);
    expect(toast).toHaveBeenCalledWith(FALLBACK_ERROR_TEXT);

    // The button (or an edit) can try again once a token can be had.
    messaging.__setToken('later-token');
    await act(async () => {
      await hook.login();
    });
    expect(loginRequest).toHaveBeenCalledTimes(1);
    expect(loginRequest.mock.calls[0][0].push_token).toBe('later-token');
  });

  it('sets the analytics user id before the sign-in is stored and dispatched', async () => {
    // Holding the analytics call freezes the sign-in at that step and makes the order visible: the
    // id is recorded while the `user` key is unwritten and the auth state unchanged.
    analytics.__hold(true);
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();
    expect(analytics.__calls()).toEqual([{ method: 'setUserId', args: ['101'] }]);
    expect(signedIn()).toBe(false);
    expect(storage.calls.some((c) => c.key === 'user')).toBe(false);

    await act(async () => analytics.__release());
    expect(signedIn()).toBe(true);
    expect(navigated.navigateReset).toHaveBeenCalledWith('Onboarding');
  });

  it('keeps going when the analytics user id cannot be set', async () => {
    analytics.__fail(new Error('analytics down'));
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();
    expect(signedIn()).toBe(true);
    expect(navigated.navigateReset).toHaveBeenCalledWith('Onboarding');
  });
});

describe('identity digits', () => {
  it('are sent only in the request: never stored or logged', async () => {
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    // The first attempt fails and the second succeeds, so both paths are searched for the digits.
    loginRequest.mockRejectedValueOnce({ detail: 'wrong' });
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();
    // Dropping to three digits breaks the rule; adding the fourth again makes it hold, and that
    // edit starts the second request.
    await type({ password: '482' });
    await type({ password: '4821' });
    await flush();

    const stored = JSON.stringify(storage.calls);
    expect(stored).not.toContain('4821');
    for (const spy of logs) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('4821');
      spy.mockRestore();
    }
    expect(JSON.stringify(toast.mock.calls)).not.toContain('4821');
    expect(JSON.stringify(analytics.__calls())).not.toContain('4821');
  });
});

describe('the rule of the automatic login and the button', () => {
  // The rows sit on the limits: a room of two characters fails and one of three passes, three
  // digits fail and four pass. A running login blocks even a complete form, and null in either
  // field counts as not filled.
  it.each([
    [{ username: '12', password: '4821' }, false, false],
    [{ username: '120', password: '4821' }, false, true],
    [{ username: '1203', password: '482' }, false, false],
    [{ username: '1203', password: '4821' }, true, false],
    [{ username: null, password: '4821' }, false, false],
    [{ username: '1203', password: null }, false, false],
  ])('%j while loading %s → %s', (form, loading, expected) => {
    expect(canLogin(form, loading)).toBe(expected);
  });

  it('starts at once when the rule holds and not again while a login runs', async () => {
    const held = heldRequest();
    await mount();
    await type({ password: '4821' });
    await type({ username: '12' });
    expect(loginRequest).not.toHaveBeenCalled();

    await type({ username: '120' });
    await flush();
    expect(loginRequest).toHaveBeenCalledTimes(1);
    expect(loginRequest.mock.calls[0][0].username).toBe('120');
    expect(hook.loading).toBe(true);

    // Typed while the first attempt runs: no second attempt.
    await type({ username: '1203' });
    await flush();
    expect(loginRequest).toHaveBeenCalledTimes(1);

    // The form now holds 1203 and would pass the rule, yet the rejection starts nothing. Retrying
    // whenever a login ends would loop on wrong data, with a request and a toast each round.
    await act(async () => held().reject({ detail: 'wrong' }));
    expect(hook.loading).toBe(false);
    // The end of a login does not try again by itself.
    expect(loginRequest).toHaveBeenCalledTimes(1);

    // The next edit does.
    await type({ username: '12034' });
    await flush();
    expect(loginRequest).toHaveBeenCalledTimes(2);
    expect(loginRequest.mock.calls[1][0].username).toBe('12034');
  });

  it('digits first, room typed after a failed attempt: the fourth character tries again with all four', async () => {
    loginRequest.mockRejectedValueOnce({ detail: 'wrong' });
    await mount();
    await type({ password: '4821' });
    // Each character is its own edit: 1 and 12 are too short, and 120 sends the request that is
    // rejected. A four-character room therefore meets one early attempt, and the next edit must be
    // able to start another.
    for (const room of ['1', '12', '120']) await type({ username: room });
    await flush();
    expect(loginRequest.mock.calls.map((c) => c[0].username)).toEqual(['120']);

    await type({ username: '1203' });
    await flush();
    expect(loginRequest.mock.calls.map((c) => c[0].username)).toEqual(['120', '1203']);
    expect(navigated.navigateReset).toHaveBeenCalledWith('Onboarding');
  });

  it('a press while a login runs starts none', async () => {
    // The returned getter is left unused, so this login never settles. The press below must still
    // resolve by itself, or the awaited `act` would hang.
    heldRequest();
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();
    await act(async () => {
      await hook.login();
    });
    expect(loginRequest).toHaveBeenCalledTimes(1);
  });
});

describe('onboarding once per install', () => {
  it('opens onboarding on the first sign-in, the tabs after; sign-out keeps the mark', async () => {
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();
    expect(navigated.navigateReset).toHaveBeenLastCalledWith('Onboarding');
    expect(await storage.getItem('showedOnboarding')).toBe('true');

    await act(async () => hook.logout());
    expect(app.state.authState).toEqual({ isAuthenticated: false, user: null });
    expect(navigated.navigateReset).toHaveBeenLastCalledWith('Welcome');
    expect(await storage.getItem('showedOnboarding')).toBe('true');

    // The password is not typed again, so the digits are still in the form after the sign-out, and
    // editing the room is enough to start the next login.
    await type({ username: '120' });
    await type({ username: '1203' });
    await flush();
    expect(navigated.navigateReset).toHaveBeenLastCalledWith('TabScreens');
  });

  // The presence of the mark decides, not its text, so even 'false' leads to the tabs.
  it.each([['true'], ['false'], ['anything']])('any stored mark (%s) counts as shown', async (mark) => {
    await storage.setItem('showedOnboarding', mark);
    await mount();
    await type({ username: '1203', password: '4821' });
    await flush();
    expect(navigated.navigateReset).toHaveBeenLastCalledWith('TabScreens');
  });
});

describe('a sign-in reply after the guest left the login screen', () => {
  // A real stack is used because this case turns on the login screen being removed; the hook's own
  // resets still go to the navigation double.
  const Stack = createStackNavigator();
  const navRef = createNavigationContainerRef<ParamListBase>();
  const Welcome = () => <Text>welcome</Text>;

  it('is not applied: nothing stored, nobody signed in, no reset', async () => {
    const held = heldRequest();
    await renderInApp(
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="Welcome">
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="Login" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navRef.dispatch(StackActions.push('Login')));
    await type({ username: '1203', password: '4821' });
    await flush();
    expect(loginRequest).toHaveBeenCalledTimes(1);

    // The pop comes before the reply, so a valid sign-in arrives when the login screen is gone. It
    // has to be dropped as a whole: applying part of it would leave a token or a `user` record
    // behind for a guest who is back on Welcome.
    await act(async () => navRef.dispatch(StackActions.pop()));
    await act(async () => held().resolve(REPLY));

    expect(signedIn()).toBe(false);
    expect(globals.user_object).toBeNull();
    expect(storage.calls.some((c) => c.key === 'user')).toBe(false);
    expect(secureStore.__getToken()).toBeNull();
    expect(navigated.navigateReset).not.toHaveBeenCalled();
    expect(navRef.getCurrentRoute()?.name).toBe('Welcome');
  });
});
