/*
 * Drives the cocktail picker and its select modal through a real stack navigator holding two tabs,
 * with the cocktail and order services replaced by doubles. Each test first decides what the
 * cocktail service will answer, then mounts the app through openPicker, and after that works
 * through drags and presses. Results are read back from four places: the ids on screen, the route
 * names, the basket in the app harness and the recorded analytics calls. The navigation ref and
 * the service doubles are shared by the whole module, so answers must be set before mounting, and
 * call counts are cleared before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useOrderContext } from '../../context/order.provider';
import { __calls, __reset as resetAnalytics } from '../../platform/doubles/analytics';
import cocktailService from '../../services/cocktail.service';
import orderService from '../../services/order.service';
import { AppHarness, app } from '../../testing/app';
import { dragTaste } from '../../testing/tasteDrag';
import type { Cocktail, CocktailsReply } from '../../types';
import { CocktailPickerModal } from './CocktailPickerModal';
import { CocktailPickerSelectModal } from './CocktailPickerSelectModal';

// Jest lifts these mock calls above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('../../services/cocktail.service', () =>
  require('../../testing/services').serviceDouble('cocktail'),
);
jest.mock('../../services/order.service', () => require('../../testing/services').serviceDouble('order'));

/**
 * jest.mocked only changes the type: this is the same function the components call, so an answer
 * set here reaches them.
 */
const fetchCocktails = jest.mocked(cocktailService.fetchCocktails);
const fetchBeach = jest.mocked(orderService.fetchBeachBeverages);

/**
 * Lives outside the tree so that tests can navigate and read the stack without rendering a
 * component of their own.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Renders nothing; it starts the beach catalogue load on mount, which brings the reply's
 * current_time into the order context. The effect runs again only if the context hands out a
 * different function.
 */
function CatalogueLoad() {
  const { fetchBeachBeverages } = useOrderContext();
  useEffect(() => {
    void fetchBeachBeverages();
  }, [fetchBeachBeverages]);
  return null;
}

/**
 * Returns a component, not an element, because that is what a screen's component prop takes.
 */
const tab = (name: string) =>
  function TabStandIn() {
    return <Text testID={`tab-${name}`}>{name}</Text>;
  };

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={tab('HomeTab')} />
      <Tab.Screen name="OrderTab" component={tab('OrderTab')} />
    </Tab.Navigator>
  );
}

/** The picker over the Order tab, with the ordering hours of the given resort time. */
async function openPicker(hour = '12:00') {
  // Must be set before rendering, since CatalogueLoad fetches on mount. The hour lands in the
  // reply's current_time: '12:00' becomes 2030-07-01T12:00:00+03:00, inside the 9 to 21 ordering
  // hours, while '03:00' falls outside them.
  fetchBeach.mockResolvedValue({ categories: [], current_time: `2030-07-01T${hour}:00+03:00` });
  await render(
    <AppHarness>
      <CatalogueLoad />
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'TabScreens' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabScreens" component={Tabs} />
          <Stack.Screen name="CoctailPickerModal" component={CocktailPickerModal} />
          <Stack.Screen name="CocktailPickerSelectModal" component={CocktailPickerSelectModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppHarness>,
  );
  // HomeTab comes first in the navigator, so the Order tab has to be chosen before the picker is
  // pushed over it. The checkout test relies on finding this tab again underneath.
  await act(async () => ref.navigate('TabScreens', { screen: 'OrderTab' }));
  await act(async () => ref.dispatch(StackActions.push('CoctailPickerModal')));
}

/**
 * Bottom of the stack first, so the last name is the screen on top; an empty list when there is no
 * root state.
 */
const routeNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * The pattern is anchored at both ends, so 'cocktail-7' counts but 'cocktail-7-name' and
 * 'cocktail-plus' do not. queryAll lets an empty grid give [] instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^cocktail-\d+$/).map((item) => Number(item.props.testID.split('-')[1]));

/**
 * Builds a cocktail in the shape of the service's reply. The light/strong value is fixed because
 * the tests drag only the sweet/sour slider, and a slider left in the middle rejects nothing.
 */
function cocktail(
  id: number,
  sweet_and_sour: Cocktail['sweet_and_sour'],
  price: Cocktail['price'] = 100,
): Cocktail {
  return {
    id,
    name: `Cocktail ${id}`,
    content: `About ${id}`,
    image: { small: '', normal: `https://img/${id}.png` },
    sweet_and_sour,
    light_and_strong: 0.5,
    price,
  };
}

// 40 cocktails: ids 1-40, sweet/sour 0, 0.1 … 0.9, 1, 0 … by turns; id 7 costs "45.50".
const forty = Array.from({ length: 40 }, (_, i) =>
  cocktail(i + 1, (i % 11) / 10, i + 1 === 7 ? '45.50' : 100 + i),
);
const reply = (data: Cocktail[]): CocktailsReply => ({ data });

/**
 * The answer is set before mounting because the picker requests its cocktails when it opens. It
 * stays in force for later requests too, unlike the Once variants used below.
 */
async function loaded(data: Cocktail[] = forty) {
  fetchCocktails.mockResolvedValue(reply(data));
  await openPicker();
}

/**
 * The distance counts from where the knob stands, so successive drags add up until the track's end
 * stops them.
 */
const dragSweetSour = (distance: number) => dragTaste('sweetsour', [distance]);

beforeEach(() => {
  // Slider values reach the script thread in a microtask.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // A reset also drops answers left over from the test before, and the call counts start from
  // zero. The beach double needs none, as openPicker sets its answer each time.
  fetchCocktails.mockReset();
  resetAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the cocktail picker', () => {
  it('shows the loader, then the first 36 with both sliders in the middle, without names', async () => {
    // A promise runs its executor at once, so by the time the picker mounts this already holds the
    // real resolve; the empty function is only a starting value for the type. Holding the answer
    // back keeps the loader on screen to be checked.
    let answer: (r: CocktailsReply) => void = () => undefined;
    fetchCocktails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPicker();
    expect(screen.getByTestId('cocktail-picker-loading')).toBeOnTheScreen();
    await act(async () => answer(reply(forty)));
    expect(screen.queryByTestId('cocktail-picker-loading')).toBeNull();
    // Ids 37 to 40 match as well, but are cut off by the limit for two middle sliders. With 36
    // shown, names are off.
    expect(shownIds()).toEqual(forty.slice(0, 36).map((c) => c.id));
    expect(screen.queryByTestId('cocktail-1-name')).toBeNull();
  });

  it('off the middle shows every match, with names for 10 or fewer', async () => {
    await loaded();
    // 140 + 28 points: 0.6, so sweet/sour 0.6 and above.
    await dragSweetSour(28);
    // Three full turns of eleven give five matches each (0.6 to 1) and the remaining seven
    // cocktails give one more, id 40: 16 in all. That is above the limit of 10 for names.
    const sourer = forty.filter((c) => Number(c.sweet_and_sour) >= 0.6).map((c) => c.id);
    expect(sourer.length).toBeGreaterThan(10);
    expect(shownIds()).toEqual(sourer);
    expect(screen.queryByTestId(`cocktail-${sourer[0]}-name`)).toBeNull();

    // To the end: only those at 1, named.
    await dragSweetSour(400);
    // 168 + 400 points is held at the track's 280, which is the value 1. Every eleventh cocktail
    // has it: ids 11, 22 and 33.
    expect(shownIds()).toEqual([11, 22, 33]);
    expect(screen.getByTestId('cocktail-11-name')).toHaveTextContent('Cocktail 11');
  });

  it('a movement within the same tenth changes nothing', async () => {
    await loaded();
    // 140 + 12 = 152 points, and 152 / 280 is about 0.543, which is stored as 0.5. From 14 points
    // on, 0.55 would round up to 0.6 and start filtering.
    await dragSweetSour(12);
    expect(shownIds()).toEqual(forty.slice(0, 36).map((c) => c.id));
  });

  it('requests the cocktails again on every opening; a failed load leaves the grid empty, without a message', async () => {
    // Holds for the first opening only; the second opening gets the answer queued further down.
    fetchCocktails.mockRejectedValueOnce({ detail: 'down' });
    // Keeps the expected log line out of the test output and records it for the check below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openPicker();
    expect(screen.queryByTestId('cocktail-picker-loading')).toBeNull();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText('down')).toBeNull();
    expect(debug).toHaveBeenCalledWith('Error fetching cocktails', { detail: 'down' });
    debug.mockRestore();

    fetchCocktails.mockResolvedValueOnce(reply(forty.slice(0, 3)));
    // Closing takes the picker off the stack, so the push that follows mounts a fresh one, which
    // sends the second request.
    await act(async () => fireEvent.press(screen.getByTestId('cocktail-picker-close')));
    expect(routeNames()).toEqual(['TabScreens']);
    await act(async () => ref.dispatch(StackActions.push('CoctailPickerModal')));
    expect(fetchCocktails).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual([1, 2, 3]);
  });
});

describe('the cocktail select modal', () => {
  it('puts the cocktail into the basket as a drink: ₺45 shown, 45 logged, "45.50" kept', async () => {
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('cocktail-7')));
    expect(routeNames()).toEqual(['TabScreens', 'CoctailPickerModal', 'CocktailPickerSelectModal']);
    expect(screen.getByTestId('cocktail-name')).toHaveTextContent('Cocktail 7');
    expect(screen.getByText('About 7')).toBeOnTheScreen();
    expect(screen.getByTestId('cocktail-price')).toHaveTextContent('₺45');
    // With none in the basket the modal offers only the plus button; minus, count and checkout
    // appear with the first one added.
    expect(screen.queryByTestId('cocktail-minus')).toBeNull();
    expect(screen.queryByTestId('cocktail-count')).toBeNull();
    expect(screen.queryByTestId('cocktail-checkout')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('cocktail-plus')));
    expect(screen.getByTestId('cocktail-count')).toHaveTextContent('1');
    expect(screen.getByTestId('cocktail-checkout')).toHaveTextContent('Checkout');
    // forty[6] is id 7. Its price stays the text '45.50' in the basket, though the screen and the
    // analytics call both use 45.
    expect(app.order.basketItems).toEqual([{ ...forty[6], count: 1, type: 'beachorder' }]);
    expect(__calls()).toEqual([
      {
        method: 'logAddToCart',
        args: [{ currency: 'TRY', value: 45, items: [{ item_id: '7', item_name: 'Cocktail 7', price: 45 }] }],
      },
    ]);

    // The count goes 1, 2, 1, 0. At zero the item leaves the basket altogether instead of staying
    // with a count of 0.
    await act(async () => fireEvent.press(screen.getByTestId('cocktail-plus')));
    await act(async () => fireEvent.press(screen.getByTestId('cocktail-minus')));
    await act(async () => fireEvent.press(screen.getByTestId('cocktail-minus')));
    expect(app.order.basketItems).toEqual([]);
    expect(screen.queryByTestId('cocktail-minus')).toBeNull();
    expect(screen.queryByTestId('cocktail-checkout')).toBeNull();

    // Closing returns to the picker as it was.
    await act(async () => fireEvent.press(screen.getByTestId('cocktail-picker-close')));
    expect(routeNames()).toEqual(['TabScreens', 'CoctailPickerModal']);
    expect(shownIds()).toHaveLength(36);
    // The picker stayed mounted under the select modal, so coming back sends no new request.
    expect(fetchCocktails).toHaveBeenCalledTimes(1);
  });

  it('while ordering is closed shows the message for a cocktail already in the basket, and "Checkout" returns to the Order tab', async () => {
    // Primed by hand because loaded() opens the picker at noon, and this case needs an hour when
    // ordering is closed.
    fetchCocktails.mockResolvedValue(reply(forty));
    await openPicker('03:00');
    // The same drink, added elsewhere under the same id.
    await act(async () => app.order.addBeverageButton({ id: 7, name: 'From the list', price: 45.5 }));
    await act(async () => fireEvent.press(screen.getByTestId('cocktail-7')));

    expect(screen.getByTestId('cocktail-closed')).toHaveTextContent(
      'We are happy to take your beach order from 9 am to 9 pm.',
    );
    expect(screen.queryByTestId('cocktail-count-controls')).toBeNull();
    expect(screen.queryByTestId('cocktail-price')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('cocktail-checkout')));
    // Checkout removes both modals at once, not just the one on top.
    expect(routeNames()).toEqual(['TabScreens']);
    // The tab navigator keeps its state nested in its stack route. Should the index be missing,
    // the fallback picks HomeTab, so the check fails rather than passing by chance.
    const tabs = ref.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('OrderTab');
  });
});
