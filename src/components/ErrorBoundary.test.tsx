/*
 * Drives the root and tab error boundaries with components that throw while rendering, then uses
 * the crash screen's buttons to recover. The root case starts from a stored sign-in that breaks
 * the app on each mount, so only signing out gets past it. The tab case fails through a switch the
 * test flips itself, so a retry is enough. Storage, secure store and globals are shared between
 * tests and reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from '../AppRoot';
import { AppProvider, useAppContext } from '../context/app.provider';
import { OrderProvider } from '../context/order.provider';
import * as secureStore from '../platform/doubles/secureStore';
import * as storage from '../platform/doubles/storage';
import { globals, resetGlobals } from '../utils/globals';
import { TabErrorBoundary } from './ErrorBoundary';

// Jest hoists these mocks above the imports, so each factory must require its helper itself.
jest.mock('../services/order.service', () => require('../testing/services').serviceDouble('order'));
jest.mock('../services/mainpage.service', () => require('../testing/services').serviceDouble('mainpage'));
jest.mock('../services/activity.service', () => require('../testing/services').serviceDouble('activity'));
jest.mock('../services/user.service', () => require('../testing/services').serviceDouble('user'));

const guest = { id: 7, name: 'Ada', surname: 'Demir', room: '1203', cout_date: '2030-07-05' };

/** Breaks while drawing for as long as a guest is signed in, as a provider on a bad record did at every start. */
function BreaksWhileSignedIn() {
  const { authState } = useAppContext();
  if (authState.user) throw new Error('drawn from a record it cannot read');
  return <Text>Welcome</Text>;
}

/**
 * Kept outside the component so a test can mend it between renders; it outlives a test, so the
 * test using it sets it first.
 */
let failing = true;
function BreaksUntilMended() {
  if (failing) throw new Error('render failed');
  return <Text>Programme</Text>;
}

beforeEach(() => {
  resetGlobals();
  storage.__reset();
  secureStore.__reset();
  // The root test puts its sign-in into plain storage, so the secure store is reported as
  // unavailable.
  secureStore.__setAvailable(false);
  // A caught render error is still logged through console.error, by ErrorBoundary among others,
  // and would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('shows the crash screen in the stored language, and signing out there mounts the app signed out', async () => {
    storage.__setItems({
      lang: 'de',
      user: JSON.stringify({ token: 'tok', user: guest, phone: '', email: '', info: guest }),
      timestamp: '1766700001234',
      feedbackDetail: 'Room 1203 was not cleaned',
    });
    // The boundary stands outside both providers, so a retry mounts them afresh, and its crash
    // screen has to find the language without them.
    await render(
      <RootErrorBoundary>
        <OrderProvider>
          <AppProvider>
            <BreaksWhileSignedIn />
          </AppProvider>
        </OrderProvider>
      </RootErrorBoundary>,
    );

    await screen.findByText('Etwas ist schiefgelaufen');
    // Trying again restores the same sign-in, which breaks again.
    await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await screen.findByText('Etwas ist schiefgelaufen');

    await fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));
    await screen.findByText('Welcome');
    expect(storage.__getItems().user).toBeUndefined();
    expect(globals.user_object).toBeNull();
    // The next guest finds neither the purchase code's time nor the unsent feedback.
    expect(storage.__getItems().timestamp).toBeUndefined();
    expect(storage.__getItems().feedbackDetail).toBeUndefined();
  });
});

describe('a tab error boundary', () => {
  it('keeps what is around the tab and draws the tab again on "Try again"', async () => {
    failing = true;
    await render(
      <>
        <Text>Tab bar</Text>
        <TabErrorBoundary>
          <BreaksUntilMended />
        </TabErrorBoundary>
      </>,
    );
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(screen.getByTestId('tab-crash-screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();

    // This must come before the press: retry renders the children at once, and a child still
    // failing would bring the crash screen straight back.
    failing = false;
    // Storage was cleared and no language chosen, so the label comes out in Turkish, unlike the
    // root test with its stored "de".
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByText('Programme')).toBeTruthy();
  });
});
