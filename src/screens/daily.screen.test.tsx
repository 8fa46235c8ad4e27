/*
 * Tests the daily screen through the app harness, with the activity service and navigation
 * replaced by doubles and analytics by a recording one. A test usually sets the service's reply,
 * renders, acts on rows, chips, stars or the filter sheet, and then reads the screen, the shared
 * state or the recorded calls. The first group covers loading, filtering, scrolling and opening a
 * row; the second covers the live mark and the stars.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { __calls, __events, __fail, __reset as resetAnalytics } from '../platform/doubles/analytics';
import activityService from '../services/activity.service';
import type { Activity, DailyActivities, EnrolmentEntry } from '../types';
import { size } from '../utils/metrics';
import { DailyScreen } from './daily.screen';
import { AppHarness, app, type AppSeed } from '../testing/app';
import { trackSheetMoves } from '../testing/sheet';
import { navigated } from '../testing/navigation';

// The factories use require because Jest runs these mocks ahead of the imports.
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../services/activity.service', () => require('../testing/services').serviceDouble('activity'));

const service = jest.mocked(activityService);
/**
 * The height of one row, as used in the scroll offsets below.
 */
const H = 131.5;

/**
 * The default dates lie in 2020, so no row counts as live unless a test passes other dates. Fields
 * in extra override the defaults.
 */
function activity(id: number, extra: Partial<Activity> = {}): Activity {
  return {
    id,
    name: `Activity ${id}`,
    image: { small: '', normal: '' },
    start_date: '2020-01-01',
    start_hour: '10:00:00',
    end_date: '2020-01-02',
    end_hour: '11:30:00',
    days: 'Hergün',
    ...extra,
  };
}

// Monday: a typed row, an untyped row, a row with an empty type list; Tuesday: two rows.
const programme: DailyActivities = {
  Monday: {
    date: '2030-07-01',
    activities: [
      activity(1, { types: ['Sports'] }),
      activity(2),
      activity(3, { types: [] }),
      activity(4, { types: ['Music', 'Sports'] }),
    ],
  },
  Tuesday: {
    date: '2030-07-02',
    activities: [activity(1, { types: ['Sports'] }), activity(5, { types: ['Music'] })],
  },
};

const types = ['Sports', 'Music'];
const seed: AppSeed = {
  mainState: { categories: types },
  activitiesState: { dailyActivitiesFilterCategories: [...types] },
};

const entry = (id: number, date: string): EnrolmentEntry =>
  ({ activity: activity(id), activity_date: date, start_hour: '10:00:00' }) as EnrolmentEntry;

/**
 * The reply must be in place before rendering, because the screen fetches as it opens. It is typed
 * as unknown so that a test can hand in an empty object as well.
 */
async function renderDaily(reply: unknown = programme, s: AppSeed = seed) {
  service.fetchDailyActivities.mockResolvedValue(reply as DailyActivities);
  await render(
    <AppHarness seed={s}>
      <DailyScreen />
    </AppHarness>,
  );
}

/**
 * Gives the mounted rows in screen order, such as "Monday-3". The number is the place in the day's
 * full list, so hiding Monday-2 does not renumber Monday-3.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^daily-row-/).map((el) => el.props.testID.replace('daily-row-', ''));

// Clearing wipes recorded calls but keeps the replies that were set, so a test that depends on a
// reply sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  resetAnalytics();
});
// Some tests below switch to fake timers, one of them with a fixed clock; neither may carry over
// into the next test.
afterEach(() => jest.useRealTimers());

describe('DailyScreen', () => {
  it('shows the busy indicator until the first reply, then the strip with the first day active', async () => {
    // The promise's callback runs at once, so resolve already holds the real function when the
    // screen renders, and the test decides when the reply arrives.
    let resolve: (v: DailyActivities) => void = () => undefined;
    service.fetchDailyActivities.mockReturnValue(new Promise((r) => (resolve = r)));
    await render(
      <AppHarness seed={seed}>
        <DailyScreen />
      </AppHarness>,
    );
    expect(screen.getByTestId('daily-loading')).toBeOnTheScreen();
    expect(service.fetchDailyActivities).toHaveBeenCalledTimes(1);

    await act(async () => resolve(programme));
    expect(screen.queryByTestId('daily-loading')).toBeNull();
    expect(screen.getByTestId('daily-active-day')).toHaveTextContent('Monday');
    expect(screen.getByRole('tab', { name: 'Monday' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Tuesday' })).not.toBeSelected();
  });

  it('says so when the first reply holds no day', async () => {
    await renderDaily({});
    expect(screen.getByText('There is no data to display')).toBeOnTheScreen();
  });

  // The later replies are dispatched straight into the state, without a second fetch.
  it('keeps the shown programme when a later reply holds no day, and takes a new one with days', async () => {
    await renderDaily();
    await act(async () => app.dispatch.activitiesDispatch({ type: 'SET_DAILY_ACTIVITIES', payload: {} }));
    expect(rowIds()).toHaveLength(5);
    const next = { Friday: { date: '2030-07-05', activities: [activity(7)] } };
    await act(async () => app.dispatch.activitiesDispatch({ type: 'SET_DAILY_ACTIVITIES', payload: next }));
    expect(rowIds()).toEqual(['Friday-0']);
    expect(screen.getByTestId('daily-active-day')).toHaveTextContent('Friday');
  });

  // Monday-2 is the missing one: it has a type list, but an empty one, so no switched-on type can
  // match it. Monday-1 has no list at all and is not filtered.
  it('shows rows without types and rows with a type on; never rows with an empty type list', async () => {
    await renderDaily();
    expect(rowIds()).toEqual(['Monday-0', 'Monday-1', 'Monday-3', 'Tuesday-0', 'Tuesday-1']);
  });

  it('hides rows whose types are all switched off in the sheet, and brings them back', async () => {
    const { snap } = trackSheetMoves();
    await renderDaily();
    // Collapsed, the sheet's switches are out of reach; the filter button opens it.
    expect(screen.queryByTestId('daily-filter-switch-Sports')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Filter activity types' }));
    expect(screen.getByTestId('daily-filter-sheet-region').props['aria-label']).toBe('Filter activity types');
    await fireEvent(screen.getByTestId('daily-filter-switch-Sports'), 'valueChange', false);
    // Activity 4 keeps Music; the two Sports-only rows go.
    expect(rowIds()).toEqual(['Monday-1', 'Monday-3', 'Tuesday-1']);
    expect(screen.getByTestId('daily-filter-switch-Sports').props.value).toBe(false);

    // With both types off, the untyped row is the only one left.
    await fireEvent(screen.getByTestId('daily-filter-switch-Music'), 'valueChange', false);
    expect(rowIds()).toEqual(['Monday-1']);

    // Sports alone brings back three rows, including Monday-3, which also has Music. Tuesday-1 has
    // only Music and stays hidden.
    await fireEvent(screen.getByTestId('daily-filter-switch-Sports'), 'valueChange', true);
    expect(rowIds()).toEqual(['Monday-0', 'Monday-1', 'Monday-3', 'Tuesday-0']);
    expect(app.state.activitiesState.dailyActivitiesFilterCategories).toEqual(['Sports']);
    snap.mockRestore();
  });

  it('logs its screen event once when it opens', async () => {
    await renderDaily();
    expect(__events()).toEqual(['DailyScreen']);
  });

  it('opens the detail page with the row: the activity with its day', async () => {
    await renderDaily();
    // Makes analytics fail before the tap, so the push is checked under that failure.
    __fail(new Error('analytics down'));
    await fireEvent.press(screen.getByTestId('daily-row-Tuesday-0'));
    // The content selection goes out after the push; its failure changes nothing.
    expect(
      __calls()
        .filter((c) => c.method === 'logSelectContent')
        .map((c) => c.args),
    ).toEqual([['Activity 1', '1']]);
    // The item's index counts within its day: Tuesday's first row is 0, although three Monday rows
    // are shown above it.
    expect(navigated.navigatePush).toHaveBeenCalledWith('SubPage', {
      item: expect.objectContaining({ id: 1, date: '2030-07-02', dayName: 'Tuesday', itemIndex: 0 }),
    });
    // objectContaining accepts extra keys, so the absence of this one needs its own check.
    expect(navigated.navigatePush.mock.calls[0][1]).not.toHaveProperty('isExperience');
  });

  it('scrolls a chip to its day’s first shown row, counting only shown rows', async () => {
    // Replaces the scrolling on the prototype, so the offset the screen asks for can be read
    // without a real list layout. It is restored at the end for the tests that follow.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    await renderDaily();
    await fireEvent.press(screen.getByRole('tab', { name: 'Tuesday' }));
    // Monday shows three rows (its empty-typed row is hidden).
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 3 * H + size(10), animated: true });
    scrollToOffset.mockRestore();
  });

  // Position 1 is open and 0 is collapsed, so two taps ask for 1 and then 0. After the reported
  // drag to 1 the next tap must ask for 0; a button that merely alternated would ask for 1 again.
  it('toggles the sheet from the filter button by the position the sheet reports', async () => {
    const { snap, report } = trackSheetMoves();
    await renderDaily();
    const button = screen.getByRole('button', { name: 'Filter activity types' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(snap.mock.calls.map((c) => c[0])).toEqual([1, 0]);

    // The guest drags it open: the next tap collapses it.
    await act(async () => report(1));
    await fireEvent.press(button);
    expect(snap).toHaveBeenLastCalledWith(0);
    snap.mockRestore();
  });
});

describe('DailyScreen stars', () => {
  const star = (key: string) => screen.getByTestId(`daily-star-${key}`);

  it('shows "Live" instead of the star while a row runs; the dot takes taps without effect', async () => {
    // The time has no zone, so it is read as local time and 10:30 falls between 10:00 and 12:00
    // wherever the test runs.
    jest.useFakeTimers({ now: new Date('2030-07-01T10:30:00') });
    // The date range covers both days below, so the row's own date has to decide which of them is
    // live.
    const running = activity(8, {
      start_date: '2030-06-01',
      end_date: '2030-08-31',
      start_hour: '10:00:00',
      end_hour: '12:00:00',
    });
    // The spread brings in id 8 again, so 9 is repeated after it. The name stays "Activity 8", as
    // it comes from the spread too.
    const endedThisMorning = activity(9, { ...running, id: 9, start_hour: '08:00:00', end_hour: '09:00:00' });
    // The same activity is live only on the row of today.
    await renderDaily({
      Today: { date: '2030-07-01', activities: [running, endedThisMorning] },
      Tomorrow: { date: '2030-07-02', activities: [running] },
    });
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.queryByTestId('daily-star-Today-0')).toBeNull();
    expect(star('Tomorrow-0')).toBeOnTheScreen();
    // An activity that ended earlier today still has its star.
    expect(star('Today-1')).toBeOnTheScreen();

    // The dot is hidden from accessibility queries, so the lookup has to include hidden elements.
    await fireEvent.press(screen.getByTestId('daily-live-Today-0', { includeHiddenElements: true }));
    expect(navigated.navigatePush).not.toHaveBeenCalled();
    expect(service.enrollActivityRequest).not.toHaveBeenCalled();
    // The press on the text travels up to the row's handler, which shows that the dot alone
    // swallows taps.
    await fireEvent.press(screen.getByText('Live'));
    expect(navigated.navigatePush).toHaveBeenCalledWith('SubPage', {
      item: expect.objectContaining({ id: 8, dayName: 'Today' }),
    });
  });

  it('keeps the star beside the row button, each named for a screen reader', async () => {
    // The request never settles, so the changed name after the tap comes from the tap itself.
    service.enrollActivityRequest.mockReturnValue(new Promise(() => undefined));
    await renderDaily({
      Day: { date: '2030-07-05', activities: [activity(7, { address: 'Pool Bar', age_group: ['Adult'] })] },
    });
    const row = screen.getByTestId('daily-row-Day-0');
    // The star must sit outside the row's button: a button nested in another is not reachable on
    // its own for a screen reader.
    expect(within(row).queryByTestId('daily-star-Day-0')).toBeNull();
    expect(row).toHaveAccessibleName('10:00 - 11:30 Adult Activity 7 Pool Bar');
    expect(star('Day-0')).toHaveAccessibleName('Star: Activity 7');
    await fireEvent.press(star('Day-0'));
    expect(star('Day-0')).toHaveAccessibleName('Remove star: Activity 7');
    expect(star('Day-0').props['aria-pressed']).toBe(true);
  });

  it('fills the star at the tap and keeps it when the enrolment comes back', async () => {
    let reply: (v: { activities: EnrolmentEntry[] }) => void = () => undefined;
    // Holds the reply back, so the star can be checked once before the server answers and once
    // after.
    service.enrollActivityRequest.mockReturnValue(new Promise((r) => (reply = r)));
    await renderDaily();
    await fireEvent.press(star('Monday-0'));
    expect(star('Monday-0')).toBeSelected();
    expect(service.enrollActivityRequest).toHaveBeenCalledWith({
      activity_id: 1,
      activity_date: '2030-07-01',
    });

    await act(async () => reply({ activities: [entry(1, '2030-07-01')] }));
    expect(star('Monday-0')).toBeSelected();
    // The same activity on Tuesday stays as it was: the enrolment is for Monday's date only.
    expect(star('Tuesday-0')).not.toBeSelected();
    // The tap on the star must not also open the row's detail page.
    expect(navigated.navigatePush).not.toHaveBeenCalled();
  });

  // Both directions run through the same steps: enrolling starts from an empty list and an empty
  // star, withdrawing from an entry for activity 2 on Monday and a filled one. After the failure
  // each must be back where it began.
  it.each([
    ['enrol', 'enrollActivityRequest' as const, [] as EnrolmentEntry[], false],
    ['withdraw', 'withdrawActivityRequest' as const, [entry(2, '2030-07-01')], true],
  ])('puts the star back when the %s request fails', async (_label, request, enrolled, before) => {
    service[request].mockRejectedValue({ detail: 'Closed' });
    await renderDaily(programme, { ...seed, userState: { activities: enrolled } });
    expect(star('Monday-1').props.accessibilityState.selected).toBe(before);

    await fireEvent.press(star('Monday-1'));
    // Gives the rejected request time to be handled, so the star is read after it has been put
    // back.
    await act(async () => undefined);
    expect(service[request]).toHaveBeenCalledWith({ activity_id: 2, activity_date: '2030-07-01' });
    expect(star('Monday-1').props.accessibilityState.selected).toBe(before);
    expect(app.state.userState.activities).toEqual(enrolled);
  });

  // Here the mark comes from the activity's own enrolled flag, not from the user's list. The flag
  // is still true in the programme after the withdrawal, so the empty star shows that the tap
  // outweighs it.
  it('withdraws a server-marked star and then follows taps only', async () => {
    service.withdrawActivityRequest.mockResolvedValue({ activities: [] });
    const marked = { Day: { date: '2030-07-05', activities: [activity(9, { enrolled: true })] } };
    await renderDaily(marked);
    expect(star('Day-0')).toBeSelected();
    await fireEvent.press(star('Day-0'));
    await act(async () => undefined);
    expect(service.withdrawActivityRequest).toHaveBeenCalledWith({
      activity_id: 9,
      activity_date: '2030-07-05',
    });
    expect(star('Day-0')).not.toBeSelected();
  });

  // The list unmounts rows far from the visible part, so a star remembered inside the row
  // component would be lost on the way.
  it('keeps a tapped star when its row leaves the window and comes back', async () => {
    // Enrolment never answers, so only the tap's own state can fill the star.
    service.enrollActivityRequest.mockReturnValue(new Promise(() => undefined));
    const many = {
      Day: { date: '2030-07-05', activities: Array.from({ length: 80 }, (_, i) => activity(100 + i)) },
    };
    await renderDaily(many);
    // Started after the first render, so that the helper below can run the list's delayed updates
    // by moving the clock.
    jest.useFakeTimers();
    const list = screen.getByTestId('daily-list');
    // Row n starts near n times 131.5, so row 30 is at 3945 and row 75 at 9862.5. The window is
    // 700 high and shows about five rows.
    const scrollTo = async (y: number) => {
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 80 * H + 600 },
          layoutMeasurement: { width: 400, height: 700 },
        },
      });
      await act(async () => jest.advanceTimersByTime(500));
    };
    // The list needs its own height and that of its content before it can work out which rows a
    // scroll brings into view.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    await fireEvent(list, 'contentSizeChange', 400, 80 * H + 600);
    await scrollTo(30 * H);
    await fireEvent.press(star('Day-30'));
    expect(star('Day-30')).toBeSelected();

    await scrollTo(75 * H);
    // Proves that the row was really unmounted; otherwise the last check would say nothing about
    // remembering the tap.
    expect(screen.queryByTestId('daily-row-Day-30')).toBeNull();

    await scrollTo(30 * H);
    expect(star('Day-30')).toBeSelected();
    // The neighbour is still unstarred, so the remembered tap belongs to row 30 and has not spread
    // to another row.
    expect(
      within(screen.getByTestId('daily-item-Day-31')).getByRole('button', { name: 'Star: Activity 131' }),
    ).toBeOnTheScreen();
  });
});
