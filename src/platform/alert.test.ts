/*
 * Runs the device and web alert modules side by side on one shared request, with the platform
 * alert, the console and the dialog host mocked.
 */
import { Alert } from 'react-native';

import * as device from './alert';
import * as web from './alert.web';

const request = {
  title: 'Revervation Cancel',
  message: 'Are you sure?',
  buttons: [
    { text: 'Cancel', style: 'cancel' as const },
    { text: 'Ok', onPress: jest.fn() },
  ],
  cancelable: true,
};

it('on devices shows the platform alert, dismissable, with its own button when none is given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  device.showAlert(request);
  device.showAlert({ title: 'Received', buttons: [], cancelable: true });
  // The device variant copies each button, so "Cancel" gains an undefined `onPress`; `toEqual`
  // ignores that, and the empty button list arrives as undefined.
  expect(alert.mock.calls).toEqual([
    ['Revervation Cancel', 'Are you sure?', request.buttons, { cancelable: true }],
    ['Received', undefined, undefined, { cancelable: true }],
  ]);
});

it('on the web hands the alert to the dialog host, and reports one shown without a host', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const host = jest.fn();
  web.setAlertPresenter(host);
  web.showAlert(request);
  expect(host).toHaveBeenCalledWith(request);
  // Null unregisters the host, so the next alert only logs its title and the host's count stays at
  // 1.
  web.setAlertPresenter(null);
  expect(() => web.showAlert(request)).not.toThrow();
  expect(host).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(expect.stringContaining('no dialog host'), 'Revervation Cancel');
});
