/*
 * Renders the result screen with chosen route params and checks what reaches the calendar double
 * and the navigation double. Each screen test fills `mockParams`, renders, then presses buttons or
 * looks for them by test id. The table at the end calls `reservedInstant` directly, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { __reset, __setFailure, events } from '../platform/doubles/calendar';
import type { SuccessResultParams } from '../navigation/types';
import { reservedInstant, SuccessResultScreen } from './successresult.screen';
import { renderInApp } from '../testing/app';
import { navigated } from '../testing/navigation';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 * `useRoute` reads it at render time, so a test must assign it before rendering.
 */
let mockParams: SuccessResultParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../components/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: React.ReactNode }) => children,
}));

beforeEach(() => {
  __reset();
  navigated.navigatePop.mockClear();
  // In a development build the screen logs how the calendar dialog closed; the spy keeps that out
  // of the test output.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Puts the console back, including the `console.error` spy that only the refusal test sets.
afterEach(() => jest.restoreAllMocks());

it('after an in-club request puts the booked instant in the calendar as start and end', async () => {
  mockParams = {
    title: 'Request to Book',
    subtitle: 'We will contact you within 30 minutes',
    detail: 'Your Request is Received',
    reserved_date: '2030-07-01T21:30:00.000Z',
    name: 'Sunset Yoga',
  };
  await renderInApp(<SuccessResultScreen />);
  expect(screen.getByTestId('success-result-detail')).toHaveTextContent('Your Request is Received');
  await fireEvent.press(screen.getByTestId('success-result-calendar'));
  // Comparing the whole list also proves that one press creates exactly one event.
  expect(events).toEqual([
    {
      title: 'Sunset Yoga',
      startDate: new Date('2030-07-01T21:30:00.000Z'),
      endDate: new Date('2030-07-01T21:30:00.000Z'),
    },
  ]);
  await fireEvent.press(screen.getByTestId('success-result-ok'));
  expect(navigated.navigatePop).toHaveBeenCalledTimes(1);
});

it('a refused calendar leaves the screen as it is', async () => {
  // The screen reports the refusal through `console.error`, so it is silenced here; the test then
  // only asks that the Ok button is still there.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  __setFailure(new Error('Calendar not available'));
  mockParams = { title: 'Request to Book', reserved_date: '2030-07-01T21:30:00.000Z', name: 'Yoga' };
  await renderInApp(<SuccessResultScreen />);
  await fireEvent.press(screen.getByTestId('success-result-calendar'));
  expect(screen.getByTestId('success-result-ok')).toBeTruthy();
});

// There is no `reserved_date` in these params, and that alone keeps the calendar button away.
it('after feedback shows no calendar button', async () => {
  mockParams = {
    title: 'App Feedback',
    subtitle: 'Thank you for your feedback!',
    detail: 'We are always looking for ways to improve',
    image: 'feedback_result',
  };
  await renderInApp(<SuccessResultScreen />);
  expect(screen.queryByTestId('success-result-calendar')).toBeNull();
  expect(screen.getByTestId('success-result-subtitle')).toHaveTextContent('Thank you for your feedback!');
});

// The offset row crosses midnight: 00:30 on 2 July at +03:00 is 21:30 UTC on 1 July. The last row
// guards against rolling over, where 31 February would quietly become a day in March.
it.each([
  ['a UTC date-time', '2030-07-01T21:30:00.000Z', '2030-07-01T21:30:00.000Z'],
  ['one with an offset', '2030-07-02T00:30:00+03:00', '2030-07-01T21:30:00.000Z'],
  ['a day alone', '2030-07-01', null],
  ['a date in another form', 'July 1, 2030 21:30', null],
  ['an impossible day', '2030-02-31T10:00:00Z', null],
])('reads the booked instant of %s strictly', (_case, text, expected) => {
  expect(reservedInstant(text)?.toISOString() ?? null).toBe(expected);
});
