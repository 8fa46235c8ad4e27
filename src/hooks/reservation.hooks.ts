import { useCallback, useState } from 'react';

import { hideToast, showErrorToast } from '../utils/toast';
import { useLanguage } from '../context/app.contexts';
import { cancelLocalNotification, scheduleLocalNotification } from '../platform/notifications';
import type { LocalNotificationRequest } from '../platform/notifications';
import { failureDetail } from '../services/failure';
import reservationService from '../services/reservation.service';
import type {
  ActivityReserveBody,
  RestaurantReservation,
  SpaCancelBody,
  SpaReservation,
} from '../types/reservation';
import type { SuccessResultParams } from '../navigation/types';
import { LOCAL_NOTIFICATION_CHANNEL } from '../utils/globals';
import { readBackOfficeDateTime } from '../utils/serverDates';
import { useInFlight, useRead } from '../utils/requests';
import { useReplyOrigin } from './replyOrigin';

export const RESERVATION_TOAST_MS = 1500;
export const SPA_REMINDER_LEAD_MINUTES = 120;
export const SPA_REMINDER_TEXT_KEY = 'will start in 2 hours.';

/** The first check an in-club request fails, or null when it may be sent. */
export function reservationValidationError(
  body: Partial<ActivityReserveBody>,
  slot: string | null | undefined,
) {
  if (!body.reserved_date) return 'Date cannot be blank';
  if (!body.phone) return 'Phone number cannot be blank';
  if (!slot) return 'You need to choose slot';
  return null;
}

/** What the result screen shows after a request went through. */
export function reservationSuccessParams(body: ActivityReserveBody): SuccessResultParams {
  return {
    title: 'Request to Book',
    subtitle: 'We will contact you within 30 minutes',
    detail: 'Your Request is Received',
    reserved_date: body.full_date,
    name: body.activity_name,
  };
}

/** "YYYY-MM-DD HH:mm:ss.SSS" read as local time; null when it is no such date-time. */
export function parseBackOfficeDateTime(text: unknown): Date | null {
  return readBackOfficeDateTime(text)?.toDate() ?? null;
}

/** The reminder two hours before a spa appointment, or null when that moment is unreadable or past. */
export function spaReminderFor(
  reservation: SpaReservation,
  text: string,
  now: number = Date.now(),
): LocalNotificationRequest | null {
  const start = parseBackOfficeDateTime(reservation?.RESSTART);
  if (!start || reservation.ID === null || reservation.ID === undefined) return null;
  const fire = new Date(start.getTime() - SPA_REMINDER_LEAD_MINUTES * 60_000);
  if (fire.getTime() <= now) return null;
  return {
    id: String(reservation.ID),
    channelId: LOCAL_NOTIFICATION_CHANNEL.channelId,
    message: `${reservation.SERVICENAME ?? ''} ${text}`,
    date: fire,
    data: { id: reservation.ID, activity: reservation.SERVICENAME ?? null },
    allowWhileIdle: false,
  };
}

function showReservationToast(text: string | undefined): void {
  try {
    showErrorToast(text, RESERVATION_TOAST_MS);
    setTimeout(() => hideToast(), RESERVATION_TOAST_MS);
  } catch (error) {
    console.error('Toast not shown', error);
  }
}

/** Schedules each coming appointment's reminder; past ones (and those under two hours away) get none. */
async function scheduleSpaReminders(list: SpaReservation[], text: string): Promise<void> {
  for (const reservation of list) {
    const reminder = spaReminderFor(reservation, text);
    if (!reminder) {
      // An unreadable start is reported.
      if (!parseBackOfficeDateTime(reservation?.RESSTART))
        console.error('Spa reminder not scheduled: unreadable start', reservation?.ID);
      continue;
    }
    try {
      await scheduleLocalNotification(reminder);
    } catch (error) {
      console.error('Spa reminder not scheduled', error);
    }
  }
}

/** The in-club request: one per intent; its result replaces the booking screen while it is there. */
function useActivityReservation(setLoading: (loading: boolean) => void) {
  const origin = useReplyOrigin();
  const { run } = useInFlight();
  return useCallback(
    (body: ActivityReserveBody, slot: string | null | undefined): void => {
      // One request per intent: a press while the request is on its way does nothing.
      void run(() => {
        setLoading(true);
        const invalid = reservationValidationError(body, slot);
        if (invalid) {
          setLoading(false);
          showReservationToast(invalid);
          return Promise.resolve();
        }
        const from = origin();
        return reservationService.reserveActivityRequest(body).then(
          () => {
            setLoading(false);
            const result = reservationSuccessParams(body);
            // The result replaces the booking screen itself; when the guest has left it, the
            // request still went through, and the toast says so.
            if (!from.replace('SuccessResult', result)) showReservationToast(result.detail);
          },
          (error: unknown) => {
            setLoading(false);
            // The server's `detail`, else its `message`; never a parser's or network client's wording.
            showReservationToast(failureDetail(error, { orMessage: true }));
          },
        );
      });
    },
    [run, origin, setLoading],
  );
}

/** The guest's spa and restaurant reservations, as the screen that shows them last asked. */
function useReservationLists() {
  const { t } = useLanguage();
  const spaRead = useRead();
  const restaurantRead = useRead();
  const [spaReservations, setSpaReservations] = useState<SpaReservation[]>([]);
  const [restaurantRezervations, setRestaurantRezervations] = useState<RestaurantReservation[]>([]);

  const getSpaReservationsFromElectra = useCallback(async (): Promise<void> => {
    let list = null as SpaReservation[] | null;
    await spaRead.start(
      () => reservationService.getSpaReservationsFromElectra(),
      (reply) => {
        if (!Array.isArray(reply?.data)) {
          console.error('Spa reservations not loaded', new Error('Spa reservations reply without a list'));
          return;
        }
        list = reply.data;
        setSpaReservations(reply.data);
      },
      (error) => console.error('Spa reservations not loaded', error),
    );
    if (list) await scheduleSpaReminders(list, t(SPA_REMINDER_TEXT_KEY) ?? SPA_REMINDER_TEXT_KEY);
  }, [spaRead, t]);

  const getRestaurantReservationsFromElectra = useCallback(
    (): Promise<void> =>
      restaurantRead.start(
        () => reservationService.getRestaurantReservationsFromElectra(),
        (reply) => {
          if (Array.isArray(reply?.data)) setRestaurantRezervations(reply.data);
          else
            console.error(
              'Restaurant reservations not loaded',
              new Error('Restaurant reservations reply without a list'),
            );
        },
        (error) => console.error('Restaurant reservations not loaded', error),
      ),
    [restaurantRead],
  );

  return {
    spaReservations,
    restaurantRezervations,
    getSpaReservationsFromElectra,
    getRestaurantReservationsFromElectra,
  };
}

/** Sends the cancellation and resolves whether it went through; a failure shows the error toast. */
async function cancelSpaRezervationFromElectra(body: SpaCancelBody): Promise<boolean> {
  try {
    const reply = await reservationService.cancelSpaRezervationFromElectra(body);
    // eslint-disable-next-line no-console -- the outcome is only for the developer's log
    if (__DEV__) console.info('Spa cancellation sent', reply);
  } catch (error) {
    console.error('Spa cancellation failed', error);
    showReservationToast(failureDetail(error));
    return false;
  }
  // The cancelled appointment must not remind the guest any more.
  await cancelLocalNotification(String(body.reservation_id)).catch((error: unknown) =>
    console.error('Spa reminder not cancelled', error),
  );
  return true;
}

/** In-club requests, the guest's spa and restaurant reservations and spa cancellations. */
export function useReservationHooks() {
  const [loading, setLoading] = useState(false);
  const activityReservation = useActivityReservation(setLoading);
  const lists = useReservationLists();
  return {
    loading,
    setLoading,
    activityReservation,
    getSpaReservationsFromElectra: lists.getSpaReservationsFromElectra,
    spaReservations: lists.spaReservations,
    cancelSpaRezervationFromElectra,
    getRestaurantReservationsFromElectra: lists.getRestaurantReservationsFromElectra,
    restaurantRezervations: lists.restaurantRezervations,
  };
}

export default useReservationHooks;
