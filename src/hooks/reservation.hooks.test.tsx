/*
 * Drives the reservation hook through rendered components, with the reservation service, the toast
 * and the notification platform replaced by doubles, and checks what reaches each of them. The
 * in-club tests that follow a reply to its screen mount a real navigation stack, hold the
 * service's promise open and settle it once the guest has stayed or left; the others render the
 * hook alone. The spa tests feed lists to the hook and read the reminder calls the notification
 * double recorded. Expected reminder moments depend on the frozen clock and on a local time zone
 * of UTC+3.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideToast, showErrorToast } from '../utils/toast';
import { __failScheduling, __reset, __state } from '../platform/doubles/notifications';
import { NoReplyError } from '../services/failure';
import reservationService from '../services/reservation.service';
import { renderHookInApp, renderInApp } from '../testing/app';
import type { ActivityReserveBody, SpaReservation } from '../types/reservation';
import { reservationValidationError, useReservationHooks } from './reservation.hooks';

// Jest hoists these mock calls above the imports, so the hook's own import of the toast module
// already receives the fakes.
jest.mock('../utils/toast', () => ({ showErrorToast: jest.fn(), hideToast: jest.fn() }));
// The factory loads its helper with `require` because hoisting runs it before ordinary imported
// bindings can be relied on.
jest.mock('../services/reservation.service', () =>
  require('../testing/services').serviceDouble('reservation'),
);

/**
 * `jest.mocked` changes only the type; this is the same double the hook calls, so replies set here
 * are what the hook receives.
 */
const service = jest.mocked(reservationService);
// The reminder text comes from the Turkish table.
const setup = () => renderHookInApp(() => useReservationHooks(), { seed: { currentLanguage: 'tr' } });

/**
 * Passes validation as it stands, so a test alters only the field it is about. The slot the hook
 * validates is a separate argument, not `body.slot`.
 */
const body: ActivityReserveBody = {
  activity_id: 12,
  name_surname: 'Ada Demir',
  phone: '5551234567',
  email: 'ada@example.com',
  slot: '09.00-10.30',
  activity_name: 'Sunset Yoga',
  reserved_date: '2030-07-02',
  full_date: '2030-07-01T21:30:00.000Z',
  note: null,
};

beforeEach(() => {
  // The reminder code compares against `Date.now()`, so the clock is frozen at 09:00 local time
  // (06:00 UTC). Faking timers also lets a test step over the 1500 ms toast delay without waiting.
  jest.useFakeTimers({ now: new Date('2030-07-01T09:00:00+03:00') });
  jest.clearAllMocks();
  // Later tests compare complete lists of schedule and cancel calls, so entries left by an earlier
  // test would break them.
  __reset();
  // Besides keeping expected failures out of the output, this spy is what the reminder tests
  // assert on, so it has to be installed after the mocks are cleared and before the hook runs.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('in-club request', () => {
  // The first row breaks two fields at once to pin the order of the checks: date comes before
  // phone, and only the first failure is returned.
  it.each([
    ['neither date nor phone', { reserved_date: '', phone: '' }, '09.00-10.30', 'Date cannot be blank'],
    ['no date', { reserved_date: '' }, '09.00-10.30', 'Date cannot be blank'],
    ['no phone', { phone: '' }, '09.00-10.30', 'Phone number cannot be blank'],
    ['no slot', {}, '', 'You need to choose slot'],
    ['everything', {}, '09.00-10.30', null],
  ])('validation with %s', (_case, change, slot, expected) => {
    expect(reservationValidationError({ ...body, ...change }, slot)).toBe(expected);
  });

  it('refuses an invalid request with a toast that is hidden again, and sends nothing', async () => {
    const { result } = await setup();
    // `body.slot` is still filled in here; the empty second argument alone causes the refusal.
    await act(async () => result.current.activityReservation(body, ''));
    expect(showErrorToast).toHaveBeenCalledWith('You need to choose slot', 1500);
    expect(service.reserveActivityRequest).not.toHaveBeenCalled();
    // Loading is switched on before validation, so the refusal path must switch it off again or
    // the screen would stay busy with no request under way.
    expect(result.current.loading).toBe(false);
    expect(hideToast).not.toHaveBeenCalled();
    // Fires the timeout started along with the toast; its delay equals the toast's duration, which
    // is why nothing was hidden a line earlier.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  // The booking screen inside a real stack, over the detail page it was opened from.
  const Stack = createStackNavigator();
  const navRef = createNavigationContainerRef<ParamListBase>();
  // Reassigned on every render of the booking screen, so it holds the operations of whichever
  // instance rendered last and keeps them after that screen is popped.
  let hooks: ReturnType<typeof useReservationHooks>;
  function Booking() {
    hooks = useReservationHooks();
    return <Text>booking</Text>;
  }
  const Page = (name: string) =>
    function Shown() {
      return <Text>{name}</Text>;
    };
  // Route names from the bottom of the stack to the top.
  const routes = () => navRef.getRootState()?.routes.map((r) => r.name);

  // Starts on the detail page and pushes the booking screen over it, so there is a page to go back
  // to and a route beneath that a replace must leave alone.
  async function openBooking() {
    await renderInApp(
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="SubPage">
          <Stack.Screen name="SubPage" component={Page('detail page')} />
          <Stack.Screen name="InClubBooking" component={Booking} />
          <Stack.Screen name="SuccessResult" component={Page('result')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navRef.dispatch(StackActions.push('InClubBooking')));
  }

  // Call this before the press. The promise's executor runs synchronously, so `resolve` is already
  // the real one on return, and the test decides when the reply lands.
  function pendingReply() {
    const reply: { resolve: (value: unknown) => void } = { resolve: () => undefined };
    service.reserveActivityRequest.mockReturnValue(new Promise((r) => (reply.resolve = r)));
    return reply;
  }

  // `reserved_date` is taken from the body's `full_date`, not from its `reserved_date`: 21:30 UTC
  // on 1 July is 00:30 on 2 July at UTC+3, the day that was booked.
  const RESULT = {
    title: 'Request to Book',
    subtitle: 'We will contact you within 30 minutes',
    detail: 'Your Request is Received',
    reserved_date: '2030-07-01T21:30:00.000Z',
    name: 'Sunset Yoga',
  };

  it('replaces the booking screen itself with the result screen on success', async () => {
    const reply = pendingReply();
    await openBooking();
    // The operation returns nothing to wait for, so `act` ends with the request still pending and
    // loading can be seen as true.
    await act(async () => hooks.activityReservation(body, '09.00-10.30'));
    expect(hooks.loading).toBe(true);
    expect(service.reserveActivityRequest).toHaveBeenCalledWith(body);

    await act(async () => reply.resolve({}));
    expect(hooks.loading).toBe(false);
    // A replace swaps the booking route for the result; a push would have left three routes here.
    expect(routes()).toEqual(['SubPage', 'SuccessResult']);
    expect(navRef.getCurrentRoute()?.params).toEqual(RESULT);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('a reply that lands after the guest went back leaves the detail page and says it was received', async () => {
    const reply = pendingReply();
    await openBooking();
    await act(async () => hooks.activityReservation(body, '09.00-10.30'));
    // Popping removes the asking route's key from the stack, so the origin taken at the press no
    // longer counts as current and its replace returns false.
    await act(async () => navRef.dispatch(StackActions.pop()));

    await act(async () => reply.resolve({}));
    expect(routes()).toEqual(['SubPage']);
    expect(showErrorToast).toHaveBeenCalledWith('Your Request is Received', 1500);
  });

  it('sends one request per intent: presses while it is on its way do nothing', async () => {
    const reply = pendingReply();
    await openBooking();
    // Both presses happen before React renders again, so the loading state could not stop the
    // second; the in-flight guard has to act synchronously.
    await act(async () => {
      hooks.activityReservation(body, '09.00-10.30');
      hooks.activityReservation(body, '09.00-10.30');
    });
    await act(async () => hooks.activityReservation(body, '09.00-10.30'));
    expect(service.reserveActivityRequest).toHaveBeenCalledTimes(1);

    // Affects later calls only; the first request already holds its pending promise and still
    // succeeds below.
    service.reserveActivityRequest.mockRejectedValue({ detail: 'Slot is full' });
    await act(async () => reply.resolve({}));
    // Once the reply is in, the next press sends again.
    await act(async () => navRef.dispatch(StackActions.push('InClubBooking')));
    // The first success replaced the old booking screen, so this press goes through the newly
    // pushed instance.
    await act(async () => hooks.activityReservation(body, '09.00-10.30'));
    expect(service.reserveActivityRequest).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the detail', { detail: 'Slot is full' }, 'Slot is full'],
    ['the body message without a detail', { message: 'Slot taken' }, 'Slot taken'],
    ['the message beside an empty detail', { detail: '', message: 'Bad gateway' }, 'Bad gateway'],
    ['nothing of its own', {}, undefined],
    // Parser and network wording never reaches the guest: the toast shows its general text.
    ['no parser wording', new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'), undefined],
    ['no network wording', new NoReplyError('Failed to fetch', 'network'), undefined],
  ])('a failed request shows %s', async (_case, failure, text) => {
    service.reserveActivityRequest.mockRejectedValue(failure);
    const { result } = await setup();
    await act(async () => result.current.activityReservation(body, '09.00-10.30'));
    // `undefined` is passed on deliberately when the failure has no wording fit for the guest.
    expect(showErrorToast).toHaveBeenCalledWith(text, 1500);
    expect(result.current.loading).toBe(false);
  });
});

describe('spa reservations', () => {
  // Builds just the three fields the reminder code reads; the cast covers the rest of the type.
  const spa = (ID: number, RESSTART: string, SERVICENAME = `Service ${ID}`) =>
    ({ ID, RESSTART, SERVICENAME }) as SpaReservation;

  it('schedules a reminder two hours before each coming appointment, under its ID', async () => {
    service.getSpaReservationsFromElectra.mockResolvedValue({
      data: [
        spa(1, '2030-07-01 14:00:00.000', 'Hamam'),
        spa(2, '2030-07-01 10:30:00.000'), // reminder time already passed
        spa(3, 'soon'),
        spa(4, '2030-07-02 00:30:00.000', 'Massage'),
      ],
    });
    const { result } = await setup();
    await act(async () => result.current.getSpaReservationsFromElectra());

    // The list is stored as received: appointments that get no reminder are still shown.
    expect(result.current.spaReservations.map((r) => r.ID)).toEqual([1, 2, 3, 4]);
    const scheduled = __state().scheduleCalls;
    // Appointment 1 starts at 14:00 local, so its reminder is at 12:00, or 09:00 UTC. Appointment
    // 4 starts at 00:30 on 2 July, and two hours earlier falls on the previous day: 22:30 local,
    // 19:30 UTC. Appointment 2 would fire at 08:30, before the frozen 09:00.
    expect(scheduled.map((r) => [r.id, r.date.toISOString(), r.message])).toEqual([
      ['1', '2030-07-01T09:00:00.000Z', 'Hamam 2 saat içerisinde başlayacaktır.'],
      ['4', '2030-07-01T19:30:00.000Z', 'Massage 2 saat içerisinde başlayacaktır.'],
    ]);
    // The notification's own id is a string, while `data.id` keeps the reservation's number.
    expect(scheduled[0]).toMatchObject({
      channelId: 'local_notifications_channel_id',
      data: { id: 1, activity: 'Hamam' },
      allowWhileIdle: false,
    });
    // A past reminder is dropped quietly; an unreadable start is reported.
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('unreadable start'), 3);
  });

  it('keeps scheduling after one reminder fails, and schedules again on a second load', async () => {
    service.getSpaReservationsFromElectra.mockResolvedValue({
      data: [spa(1, '2030-07-03 10:00:00.000'), spa(2, '2030-07-03 12:00:00.000')],
    });
    __failScheduling('1');
    const { result } = await setup();
    await act(async () => result.current.getSpaReservationsFromElectra());
    await act(async () => result.current.getSpaReservationsFromElectra());
    // The double records an attempt even when it fails, and the hook hands over the whole list
    // again on each load.
    expect(__state().scheduleCalls.map((r) => r.id)).toEqual(['1', '2', '1', '2']);
    // Only the reminder for 1 was told to fail, on both loads; 2 is keyed by its id, so scheduling
    // it twice leaves one entry.
    expect([...__state().scheduled.keys()]).toEqual(['2']);
    expect(console.error).toHaveBeenCalled();
  });

  it('an empty list empties the reservations; a failed load keeps them', async () => {
    service.getSpaReservationsFromElectra.mockResolvedValueOnce({
      data: [spa(1, '2030-07-03 10:00:00.000')],
    });
    const { result } = await setup();
    await act(async () => result.current.getSpaReservationsFromElectra());
    service.getSpaReservationsFromElectra.mockRejectedValueOnce({ detail: 'Electra down' });
    await act(async () => result.current.getSpaReservationsFromElectra());
    expect(result.current.spaReservations).toHaveLength(1);
    service.getSpaReservationsFromElectra.mockResolvedValueOnce({ data: [] });
    await act(async () => result.current.getSpaReservationsFromElectra());
    expect(result.current.spaReservations).toEqual([]);
    // The failed load skips scheduling and the empty list has nothing to schedule, so the count
    // stays at the first load's one.
    expect(__state().scheduleCalls).toHaveLength(1);
  });

  it('a cancellation reports its outcome: a success withdraws that reminder, a failure only shows the toast', async () => {
    service.getSpaReservationsFromElectra.mockResolvedValue({
      data: [spa(7, '2030-07-03 10:00:00.000'), spa(8, '2030-07-03 12:00:00.000')],
    });
    const { result } = await setup();
    await act(async () => result.current.getSpaReservationsFromElectra());
    const outcomes: boolean[] = [];
    const cancel = () =>
      act(async () => {
        outcomes.push(await result.current.cancelSpaRezervationFromElectra({ reservation_id: 7 }));
      });
    service.cancelSpaRezervationFromElectra.mockRejectedValueOnce({ detail: 'Reservation not found.' });
    await cancel();
    service.cancelSpaRezervationFromElectra.mockRejectedValueOnce(
      new NoReplyError('Failed to fetch', 'network'),
    );
    await cancel();
    expect(outcomes).toEqual([false, false]);
    // The first failure carries a `detail` the guest may read; the network failure has none, so
    // its client wording is dropped.
    expect(jest.mocked(showErrorToast).mock.calls).toEqual([
      ['Reservation not found.', 1500],
      [undefined, 1500],
    ]);
    // After a failure the appointment still stands, so its reminder must stay too.
    expect(__state().cancelCalls).toEqual([]);

    service.cancelSpaRezervationFromElectra.mockResolvedValueOnce({});
    await cancel();
    expect(outcomes).toEqual([false, false, true]);
    expect(showErrorToast).toHaveBeenCalledTimes(2);
    expect(service.cancelSpaRezervationFromElectra).toHaveBeenLastCalledWith({ reservation_id: 7 });
    // The numeric reservation id is turned into the string the reminder was scheduled under;
    // without that match the reminder would still fire.
    expect(__state().cancelCalls).toEqual(['7']);
    expect([...__state().scheduled.keys()]).toEqual(['8']);
    // The list itself changes only with the next load.
    expect(result.current.spaReservations.map((r) => r.ID)).toEqual([7, 8]);
  });

  it('loads the restaurant reservations, keeping them when a load fails', async () => {
    const booking = { RNAME: 'Ondra Restoran', RESDATE: '2030-07-02 00:00:00.000', RESTIME: '20:00' };
    service.getRestaurantReservationsFromElectra.mockResolvedValueOnce({ data: [booking] });
    const { result } = await setup();
    await act(async () => result.current.getRestaurantReservationsFromElectra());
    // This reply arrives successfully but holds no array, so the hook logs it and leaves the
    // earlier list in place. The cast lets the malformed shape past the type check.
    service.getRestaurantReservationsFromElectra.mockResolvedValueOnce({ data: 'broken' } as never);
    await act(async () => result.current.getRestaurantReservationsFromElectra());
    expect(result.current.restaurantRezervations).toEqual([booking]);
  });
});
