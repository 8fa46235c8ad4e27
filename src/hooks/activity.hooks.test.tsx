/*
 * Exercises the activity operations: the reminder helpers as plain functions, then enrolling,
 * withdrawing, loading and filtering through the hook rendered in the app. Requests go to a mocked
 * service, so a test queues a reply, runs an operation inside `act` and reads the outcome from the
 * context state. Reminders land in the notification double, whose scheduled map and call lists are
 * checked beside that state. Because a reminder is built only for a future instant, the clock is
 * fixed at noon on 4 October 2030 and the enrolment dates are chosen around it.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppContext } from '../context/app.provider';
import * as notifications from '../platform/notifications';
import activityService from '../services/activity.service';
import { renderHookInApp } from '../testing/app';
import type { Activity, EnrolmentEntry } from '../types';
import {
  buildActivityReminder,
  reminderFireDate,
  reminderId,
  useActivityHooks,
  type DatedActivity,
} from './activity.hooks';

// Jest lifts this call above the imports and its factory may not use outer variables, so the
// double is required inside it.
jest.mock('../services/activity.service', () => require('../testing/services').serviceDouble('activity'));

const service = jest.mocked(activityService);
/**
 * The cast opens the test-only members `__reset` and `__state`; it holds only while the platform
 * import resolves to the double.
 */
const doubles = notifications as unknown as typeof import('../platform/doubles/notifications');

const yoga = (date: string, over: Partial<Activity> = {}): DatedActivity =>
  ({ id: 31, name: 'Yoga', start_hour: '19:00:00', date, ...over }) as DatedActivity;
const entry = (a: DatedActivity): EnrolmentEntry =>
  ({ activity: a, activity_date: a.date, start_hour: '19:00:00' }) as EnrolmentEntry;

// Reads the enrolment list beside the operations, as the stars do.
function useSlices() {
  const { userState, activitiesState } = useAppContext();
  return { enrolments: userState.activities, slice: activitiesState };
}

/**
 * Both hooks render together, so `result.current` shows operations and state of the same render.
 * Read it anew after each `act`: a saved copy keeps the callbacks of an older render.
 */
function setup() {
  return renderHookInApp(() => ({ ops: useActivityHooks(), activities: useSlices() }));
}

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.props?.text);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Months count from zero, so 9 is October. Local noon leaves the 18:30 reminder of a 19:00 class
  // ahead and puts an 11:50 one behind.
  jest.useFakeTimers({ now: new Date(2030, 9, 4, 12, 0, 0) });
  jest.clearAllMocks();
  doubles.__reset();
});
afterEach(() => jest.useRealTimers());

describe('reminder rules', () => {
  it('gives one id per activity and whole date', () => {
    expect(reminderId(31, '2030-10-04')).toBe('3120301004');
    // Another day in one month, then the same day in another month: an id made from part of the
    // date would collide in one of the two.
    expect(reminderId(31, '2030-01-04')).not.toBe(reminderId(31, '2030-01-05'));
    expect(reminderId(31, '2030-01-04')).not.toBe(reminderId(31, '2030-02-04'));
  });

  it('fires 30 minutes before the local start, across midnight too', () => {
    expect(reminderFireDate('2030-10-04', '19:00:00')).toEqual(new Date(2030, 9, 4, 18, 30, 0));
    expect(reminderFireDate('2030-10-04', '00:10')).toEqual(new Date(2030, 9, 3, 23, 40, 0));
  });

  // A missing part, a day that does not exist, another date format, an hour past 23 and a plain
  // word all give null. A rolled-over date would be worse than none: 31 February must not become a
  // reminder in March.
  it.each([
    [undefined, '19:00:00'],
    ['2030-10-04', undefined],
    ['2030-02-31', '19:00:00'],
    ['04.10.2030', '19:00:00'],
    ['2030-10-04', '25:00:00'],
    ['2030-10-04', 'soon'],
  ])('has no fire time for %p at %p', (date, hour) => {
    expect(reminderFireDate(date, hour)).toBeNull();
    expect(buildActivityReminder(yoga(date as string, { start_hour: hour as string }), 'x')).toBeNull();
  });
});

describe('enrollActivity', () => {
  it('replaces the list, calls back and schedules one reminder per day', async () => {
    const day1 = yoga('2030-10-04');
    const day2 = yoga('2030-10-05');
    // Each reply holds the whole list, not just the new entry. The second therefore carries both
    // days, and the length of 2 below shows replacement, since appending would give 3.
    service.enrollActivityRequest
      .mockResolvedValueOnce({ activities: [entry(day1)] })
      .mockResolvedValueOnce({ activities: [entry(day1), entry(day2)] });
    const { result } = await setup();
    const done = jest.fn();

    await act(async () => {
      await expect(result.current.ops.enrollActivity(day1, done)).resolves.toBe(true);
      await expect(result.current.ops.enrollActivity(day2)).resolves.toBe(true);
    });

    expect(service.enrollActivityRequest).toHaveBeenNthCalledWith(1, {
      activity_id: 31,
      activity_date: '2030-10-04',
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.activities.enrolments).toHaveLength(2);
    const scheduled = doubles.__state().scheduled;
    expect([...scheduled.keys()]).toEqual(['3120301004', '3120301005']);
    // The fire time is computed from the lead, but the sentence comes from the translation of the
    // reminder key, so a new lead has to reach the text as well.
    expect(scheduled.get('3120301004')).toEqual({
      channelId: 'local_notifications_channel_id',
      id: '3120301004',
      data: { id: '3120301004', activity: day1 },
      message: 'Yoga will start in 30 minutes.',
      date: new Date(2030, 9, 4, 18, 30, 0),
      allowWhileIdle: false,
    });
  });

  it('schedules nothing whose fire time has passed, but still enrols', async () => {
    // 12:20 less 30 minutes is 11:50, ten minutes before the fixed noon, so no reminder is built
    // although the class itself is still ahead.
    const soon = yoga('2030-10-04', { start_hour: '12:20:00' });
    service.enrollActivityRequest.mockResolvedValueOnce({ activities: [entry(soon)] });
    const { result } = await setup();

    await act(async () => {
      await expect(result.current.ops.enrollActivity(soon)).resolves.toBe(true);
    });

    expect(result.current.activities.enrolments).toHaveLength(1);
    expect(doubles.__state().scheduleCalls).toEqual([]);
  });

  // The first two cases reject; the third fulfils without an `activities` array and is turned into
  // the same outcome with the general text. The replies are functions so that a rejected promise
  // exists only once the request is made, not while the table is built and nothing handles it.
  it.each([
    ['a refusal with detail', () => Promise.reject({ detail: 'Kontenjan dolu.' }), 'Kontenjan dolu.'],
    ['a failure without detail', () => Promise.reject(new Error('offline')), 'Something went wrong'],
    ['a reply without the list', () => Promise.resolve({ ok: true }), 'Something went wrong'],
  ])('reports %s: toast, false, nothing changed', async (_case, reply, text) => {
    service.enrollActivityRequest.mockImplementationOnce(reply as never);
    const { result } = await setup();
    const done = jest.fn();

    await act(async () => {
      await expect(result.current.ops.enrollActivity(yoga('2030-10-04'), done)).resolves.toBe(false);
    });

    expect(toastTexts()).toEqual([text]);
    expect(done).not.toHaveBeenCalled();
    expect(result.current.activities.enrolments).toEqual([]);
    expect(doubles.__state().scheduleCalls).toEqual([]);
  });
});

describe('withdrawActivity', () => {
  it('cancels only the reminder of its own day', async () => {
    const day1 = yoga('2030-10-04');
    const day2 = yoga('2030-10-05');
    service.enrollActivityRequest
      .mockResolvedValueOnce({ activities: [entry(day1)] })
      .mockResolvedValueOnce({ activities: [entry(day1), entry(day2)] });
    service.withdrawActivityRequest.mockResolvedValueOnce({ activities: [entry(day2)] });
    const { result } = await setup();
    const done = jest.fn();

    await act(async () => {
      await result.current.ops.enrollActivity(day1);
      await result.current.ops.enrollActivity(day2);
      // A starred-experience card passes only id and date.
      await expect(result.current.ops.withdrawActivity({ id: 31, date: '2030-10-04' }, done)).resolves.toBe(
        true,
      );
    });

    expect(service.withdrawActivityRequest).toHaveBeenCalledWith({
      activity_id: 31,
      activity_date: '2030-10-04',
    });
    expect(done).toHaveBeenCalledTimes(1);
    // The cancel id is rebuilt from id and date alone, which is why the bare card object is enough
    // to find the right reminder.
    expect(doubles.__state().cancelCalls).toEqual(['3120301004']);
    expect([...doubles.__state().scheduled.keys()]).toEqual(['3120301005']);
    expect(result.current.activities.enrolments).toEqual([entry(day2)]);
  });

  it('keeps list and reminders when it fails, and reports it', async () => {
    const day1 = yoga('2030-10-04');
    service.enrollActivityRequest.mockResolvedValueOnce({ activities: [entry(day1)] });
    service.withdrawActivityRequest.mockRejectedValueOnce({ detail: 'Hata' });
    const { result } = await setup();

    await act(async () => {
      await result.current.ops.enrollActivity(day1);
      await expect(result.current.ops.withdrawActivity(day1)).resolves.toBe(false);
    });

    expect(toastTexts()).toEqual(['Hata']);
    // Cancelling belongs to the step that applies a readable reply, so a rejection never reaches
    // it and the reminder stays with its enrolment.
    expect(doubles.__state().cancelCalls).toEqual([]);
    expect(result.current.activities.enrolments).toEqual([entry(day1)]);
  });
});

describe('loads and filters', () => {
  it('clears before the daily request goes out only when asked', async () => {
    service.fetchExperiences.mockResolvedValueOnce({ categories: [{ id: 1, name: 'Sea', activities: [] }] });
    // This request never settles, so whatever happens to the categories below comes from the clear
    // and not from a daily reply.
    service.fetchDailyActivities.mockReturnValue(new Promise(() => undefined));
    const { result } = await setup();
    await act(() => result.current.ops.getExperiences());
    expect(result.current.ops.getCategories()).toHaveLength(1);

    await act(async () => result.current.ops.getDailyActivities());
    expect(result.current.ops.getCategories()).toHaveLength(1);

    await act(async () => result.current.ops.getDailyActivities(true));
    expect(result.current.ops.getCategories()).toEqual([]);
    expect(service.fetchDailyActivities).toHaveBeenCalledTimes(2);
  });

  it('marks a failed experiences load as settled and keeps the list', async () => {
    service.fetchExperiences.mockRejectedValueOnce(new Error('offline'));
    const { result } = await setup();
    await act(() => result.current.ops.getExperiences());
    expect(result.current.activities.slice.experiencesLoad).toBe('failed');
    expect(result.current.ops.getCategories()).toEqual([]);
  });

  it('switches a type off and on again, appending it at the end', async () => {
    const { result } = await setup();
    const key = 'dailyActivitiesFilterCategories';
    // Each change gets its own `act`, because the operation chooses between adding and deleting by
    // the list of its last render; two toggles of one value in a single `act` would both see the
    // old list. The list runs Sport, then Sport and Kids, then Kids, then Kids and Sport.
    await act(async () => result.current.ops.changeActivityFilter('Sport', key));
    await act(async () => result.current.ops.changeActivityFilter('Kids', key));
    expect(result.current.ops.checkIsInDailyFilterList('Sport')).toBe(true);
    await act(async () => result.current.ops.changeActivityFilter('Sport', key));
    expect(result.current.ops.checkIsInDailyFilterList('Sport')).toBe(false);
    await act(async () => result.current.ops.changeActivityFilter('Sport', key));
    expect(result.current.activities.slice.dailyActivitiesFilterCategories).toEqual(['Kids', 'Sport']);
    expect(result.current.ops.checkIsInExperiencesFilterList('Sport')).toBe(false);
  });
});
