/*
 * Drives Home's four sections, mounted together on one tab of a small navigator, through seeded
 * state, presses and a mocked apiRequest. Each mount seeds the main page and the enrolled list; a
 * press then shows up as a recorded request, a new route read by topRoute or an analytics call.
 * Replies are settled by hand or by mocked results, and act lets their state updates land before
 * the next assertion. The clock starts at a fixed moment, because stars, corner marks and sent
 * dates depend on today. What the tests share (mock calls, analytics, the linking double, the
 * timers) is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __calls, __reset as resetAnalytics } from '../../platform/doubles/analytics';
import * as linking from '../../platform/linking';
import { apiRequest } from '../../services/api';
import type { Activity, EnrolmentEntry, StaffPick } from '../../types';
import { DiscoverMore } from './DiscoverMore';
import { HappeningNow } from './HappeningNow';
import { StarredExperiences } from './StarredExperiences';
import { homeNavigator, HomeTestState, homeState, topRoute, type HomeSeed } from './testing/homeHarness';
import { TodaysPins } from './TodaysPins';

// Replaces apiRequest alone, so the module's other exports keep their real behaviour. Jest lifts
// this call above the imports, which is why the factory loads what it needs by itself.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  apiRequest: jest.fn(),
}));
jest.mock('react-native-reanimated-carousel', () => require('../../testing/carouselStandIn'));
jest.mock('../../utils/toast', () => ({
  ...jest.requireActual('../../utils/toast'),
  showErrorToast: jest.fn(),
}));

const api = jest.mocked(apiRequest);
/**
 * The cast changes types alone: __reset, __setCanOpen and openedUrls work because the imported
 * module is the double at run time.
 */
const linkingDouble = linking as unknown as typeof import('../../platform/doubles/linking');
const { showErrorToast } = jest.requireMock('../../utils/toast') as { showErrorToast: jest.Mock };

// Wednesday 1 July 2030, 10:00 local time (Europe/Istanbul).
const NOW = new Date(2030, 6, 3, 10, 0);
/**
 * Has to name the same local day as NOW; moving one without the other turns the "today" cases into
 * past or future ones.
 */
const TODAY = '2030-07-03';

/**
 * By default the activity runs today from 18:00 to 19:00, so at 10:00 it is still ahead. The extra
 * fields are spread last and override the defaults.
 */
function activity(id: number, extra: Partial<Activity> = {}): Activity {
  return {
    id,
    name: `Activity ${id}`,
    image: { small: `s${id}`, normal: `n${id}` },
    start_date: TODAY,
    start_hour: '18:00:00',
    end_date: TODAY,
    end_hour: '19:00:00',
    days: 'Hergün',
    category_name: 'Music',
    ...extra,
  };
}

const entry = (a: Activity, day: string, start_hour = '18:00:00'): EnrolmentEntry => ({
  activity: a,
  activity_date: day,
  start_hour,
});

function Sections() {
  return (
    <>
      <TodaysPins />
      <HappeningNow />
      <StarredExperiences />
      <DiscoverMore />
    </>
  );
}
const Navigator = homeNavigator(Sections);

/**
 * A seed that names no user mounts signed out, because user: null stands before the spread.
 */
async function mount(seed: HomeSeed) {
  await render(
    <HomeTestState seed={{ user: null, ...seed }}>
      <Navigator />
    </HomeTestState>,
  );
  // Lets promise callbacks queued while mounting run inside act, so their state updates are in
  // before the first assertion.
  await act(async () => undefined);
}

/**
 * A function, not a value, so each call reads the list as of the last render.
 */
const enrolled = () => homeState.current!.userState.activities;

beforeEach(() => {
  // Drops recorded calls but keeps implementations: a mockRejectedValue set in one test outlives
  // it, so a test that depends on a reply sets its own.
  jest.clearAllMocks();
  resetAnalytics();
  linkingDouble.__reset();
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
});
afterEach(() => jest.useRealTimers());

describe('the star of pins and happening-now cards', () => {
  // 3 July 2030 is a Wednesday, so order 3 matches while 1 and 5 do not. A star belongs to one
  // day: an entry for 4 July still leaves "Star" on the pin on 3 July.
  it.each<[string, Partial<Activity>, EnrolmentEntry[] | null, 'none' | 'Star' | 'Remove star']>([
    ['an activity that has ended', { end_date: '2030-07-02' }, null, 'none'],
    ['a weekday missing from its days', { days: [{ order: 1 }, { order: 5 }] }, null, 'none'],
    ['its weekday listed', { days: [{ order: 3 }] }, null, 'Star'],
    ['"Hergün"', { days: 'Hergün', end_date: '2030-12-31' }, null, 'Star'],
    ['starred on another day', {}, [entry(activity(1), '2030-07-04')], 'Star'],
    ['starred today', {}, [entry(activity(1), TODAY)], 'Remove star'],
  ])('on a pin: %s', async (_case, extra, list, shown) => {
    await mount({ main: { todays_pins: [activity(1, extra)] }, enrolled: list ?? [] });
    const star = screen.queryByTestId('pin-star-1');
    if (shown === 'none') expect(star).toBeNull();
    else expect(star).toHaveProp('accessibilityLabel', `${shown}: Activity 1`);
  });

  it('stars for today by the local calendar at 00:30, and follows the enrolled list the reply brings', async () => {
    // At 00:30 on 4 July in a zone three hours ahead of UTC, the UTC date is still 3 July. A day
    // taken from UTC would therefore send 2030-07-03 and fail the request check below.
    jest.setSystemTime(new Date(2030, 6, 4, 0, 30));
    const pin = activity(1, { end_date: '2030-07-10' });
    let release: (v: unknown) => void = () => undefined;
    // Holds the reply open until release is called, so the second press lands while the first
    // request is still pending.
    api.mockImplementation(() => new Promise((r) => (release = r)));
    await mount({ main: { todays_pins: [pin] } });

    await fireEvent.press(screen.getByTestId('pin-star-1'));
    await fireEvent.press(screen.getByTestId('pin-star-1'));
    // One request per intent: the second press while the first is on its way sends nothing.
    expect(api.mock.calls).toEqual([
      ['POST', 'core/activity_enroll/', { activity_id: 1, activity_date: '2030-07-04' }],
    ]);
    // The star does not change ahead of the reply: with the request still pending it reads "Star".
    expect(screen.getByTestId('pin-star-1')).toHaveProp('accessibilityLabel', 'Star: Activity 1');

    // The list in the reply becomes the enrolled list, and the pin's label follows from it.
    await act(async () => release({ activities: [entry(pin, '2030-07-04')] }));
    expect(screen.getByTestId('pin-star-1')).toHaveProp('accessibilityLabel', 'Remove star: Activity 1');
    // Now that today is starred, the same button withdraws. That a second request goes out at all
    // also shows the guard opened again after the first reply.
    await fireEvent.press(screen.getByTestId('pin-star-1'));
    expect(api.mock.calls[1]).toEqual([
      'POST',
      'core/activity_withdraw/',
      { activity_id: 1, activity_date: '2030-07-04' },
    ]);
  });

  it('keeps the star as it was and shows the toast when the enrolment fails', async () => {
    api.mockRejectedValue({ detail: 'Full' });
    await mount({ main: { whats_happening_now: [activity(2)] } });
    await fireEvent.press(screen.getByTestId('now-star-2'));
    // The rejection is handled in promise callbacks, which need this turn before the toast and the
    // label can be checked.
    await act(async () => undefined);
    expect(showErrorToast).toHaveBeenCalledWith('Full');
    expect(screen.getByTestId('now-star-2')).toHaveProp('accessibilityLabel', 'Star: Activity 2');
    // The failed request no longer blocks the next press.
    await fireEvent.press(screen.getByTestId('now-star-2'));
    // Both presses are rejected, yet both reach the API; a guard that stayed closed after a
    // failure would leave the count at 1.
    expect(api).toHaveBeenCalledTimes(2);
  });

  // At 10:00, hours of 09:00 to 11:00 give the live mark, and 08:00 to 09:00 give nothing. For an
  // activity spanning 1 to 6 July the hours of the day decide: 11:00 has not come, so it keeps the
  // star. A date of 2 July rules out the live mark even inside the hours.
  it.each<[string, Partial<Activity>, 'live' | 'star' | 'none']>([
    ['running now', { start_hour: '09:00:00', end_hour: '11:00:00' }, 'live'],
    ['later today', {}, 'star'],
    ['ended', { start_hour: '08:00:00', end_hour: '09:00:00' }, 'none'],
    [
      'several days whose hours today have not begun',
      { start_date: '2030-07-01', end_date: '2030-07-06', start_hour: '11:00:00', end_hour: '12:00:00' },
      'star',
    ],
    [
      'running, but the server meant another day',
      { start_hour: '09:00:00', end_hour: '11:00:00', date: '2030-07-02' },
      'star',
    ],
  ])('corner mark of a happening-now card %s', async (_case, extra, mark) => {
    await mount({ main: { whats_happening_now: [activity(2, extra)] } });
    // Both marks are checked in every case, so "live" also demands that no star is shown, and
    // "none" that both are missing.
    expect(screen.queryByTestId('now-live-2') !== null).toBe(mark === 'live');
    expect(screen.queryByTestId('now-star-2') !== null).toBe(mark === 'star');
  });

  it('opens the detail page with a copy for today, and a pin reports its content selection', async () => {
    // The old date is there to be overwritten: the route must carry TODAY, not 2020-01-01.
    await mount({ main: { todays_pins: [activity(1, { date: '2020-01-01' })] } });
    await fireEvent.press(screen.getByTestId('pin-open-1'));
    expect(topRoute()).toEqual({
      name: 'SubPage',
      params: { item: { ...activity(1), date: TODAY } },
    });
    expect(
      __calls()
        .filter((c) => c.method === 'logSelectContent')
        .map((c) => c.args),
    ).toEqual([['Music', '1']]);
  });

  it('shows one pill per age group but "None"', async () => {
    await mount({ main: { todays_pins: [activity(1, { age_group: ['None', '+18'] })] } });
    expect(screen.getByText('+18')).toBeOnTheScreen();
    expect(screen.queryByText('None')).toBeNull();
  });

  it('shows grey blocks while the main page loads and the titles once it has', async () => {
    await mount({ main: { loading: true } });
    expect(screen.queryByText("Today's Pins")).toBeNull();
    // The skeleton may be hidden from accessibility, and the query would then miss it without this
    // option.
    expect(screen.getByTestId('now-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
    // An empty payload is enough to end loading, so the titles do not depend on there being any
    // cards.
    await act(async () => homeState.dispatch!.mainDispatch({ type: 'SET_MAINPAGE', payload: {} }));
    expect(screen.getByText("Today's Pins")).toBeOnTheScreen();
    // The English table says "Next".
    expect(screen.getByText("What's Happening Next?")).toBeOnTheScreen();
  });
});

describe('Starred Experiences', () => {
  const cruise = activity(7, { name: 'Cruise' });

  it.each([
    ['en', '5th July | 18:00\u00a0'],
    ['de', '5. Juli | 18:00\u00a0'],
  ] as const)('writes the starred day in %s', async (language, line) => {
    // The card's test id joins activity id and day, since one activity can be starred on several
    // days.
    await mount({ language, enrolled: [entry(cruise, '2030-07-05')] });
    // The no-break space at the end stays exactly as written.
    expect(screen.getByTestId('starred-date-7-2030-07-05').props.children).toBe(line);
  });

  it('shows two days of one activity as two cards in the server order and no card without an activity', async () => {
    const broken = { activity_date: TODAY, start_hour: '10:00:00' } as unknown as EnrolmentEntry;
    // 6 July is seeded before 5 July to prove that cards follow the list and are not sorted by
    // day. The entry without an activity is skipped and its neighbours still render.
    await mount({ enrolled: [entry(cruise, '2030-07-06'), broken, entry(cruise, '2030-07-05', '')] });
    const cards = screen.queryAllByTestId(/^starred-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['starred-card-7-2030-07-06', 'starred-card-7-2030-07-05']);
    expect(screen.getByTestId('starred-date-7-2030-07-05').props.children).toBe('5th July | 18:00\u00a0');
    expect(screen.getByTestId('starred-browse')).toBeOnTheScreen();

    // Both cards hold the same activity, so the date in the route must come from the pressed
    // entry.
    await fireEvent.press(screen.getByTestId('starred-open-7-2030-07-05'));
    expect(topRoute()).toEqual({ name: 'SubPage', params: { item: { ...cruise, date: '2030-07-05' } } });
  });

  it('withdraws one day at the minus; a failure keeps the card, the reply removes it', async () => {
    // Applies to the first request only; the next one gets its own result further down.
    api.mockRejectedValueOnce({ detail: 'Try later' });
    await mount({ enrolled: [entry(cruise, '2030-07-05'), entry(cruise, '2030-07-06')] });
    await fireEvent.press(screen.getByTestId('starred-minus-7-2030-07-05'));
    await act(async () => undefined);
    expect(screen.getByTestId('starred-card-7-2030-07-05')).toBeOnTheScreen();

    // The reply replaces the whole list rather than dropping the one day asked for: only 6 July is
    // withdrawn, yet the 5 July card goes too, because the reply holds no activities.
    api.mockResolvedValueOnce({ activities: [] });
    await fireEvent.press(screen.getByTestId('starred-minus-7-2030-07-06'));
    await act(async () => undefined);
    expect(api.mock.calls[1]).toEqual([
      'POST',
      'core/activity_withdraw/',
      { activity_id: 7, activity_date: '2030-07-06' },
    ]);
    expect(enrolled()).toEqual([]);
    expect(screen.getByTestId('starred-empty')).toBeOnTheScreen();
  });

  // The first two buttons belong to a filled list and the third to the empty state, so the seed
  // decides which of them can be pressed.
  it.each([
    ['starred-browse-experiences', [entry(cruise, TODAY)], 'ExperiencesTab'],
    ['starred-browse-daily', [entry(cruise, TODAY)], 'DailyTab'],
    ['starred-empty-daily', [], 'DailyTab'],
  ])('%s selects its tab', async (id, list, tab) => {
    await mount({ enrolled: list });
    await fireEvent.press(screen.getByTestId(id));
    // With the tab container on top of the stack, topRoute gives the name of the selected tab.
    expect(topRoute().name).toBe(tab);
  });
});

const pick = (id: number | string, extra: Partial<StaffPick> = {}): StaffPick =>
  ({
    id,
    title: `Pick ${id}`,
    description: 'd',
    image: { small: 's', normal: `p${id}` },
    category_name: 'Dining',
    content_object: 'Aktivite',
    ...extra,
  }) as StaffPick;

describe('Discover More', () => {
  // Queries both kinds of card with one pattern, so the result keeps their order on screen.
  const order = () =>
    screen.queryAllByTestId(/^(pick-card-|spotify-card)/).map((c) => c.props.testID as string);

  // The playlist card stands directly before the pick whose id is the number 4. Without a picture
  // that pick is dropped and takes the playlist card with it; an id of "4" as text shows the pick
  // but brings no playlist card.
  it.each<[string, StaffPick[], string[]]>([
    ['3, 4, 5', [pick(3), pick(4), pick(5)], ['pick-card-3', 'spotify-card', 'pick-card-4', 'pick-card-5']],
    [
      '4 without a picture',
      [pick(3), pick(4, { image: { small: 's', normal: '' } }), pick(5)],
      ['pick-card-3', 'pick-card-5'],
    ],
    ['"4" as text', [pick('4'), pick(5, { image: null })], ['pick-card-4']],
    ['nothing', [], []],
  ])('orders the cards for %s', async (_case, picks, cards) => {
    await mount({ main: { staff_pics: picks } });
    expect(screen.getByText('Discover More')).toBeOnTheScreen();
    expect(order()).toEqual(cards);
  });

  // The reported type falls back step by step: category_name, then title, then content_object. The
  // id is reported as text, '3'.
  it.each<[string, Partial<StaffPick>, string]>([
    ['its category', {}, 'Dining'],
    ['its title without a category', { category_name: '' }, 'Pick 3'],
    ['what it links to without either', { category_name: null, title: '' }, 'Aktivite'],
  ])('a pick opens its detail page and reports %s', async (_case, extra, type) => {
    await mount({ main: { staff_pics: [pick(3, extra)] } });
    await fireEvent.press(screen.getByTestId('pick-card-3'));
    expect(topRoute()).toEqual({ name: 'SubPage', params: { item: { ...pick(3, extra), staffpick: true } } });
    expect(
      __calls()
        .filter((c) => c.method === 'logSelectContent')
        .map((c) => c.args),
    ).toEqual([[type, '3']]);
  });

  it('logs the playlist press, then opens the link only when the system can', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Pick 4 has to be seeded, since the playlist card appears only along with it.
    await mount({ main: { staff_pics: [pick(4)] } });
    linkingDouble.__setCanOpen(false);
    await fireEvent.press(screen.getByTestId('spotify-card'));
    await act(async () => undefined);
    // The press is logged even though the link cannot be opened, so the log counts presses and not
    // successful openings.
    expect(__calls().map((c) => c.args[0])).toContain('spotify_link_clicked');
    expect(linkingDouble.openedUrls).toEqual([]);
    expect(error).toHaveBeenCalledWith('Unable to open Spotify link');

    linkingDouble.__setCanOpen(true);
    await fireEvent.press(screen.getByTestId('spotify-card'));
    await act(async () => undefined);
    // One URL after two presses: the refused press left nothing behind to be opened later.
    expect(linkingDouble.openedUrls).toHaveLength(1);
    error.mockRestore();
  });
});
