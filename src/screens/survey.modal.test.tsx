/*
 * Mounts the survey modal in a real stack above a Home screen, with only the API request mocked,
 * so the poll service and the navigation hooks run as they do in the app. Tests either give the
 * reply in advance or hold it with `holdReplies` and settle it later, which lets them press, close
 * or navigate while a request is on its way. They then compare the requests sent, the route on top
 * and the marks, bar or spinner on screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiRequest } from '../services/api';
import { AppHarness } from '../testing/app';
import type { SurveyModalParams } from '../navigation/types';
import { closedPollIds } from '../utils/flags/closedPolls';
import { resetGlobals } from '../utils/globals';
import { surveyFromPolls } from './homeViews/home.rules';
import { SurveyModal } from './survey.modal';

// The rest of the module stays real; only `apiRequest` is replaced, so the path and body built by
// the service can be checked.
jest.mock('../services/api', () => ({ ...jest.requireActual('../services/api'), apiRequest: jest.fn() }));
const api = jest.mocked(apiRequest);

const nav = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Home = () => <Text>Home</Text>;

const PARAMS: SurveyModalParams = {
  surveyId: 4,
  surveyTitle: 'Which show tonight?',
  surveyChoices: [
    { id: 41, title: 'Dance', image: 'https://img/41.jpg' },
    { id: 42, title: 'Music', image: 'https://img/42.jpg' },
  ],
};

/**
 * Pass null to open the modal without params; undefined would select the default PARAMS instead.
 */
async function open(params: Partial<SurveyModalParams> | null = PARAMS) {
  await render(
    <AppHarness>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SurveyModal" component={SurveyModal} />
          <Stack.Screen name="Other" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppHarness>,
  );
  await act(async () => nav.navigate('SurveyModal', params ?? undefined));
}

type Pending = { resolve: (reply: unknown) => void; reject: (error: unknown) => void };
/**
 * Holds one entry per request in the order sent, so `pending[0]` settles the first request.
 */
let pending: Pending[] = [];
function holdReplies() {
  pending = [];
  api.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
}
/**
 * Keeps the first three arguments of each call, so a further argument would not break the
 * comparisons.
 */
const sent = () => api.mock.calls.map(([method, path, body]) => [method, path, body]);
const top = () => nav.getCurrentRoute()?.name;
/**
 * The async `act` lets promise callbacks and redraws settle before the next line. Two presses in a
 * row therefore test the redrawn modal, not two taps within one frame.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const reply = (i: number, value: unknown) => act(async () => pending[i].resolve(value));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Unlike a clear, a reset also drops the prepared replies, so none leaks into the next test.
  api.mockReset();
  // Closed polls are remembered outside the component, so without this a poll closed in one test
  // would still count as closed in the next.
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

describe('SurveyModal vote', () => {
  // Only the first choice's rate is filled in, since the second part is worked out as the
  // remainder.
  const rates = (first: unknown) => ({
    poll: { id: 4, choices: [{ id: 41, vote_rate: first }, { id: 42 }] },
  });

  // The texts are rounded and the track is not. A rate of 12.5 leaves 87.5 for the other side;
  // both halves go up, giving %13 and %88, which add up to 101, while the track stays at 12.5%.
  // Without a usable rate both sides show 50.
  it.each<[string, unknown, string, string, `${number}%`]>([
    ['a first rate of 81', rates(81), '%81', '%19', '81%'],
    ['no first rate', rates(undefined), '%50', '%50', '50%'],
    ['a reply without a poll', {}, '%50', '%50', '50%'],
    ['a first rate of 12.5', rates(12.5), '%13', '%88', '12.5%'],
    ['a first rate of 14.5, halves going up', rates(14.5), '%15', '%86', '14.5%'],
  ])('shows the share after %s', async (_case, answer, left, right, track) => {
    api.mockResolvedValue(answer);
    await open();
    // The marks are hidden from accessibility queries, so they are found only when hidden elements
    // are included.
    expect(screen.getAllByTestId('survey-mark', { includeHiddenElements: true })).toHaveLength(2);
    await press('survey-choice-42');

    expect(sent()).toEqual([['PUT', 'core/poll/4/', { choice_id: 42 }]]);
    const bar = within(screen.getByTestId('survey-result'));
    expect(bar.getAllByText(/^%/).map((t) => t.props.children)).toEqual([left, right]);
    expect(screen.getByTestId('survey-result-track', { includeHiddenElements: true })).toHaveStyle({
      width: track,
    });
    // The pattern matches the plain and the selected mark, so this proves that both kinds are gone
    // once the result shows.
    expect(screen.queryAllByTestId(/survey-mark/, { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByTestId('survey-busy', { includeHiddenElements: true })).toBeNull();
  });

  // An empty choice list ends like a refusal, with no bar, whereas a reply without any poll counts
  // as an even split in the cases above.
  it.each<[string, () => void]>([
    ['a poll without choices', () => api.mockResolvedValueOnce({ poll: { id: 4, choices: [] } })],
    ['a refused vote', () => api.mockRejectedValueOnce({ detail: 'closed' })],
  ])('after %s keeps the chosen mark, shows no result and takes no other choice', async (_case, fail) => {
    fail();
    await open();
    await press('survey-choice-41');
    expect(screen.queryByTestId('survey-result')).toBeNull();
    expect(screen.getByTestId('survey-mark-selected', { includeHiddenElements: true })).toBeOnTheScreen();
    // The lock outlives the failure: the first choice stands and cannot be retried or changed.
    expect(screen.getByTestId('survey-choice-42')).toBeDisabled();
    await press('survey-choice-42');
    expect(sent()).toHaveLength(1);
    // The close after a chosen answer sends nothing more.
    await press('survey-close');
    expect(top()).toBe('Home');
    expect(sent()).toHaveLength(1);
  });

  it('takes no second choice while the first is on its way, and shows the spinner meanwhile', async () => {
    holdReplies();
    await open();
    await press('survey-choice-41');
    // Neither the other choice nor the same one again may send a second request.
    await press('survey-choice-42');
    await press('survey-choice-41');
    expect(sent()).toEqual([['PUT', 'core/poll/4/', { choice_id: 41 }]]);
    expect(screen.getByTestId('survey-busy', { includeHiddenElements: true })).toBeOnTheScreen();
    await reply(0, rates(60));
    expect(screen.getByText('%60')).toBeOnTheScreen();
  });
});

describe('SurveyModal close', () => {
  // The second press comes while the -1 is still unanswered, so one request in total is expected,
  // and the modal must still be on top before the reply.
  it('without a choice sends -1, stays until the reply, then closes; a second press sends nothing', async () => {
    holdReplies();
    await open();
    await press('survey-close');
    await press('survey-close');
    expect(sent()).toEqual([['PUT', 'core/poll/4/', { choice_id: -1 }]]);
    expect(top()).toBe('SurveyModal');
    await reply(0, { poll: { id: 4, choices: [] } });
    expect(top()).toBe('Home');
  });

  // A pop at this moment would remove Other, the screen on top, instead of the modal, so all three
  // routes must still be there.
  it('leaves a screen opened over it alone when the -1 reply comes', async () => {
    holdReplies();
    await open();
    await press('survey-close');
    await act(async () => nav.navigate('Other'));
    await reply(0, {});
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'SurveyModal', 'Other']);
  });

  it('closes after a refused -1 as well', async () => {
    holdReplies();
    await open();
    await press('survey-close');
    await act(async () => pending[0].reject({ detail: 'no' }));
    expect(top()).toBe('Home');
  });

  // A choice has been made, so the close sends no -1 and does not wait; the single request counted
  // is the vote itself.
  it('closes at once while a vote is on its way; the late reply finds no modal', async () => {
    holdReplies();
    await open();
    await press('survey-choice-41');
    await press('survey-close');
    expect(top()).toBe('Home');
    await reply(0, { poll: { id: 4, choices: [{ id: 41, vote_rate: 70 }] } });
    expect(sent()).toHaveLength(1);
    expect(screen.queryByTestId('survey-modal')).toBeNull();
  });

  it('keeps the closed poll from being offered again in this run', async () => {
    api.mockResolvedValue({});
    await open();
    await press('survey-close');
    expect(closedPollIds()).toEqual([4]);
    // The same offer is tried before and after the reset. Null first and a survey afterwards shows
    // that the closed list held it back, not the shape of the offer.
    const offer = { data: [{ id: 4, title: 'again', choices: [{ id: 41 }, { id: 42 }] }] };
    expect(surveyFromPolls(offer, closedPollIds())).toBeNull();
    resetGlobals();
    expect(surveyFromPolls(offer, closedPollIds())).not.toBeNull();
  });
});

describe('SurveyModal params', () => {
  // The title is left out on purpose, and a third choice is added to show that only two are drawn.
  it('asks nothing for a poll without a title, and shows the first two of three choices', async () => {
    await open({
      surveyId: 4,
      surveyChoices: [...PARAMS.surveyChoices, { id: 43, title: 'Magic', image: '' }],
    });
    expect(screen.getByRole('header').props.children).toBe('');
    expect(screen.queryByText(/Hangi Filmi/)).toBeNull();
    expect(screen.getByText('Music')).toBeOnTheScreen();
    expect(screen.queryByText('Magic')).toBeNull();
  });

  // The default choices have ids 1 and 2, so pressing the second one sends choice 2 to poll 0.
  it('falls back to two empty choices and poll 0 when the params are missing', async () => {
    api.mockResolvedValue({});
    await open(null);
    expect(screen.getByTestId('survey-choice-1')).toBeOnTheScreen();
    await press('survey-choice-2');
    expect(sent()).toEqual([['PUT', 'core/poll/0/', { choice_id: 2 }]]);
  });

  it('shows the shipped picture until the choice picture has loaded', async () => {
    await open();
    const hidden = { includeHiddenElements: true };
    for (const id of [41, 42]) {
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 250 } } };
      // The test renderer measures nothing, and a choice draws no picture until it knows its
      // width, so the layout event is fired by hand.
      await act(async () => fireEvent(screen.getByTestId(`survey-choice-${id}-box`), 'layout', layout));
    }
    expect(screen.getByTestId('survey-choice-41-placeholder', hidden)).toBeOnTheScreen();
    // Only the first picture reports a load. Each choice tracks its own, so the second must keep
    // its placeholder.
    await act(async () =>
      fireEvent(screen.getByTestId('survey-choice-41-picture', hidden), 'load', { nativeEvent: {} }),
    );
    expect(screen.queryByTestId('survey-choice-41-placeholder', hidden)).toBeNull();
    expect(screen.getByTestId('survey-choice-42-placeholder', hidden)).toBeOnTheScreen();
  });
});
