import { fireEvent, screen } from '@testing-library/react-native';

import type { TimePickerModalParams } from '../navigation/types';
import { buildTimeSlots, TimePickerModal } from './timepicker.modal';
import { renderInApp } from '../testing/app';
import { navigated } from '../testing/navigation';

let mockParams: Partial<TimePickerModalParams> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());

describe('buildTimeSlots', () => {
  // With 90 minutes, 10:30 rounds up to 11:00 for the next start, and the last slot starts before
  // 14:00 but ends after it.
  it.each([
    ['90 minutes from 09:00 to 14:00', '09:00', '14:00', 90, ['09:00-10:30', '11:00-12:30', '13:00-14:30']],
    ['ends on the hour stay', '09:00', '12:00', 60, ['09:00-10:00', '10:00-11:00', '11:00-12:00']],
    ['a start off the hour', '09:15', '11:00', 30, ['09:15-09:45', '10:00-10:30']],
    ['no room after the start', '14:00', '14:00', 60, []],
    ['no slot length', '09:00', '14:00', 0, []],
    ['an unreadable time', 'nine', '14:00', 60, []],
  ])('%s', (_case, start, end, slot, expected) => {
    expect(buildTimeSlots(start, end, slot)).toEqual(expected);
  });
});

it('hands back the selected slot, or null without one, and closes', async () => {
  const onSelectTime = jest.fn();
  mockParams = { reservation_start: '09:00', reservation_end: '14:00', reservation_slot: 90, onSelectTime };
  await renderInApp(<TimePickerModal />);
  await fireEvent.press(screen.getByTestId('time-picker-choose'));
  await fireEvent.press(screen.getByTestId('time-slot-11:00-12:30'));
  await fireEvent.press(screen.getByTestId('time-picker-choose'));
  expect(onSelectTime.mock.calls).toEqual([[null], ['11:00-12:30']]);
  expect(navigated.navigatePop).toHaveBeenCalledTimes(2);
});
