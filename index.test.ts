/*
 * Tests the app's entry, whose import already runs the start-up steps and registers the root once.
 * The tests then call its exported functions again and read the outcome from the platform doubles
 * and the shared `globals`; Jest's module mapping gives the entry the same doubles. Start-up
 * leaves promises running, so the tests of links and permissions flush before they check.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { linkOfEarlyNotification, registerRoot, runEntry } from './index';
import AppRoot from './src/AppRoot';
import * as linking from './src/platform/doubles/linking';
import * as messaging from './src/platform/doubles/messaging';
import * as notifications from './src/platform/doubles/notifications';
import { PushNotificationConfigure } from './src/utils/date.utils';
import { globals, LOCAL_NOTIFICATION_CHANNEL } from './src/utils/globals';

// Jest hoists this above the imports, so the registration done while `./index` loads already
// reaches the stub.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// `__esModule` makes the default import this very function, so the checks compare the reference
// the entry registers.
jest.mock('./src/AppRoot', () => ({
  __esModule: true,
  default: function AppRoot() {
    return null;
  },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the chains that
 * `runEntry` does not await move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Clears the doubles only; the flags are put back by the shared setup before each test and again
 * by `runEntry`.
 */
function restart() {
  linking.__reset();
  notifications.__reset();
  messaging.__reset();
}

describe('the entry at import', () => {
  it('prepares notifications and flags, then registers the root', () => {
    // This call was recorded during the import, so clearing the mock before this point would fail
    // the test.
    expect(registerRootComponent).toHaveBeenCalledWith(AppRoot);
    expect(globals.app_is_loaded).toBe(false);
  });

  it('registers the root under the name the build gives it', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Orvanta');
    registerRoot('Orvanta');
    expect(register).toHaveBeenCalledWith('Orvanta', expect.any(Function));
    // The second argument is a function that provides the component, so it is called to see what
    // it gives.
    expect(register.mock.calls[0][1]()).toBe(AppRoot);
    // Forgets the call for the first name, so the next check sees only what `main` causes.
    register.mockClear();
    registerRoot('main');
    expect(register).not.toHaveBeenCalled();
    register.mockRestore();
  });
});

describe('runEntry', () => {
  beforeEach(restart);

  it('creates the channel and configures early notifications with the launch notification on', () => {
    // Stale values beforehand prove the reset: true has to become false, and 3 has to become 0.
    globals.qrScreen = true;
    globals.story_active_index = 3;
    runEntry();
    expect(notifications.__state().channels).toEqual([{ ...LOCAL_NOTIFICATION_CHANNEL }]);
    const [config] = notifications.__state().configs;
    expect(config.popInitialNotification).toBe(true);
    expect(config.requestPermissions).toBe(true);
    expect(globals.qrScreen).toBe(false);
    expect(globals.story_active_index).toBe(0);
  });

  it('a launch notification whose link the entry took is not opened again by the Home handler', async () => {
    notifications.__setLaunchNotification({ data: { custom: { u: 'orvanta://activity/8' } } });
    runEntry();
    await flush();
    expect(globals.deeplink_url).toBe('orvanta://activity/8');

    // Configures notifications a second time for the same launch, now with the app loaded. The
    // entry marked this notification as handled when it took the link, and that mark has to keep
    // `onLink` from being called.
    globals.app_is_loaded = true;
    const onLink = jest.fn();
    PushNotificationConfigure(onLink);
    await flush();
    expect(onLink).not.toHaveBeenCalled();
  });

  it('keeps the launch link and every later link event as the pending link', async () => {
    linking.__setInitialLink('orvanta://activity/12');
    runEntry();
    await flush();
    expect(globals.deeplink_url).toBe('orvanta://activity/12');
    // The listener overwrites the pending link, so beachorder/7 replaces activity/12.
    linking.__emitLink('orvanta://beachorder/7');
    expect(globals.deeplink_url).toBe('orvanta://beachorder/7');
  });

  // The entry stores an initial link only when there is one, so the empty answer cannot wipe
  // reservation/5. The notification is finished whether or not it carried a link.
  it('an answer without a launch link leaves a notification link in place', async () => {
    notifications.__setLaunchNotification({ data: { custom: { u: 'orvanta://reservation/5' } } });
    runEntry();
    await flush();
    expect(globals.deeplink_url).toBe('orvanta://reservation/5');
    expect(notifications.__state().finishes).toEqual(['noData']);
  });

  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('permission %s → registered for remote messages: %s', async (status, registered) => {
    messaging.__setPermission(status);
    runEntry();
    await flush();
    expect(messaging.__calls().includes('registerDeviceForRemoteMessages')).toBe(registered);
  });

  // The rejection skips the registration step and ends in the entry's own catch, so the permission
  // request stays the sole recorded call.
  it('a failing permission request ends quietly', async () => {
    messaging.__setPermission(new Error('no messaging'));
    runEntry();
    await flush();
    expect(messaging.__calls()).toEqual(['requestPermission']);
  });
});

describe('link of a notification before the app is loaded', () => {
  // Each row gives the data, the platform, whether the app is loaded, and the expected link. The
  // reminder, Android and after-splash rows carry a usable `custom.u`, so their null comes from
  // the guard alone.
  it.each([
    ['custom.u on iOS', { custom: { u: 'orvanta://activity/1' } }, 'ios', false, 'orvanta://activity/1'],
    ['u wins over a', { custom: { u: 'U', a: { key: 'A' } } }, 'ios', false, 'U'],
    [
      'empty u, a.key',
      { custom: { u: '', a: { key: 'orvanta://beachorder/2' } } },
      'ios',
      false,
      'orvanta://beachorder/2',
    ],
    ['an own reminder', { activity: 12, custom: { u: 'orvanta://activity/1' } }, 'ios', false, null],
    ['no custom', { other: 1 }, 'ios', false, null],
    ['custom that is no record', { custom: 'orvanta://activity/1' }, 'ios', false, null],
    ['no data', null, 'ios', false, null],
    ['on Android', { custom: { u: 'orvanta://activity/1' } }, 'android', false, null],
    ['after the splash started', { custom: { u: 'orvanta://activity/1' } }, 'ios', true, null],
  ])('%s → %s', (_case, data, os, loaded, link) => {
    expect(linkOfEarlyNotification(data, os, loaded)).toBe(link);
  });
});
