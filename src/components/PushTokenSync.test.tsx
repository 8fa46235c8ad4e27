/*
 * Follows the push token from the messaging double to the mocked user service as the sign-in state
 * changes. Each test renders the component in the app harness, flushes pending work, then drives
 * it through token refreshes or auth actions and reads the calls the service received. The
 * listener count shows whether subscriptions are released.
 */
import { act, render } from '@testing-library/react-native';

import * as messaging from '../platform/doubles/messaging';
import userService from '../services/user.service';
import { app, AppHarness, SIGNED_IN, stubLoader } from '../testing/app';
import { PushTokenSync } from './PushTokenSync';

jest.mock('../services/user.service', () => require('../testing/services').serviceDouble('user'));

const sendFcmToken = userService.sendFcmToken as jest.Mock;

function tree(signedIn: boolean) {
  return (
    <AppHarness seed={signedIn ? SIGNED_IN : {}}>
      <PushTokenSync />
    </AppHarness>
  );
}

/**
 * Lets promises started by effects settle, so the assertions after it see their results.
 */
const flush = () => act(async () => {});

// The double and the mock are shared by all tests in the module. mockReset also drops the mock's
// implementation, so the resolved value is set again each time.
beforeEach(() => {
  messaging.__reset();
  sendFcmToken.mockReset().mockResolvedValue({});
});

describe('PushTokenSync', () => {
  it('sends nothing while signed out, also when the token refreshes', async () => {
    await render(tree(false));
    await flush();
    await act(async () => messaging.__refreshToken('fresh'));
    expect(sendFcmToken).not.toHaveBeenCalled();
  });

  it('sends the token once after a restored sign-in, and every refresh while signed in', async () => {
    await render(tree(true));
    await flush();
    expect(sendFcmToken.mock.calls).toEqual([['test-push-token']]);

    await act(async () => messaging.__refreshToken('fresh-1'));
    expect(sendFcmToken.mock.calls).toEqual([['test-push-token'], ['fresh-1']]);
    expect(messaging.__refreshListenerCount()).toBe(1);
  });

  it('sends again after a sign-out and a new sign-in, never in between', async () => {
    const view = await render(tree(true));
    await flush();
    await act(async () => app.dispatch.authDispatch({ type: 'LOGOUT' }));
    await flush();
    await act(async () => messaging.__refreshToken('while-out'));
    // A different token for the second sign-in tells its send apart from a repeat of the first;
    // 'while-out' must not show up at all.
    messaging.__setToken('second-token');
    stubLoader();
    await act(async () =>
      app.dispatch.authDispatch({
        type: 'LOGIN',
        payload: { token: 'tok-2', user: SIGNED_IN.authState!.user! },
      }),
    );
    await flush();

    expect(sendFcmToken.mock.calls).toEqual([['test-push-token'], ['second-token']]);
    // One subscription at a time.
    expect(messaging.__refreshListenerCount()).toBe(1);
    await view.unmount();
    expect(messaging.__refreshListenerCount()).toBe(0);
  });

  it('ignores a missing token and a failed request', async () => {
    messaging.__setToken(new Error('no token'));
    await render(tree(true));
    await flush();
    expect(sendFcmToken).not.toHaveBeenCalled();

    // The refusal is set only now, since the first part must end without any request.
    sendFcmToken.mockRejectedValue({ detail: 'Server down' });
    await act(async () => messaging.__refreshToken('fresh'));
    await flush();
    expect(sendFcmToken).toHaveBeenCalledWith('fresh');
  });
});
