/*
 * Runs the stories strip inside a test navigator and a seeded state, then checks what a user sees
 * and what a tap leaves behind. Each test seeds the main page through `mount`, acts on elements
 * found by test id, and reads the results from the state, the storage, the story index, the
 * navigator and the analytics double. Timers are fake, so the time between two taps is set by the
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __calls, __fail, __reset as resetAnalytics } from '../../platform/doubles/analytics';
import * as storage from '../../platform/storage';
import type { Story } from '../../types';
import { Colors } from '../../utils/colors';
import { storyIndex } from '../../utils/flags/storyIndex';
import { StoriesStrip } from './StoriesStrip';
import {
  homeNavigator,
  HomeTestState,
  homeState,
  stackNames,
  topRoute,
  type HomeSeed,
} from './testing/homeHarness';

const Navigator = homeNavigator(StoriesStrip);

/**
 * Pictures follow from the id: story 11 gets cover-11.jpg and story-11.jpg.
 */
const story = (id: number, title: string): Story => ({
  id,
  title,
  cover_image: `https://cdn.test/cover-${id}.jpg`,
  detail_file: `https://cdn.test/story-${id}.jpg`,
});
const STORIES = [story(11, 'Welcome'), story(12, 'Sunset'), story(13, 'Poll')];

async function mount(main: HomeSeed['main']) {
  await render(
    <HomeTestState seed={{ main }}>
      <Navigator />
    </HomeTestState>,
  );
  // An empty async act lets promises left pending by the first render settle before the test goes
  // on.
  await act(async () => undefined);
}

/**
 * Spreading the set gives a fresh array in insertion order, so a caller may sort it without
 * touching the state.
 */
const seen = () => [...homeState.current.uiState.areStoriesSeen];
// Home is covered once the viewer opens: its parts are read behind it.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * The style may be a nested array; it is flattened and merged left to right, so a later border
 * colour wins, as it does on screen.
 */
const ringColour = (id: number) => {
  const style = [screen.getByTestId(`story-ring-${id}`, HIDDEN_TOO).props.style].flat(3);
  return Object.assign({}, ...style).borderColor;
};

beforeEach(() => {
  resetAnalytics();
  jest.useFakeTimers();
});
// Fake timers must not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('StoriesStrip', () => {
  it('shows five placeholders while the main page loads, and not the stories it had', async () => {
    // Stories are seeded along with the loading flag to show that loading takes precedence over
    // them.
    await mount({ loading: true, stories: STORIES });
    const skeleton = screen.getByTestId('stories-skeleton', HIDDEN_TOO);
    expect(skeleton.children).toHaveLength(5);
    expect(screen.queryByTestId('story-11')).toBeNull();
  });

  it('takes no room without stories', async () => {
    await mount({ stories: [] });
    expect(screen.queryByTestId('stories-strip')).toBeNull();
    expect(screen.queryByTestId('stories-skeleton', HIDDEN_TOO)).toBeNull();
  });

  it('lists the stories in order, rings grey once seen, accent otherwise', async () => {
    await mount({ stories: STORIES });
    await act(async () =>
      homeState.dispatch.uiDispatch({
        type: 'SET_ARE_STORIES_SEEN',
        payload: { areStoriesSeen: new Set([12]) },
      }),
    );
    // The anchored pattern matches "story-11" but neither "story-ring-11" nor "story-cover-11".
    const items = screen.getAllByTestId(/^story-\d+$/);
    expect(items.map((b) => b.props.accessibilityLabel)).toEqual(['Welcome', 'Sunset', 'Poll']);
    expect(ringColour(11)).toBe(Colors.turquoise);
    expect(ringColour(12)).toBe(Colors.semiBold);
  });

  it('lifts the grey cover when the picture has finished loading, failed or not', async () => {
    await mount({ stories: STORIES });
    expect(screen.getByTestId('story-ring-11-cover')).toBeTruthy();
    // `loadEnd` follows a failed load as well as a good one, so this single event covers both.
    await fireEvent(screen.getByTestId('story-cover-11'), 'loadEnd');
    expect(screen.queryByTestId('story-ring-11-cover')).toBeNull();
    expect(screen.getByTestId('story-ring-12-cover')).toBeTruthy();
  });

  it('on a tap marks the story seen and stored, sets the active index, opens the viewer, logs the event', async () => {
    await mount({ stories: STORIES });
    await fireEvent.press(screen.getByTestId('story-12'));

    expect(seen()).toEqual([12]);
    await expect(storage.getItem('seenStories')).resolves.toBe('[12]');
    expect(storyIndex()).toBe(1);
    expect(topRoute()).toEqual({ name: 'Stories', params: { startIndex: 1, storiesData: STORIES } });
    expect(__calls()).toEqual([{ method: 'logSelectContent', args: ['Story', '12'] }]);
    expect(ringColour(12)).toBe(Colors.semiBold);
  });

  it('opens one viewer for two quick taps, the redraw between them included, and marks both seen', async () => {
    await mount({ stories: STORIES });
    await fireEvent.press(screen.getByTestId('story-11'));
    // The first tap's seen mark has redrawn the strip before the second tap.
    expect(ringColour(11)).toBe(Colors.semiBold);
    // 300 ms stays inside the 800 ms guard against double pushes.
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('story-13', HIDDEN_TOO));

    expect(stackNames().filter((name) => name === 'Stories')).toHaveLength(1);
    expect(topRoute().params).toEqual({ startIndex: 0, storiesData: STORIES });
    expect(seen().sort()).toEqual([11, 13]);
    // The index follows the second tap, to 2, although the viewer was opened with start index 0:
    // only the push is guarded.
    expect(storyIndex()).toBe(2);
  });

  it('still opens the viewer when the analytics call fails', async () => {
    // The failure is set before the tap, so the log call made by that tap meets it.
    __fail(new Error('offline'));
    await mount({ stories: STORIES });
    await fireEvent.press(screen.getByTestId('story-11'));
    await act(async () => undefined);
    expect(topRoute().name).toBe('Stories');
  });
});
