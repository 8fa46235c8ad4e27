import { useCallback } from 'react';

import { showErrorToast } from '../utils/toast';
import { useActivitiesSlice, useAppDispatch, useLanguage } from '../context/app.contexts';
import type { FilterListKey } from '../context/types';
import { cancelLocalNotification, scheduleLocalNotification } from '../platform/notifications';
import activityService from '../services/activity.service';
import { failureDetail } from '../services/failure';
import type { Activity, EnrolmentEntry, ExperienceCategory, EnrolReply } from '../types';
import { LOCAL_NOTIFICATION_CHANNEL } from '../utils/globals';
import { createRead } from '../utils/requests';
import { readDateTime } from '../utils/serverDates';
import { useUserHooks } from './user.hooks';

/** The body of the enrol and withdraw requests; the back end reads the keys in this order. */
export interface EnrolBody {
  activity_id: number;
  activity_date: string;
}

/** A local reminder as the activity and spa operations schedule it. */
export interface LocalReminder {
  channelId: string;
  id: string;
  data: { id: string; activity: unknown };
  message: string;
  date: Date;
  allowWhileIdle: false;
}

/** An activity handed to the star: the record plus the day meant. */
export type DatedActivity = Pick<Activity, 'id'> & Partial<Activity> & { date: string };

export type FilterListName = FilterListKey;

export const REMINDER_LEAD_MINUTES = 30;
export const REMINDER_TEXT_KEY = 'will start in 15 minutes.';

/** The activity's id followed by the whole date without hyphens: one reminder per activity and day. */
export function reminderId(activityId: number | string, date: string): string {
  return `${activityId}${String(date).replace(/-/g, '')}`;
}

/** The local instant `date` at `startHour` minus the lead time, or null when either is unreadable. */
export function reminderFireDate(
  date: string | null | undefined,
  startHour: string | null | undefined,
  leadMinutes = REMINDER_LEAD_MINUTES,
): Date | null {
  // Both are needed: a missing hour is no start at all here, not the start of the day.
  if (startHour === null || startHour === undefined) return null;
  return readDateTime(date, startHour)?.subtract(leadMinutes, 'minute').toDate() ?? null;
}

/** The reminder for a starred activity, or null when it would not fire (unreadable or past start). */
export function buildActivityReminder(
  activity: DatedActivity,
  reminderText: string,
  now: number = Date.now(),
): LocalReminder | null {
  const fireDate = reminderFireDate(activity.date, activity.start_hour);
  if (!fireDate || fireDate.getTime() <= now) return null;
  const id = reminderId(activity.id, activity.date);
  return {
    channelId: LOCAL_NOTIFICATION_CHANNEL.channelId,
    id,
    data: { id, activity },
    message: `${activity.name ?? ''} ${reminderText}`,
    date: fireDate,
    allowWhileIdle: false,
  };
}

function enrolmentsOf(reply: unknown): EnrolmentEntry[] | null {
  const list = (reply as Partial<EnrolReply> | null | undefined)?.activities;
  return Array.isArray(list) ? list : null;
}

function errorToast(error: unknown): void {
  try {
    showErrorToast(failureDetail(error));
  } catch {
    // A missing toast host must not turn a handled failure into a crash.
  }
}

const noop = () => undefined;

function runDone(done: () => void): void {
  try {
    done();
  } catch (error) {
    console.error('activity.hooks done callback failed', error);
  }
}

/**
 * An enrolment change on its way: once its reply's list is read, `done` runs and the list is
 * applied (true); an unreadable reply or a failure shows the error toast (false). Never rejects.
 */
function changeEnrolment(
  request: Promise<unknown>,
  done: () => void,
  apply: (list: EnrolmentEntry[]) => void,
): Promise<boolean> {
  return request.then(
    (reply) => {
      const list = enrolmentsOf(reply);
      if (!list) {
        errorToast(null);
        return false;
      }
      runDone(done);
      apply(list);
      return true;
    },
    (error: unknown) => {
      errorToast(error);
      return false;
    },
  );
}

// The screens' reloads of the experiences and the programme: the latest one's reply counts.
const experiencesRead = createRead();
const dailyRead = createRead();

type ActivitiesDispatch = ReturnType<typeof useAppDispatch>['activitiesDispatch'];
type ActivitiesState = ReturnType<typeof useActivitiesSlice>;

/** The screens' reloads of the experiences and of the daily programme. */
function useActivityReads(activitiesDispatch: ActivitiesDispatch) {
  const getExperiences = useCallback(
    (): Promise<void> =>
      experiencesRead.start(
        () => activityService.fetchExperiences(),
        (reply) => activitiesDispatch({ type: 'SET_ACTIVITIES', payload: reply }),
        // The experiences stay as they were; the mark tells a waiting link the load has settled.
        () => activitiesDispatch({ type: 'SET_EXPERIENCES_FAILED' }),
      ),
    [activitiesDispatch],
  );

  const getDailyActivities = useCallback(
    (clearFirst = false): void => {
      if (clearFirst) activitiesDispatch({ type: 'CLEAR_DAILY_ACTIVITIES' });
      void dailyRead.start(
        () => activityService.fetchDailyActivities(),
        (reply) => activitiesDispatch({ type: 'SET_DAILY_ACTIVITIES', payload: reply }),
        noop,
      );
    },
    [activitiesDispatch],
  );

  return { getExperiences, getDailyActivities };
}

/** Starring and unstarring, each with its reminder. */
function useEnrolments() {
  const { setUserActivities } = useUserHooks();
  const { t } = useLanguage();

  /**
   * Stars the activity on its `date`. Resolves true once the enrolment is in place, false when it
   * failed (the toast is already shown; the caller puts its star back). Never rejects.
   */
  const enrollActivity = useCallback(
    (activity: DatedActivity, done: () => void = noop): Promise<boolean> => {
      const body: EnrolBody = { activity_id: activity.id, activity_date: activity.date };
      return changeEnrolment(activityService.enrollActivityRequest(body), done, (list) => {
        setUserActivities(list);
        const reminder = buildActivityReminder(activity, t(REMINDER_TEXT_KEY) ?? '');
        if (reminder) scheduleLocalNotification(reminder).catch(noop);
      });
    },
    [setUserActivities, t],
  );

  /** Unstars the activity on its `date`; resolves like `enrollActivity`. */
  const withdrawActivity = useCallback(
    (activity: Pick<DatedActivity, 'id' | 'date'>, done: () => void = noop): Promise<boolean> => {
      const body: EnrolBody = { activity_id: activity.id, activity_date: activity.date };
      return changeEnrolment(activityService.withdrawActivityRequest(body), done, (list) => {
        setUserActivities(list);
        cancelLocalNotification(reminderId(activity.id, activity.date)).catch(noop);
      });
    },
    [setUserActivities],
  );

  return { enrollActivity, withdrawActivity };
}

/** The two filter lists of the Daily and Experiences tabs. */
function useActivityFilters(activitiesState: ActivitiesState, activitiesDispatch: ActivitiesDispatch) {
  const changeActivityFilter = useCallback(
    (value: string, key: FilterListName): void => {
      const list: string[] = activitiesState[key] ?? [];
      activitiesDispatch({
        type: list.includes(value) ? 'DELETE_FILTER' : 'ADD_FILTER',
        payload: { value, key },
      });
    },
    [activitiesState, activitiesDispatch],
  );

  const checkIsInDailyFilterList = useCallback(
    (value: string): boolean => (activitiesState.dailyActivitiesFilterCategories ?? []).includes(value),
    [activitiesState],
  );

  const checkIsInExperiencesFilterList = useCallback(
    (value: string): boolean => (activitiesState.experiencesFilterCategories ?? []).includes(value),
    [activitiesState],
  );

  return { changeActivityFilter, checkIsInDailyFilterList, checkIsInExperiencesFilterList };
}

export function useActivityHooks() {
  const activitiesState = useActivitiesSlice();
  const { activitiesDispatch } = useAppDispatch();
  const { getExperiences, getDailyActivities } = useActivityReads(activitiesDispatch);
  const { enrollActivity, withdrawActivity } = useEnrolments();
  const filters = useActivityFilters(activitiesState, activitiesDispatch);

  const getCategories = useCallback(
    (): ExperienceCategory[] => activitiesState.categories ?? [],
    [activitiesState],
  );
  const useActivityState = useCallback(() => activitiesState, [activitiesState]);

  return {
    getExperiences,
    getCategories,
    getDailyActivities,
    useActivityState,
    enrollActivity,
    withdrawActivity,
    changeActivityFilter: filters.changeActivityFilter,
    checkIsInDailyFilterList: filters.checkIsInDailyFilterList,
    checkIsInExperiencesFilterList: filters.checkIsInExperiencesFilterList,
  };
}

export default useActivityHooks;
