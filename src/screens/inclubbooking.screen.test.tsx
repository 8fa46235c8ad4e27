/*
 * Drives the booking form from the outside: a test freezes the clock, renders the screen for one
 * activity, picks a day through the parameters pushed to the date picker, and presses send. The
 * outcome is read from two mocks, the reservation call and the error toast. Navigation, the route
 * and the screen container are replaced as well, while the form and its date rules run for real.
 * The signed-in guest comes from the shared globals, which are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chosenDateTime } from '../components/datepicker.modal';
import { showErrorToast } from '../utils/toast';
import { renderInApp } from '../testing/app';
import type { Activity, User } from '../types';
import type { DatePickerModalParams } from '../navigation/types';
import { globals, resetGlobals } from '../utils/globals';
import { InClubBookingScreen } from './inclubbooking.screen';
import { firstBookableDay } from './inclubbookingViews/inclubbooking.rules';
import { navigated } from '../testing/navigation';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". This one is read when the hook runs, by which time it has its value.
 */
const mockReserve = jest.fn();
let mockItem: Partial<Activity> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the item at call time, so whatever openForm stored before rendering is what the screen
  // receives.
  useRoute: () => ({ params: { item: mockItem } }),
}));
// The double is required inside the factory because the lifted call runs before the file's
// imports.
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../hooks/reservation.hooks', () => ({
  useReservationHooks: () => ({ loading: false, activityReservation: mockReserve }),
}));
jest.mock('../utils/toast', () => ({ showErrorToast: jest.fn() }));
jest.mock('../components/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * The form's defaults come from here: name and surname become "Ada Demir" in the request, and
 * cout_date becomes the last day offered.
 */
const guest = {
  id: 3,
  name: 'Ada',
  surname: 'Demir',
  room: '1203',
  birth_date: '1990-01-01',
  cout_date: '2030-07-05',
  phone: '5551234567',
  email: 'ada@example.com',
} as User;

async function openForm(item: Partial<Activity> = { id: 12, name: 'Sunset Yoga', end_hour: '18:00:00' }) {
  mockItem = item;
  await renderInApp(<InClubBookingScreen />);
}

/** Opens the picker, checks its range, and picks the day as the picker would on "Done". */
async function pickDay(day: number, month: number, year: number): Promise<DatePickerModalParams> {
  // Months count from zero, as in a JavaScript Date: pickDay(2, 6, 2030) is 2 July.
  await fireEvent.press(screen.getByTestId('inclub-booking-date'));
  // Takes the newest push, so a test may open the picker more than once.
  const [route, params] = navigated.navigatePush.mock.calls.at(-1) as [string, DatePickerModalParams];
  expect(route).toBe('DatePickerModal');
  // Picking a day updates the form's state; act lets that render finish before the next step.
  await act(async () => params.onSelectDate(chosenDateTime({ day, month, year })));
  return params;
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so call counts start from zero in each
  // test.
  jest.clearAllMocks();
  resetGlobals();
  globals.user_object = { token: 'secret', user: guest };
});
// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('firstBookableDay', () => {
  // The cutoff itself belongs to the next day: 17:59:59 still gives 2 July, 18:00:00 gives 3 July.
  // A null or undefined end hour falls back to 23:00.
  it.each([
    ['no end hour, before 23:00', '2030-07-02T22:59:00', null, '2030-07-02'],
    ['no end hour, from 23:00', '2030-07-02T23:00:00', undefined, '2030-07-03'],
    ['end hour 18:00, before it', '2030-07-02T17:59:59', '18:00:00', '2030-07-02'],
    ['end hour 18:00, from it', '2030-07-02T18:00:00', '18:00:00', '2030-07-03'],
    ['the last day of the year after its end hour', '2030-12-31T19:00:00', '18:00:00', '2031-01-01'],
  ])('%s', (_case, now, endHour, expected) => {
    // The explicit offset fixes the instant whatever zone the machine uses: 22:59 here is 19:59
    // UTC.
    const clock = new Date(`${now}+03:00`);
    expect(firstBookableDay(now.slice(0, 10), endHour, clock)).toBe(expected);
  });
});

describe('InClubBookingScreen', () => {
  it('sends the day chosen just after local midnight as both the local day and the UTC instant', async () => {
    jest.useFakeTimers({ now: new Date('2030-07-02T00:30:00+03:00') });
    await openForm();
    const params = await pickDay(2, 6, 2030);
    // Local today (not the UTC date, still 1 July) opens the range; the stay's last day closes it.
    expect(params).toMatchObject({
      start_date: '2030-07-02',
      end_date: '2030-07-05',
      defaultSelectedDate: null,
    });
    expect(screen.getByTestId('inclub-booking-date')).toHaveTextContent('2 Jul Tuesday');

    await fireEvent.press(screen.getByTestId('inclub-booking-send'));
    expect(mockReserve).toHaveBeenCalledTimes(1);
    const [body, slot] = mockReserve.mock.calls[0];
    expect(slot).toBe('09.00-10.30');
    // Comparing entries checks the order of the keys as well as their values. The full date keeps
    // the frozen time of day: 00:30 at +03:00 is 21:30 UTC on the day before. The note is null
    // because its field was never touched.
    expect(Object.entries(body)).toEqual([
      ['activity_id', 12],
      ['name_surname', 'Ada Demir'],
      ['phone', '5551234567'],
      ['email', 'ada@example.com'],
      ['slot', '09.00-10.30'],
      ['activity_name', 'Sunset Yoga'],
      ['reserved_date', '2030-07-02'],
      ['full_date', '2030-07-01T21:30:00.000Z'],
      ['note', null],
    ]);
  });

  it('reopens the picker on the day chosen before', async () => {
    jest.useFakeTimers({ now: new Date('2030-07-02T10:00:00+03:00') });
    await openForm();
    await pickDay(4, 6, 2030);
    await fireEvent.press(screen.getByTestId('inclub-booking-date'));
    const params = navigated.navigatePush.mock.calls.at(-1)?.[1] as DatePickerModalParams;
    expect(params.defaultSelectedDate?.getDate()).toBe(4);
  });

  // A null phone leaves the guest's own number in the field, while an empty string clears it. The
  // second row breaks both rules, which shows that the date is checked before the phone.
  it.each([
    ['no date', false, null, ['Please select a date', 1500]],
    ['no date and no phone', false, '', ['Please select a date', 1500]],
    ['a date but no phone', true, '', ['Please enter a phone number', 1000]],
  ])('with %s shows only the first refusal and sends nothing', async (_case, withDate, phone, toast) => {
    jest.useFakeTimers({ now: new Date('2030-07-02T10:00:00+03:00') });
    await openForm();
    if (withDate) await pickDay(3, 6, 2030);
    if (phone !== null) await fireEvent.changeText(screen.getByTestId('inclub-booking-phone'), phone);
    await fireEvent.press(screen.getByTestId('inclub-booking-send'));
    // Compares the whole list of calls, so a second toast would fail the test.
    expect(jest.mocked(showErrorToast).mock.calls).toEqual([toast]);
    expect(mockReserve).not.toHaveBeenCalled();
  });

  it('starts with an empty phone for a guest without one, and sends a note cleared again as empty text', async () => {
    jest.useFakeTimers({ now: new Date('2030-07-02T10:00:00+03:00') });
    // Has to precede openForm, since the form is rendered with the guest held at that moment.
    globals.user_object = { token: 'secret', user: { ...guest, phone: undefined } };
    await openForm({ id: 5, name: 'Tennis' });
    expect(screen.getByTestId('inclub-booking-phone').props).toMatchObject({
      value: '',
      keyboardType: 'numeric',
    });
    await pickDay(3, 6, 2030);
    await fireEvent.changeText(screen.getByTestId('inclub-booking-phone'), '+90 555');
    await fireEvent.changeText(screen.getByTestId('inclub-booking-note'), 'window seat');
    await fireEvent.changeText(screen.getByTestId('inclub-booking-note'), '');
    await fireEvent.press(screen.getByTestId('inclub-booking-send'));
    // The typed phone goes out unchanged, plus sign and space included. An edited and emptied note
    // is "", unlike the null of an untouched one.
    expect(mockReserve.mock.calls[0][0]).toMatchObject({ phone: '+90 555', note: '', activity_id: 5 });
  });
});
