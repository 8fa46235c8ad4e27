/*
 * Drives a real navigation container so that the filter on console.warn meets the library's
 * genuine warning text, not a copy of it. A mock stands in for the console and the filter wraps
 * the mock, so whatever the mock records has passed the filter. Held-back callbacks must leave no
 * record, while other values that cannot be serialized must leave one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isCallbackParamWarning, quietCallbackParamWarnings } from './navigationWarnings';

// The navigation library's own warning, as it prints it for routes of the app's stack.

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;
const ROUTES = ['Home', 'DatePickerModal', 'OrderDetail', 'UmbrellaModal', 'InClubBooking'];

const NON_SERIALIZABLE = /^Non-serializable values were found in the navigation state/;

let original: typeof console.warn;
let printed: jest.Mock;
beforeEach(() => {
  original = console.warn;
  printed = jest.fn();
  console.warn = printed;
  // The filter binds the console.warn it finds at this moment, so the mock has to be in place
  // first; the other way round the mock would replace the filter.
  quietCallbackParamWarnings();
});
afterEach(() => {
  // Drops mock and filter together, so filters do not stack up from test to test.
  console.warn = original;
});

/** Opens `route` with `params` over Home and returns the navigation warnings that reached the console. */
async function warningsFor(route: string, params: object): Promise<string[]> {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate(route, params);
  });
  // Other warnings may reach the mock while rendering, so the result is limited to those opening
  // with the serialization text.
  return printed.mock.calls.map(([message]) => String(message)).filter((m) => NON_SERIALIZABLE.test(m));
}

describe('the warning about functions in route params', () => {
  it.each([
    ['DatePickerModal', { onSelectDate: () => undefined, start_date: '2027-01-04' }],
    ['OrderDetail', { clearBasket: () => undefined, basketItems: [] }],
  ])('is held back for %s, whose callback the app hands over by design', async (route, params) => {
    await expect(warningsFor(route, params)).resolves.toEqual([]);
  });

  it.each([
    // Another callback of the same routes, and a callback of another route, still warn.
    ['DatePickerModal', { onCancel: () => undefined }],
    ['UmbrellaModal', { onSelect: () => undefined }],
    ['InClubBooking', { when: new Date(0) }],
  ])('still reaches the console for %s %p', async (route, params) => {
    await expect(warningsFor(route, params)).resolves.toHaveLength(1);
  });

  it('lets every other warning through unchanged', () => {
    console.warn('something else', 1);
    expect(printed).toHaveBeenCalledWith('something else', 1);
    expect(isCallbackParamWarning(undefined)).toBe(false);
  });
});
