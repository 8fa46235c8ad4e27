// Test-only: the Order tab in a real stack inside the app's providers (nobody signed in, so the
// loader stays still), with stand-ins for the routes it opens. The catalogue and the collection come
// from the mocked order service.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { useOrderContext, type OrderContextValue } from '../../../context/order.provider';
import { useOrderSend, type OrderSendValue } from '../../../context/orderSend.provider';
import { AppHarness } from '../../../testing/app';
import type { BeachBeveragesReply, Beverage, BeverageCategory } from '../../../types';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Filled on every render of the order state. */
export const orderState: { current: OrderContextValue | null } = { current: null };
/** The order on its way, app-wide; filled likewise. */
export const orderSend: { current: OrderSendValue | null } = { current: null };

function Probe() {
  orderState.current = useOrderContext();
  orderSend.current = useOrderSend();
  const { fetchBeachBeverages, fetchCollections } = orderState.current;
  useEffect(() => {
    void fetchBeachBeverages();
    void fetchCollections();
  }, [fetchBeachBeverages, fetchCollections]);
  return null;
}

function standIn(name: string) {
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  return StandIn;
}

const OPENED = [
  'OrderDetail',
  'UserInvalidModal',
  'BeverageDetail',
  'CoctailPickerModal',
  'OrderSearch',
  'PdfMenuModal',
];

const Stack = createStackNavigator();

export function drink(id: number, price: Beverage['price'] = 10): Beverage {
  return { id, name: `Drink ${id}`, content: `About ${id}`, price, image: { small: '', normal: '' } };
}

export function category(id: number, name: string, drinks: Beverage[]): BeverageCategory {
  return { id, name, beverages: drinks };
}

/** A catalogue reply at a daytime hour of the resort. */
export function catalogueReply(
  categories: BeverageCategory[],
  time = '2030-07-01T12:00:00+03:00',
): BeachBeveragesReply {
  return { categories, current_time: time };
}

/** The screen as the "OrderTab" route, with the given params, inside the order state. */
export function orderRouteTree(screen: ComponentType, params?: object) {
  return (
    <AppHarness>
      <Probe />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="OrderTab" component={screen} initialParams={params} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={standIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppHarness>
  );
}

/** Renders the screen as the "OrderTab" route, with the given params. */
export async function renderOrderRoute(screen: ComponentType, params?: object) {
  await render(orderRouteTree(screen, params));
  await act(async () => undefined);
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const topRoute = () => navigationRef.getCurrentRoute();
