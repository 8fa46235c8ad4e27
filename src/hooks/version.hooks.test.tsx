/*
 * Checks the version query for each platform, then drives the hook from a rendered probe to see
 * which replies open the update notice. The service and the navigation are doubles, so a notice
 * shows up as a recorded push.
 */
import { act, render } from '@testing-library/react-native';

import * as device from '../platform/doubles/device';
import versionService from '../services/version.service';
import { buildVersionQuery, useVersionHooks } from './version.hooks';
import { navigated } from '../testing/navigation';

jest.mock('../services/version.service', () => require('../testing/services').serviceDouble('version'));
jest.mock('./navigation.hooks', () => require('../testing/navigation').navigationDouble());

const checkVersion = versionService.checkVersion as jest.Mock;
let hook: ReturnType<typeof useVersionHooks>;
/**
 * Hooks run only inside a component, so this one hands the latest hook value to the outer variable
 * on each render.
 */
function Probe() {
  hook = useVersionHooks();
  return null;
}

beforeEach(() => {
  // Unlike a clear, a reset also drops the answer set by the previous test.
  navigated.navigatePush.mockReset();
  checkVersion.mockReset();
  device.__reset();
  device.__setAppVersion('2.1.0');
});

it.each([
  ['ios', '?version=2.1.0&version_type=ios'],
  ['android', '?version=2.1.0&version_type=android'],
  ['web', '?version=2.1.0&version_type=android'],
])('asks for version 2.1.0 on %s as %s', (os, query) => {
  expect(buildVersionQuery('2.1.0', os)).toBe(query);
});

describe('checkVersion', () => {
  // Only a force of exactly true makes the update compulsory: 'yes' still opens the notice, but
  // with force false. Without a version record, nothing opens.
  it.each([
    ['an optional update', { version: { force: false } }, { force: false }],
    ['a compulsory update', { version: { force: true } }, { force: true }],
    ['a force that is no boolean', { version: { force: 'yes' } }, { force: false }],
    ['a current app', {}, null],
    ['a null version', { version: null }, null],
    ['an odd reply', 'upgrade!', null],
  ])('opens the notice for %s', async (_case, reply, params) => {
    checkVersion.mockResolvedValue(reply);
    await render(<Probe />);
    await act(() => hook.checkVersion());

    // jest-expo runs as iOS.
    expect(checkVersion).toHaveBeenCalledWith('?version=2.1.0&version_type=ios');
    if (params) expect(navigated.navigatePush).toHaveBeenCalledWith('VersionModal', params);
    else expect(navigated.navigatePush).not.toHaveBeenCalled();
  });

  it('ignores a failed check', async () => {
    checkVersion.mockRejectedValue({ detail: 'Server error' });
    await render(<Probe />);
    // The hook swallows the rejection, so its caller needs no handler.
    await expect(act(() => hook.checkVersion())).resolves.toBeUndefined();
    expect(navigated.navigatePush).not.toHaveBeenCalled();
  });
});
