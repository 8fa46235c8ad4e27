/*
 * Mounts useNavigationHooks inside a real stack navigator with nested bottom tabs and judges each
 * operation by the navigation state it leaves behind. The screens hold probe components that store
 * the hook's record under an id at every render, so a test acts through `records` and reads the
 * outcome back through `navRef`. Fake timers move the guard's window, and both actions and waits
 * go through `act` so that renders settle before the next check. The closing block needs no
 * navigator: it checks the types of route names and params.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useNavigationHooks, type NavigationHooks } from './navigation.hooks';

// The latest record each probe got in its latest render, and a way to render it again.
// Loosely typed: the tests push names and records the route list would refuse.
type LooseHooks = Omit<NavigationHooks, 'navigatePush'> & {
  /**
   * Widened to numbers because the hook turns the name into text, which one test checks with the
   * route "42".
   */
  navigatePush: (name: string | number, params?: object) => void;
};
/**
 * A test that needs one particular render's guards must copy the record into a local first;
 * reading `records` again after a render gives a record with fresh guards.
 */
const records: Record<string, LooseHooks> = {};
const renderAgain: Record<string, () => void> = {};

/**
 * Fills its entry while rendering, so an id has a record only once its screen has been drawn. Tabs
 * are drawn on their first visit, which is why the tests switch to DailyTab or OrderTab before
 * they use `records.daily` or `records.order`.
 */
function Probe({ id }: { id: string }) {
  const [, setRenders] = useState(0);
  // A changed count forces a render of this probe alone, and with it a new hook record.
  renderAgain[id] = () => setRenders((n) => n + 1);
  records[id] = useNavigationHooks() as unknown as LooseHooks;
  return <Text>{id}</Text>;
}

/**
 * Called at module level so that each screen keeps one component identity; a function made anew
 * during a render would remount its probes.
 */
const screenOf = (ids: string[]) =>
  function Screen() {
    return (
      <>
        {ids.map((id) => (
          <Probe key={id} id={id} />
        ))}
      </>
    );
  };

/**
 * Two probes share this screen, so a test can push twice in a row through different guards while
 * staying on the same route.
 */
const Home = screenOf(['home', 'homeCard']);
const Daily = screenOf(['daily']);
const Order = screenOf(['order']);
const Sub = screenOf(['sub']);
const Plain = screenOf(['plain']);

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tab.Screen name="HomeTab" component={Home} />
      <Tab.Screen name="DailyTab" component={Daily} />
      <Tab.Screen name="OrderTab" component={Order} initialParams={{ tab: 0 }} />
    </Tab.Navigator>
  );
}

const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * The route named "42" gives the push of a number a target. Waiting for the render matters, since
 * the records and the root state are read right afterwards.
 */
async function mount() {
  await render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabScreens" component={Tabs} />
        <Stack.Screen name="SubPage" component={Sub} />
        <Stack.Screen name="Welcome" component={Plain} />
        <Stack.Screen name="42" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The stack is the outermost navigator, so the root state is its state, with index 0 at the
 * bottom.
 */
function stack(): NavigationState {
  const state = navRef.getRootState();
  if (!state) throw new Error('navigator not mounted');
  return state;
}
function names(state: AnyState = stack()) {
  return state.routes.map((r) => r.name);
}
/**
 * The tabs' state hangs on their container route. The cast presumes that the route is on the stack
 * and its tabs have been drawn, so call this only while TabScreens is there, not after a reset to
 * Welcome.
 */
function tabs(): NavigationState {
  const container = stack().routes.find((r) => r.name === 'TabScreens');
  return container?.state as NavigationState;
}
function activeTab() {
  const t = tabs();
  return t.routes[t.index ?? 0].name;
}

/**
 * The async form of `act` lets the state change and the renders it causes finish, so `names()` and
 * `records` are up to date on the next line.
 */
async function run(fn: () => void) {
  await act(async () => fn());
}
/**
 * The debounce reads the clock and sets timers, and the fake timers move both together; no real
 * time passes.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Emptied so that a test cannot act through a record left by the previous test's tree.
beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(records)) delete records[key];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useNavigationHooks: the 800 ms guard', () => {
  it('drops a second push through the same record, not one through another component', async () => {
    await mount();
    // Held in a local so that both pushes meet the same guard, even if the first one makes the
    // screen render again.
    const home = records.home;
    await run(() => home.navigatePush('SubPage'));
    await wait(300);
    await run(() => home.navigatePush('SubPage'));
    expect(names()).toEqual(['TabScreens', 'SubPage']);

    // 300 ms after the first push this still acts, because every call of the hook builds its own
    // debounced functions.
    await run(() => records.homeCard.navigatePush('SubPage'));
    expect(names()).toEqual(['TabScreens', 'SubPage', 'SubPage']);
  });

  it('lets a call through the record of a later render of the same component act', async () => {
    await mount();
    const first = records.home;
    await run(() => first.navigatePush('SubPage'));
    await run(() => renderAgain.home());
    const fresh = records.home;
    expect(fresh).not.toBe(first);
    await run(() => first.navigatePush('SubPage')); // the old record still drops it
    expect(names()).toEqual(['TabScreens', 'SubPage']);
    await run(() => fresh.navigatePush('SubPage'));
    expect(names()).toEqual(['TabScreens', 'SubPage', 'SubPage']);
  });

  // The calls fall at 0, 300 and 1000 ms. The third is 1000 ms after the one that ran but only 700
  // ms after the dropped one, so it is dropped too; a window counted from the first call would
  // have let it through.
  it('counts the 800 ms from the last call, dropped or not, and never runs a dropped call later', async () => {
    await mount();
    const home = records.home;
    await run(() => home.navigatePush('SubPage', { n: 1 }));
    await wait(300);
    await run(() => home.navigatePush('SubPage', { n: 2 })); // dropped
    await wait(700);
    await run(() => home.navigatePush('SubPage', { n: 3 })); // still dropped
    // Long enough for a trailing call to fire if the debounce had one; the stack staying at two
    // routes shows that it has none.
    await wait(5000);
    expect(names()).toEqual(['TabScreens', 'SubPage']);
    await run(() => home.navigatePush('SubPage', { n: 4 })); // 900 ms and more after the last call
    expect(stack().routes.map((r) => r.params)).toEqual([undefined, { n: 1 }, { n: 4 }]);
  });

  it('guards each operation on its own and leaves pop to top unguarded', async () => {
    await mount();
    const home = records.home;
    // Both run at the same moment because each has its own debounce. The order matters: a reset
    // after the push would take the pushed route away again.
    await run(() => {
      home.navigateReset('TabScreens');
      home.navigatePush('SubPage');
    });
    expect(names()).toEqual(['TabScreens', 'SubPage']);
    await run(() => records.sub.navigatePush('SubPage'));
    const sub = records.sub;
    await run(() => sub.navigatePoptoTop());
    expect(names()).toEqual(['TabScreens']);
    await run(() => records.home.navigatePush('SubPage'));
    await run(() => records.sub.navigatePoptoTop());
    expect(names()).toEqual(['TabScreens']);
  });
});

describe('useNavigationHooks: operations', () => {
  it('pushes a number as its text, with a copy of the params or an empty record', async () => {
    await mount();
    const params = { id: 5 };
    await run(() => records.home.navigatePush(42, params));
    // Changed after the push to show that the route holds a copy: it must still read 5.
    params.id = 6;
    expect(stack().routes[1]).toMatchObject({ name: '42', params: { id: 5 } });
    await run(() => records.homeCard.navigatePush('SubPage'));
    expect(stack().routes[2].params).toEqual({});
  });

  // From a tab screen the check climbs past the tab state to the stack, finds index 0 and
  // dispatches nothing. React Navigation reports an unhandled action through console.error in
  // development, so the silent spy proves that no pop was sent.
  it('pops nothing, and reports nothing, on a stack that holds only the tabs', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await run(() => records.home.navigatePop());
    await run(() => records.homeCard.navigatePoptoTop());
    expect(names()).toEqual(['TabScreens']);
    expect(activeTab()).toBe('HomeTab');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('pops the given number of routes, from a tab screen as from a pushed one', async () => {
    await mount();
    await run(() => records.home.navigatePush('SubPage', { n: 1 }));
    // Goes through the other probe, as the guard of `home` could drop a second push at the same
    // instant.
    await run(() => records.homeCard.navigatePush('SubPage', { n: 2 }));
    await run(() => records.home.navigatePop(2));
    expect(names()).toEqual(['TabScreens']);
  });

  it('switches tabs, and from a pushed screen returns the stack to the tabs', async () => {
    await mount();
    await run(() => records.home.tabNavigate('OrderTab'));
    expect(activeTab()).toBe('OrderTab');
    // The value comes from the tab's initialParams; switching tabs adds nothing to it.
    expect(tabs().routes.find((r) => r.name === 'OrderTab')?.params).toEqual({ tab: 0 });

    await run(() => records.order.navigatePush('SubPage'));
    await run(() => records.sub.tabNavigate('HomeTab'));
    expect(names()).toEqual(['TabScreens']);
    expect(activeTab()).toBe('HomeTab');
  });

  it('keeps the params a tab already has when it is reached from a pushed screen', async () => {
    await mount();
    await run(() => records.home.tabNavigate('OrderTab'));
    // Stands in for a screen changing its own params. The action is sent from the container, so
    // `source` has to name the route by key; index 2 is OrderTab in the order of the tab screens.
    await run(() =>
      navRef.dispatch({ type: 'SET_PARAMS', payload: { params: { tab: 2 } }, source: tabs().routes[2].key }),
    );
    await run(() => records.order.navigatePush('SubPage'));
    await run(() => records.sub.tabNavigate('OrderTab'));
    expect(names()).toEqual(['TabScreens']);
    expect(activeTab()).toBe('OrderTab');
    // The initial params would give 0 here, so 2 shows that the route's own params survived the
    // way back through the container.
    expect(tabs().routes[2].params).toEqual({ tab: 2 });
  });

  // Welcome is not in the tab list, so the hook navigates by bare name. Its params stay undefined,
  // whereas a push without params stores an empty record.
  it('goes to a stack route by name without params', async () => {
    await mount();
    await run(() => records.home.tabNavigate('Welcome'));
    expect(names()).toEqual(['TabScreens', 'Welcome']);
    expect(stack().routes[1].params).toBeUndefined();
  });

  it('resets the whole stack from a tab screen, the tabs afresh on their first tab', async () => {
    await mount();
    await run(() => records.home.tabNavigate('DailyTab'));
    // The route name is the same before and after the reset, so only a changed key proves that the
    // container was replaced.
    const oldKey = stack().routes[0].key;
    await run(() => records.daily.navigatePush('SubPage'));
    await run(() => records.daily.navigateReset('TabScreens'));
    expect(names()).toEqual(['TabScreens']);
    expect(stack().routes[0].key).not.toBe(oldKey);
    // DailyTab was active before, so landing on HomeTab shows that the nested state went with the
    // old container.
    expect(activeTab()).toBe('HomeTab');

    await run(() => records.home.navigateReset('Welcome'));
    expect(names()).toEqual(['Welcome']);
    expect(stack().routes[0].params).toBeUndefined();
  });
});

describe('route names and params at the call sites', () => {
  // Checked by the type check: each line below must be refused by the compiler.
  it('refuses unknown routes, missing or wrong params, and resets to routes that need params', () => {
    const typed = {
      navigatePush: jest.fn(),
      navigateReset: jest.fn(),
      tabNavigate: jest.fn(),
    } as unknown as NavigationHooks;
    // @ts-expect-error no such route
    typed.navigatePush('Nowhere');
    // @ts-expect-error "SubPage" needs its item
    typed.navigatePush('SubPage');
    // @ts-expect-error "InClubBooking" takes an activity, not a text
    typed.navigatePush('InClubBooking', { item: 'yoga' });
    // @ts-expect-error a reset gives no params, so it cannot reach "SubPage"
    typed.navigateReset('SubPage');
    // @ts-expect-error not a tab, and not reachable without params
    typed.tabNavigate('WebViewScreen');
    // Accepted: params where needed, none where the route has none.
    typed.navigatePush('SubPage', { item: { id: 1 } });
    typed.navigatePush('GlobalSearch');
    typed.tabNavigate('OrderTab');
    // Counts the three refused pushes as well as the two accepted ones, since the directives do
    // not stop a call from running.
    expect(typed.navigatePush).toHaveBeenCalledTimes(5);
  });
});
