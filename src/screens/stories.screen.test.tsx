/*
 * Mounts the stories viewer in a real navigator, over two tabs and beside a page to push, and
 * judges it by its routes, scroll calls, shared story index, seen ids and opened links. Each test
 * starts with `open`, which seeds the data, sets the index and navigates; touches are then fired
 * as gesture states. The surface's `scrollTo` is a mock that records targets but moves nothing, so
 * page changes must come from the viewer's own handlers. Timers are fake, so the delay before a
 * pushed page can be stepped by the millisecond.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as linking from '../platform/linking';
import type { Activity, ExperienceCategory, Story } from '../types';
import { orderTarget } from '../utils/flags/orderTarget';
import { setStoryIndex, storyIndex } from '../utils/flags/storyIndex';
import { HEIGHT, WIDTH } from '../utils/metrics';
import { HomeTestState, homeState } from './homeViews/testing/homeHarness';
import { StoriesScreen } from './stories.screen';

/**
 * The cast only changes the type, giving access to the double's `openedUrls` and `__reset`; it
 * relies on Jest resolving this module to the double.
 */
const linkingDouble = linking as unknown as typeof import('../platform/doubles/linking');
/**
 * Queries skip elements hidden from accessibility, which covers the inactive pages and the scroll
 * surface; this option finds them too.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

const picture = (id: number, extra: Partial<Story> = {}): Story => ({
  id,
  title: `Story ${id}`,
  detail_file: `https://cdn.test/story-${id}.jpg`,
  ...extra,
});
/**
 * Ids are one higher than the index: index 0 has `story-title-0` but `story-link-1`. Between them
 * the five cover an activity link, a video, no link, a drink link and an outside link.
 */
const STORIES: Story[] = [
  picture(1, { content_object: 'Aktivite', object_id: 7, linking_name: 'Discover' }),
  picture(2, { detail_file: 'https://cdn.test/sunset.mp4' }),
  picture(3),
  picture(4, { content_object: 'İçecek', object_id: 213 }),
  picture(5, { content_object: 'Anket', external_url: 'https://example.com/party' }),
];
/**
 * Its id 7 equals the first story's `object_id`, which is how the link test gets from story to
 * activity.
 */
const KAYAK = { id: 7, name: 'Sea kayak' } as Activity;
const CATEGORIES = [
  { id: 1, name: 'Sea', types: [], activities: [KAYAK] },
] as unknown as ExperienceCategory[];

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the real pages and prints the params it was given.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tab.Screen name="HomeTab" component={Shown} />
      <Tab.Screen name="OrderTab" component={Shown} />
    </Tab.Navigator>
  );
}

/** The viewer over the tabs, opened as the strip opens it. */
async function open(startIndex: number, stories: Story[] = STORIES) {
  await render(
    <HomeTestState seed={{ main: { stories } }}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabScreens" component={Tabs} />
          <Stack.Screen name="Stories" component={StoriesScreen} />
          <Stack.Screen name="SubPage" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </HomeTestState>,
  );
  // Puts the categories in the state before the viewer opens, so that a pressed link can turn
  // `object_id` 7 into the kayak.
  await act(async () =>
    homeState.dispatch.activitiesDispatch({ type: 'SET_ACTIVITIES', payload: { categories: CATEGORIES } }),
  );
  // The route's `startIndex` places the surface, while taps and rests read the shared index, so
  // both have to name the same page.
  setStoryIndex(startIndex);
  await act(async () => nav.navigate('Stories', { startIndex, storiesData: stories }));
  // Fires the surface's layout by hand; its first layout is what triggers the jump to the start
  // page.
  await fireEvent(screen.getByTestId('stories-surface', HIDDEN_TOO), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
}

const scrolls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map((c) => c[0]);
const bars = () => screen.queryAllByTestId(/^story-bar-/, HIDDEN_TOO).map((b) => b.props.testID);
const routes = () => nav.getRootState()!.routes.map((r) => r.name);
/**
 * Copied before sorting, because `sort` works in place and would reorder the array held in the
 * state.
 */
const seen = () => [...homeState.current.uiState.areStoriesSeen].sort();

/** A tap that ends as a tap, at (x, y) of the window. */
async function tapAt(x: number, y: number) {
  // BEGAN, ACTIVE, END is the full course of a successful tap, so `onEnd` runs with `success` true
  // and these coordinates.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('stories-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
}
const MIDDLE = HEIGHT / 2;
const RIGHT = WIDTH * 0.75;
const LEFT = WIDTH * 0.25;

beforeEach(() => {
  jest.useFakeTimers();
  linkingDouble.__reset?.();
  // `splice(0)` empties the list in place, so the double goes on filling the same array.
  linkingDouble.openedUrls.splice(0);
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoriesScreen', () => {
  it('opens at the tapped story without sliding, its page the active one', async () => {
    await open(2);
    // The first recorded call is the layout jump: page 2 lies at 2 * WIDTH.
    expect(scrolls()[0]).toEqual({ x: 2 * WIDTH, animated: false });
    expect(screen.getByTestId('story-title-2')).toHaveTextContent('Story 3');
    // Only the active page can be reached; the others wait behind it.
    expect(screen.queryByTestId('story-title-0')).toBeNull();
    expect(screen.getByTestId('story-title-0', HIDDEN_TOO)).toBeTruthy();
  });

  it('goes by taps: right on, left back, edge bands and the left of the first nowhere, the last to the first', async () => {
    await open(0);
    // Forgets the opening jump, so the list checked below holds only scrolls caused by taps.
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();

    await tapAt(LEFT, MIDDLE);
    expect(storyIndex()).toBe(0);
    await tapAt(RIGHT, MIDDLE);
    expect(storyIndex()).toBe(1);
    // At 5 % and 95 % of the height the taps fall in the edge bands, and the index stays at 1.
    await tapAt(RIGHT, HEIGHT * 0.05);
    await tapAt(RIGHT, HEIGHT * 0.95);
    expect(storyIndex()).toBe(1);
    await tapAt(LEFT, MIDDLE);
    expect(storyIndex()).toBe(0);
    // Five taps give just two scrolls: from 0 to 1, then back to 0. The ignored ones leave no call
    // at all.
    expect(scrolls()).toEqual([
      { x: WIDTH, animated: true },
      { x: 0, animated: true },
    ]);
    expect(screen.getByTestId('story-title-0')).toBeTruthy();

    // Moves only the shared index, not the page. The tap rules take it as the active page, so a
    // right tap on index 4 of five wraps to 0.
    setStoryIndex(4);
    await tapAt(RIGHT, MIDDLE);
    expect(storyIndex()).toBe(0);
    // Ids of the pages visited, indexes 0 and 1. Story 5 is missing because setting the index by
    // hand does not mark it seen.
    expect(seen()).toEqual([1, 2]);
  });

  it('does not move on a swipe: a touch that fails as a tap runs no tap steps', async () => {
    await open(1);
    // The touch never becomes ACTIVE, so the tap's `onEnd` is not called and no target is worked
    // out.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('stories-tap'), [
        { state: State.BEGAN, x: RIGHT, y: MIDDLE },
        { state: State.FAILED, x: 10, y: MIDDLE },
      ]),
    );
    expect(storyIndex()).toBe(1);
  });

  it('draws the bar only on the active page once its picture has loaded, a failed load included', async () => {
    await open(2);
    expect(bars()).toEqual([]);
    // A neighbour's picture finishes first, which must not start a bar on a page out of view.
    await fireEvent(screen.getByTestId('story-picture-3', HIDDEN_TOO), 'loadEnd');
    expect(bars()).toEqual([]);
    // `loadEnd` follows a load whether it succeeded or failed, so a broken picture cannot hold the
    // bar back.
    await fireEvent(screen.getByTestId('story-picture-2', HIDDEN_TOO), 'loadEnd');
    expect(bars()).toEqual(['story-bar-2']);
  });

  it('runs the bar at once for a story without a picture', async () => {
    await open(0, [picture(1, { detail_file: '' }), picture(2)]);
    expect(bars()).toEqual(['story-bar-0']);
  });

  it('plays a video only on its active page; its ready picture starts the bar, its end moves on', async () => {
    await open(0);
    // Not even among the hidden elements: the player is not mounted until its page is active.
    expect(screen.queryByTestId('story-video-1', HIDDEN_TOO)).toBeNull();
    await tapAt(RIGHT, MIDDLE);
    const video = screen.getByTestId('story-video-1');
    expect(video.props).toEqual(expect.objectContaining({ paused: false, volume: 1, contentFit: 'cover' }));
    expect(bars()).toEqual([]);
    await fireEvent(video, 'readyToShow');
    expect(bars()).toEqual(['story-bar-1']);
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    await fireEvent(video, 'end');
    // Page 1 has ended, so the surface is sent to page 2.
    expect(scrolls()).toContainEqual({ x: 2 * WIDTH, animated: true });

    await tapAt(RIGHT, MIDDLE);
    expect(screen.queryByTestId('story-video-1', HIDDEN_TOO)).toBeNull();
  });

  it('stops the bar while a finger rests on the story and runs it on from there when it lifts', async () => {
    // The spies must sit on the mocked module itself, the object whose functions the bar calls.
    const animations = jest.requireMock('react-native-reanimated');
    await open(2);
    await fireEvent(screen.getByTestId('story-picture-2', HIDDEN_TOO), 'loadEnd');
    // Set only after the picture has loaded, so the bar's first run is not counted and one stop
    // and one run are left for the hold.
    const stop = jest.spyOn(animations, 'cancelAnimation');
    const run = jest.spyOn(animations, 'withTiming');
    await act(async () =>
      fireGestureHandler(getByGestureTestId('stories-hold'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(stop).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that the stop came before the
    // new run.
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(run.mock.invocationCallOrder[0]!);
    expect(storyIndex()).toBe(2);
  });

  it('moves on when the bar of the last story is full: back to the first', async () => {
    await open(4);
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    // The test animation library finishes every timing at once.
    await fireEvent(screen.getByTestId('story-picture-4', HIDDEN_TOO), 'loadEnd');
    // The end reaches the script thread as a queued task.
    await act(async () => jest.runAllTicks());
    // The last of five pages is followed by index 0, hence x 0 rather than 5 * WIDTH.
    expect(scrolls()).toEqual([{ x: 0, animated: true }]);
  });

  it('closes with the close button', async () => {
    await open(0);
    await fireEvent.press(screen.getByTestId('story-close-0'));
    expect(routes()).toEqual(['TabScreens']);
  });
});

describe('the link button', () => {
  it('opens an outside link over the viewer, whatever the story kind', async () => {
    await open(4);
    await fireEvent.press(screen.getByTestId('story-link-5'));
    // The story's kind is `Anket`, yet the outside address decides, and the viewer stays in the
    // stack.
    expect(linkingDouble.openedUrls).toEqual(['https://example.com/party']);
    expect(routes()).toEqual(['TabScreens', 'Stories']);
  });

  it('closes the viewer, then opens the activity as an experience 500 ms later', async () => {
    await open(0);
    expect(screen.getByTestId('story-link-1')).toHaveTextContent('Discover');
    await fireEvent.press(screen.getByTestId('story-link-1'));
    expect(routes()).toEqual(['TabScreens']);
    // Stepping 499 ms and then 1 ms pins the delay: nothing is pushed before 500 ms, and the page
    // is there exactly then.
    await act(async () => jest.advanceTimersByTime(499));
    expect(routes()).toEqual(['TabScreens']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routes()).toEqual(['TabScreens', 'SubPage']);
    expect(nav.getCurrentRoute()?.params).toEqual({ item: KAYAK, isExperience: true });
  });

  it('only closes for an activity no category holds', async () => {
    // No category holds id 404, and without a `linking_name` the label falls back to `Learn More`.
    await open(0, [picture(1, { content_object: 'Aktivite', object_id: 404 })]);
    expect(screen.getByTestId('story-link-1')).toHaveTextContent('Learn More');
    await fireEvent.press(screen.getByTestId('story-link-1'));
    // Runs well past the 500 ms delay, so a late push would show up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routes()).toEqual(['TabScreens']);
  });

  it('takes a drink to the Order tab, which is to scroll to it', async () => {
    await open(3);
    await fireEvent.press(screen.getByTestId('story-link-4'));
    expect(routes()).toEqual(['TabScreens']);
    // The root stack shows only `TabScreens`; the current route is the focused one nested inside
    // it.
    expect(nav.getCurrentRoute()?.name).toBe('OrderTab');
    // The numeric `object_id` 213 comes back as a string.
    expect(orderTarget('beachorder')).toBe('213');
    expect(orderTarget('collection')).toBeNull();
  });

  it('is not shown for a story that links nowhere', async () => {
    // Story 3 has neither a linked object nor an outside address.
    await open(2);
    expect(screen.queryByTestId('story-link-3')).toBeNull();
  });
});
