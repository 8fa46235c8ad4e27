import { useCallback } from 'react';

import { useAppDispatch, useLanguage, useUserSlice } from '../context/app.contexts';
import { buildStoredUser, saveStoredUser } from '../context/signIn.storage';
import { setItem } from '../platform/storage';
import { MalformedReplyError } from '../services/failure';
import userService from '../services/user.service';
import type { EnrolmentEntry, SyncReply } from '../types';
import { isLanguageCode, type LanguageCode } from '../localization';
import { setUserObject, userObject } from '../utils/flags/userObject';
import { createRead } from '../utils/requests';
import { readDate } from '../utils/serverDates';
import { STORAGE_KEYS } from '../utils/storageKeys';

export const LANG_KEY = STORAGE_KEYS.lang;
/** Stands in for the check-out date when there is no sign-in record: the stay counts as over. */
export const NO_CHECKOUT_DATE = '2019-01-01';
const CHECKOUT_HOUR = 12;

/** Check-out noon (local time) of a "YYYY-MM-DD" date, or null when the text is no such date. */
export function checkoutInstant(coutDate: unknown): Date | null {
  return readDate(coutDate)?.hour(CHECKOUT_HOUR).toDate() ?? null;
}

/**
 * Whether the stay has ended at `now`: strictly after check-out noon. A missing or unreadable date
 * counts as over, so the back end is asked rather than the check skipped for good.
 */
export function isStayOver(coutDate: unknown, now: number): boolean {
  const instant = checkoutInstant(coutDate) ?? checkoutInstant(NO_CHECKOUT_DATE)!;
  return now > instant.getTime();
}

/** True when the list holds the activity on that day; ids and dates are compared strictly. */
export function isEnrolledIn(
  activities: readonly EnrolmentEntry[] | null | undefined,
  activityId: unknown,
  day: unknown,
): boolean {
  return (activities ?? []).some(
    (entry) => entry?.activity?.id === activityId && entry.activity_date === day,
  );
}

function isSyncReply(value: unknown): value is SyncReply {
  if (!value || typeof value !== 'object') return false;
  const reply = value as Partial<SyncReply>;
  return typeof reply.token === 'string' && !!reply.token && !!reply.user && typeof reply.user === 'object';
}

function errorJson(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

const noop = () => undefined;

// The screens' reloads of the profile (the loader has its own) and the syncs of the sign-in record:
// the latest one's reply counts, and only for the guest who asked.
const profileRead = createRead();
const syncRead = createRead();

function reportSyncFailure(error: unknown): void {
  // A visitor has no sign-in to sync: the back end's refusal is the expected outcome, not an error.
  if (userObject()?.token) console.error('syncGoStatus error --> user.hooks', errorJson(error));
}

/** The interface language as the screens change and read it. */
function useLanguageOperations() {
  const { currentLanguage, changingLang } = useLanguage();
  const { changeLanguage, setChangingLang } = useAppDispatch();

  const changeLangAction = useCallback(
    (code: LanguageCode): void => {
      if (!isLanguageCode(code)) return;
      // The language in use starts no reload, so nothing would clear the flag later.
      const unchanged = code === currentLanguage;
      changeLanguage(code);
      setChangingLang(!unchanged);
      setItem(LANG_KEY, code).catch(noop);
    },
    [currentLanguage, changeLanguage, setChangingLang],
  );
  const getCurrentLang = useCallback(() => currentLanguage, [currentLanguage]);
  const changeLangState = useCallback(() => changingLang, [changingLang]);

  return { changeLangAction, getCurrentLang, changeLangState };
}

/** The sync of the sign-in record, and the stay check built on it. */
function useStayOperations(getUserProfile: () => Promise<void>) {
  /** Re-reads the sign-in record from the back end; logs and swallows every failure. */
  const syncGoStatus = useCallback(async (): Promise<void> => {
    let answered = false;
    let reply: unknown;
    await syncRead.start(
      () => userService.syncGoStatus(),
      (value) => {
        answered = true;
        reply = value;
      },
      reportSyncFailure,
    );
    // A reply that lands after the guest signed out must not sign that guest in again.
    if (!answered) return;
    try {
      if (!isSyncReply(reply)) throw new MalformedReplyError('sync reply without token or user');
      const record = buildStoredUser(reply);
      await saveStoredUser(record);
      // The guest record carries the contact details too, so forms keep prefilling them.
      setUserObject({ ...record, user: record.info });
      await getUserProfile();
    } catch (error) {
      reportSyncFailure(error);
    }
  }, [getUserProfile]);

  /** The stay check: resolves while the guest is still staying, rejects when the stay is over. */
  const handleCheckOut = useCallback(async (): Promise<void> => {
    const coutDate = userObject()?.user?.cout_date;
    if (!isStayOver(coutDate, Date.now())) return;
    await syncGoStatus();
    const reply = await userService.chechGuestInHotel();
    if (!reply || reply.success !== true) throw new Error('The guest is no longer staying');
  }, [syncGoStatus]);

  return { syncGoStatus, handleCheckOut };
}

export function useUserHooks() {
  const userState = useUserSlice();
  const { userDispatch } = useAppDispatch();

  const useUserState = useCallback(() => userState, [userState]);

  // On failure the enrolment list stays as it was.
  const getUserProfile = useCallback(
    (): Promise<void> =>
      profileRead.start(
        () => userService.fetchUserProfile(),
        (reply) => {
          if (Array.isArray(reply?.activities)) userDispatch({ type: 'SET_PROFILE', payload: reply });
        },
        noop,
      ),
    [userDispatch],
  );

  const setUserActivities = useCallback(
    (activities: EnrolmentEntry[]): void => {
      userDispatch({ type: 'SET_ACTIVITIES', payload: activities });
    },
    [userDispatch],
  );

  const isEventEnrolled = useCallback(
    (activityId: number | string, day: string): boolean =>
      isEnrolledIn(userState.activities, activityId, day),
    [userState],
  );

  const { changeLangAction, getCurrentLang, changeLangState } = useLanguageOperations();
  const { syncGoStatus, handleCheckOut } = useStayOperations(getUserProfile);

  return {
    useUserState,
    getUserProfile,
    changeLangAction,
    getCurrentLang,
    setUserActivities,
    isEventEnrolled,
    handleCheckOut,
    changeLangState,
    syncGoStatus,
  };
}

export default useUserHooks;
