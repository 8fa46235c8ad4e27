import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { OrderKind, RootStackParamList } from '../navigation/types';
import { AppHarness } from '../testing/app';
import { orderResultLook, OrderResultScreen } from './orderresult.screen';

const Stack = createStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}
function Checkout() {
  return <Text testID="checkout">checkout</Text>;
}

async function showResult(types: OrderKind[]) {
  await render(
    <AppHarness>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabScreens" component={Tabs} />
          <Stack.Screen name="OrderDetail" component={Checkout} />
          <Stack.Screen name="OrderResult" component={OrderResultScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppHarness>,
  );
  // The checkout is pushed first so that there is a screen between the tabs and the result. Going
  // back one step and going back to the top then end in different places.
  await act(async () => ref.navigate('OrderDetail', {} as never));
  await act(async () => ref.navigate('OrderResult', { types }));
}

const routes = () => ref.getRootState()!.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Undoes the fake clock set up before each test; the line after it removes the BackHandler spy.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order result', () => {
  // Columns are the kinds ordered, the expected picture, and the second line of text, where null
  // means that line must be absent.
  it.each<[OrderKind[], string, string | null]>([
    [['collection'], 'bag', null],
    [['beachorder'], 'sunbed', null],
    [
      ['beachorder', 'collection'],
      'sunbed_bag',
      '*Your Orvanta Collection order will be delivered to your room.',
    ],
  ])('%j shows the %s picture', async (types, picture, second) => {
    await showResult(types);
    expect(screen.getByTestId(`order-result-${picture}`)).toBeTruthy();
    if (second) expect(screen.getByTestId('order-result-second')).toHaveTextContent(second);
    else expect(screen.queryByTestId('order-result-second')).toBeNull();
  });

  it('an unreadable list counts as both kinds', () => {
    expect(orderResultLook(undefined).picture).toBe('sunbed_bag');
  });

  it('"Ok" returns to the tabs over the checkout', async () => {
    await showResult(['beachorder']);
    await fireEvent.press(screen.getByTestId('order-result-ok'));
    expect(routes()).toEqual(['TabScreens']);
  });

  it('the Android back does what "Ok" does', async () => {
    // The spy has to be in place before rendering, because the screen registers its listener as
    // soon as it gains focus. It still calls the real method.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await showResult(['beachorder']);
    // Other code, such as the navigation container, may listen for the same event. The result
    // screen gains focus last, so the last registration is taken as its own.
    const handler = add.mock.calls.filter(([name]) => name === 'hardwareBackPress').at(-1)?.[1] as
      (() => boolean | null | undefined) | undefined;
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = handler?.();
    });
    // Also fails when no listener was found, since `handled` then stays undefined.
    expect(handled).toBe(true);
    expect(routes()).toEqual(['TabScreens']);
  });
});
