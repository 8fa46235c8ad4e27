/*
 * Drives the poll through its buttons and checks what the guest sees, what is sent, what the
 * device keeps and what the store holds. The request function is a mock and the storage a double,
 * while the hooks between them and the component run for real. `show` renders a story inside the
 * app harness and lets the stored vote be read; `press` then votes and waits for the promises to
 * settle. Tests that need a reply still on its way hold back the mock's promise and release it by
 * hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as storage from '../../platform/doubles/storage';
import { apiRequest } from '../../services/api';
import { AppHarness, app } from '../../testing/app';
import type { PollChoice, Story } from '../../types';
import { StoryPoll } from './StoryPoll';

// Jest hoists this call above the imports, so the poll's own code gets the mock as well. The other
// exports of the module stay real.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  apiRequest: jest.fn(),
}));
const api = jest.mocked(apiRequest);

/**
 * `vote_rate` is open to any value so that the label tests can pass one that is no number.
 */
const choice = (id: number, vote_rate: unknown): PollChoice =>
  ({ id, name: `Choice ${id}`, image: { normal: `n${id}` }, vote_rate }) as PollChoice;
/**
 * The story id 3 shows up in the test ids, while the poll id 5 names the storage key `poll-5` and
 * the request path. `over` replaces whole top-level fields.
 */
const pollStory = (over: Partial<Story> = {}): Story => ({
  id: 3,
  title: 'Sea or pool?',
  content_object: 'Anket',
  object_id: 5,
  poll: { left: 'Sea', right: 'Pool' },
  choices: [choice(11, 50), choice(12, 50)],
  ...over,
});
/**
 * Carries the same `object_id` as the poll under another kind, to show that new rates are matched
 * by that id and not by kind.
 */
const drinkStory: Story = { id: 4, content_object: 'İçecek', object_id: 5 };
/**
 * Has a different `object_id`, so a vote on poll 5 must leave its choices alone.
 */
const otherPoll: Story = {
  id: 6,
  content_object: 'Anket',
  object_id: 8,
  choices: [choice(81, 10), choice(82, 90)],
};
/**
 * Differs from the 50/50 the story starts with, so 81 and 19 on screen can only have come from the
 * new rates.
 */
const newRates = [choice(11, 81), choice(12, 19)];

const Stack = createStackNavigator();

/** The poll of `story` on a page of the viewer, which a test can close. */
function Viewer({ story, stories }: { story: Story; stories: Story[] }) {
  // Lives outside the poll, so closing unmounts the poll while the harness and its store stay up
  // for the late reply.
  const [open, setOpen] = useState(true);
  function Page() {
    return open ? (
      <>
        <StoryPoll stories={stories} story={story} choices={story.choices} />
        <Pressable testID="close-viewer" onPress={() => setOpen(false)}>
          <Text>close</Text>
        </Pressable>
      </>
    ) : null;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Stories" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The store starts with no stories, so any found there after a vote were put there by that vote,
 * out of the list given to the poll.
 */
async function show(story: Story = pollStory(), stories: Story[] = [drinkStory, story, otherPoll]) {
  await render(
    <AppHarness seed={{ mainState: { stories: [], loading: false } }}>
      <Viewer story={story} stories={stories} />
    </AppHarness>,
  );
  // Lets the read of the stored vote finish. Until then the poll is locked and a press would be
  // dropped.
  await act(async () => undefined);
}

/**
 * The async `act` also flushes the promises a press starts, so a test can assert right after it.
 */
const press = (side: 'left' | 'right', story = 3) =>
  act(async () => fireEvent.press(screen.getByTestId(`story-poll-${side}-${story}`)));
/**
 * Counts PUT calls alone, so other requests wouldn't upset the numbers.
 */
const votes = () => api.mock.calls.filter(([method]) => method === 'PUT');
const selected = (side: 'left' | 'right') =>
  screen.getByTestId(`story-poll-${side}-3`).props.accessibilityState?.selected;

// `mockReset` also drops queued one-time replies, and clearing the storage stops one test's vote
// from locking the next test's poll.
beforeEach(() => {
  api.mockReset();
  storage.__reset();
});

describe('StoryPoll vote', () => {
  it('sends the left choice, then shows both rates, keeps the vote and gives Home the new rates', async () => {
    api.mockResolvedValue({ poll: { id: 5, choices: newRates } });
    await show();
    expect(screen.getByText('Sea')).toBeOnTheScreen();
    await press('left');

    expect(votes()).toEqual([['PUT', 'core/poll/5/', { choice_id: 11 }]]);
    expect(screen.getByText('81.00%')).toBeOnTheScreen();
    expect(screen.getByText('19.00%')).toBeOnTheScreen();
    expect([selected('left'), selected('right')]).toEqual([true, false]);
    // The choice is kept as it was when pressed, with its old rate of 50 and not the new 81.
    expect(storage.__getItems()['poll-5']).toBe(
      '{"object_id":5,"content_object":"Anket","selectedChoice":' +
        '{"id":11,"name":"Choice 11","image":{"normal":"n11"},"vote_rate":50}}',
    );
    // Every story of that poll takes the rates, whatever its kind; the other poll keeps its own.
    expect(app.state.mainState.stories.map((s) => s.choices)).toEqual([
      newRates,
      newRates,
      otherPoll.choices,
    ]);

    // After a vote that went through the lock stays closed, for the chosen side and the other one
    // alike.
    await press('right');
    await press('left');
    expect(votes()).toHaveLength(1);
  });

  it('sends one vote for presses while the first is on its way, and none for a side without a choice', async () => {
    let release: (reply: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    // With a single choice the right side has nothing to vote for. That press must return before
    // it locks the poll, or the left press after it would be lost.
    await show(pollStory({ choices: [choice(11, 50)] }));
    await press('right');
    expect(votes()).toHaveLength(0);
    await press('left');
    await press('left');
    expect(votes()).toHaveLength(1);
    await act(async () => release({ poll: { id: 5, choices: newRates } }));
    expect(screen.getByText('81.00%')).toBeOnTheScreen();
  });

  // The set-up steps are functions because they have to run inside the test, after `beforeEach`
  // has reset the mock.
  it.each<[string, () => void]>([
    ['a refused vote', () => api.mockRejectedValueOnce({ detail: 'no' })],
    ['a reply without its poll', () => api.mockResolvedValueOnce({})],
    ['a poll without choices', () => api.mockResolvedValueOnce({ poll: { id: 5 } })],
  ])('changes nothing after %s, and a new press votes again', async (_case, fail) => {
    fail();
    await show();
    await press('right');
    expect(votes()).toHaveLength(1);
    expect(screen.getByText('Pool')).toBeOnTheScreen();
    expect(selected('right')).toBe(false);
    expect(storage.__getItems()['poll-5']).toBeUndefined();
    expect(app.state.mainState.stories).toEqual([]);

    api.mockResolvedValueOnce({ poll: { id: 5, choices: newRates } });
    await press('right');
    expect(votes()).toHaveLength(2);
    expect(selected('right')).toBe(true);
  });

  // Storing the vote and passing on the rates must not depend on the component still being
  // mounted; only its own state updates do.
  it('still keeps the vote and the rates when the reply comes after the viewer closed', async () => {
    let release: (reply: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await show();
    await press('left');
    await act(async () => fireEvent.press(screen.getByTestId('close-viewer')));
    expect(screen.queryByTestId('story-poll-left-3')).toBeNull();
    await act(async () => release({ poll: { id: 5, choices: newRates } }));
    expect(JSON.parse(storage.__getItems()['poll-5']).selectedChoice.id).toBe(11);
    expect(app.state.mainState.stories[1].choices).toEqual(newRates);
  });
});

describe('StoryPoll at reopening', () => {
  // The stored choice has a rate of 50, yet 81 and 19 are shown: the store of votes tells which
  // side was chosen, the story supplies the rates.
  it('shows the held vote with the story rates at once and sends nothing', async () => {
    storage.__setItems({
      'poll-5': JSON.stringify({ object_id: 5, content_object: 'Anket', selectedChoice: choice(12, 50) }),
    });
    await show(pollStory({ choices: newRates }));
    expect(screen.getByText('81.00%')).toBeOnTheScreen();
    expect([selected('left'), selected('right')]).toEqual([false, true]);
    await press('left');
    expect(votes()).toHaveLength(0);
  });

  // The first value is no JSON at all, while the others parse but hold no vote. In each case the
  // poll has to open and accept a press.
  it.each(['{bad', '"text"', 'null'])('counts the stored value %s as no vote', async (stored) => {
    storage.__setItems({ 'poll-5': stored });
    api.mockResolvedValue({ poll: { id: 5, choices: newRates } });
    await show();
    expect(screen.getByText('Sea')).toBeOnTheScreen();
    await press('left');
    expect(votes()).toHaveLength(1);
  });
});

describe('StoryPoll labels', () => {
  // A held vote makes the poll try to show rates at once, without a request.
  const held = JSON.stringify({ object_id: 5, content_object: 'Anket', selectedChoice: choice(11, 50) });

  // The columns are the case, the story's changed fields, the texts expected and the number of
  // arrows. A side falls back on its own: 'x' gives 'Sea' on the left while the right still shows
  // '70.00%'.
  it.each<[string, Partial<Story>, string[], number]>([
    [
      'rates with two decimals',
      { choices: [choice(11, 33.333), choice(12, 66.667)] },
      ['33.33%', '66.67%'],
      0,
    ],
    [
      'the texts for a rate that is no number',
      { choices: [choice(11, 'x'), choice(12, 70)] },
      ['Sea', '70.00%'],
      0,
    ],
    ['the texts for choices that are no list', { choices: 'two' as never }, ['Sea', 'Pool'], 0],
    ['the texts for one choice', { choices: [choice(11, 80)] }, ['Sea', 'Pool'], 0],
    ['the arrow on both sides without texts', { choices: [], poll: { left: '', right: '' } }, [], 2],
    ['the arrow on both sides without a poll record', { choices: [], poll: null }, [], 2],
  ])('after a vote shows %s', async (_case, over, texts, arrows) => {
    storage.__setItems({ 'poll-5': held });
    await show(pollStory(over));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Arrows are counted even where they are hidden from accessibility, which the query would
    // otherwise skip.
    expect(screen.queryAllByTestId('poll-arrow', { includeHiddenElements: true })).toHaveLength(arrows);
  });
});
