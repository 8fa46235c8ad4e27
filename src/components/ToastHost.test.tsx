/*
 * Covers the path of an error toast from the options built for it to the text on screen. The host
 * is mounted inside the real providers and switched to German, so a translated text differs from
 * its key and shows that the lookup took place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppProvider, useAppDispatch } from '../context/app.provider';
import { OrderProvider } from '../context/order.provider';
import { de } from '../localization';
import { size } from '../utils/metrics';
import { errorToastOptions, showErrorToast } from '../utils/toast';
import { ToastHost } from './ToastHost';

/**
 * Reaches the language switch through the app's dispatch, which is available only to a component
 * below the provider.
 */
function German() {
  const { changeLanguage } = useAppDispatch();
  return (
    <Text testID="to-de" onPress={() => changeLanguage('de')}>
      de
    </Text>
  );
}

async function mountHost() {
  await render(
    <OrderProvider>
      <AppProvider>
        <German />
        <ToastHost />
      </AppProvider>
    </OrderProvider>,
  );
  // Lets the providers' asynchronous start-up work settle before the language changes, and the
  // change settle before a test goes on.
  await act(async () => undefined);
  await fireEvent.press(screen.getByTestId('to-de'));
  await act(async () => undefined);
}

/**
 * Goes through the same function as the app's callers; act applies the state updates that showing
 * the toast sets off.
 */
async function show(detail: unknown, ms?: number) {
  await act(async () => showErrorToast(detail, ms));
}

describe('error toast options', () => {
  // Only text with something other than spaces in it counts as a detail; everything else gets the
  // fallback.
  it.each([
    ['a server detail', 'Room not found', 'Room not found'],
    ['no detail', undefined, 'Something went wrong'],
    ['an empty detail', '  ', 'Something went wrong'],
    ['a detail that is not text', { code: 3 }, 'Something went wrong'],
  ])('carry %s', (_case, detail, text) => {
    // Compares the whole object, so an option added or dropped also fails here.
    expect(errorToastOptions(detail)).toEqual({
      type: 'error',
      position: 'bottom',
      visibilityTime: 1500,
      autoHide: true,
      bottomOffset: size(20),
      props: { text },
    });
  });

  it('take a shorter time where the caller gives one', () => {
    expect(errorToastOptions('x', 1000).visibilityTime).toBe(1000);
  });
});

describe('ToastHost', () => {
  // With fake timers the 1500 ms until the toast hides pass only when a test advances them, so it
  // can't vanish before an assertion.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a text that is a key in the current language and a server text as written', async () => {
    await mountHost();
    await show('Date cannot be blank');
    expect(screen.getByTestId('error-toast-text')).toHaveTextContent(de['Date cannot be blank']);
    // This text is no translation key, so it has to come through unchanged.
    await show('Zimmer 1203 unbekannt');
    expect(screen.getByTestId('error-toast-text')).toHaveTextContent('Zimmer 1203 unbekannt');
  });

  it('draws the fallback text, translated, when a failure has no detail', async () => {
    await mountHost();
    await show(null);
    expect(screen.getByTestId('error-toast-text')).toHaveTextContent(de['Something went wrong']);
  });

  it('lays the toast out as a dark row with the info picture and white text', async () => {
    await mountHost();
    await show('x');
    expect(StyleSheet.flatten(screen.getByTestId('error-toast').props.style)).toMatchObject({
      flexDirection: 'row',
      width: '89%',
      height: size(50),
      backgroundColor: '#474747',
      borderRadius: size(8),
      paddingLeft: size(20),
    });
    expect(StyleSheet.flatten(screen.getByTestId('error-toast-text').props.style)).toMatchObject({
      color: '#FFF',
      fontSize: size(13),
    });
  });
});
