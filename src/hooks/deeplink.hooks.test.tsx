/*
 * Exercises deep-link handling twice: the pure functions against tables of inputs, then the hook
 * inside a real stack with nested tabs. `mount` renders the navigators with a seeded experiences
 * list, each `LinkHandler` publishes its instance's `deeplinking` by name, and `handle` stores a
 * link in `globals.deeplink_url` before calling one of them. The hook resets the stack at once and
 * opens the target from a timer, so the tests advance fake time with `later` and read the outcome
 * from the navigation state. `mount` has to come before `handle`, because a handler exists only
 * once its component has rendered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { app, renderInApp } from '../testing/app';
import type { Activity, ExperienceCategory } from '../types';
import { globals, resetGlobals } from '../utils/globals';
import {
  classifyDeepLink,
  findLinkedActivity,
  parseDeepLink,
  useDeepLinkHooks,
  type DeepLinkResult,
} from './deeplink.hooks';

const activity = (id: number, name: string) => ({ id, name }) as Activity;
/**
 * Id 12 sits in both categories under different names, so the name of a found item tells which
 * copy the lookup took.
 */
const CATEGORIES = [
  { id: 1, name: 'Sea', activities: [activity(3, 'Kayak'), activity(12, 'first copy')] },
  { id: 2, name: 'Spa', activities: [activity(12, 'second copy'), activity(40, 'Massage')] },
] as ExperienceCategory[];

// ---- pure rules -------------------------------------------------------------------------------

describe('link forms', () => {
  // Only the scheme and the prefix are cut off: `activity/12?x=1` leaves `12?x=1`, so a query
  // stays part of the id. A known prefix with nothing after it still parses, with an empty id,
  // while a non-string such as 42 gives null.
  it.each([
    ['orvanta://activity/12', { kind: 'activity', id: '12' }],
    ['orvanta://reservation/40', { kind: 'reservation', id: '40' }],
    ['orvanta://beachorder/7', { kind: 'beachorder', id: '7' }],
    ['orvanta://beachorder/', { kind: 'beachorder', id: '' }],
    ['orvanta://activity/12?x=1', { kind: 'activity', id: '12?x=1' }],
    ['orvanta://profile/1', null],
    ['https://example.com/', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p reads as %p', (link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

  it('finds the first copy in category order and compares ids as text', () => {
    expect(findLinkedActivity(CATEGORIES, '12')).toMatchObject({ name: 'first copy' });
    // `String(12)` is `'12'`, so a leading zero is enough to miss.
    expect(findLinkedActivity(CATEGORIES, '012')).toBeUndefined();
    expect(findLinkedActivity(CATEGORIES, '12?x=1')).toBeUndefined();
    // A null activities list counts as empty, and the category's own id 9 is not a match.
    expect(findLinkedActivity([{ id: 9, activities: null } as never], '9')).toBeUndefined();
  });

  // An empty list means the experiences have not loaded, so activity and reservation links wait,
  // while a beach order needs no lookup. Once a list is there, the missing id 99 gives `dropped`
  // for an activity and `reset` for a reservation.
  it.each([
    [null, CATEGORIES, 'none'],
    ['orvanta://profile/1', CATEGORIES, 'unknown'],
    ['orvanta://beachorder/7', [], 'handled'],
    ['orvanta://activity/12', [], 'waiting'],
    ['orvanta://reservation/12', [], 'waiting'],
    ['orvanta://activity/12', CATEGORIES, 'handled'],
    ['orvanta://activity/99', CATEGORIES, 'dropped'],
    ['orvanta://reservation/40', CATEGORIES, 'handled'],
    ['orvanta://reservation/99', CATEGORIES, 'reset'],
  ])('%p with %#: %s', (link, cats, outcome) => {
    expect(classifyDeepLink(link, cats as ExperienceCategory[]).outcome).toBe(outcome);
  });
});

// ---- handling on a real stack -----------------------------------------------------------------

const navRef = createNavigationContainerRef<ParamListBase>();
/**
 * Written during render and not removed on unmount, so use a name only after its component has
 * rendered in the current test.
 */
const handlers: Record<string, () => DeepLinkResult> = {};
// The experiences list arriving later, as a load lands it.
const setCategories = (categories: ExperienceCategory[]) =>
  app.dispatch.activitiesDispatch({ type: 'SET_ACTIVITIES', payload: { categories } });

/**
 * Draws nothing; it mounts one hook instance, with its own pending copy, and lets a test call it
 * from outside the tree.
 */
function LinkHandler({ name }: { name: string }) {
  const { deeplinking } = useDeepLinkHooks();
  handlers[name] = deeplinking;
  return null;
}

function Probe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Two instances share this screen, so both can take the same link and both are unmounted by the
 * reset to the tabs.
 */
function Splash() {
  return (
    <>
      <LinkHandler name="splash" />
      <LinkHandler name="other" />
    </>
  );
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The handler sits beside the tab navigator, not in a tab, so it stays mounted whichever tab is
 * current.
 */
function TabScreens() {
  return (
    <>
      <LinkHandler name="tabs" />
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={Probe} />
        <Tabs.Screen name="OrderTab" component={Probe} initialParams={{ tab: 0 }} />
      </Tabs.Navigator>
    </>
  );
}

/**
 * Splash is the first screen and therefore the starting route. An empty `initial` puts the hook in
 * its waiting case.
 */
async function mount(initial: ExperienceCategory[]) {
  await renderInApp(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="TabScreens" component={TabScreens} />
        <Stack.Screen name="SubPage" component={Probe} />
        <Stack.Screen name="InClubBooking" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { seed: { activitiesState: { categories: initial } } },
  );
}

function stack(): string[] {
  return (navRef.getRootState() as NavigationState).routes.map((r) => r.name);
}
function top() {
  const routes = (navRef.getRootState() as NavigationState).routes;
  return routes[routes.length - 1];
}
/**
 * The nested state exists only after the tab navigator has mounted; until then the result is
 * undefined.
 */
function currentTab(): string | undefined {
  const tabs = (navRef.getRootState() as NavigationState).routes.find((r) => r.name === 'TabScreens')?.state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
}

/**
 * Returns the classification made at the moment of the call. Leaving `act` also flushes the hook's
 * effect, so an immediate reset is already visible on return, while the delayed step still needs
 * `later`.
 */
async function handle(link: string | null, name = 'splash'): Promise<DeepLinkResult> {
  globals.deeplink_url = link;
  let result!: DeepLinkResult;
  await act(async () => {
    result = handlers[name]();
  });
  return result;
}

/**
 * Timer callbacks navigate and so update React state, which is why the clock moves inside `act`.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers go in before anything mounts, so the hook's `setTimeout` is on the controlled clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

describe('activity and reservation links', () => {
  it('reset to the tabs, then push the first copy 500 ms later, although the splash is gone', async () => {
    await mount(CATEGORIES);
    const result = await handle('orvanta://activity/12');

    expect(result).toEqual({ outcome: 'handled', kind: 'activity', id: '12' });
    expect(stack()).toEqual(['TabScreens']);
    expect(globals.deeplink_url).toBeNull();
    // The step is due at 500 ms: at 499 only the tabs are there, and one more millisecond pushes
    // the page. The timer belongs to an instance that the reset has already unmounted.
    await later(499);
    expect(stack()).toEqual(['TabScreens']);
    await later(1);
    expect(stack()).toEqual(['TabScreens', 'SubPage']);
    expect(top().params).toEqual({ item: CATEGORIES[0].activities[1], isExperience: true });
  });

  it.each([
    ['activity/12', 'loaded later', CATEGORIES, ['TabScreens', 'SubPage']],
    ['reservation/40', 'loaded later', CATEGORIES, ['TabScreens', 'InClubBooking']],
    ['activity/12', 'never loaded (nobody signed in, or the load failed)', null, null],
    ['reservation/40', 'never loaded (nobody signed in, or the load failed)', null, null],
  ])('%s waits for the experiences: %s', async (path, _case, arriving, routes) => {
    await mount([]);
    const result = await handle(`orvanta://${path}`);

    expect(result.outcome).toBe('waiting');
    // Twice the step delay passes, so a timer started too early would have shown itself.
    await later(1000);
    expect(stack()).toEqual(['Splash']);
    expect(globals.deeplink_url).toBe(`orvanta://${path}`);

    if (arriving) {
      // The new list reruns the hook's effect for the link it still holds; the 500 ms count starts
      // here, not at the original call.
      await act(async () => setCategories(arriving));
      await later(500);
      expect(stack()).toEqual(routes);
      expect(globals.deeplink_url).toBeNull();
    }
  });

  it('drop an activity link whose id is in no experience, moving nothing', async () => {
    await mount(CATEGORIES);
    expect((await handle('orvanta://activity/012')).outcome).toBe('dropped');
    await later(1000);
    expect(stack()).toEqual(['Splash']);
    expect(globals.deeplink_url).toBeNull();
  });

  it.each([
    ['40', 'handled', ['TabScreens', 'InClubBooking']],
    ['99', 'reset', ['TabScreens']],
  ])('reservation %s is %s and ends on %p', async (id, outcome, routes) => {
    await mount(CATEGORIES);
    expect((await handle(`orvanta://reservation/${id}`)).outcome).toBe(outcome);
    await later(500);
    expect(stack()).toEqual(routes);
    // Id 40 is the second activity of the second category; unlike an activity link, the params
    // carry no `isExperience`.
    if (id === '40') expect(top().params).toEqual({ item: CATEGORIES[1].activities[1] });
    expect(globals.deeplink_url).toBeNull();
  });
});

describe('beach-order links', () => {
  it.each([
    ['7', '7'],
    ['', 'previous'],
  ])('id %p sets the flag to %p and opens the Order tab without waiting', async (id, flag) => {
    // A value set beforehand shows that an empty id leaves the flag alone rather than clearing it.
    globals.beachorder_initial_item_id = 'previous';
    await mount([]);
    const result = await handle(`orvanta://beachorder/${id}`);

    expect(result.outcome).toBe('handled');
    expect(globals.beachorder_initial_item_id).toBe(flag);
    expect(stack()).toEqual(['TabScreens']);
    await later(500);
    expect(currentTab()).toBe('OrderTab');
    expect(globals.deeplink_url).toBeNull();

    // The next return to the foreground copies nothing and moves nothing.
    await act(async () => {
      // Leaving the Order tab makes a repeated step visible, as it would switch back.
      await navRef.navigate('TabScreens', { screen: 'HomeTab' });
    });
    let again!: DeepLinkResult;
    await act(async () => {
      // The splash is gone after the reset, so the call goes through the instance mounted with the
      // tabs.
      again = handlers.tabs();
    });
    await later(1000);
    expect(again.outcome).toBe('none');
    expect(currentTab()).toBe('HomeTab');
  });
});

describe('pending copies', () => {
  it('leave a link of another form pending and untouched', async () => {
    await mount(CATEGORIES);
    expect((await handle('orvanta://profile/3')).outcome).toBe('unknown');
    await later(1000);
    expect(stack()).toEqual(['Splash']);
    expect(globals.deeplink_url).toBe('orvanta://profile/3');
  });

  it('belong to the instance that took the link; one link opens one page', async () => {
    await mount([]);
    await handle('orvanta://activity/12', 'splash');
    await act(async () => {
      // Both instances now hold the same link. When the list arrives, the first effect to run
      // takes it; the other finds the pending link changed and only clears its own copy.
      handlers.other();
    });
    expect(globals.deeplink_url).toBe('orvanta://activity/12');

    await act(async () => setCategories(CATEGORIES));
    // Long enough for a second push to appear if both instances had acted.
    await later(2000);
    expect(stack()).toEqual(['TabScreens', 'SubPage']);
  });

  it('do nothing when there is no link', async () => {
    await mount(CATEGORIES);
    expect((await handle(null)).outcome).toBe('none');
    await later(1000);
    expect(stack()).toEqual(['Splash']);
  });
});
