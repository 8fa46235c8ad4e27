import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '../platform/alert';
import { renderInApp } from '../testing/app';
import { AlertHost } from './AlertHost';

const mount = (language: 'en' | 'de' = 'en') =>
  renderInApp(
    <AlertHost>
      <Text testID="app-content">app</Text>
    </AlertHost>,
    { seed: { currentLanguage: language } },
  );

// For a pointer only: beside the modal dialog it is out of the accessibility tree.
const backdrop = () => screen.getByTestId('alert-dialog-backdrop', { includeHiddenElements: true });

/**
 * act lets the host render the queued alert before the next assertion looks for it.
 */
const show = (...args: Parameters<typeof showAlert>) => act(async () => showAlert(...args));

it('draws the alert over the app, which is out of reach until a button closes it and runs its action', async () => {
  await mount();
  // The action raises an alert of its own, which covers a press that closes one dialog and opens
  // another in the same step.
  const onOk = jest.fn(() => showAlert({ title: 'Received', buttons: [], cancelable: true }));
  const onCancel = jest.fn();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  await show({
    title: 'Revervation Cancel',
    message: 'Are you sure?',
    buttons: [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Ok', style: 'default', onPress: onOk },
    ],
    cancelable: true,
  });
  expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Revervation Cancel');
  expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent('Are you sure?');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  expect(screen.queryByTestId('app-content')).toBeNull(); // hidden from assistive technology
  expect(screen.getByTestId('app-content', { includeHiddenElements: true })).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  // The alert its action showed takes the place of the one that closed.
  expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Received');
});

it.each([
  ['en', 'Ok'],
  ['de', 'OK'],
] as const)('without buttons in %s offers one %p that only closes it', async (language, text) => {
  await mount(language);
  await show({ title: 'Received', buttons: [], cancelable: false });
  // An alert that is not cancelable gets a plain backdrop view without this test id, so there is
  // nothing beside the dialog to press.
  expect(screen.queryByTestId('alert-dialog-backdrop', { includeHiddenElements: true })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: text }));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(screen.getByTestId('app-content')).toBeTruthy();
});

it('closes a cancelable alert on a tap beside it, with no action; later alerts wait their turn', async () => {
  await mount();
  const onPress = jest.fn();
  await show({ title: 'First', buttons: [{ text: 'Ok', onPress }], cancelable: true });
  // The queue now holds First and Second; each backdrop press drops the front one, so two presses
  // empty it.
  await show({ title: 'Second', buttons: [{ text: 'Ok', onPress }], cancelable: true });
  expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('First');
  await fireEvent.press(backdrop());
  expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Second');
  await fireEvent.press(backdrop());
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  // Both alerts share this mock, so one check covers both dismissals.
  expect(onPress).not.toHaveBeenCalled();
});
