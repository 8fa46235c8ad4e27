/*
 * Runs the reservation hook inside a real stack navigator, with the sign-in check and the app's
 * navigation hooks replaced by doubles. The page component hands the hook's latest result to the
 * outer `button`, so a test can call `request` and read `busy` without any press. Both tests hold
 * the check open, act while it is pending, then let it pass and look at what was pushed.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReservationRequest } from './useReservationRequest';
import { navigated } from '../../testing/navigation';

const mockCheck = jest.fn();
jest.mock('../../hooks/mainpage.hooks', () => ({ useMainPageHooks: () => ({ checkUserValid: mockCheck }) }));
jest.mock('../../hooks/navigation.hooks', () => require('../../testing/navigation').navigationDouble());

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<ParamListBase>();
let button: ReturnType<typeof useReservationRequest>;
function Page() {
  button = useReservationRequest();
  return <Text>page</Text>;
}
const Tabs = () => <Text>experiences</Text>;
const item = { id: 12, name: 'Sunset Yoga', reserved: true };

async function openPage() {
  await render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator initialRouteName="TabScreens">
        <Stack.Screen name="TabScreens" component={Tabs} />
        <Stack.Screen name="SubPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed over the tabs rather than set as the first route, so there is a screen below for the
  // second test to pop back to.
  await act(async () => navRef.dispatch(StackActions.push('SubPage')));
}

function heldCheck() {
  const check: { pass: () => void } = { pass: () => undefined };
  // The promise executor runs at once, so `check.pass` is already the real resolver when this
  // returns; until it is called, the hook stays in the middle of its check.
  mockCheck.mockReturnValue(new Promise<void>((resolve) => (check.pass = resolve)));
  return check;
}

// This clears recorded calls but keeps return values, so each test sets its own pending check
// through `heldCheck`.
beforeEach(() => jest.clearAllMocks());

describe('the reservation button', () => {
  it('checks the sign-in once per intent and opens the form over the page', async () => {
    const check = heldCheck();
    await openPage();
    // Both requests use the same rendered `button`, before a new render could report it as busy,
    // so the second has to be dropped by the hook itself and not by a disabled button.
    await act(async () => {
      button.request(item);
      button.request(item);
    });
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(button.busy).toBe(true);

    await act(async () => check.pass());
    expect(navigated.navigatePush).toHaveBeenCalledWith('InClubBooking', { item });
    expect(button.busy).toBe(false);
  });

  it('does not open the form over the tabs when the guest closed the page during the check', async () => {
    const check = heldCheck();
    await openPage();
    await act(async () => button.request(item));
    await act(async () => navRef.dispatch(StackActions.pop()));

    await act(async () => check.pass());
    expect(navigated.navigatePush).not.toHaveBeenCalled();
    expect(navRef.getCurrentRoute()?.name).toBe('TabScreens');
  });
});
