import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useUserHooks } from '../../hooks/user.hooks';
import type { DaySelection } from '../../types/booking';
import { size } from '../../utils/metrics';
import { nextMonth } from '../../utils/monthModel';
import {
  dayOfText,
  NO_MARKS,
  previousMonth,
  tapDay,
  todayOf,
  type Marks,
  type ShownMonth,
} from './calendarModel';
import { DateFields } from './DateFields';
import { MonthCalendar } from './MonthCalendar';

export type BookingCalendarProps = {
  width: DimensionValue;
  CALENDAR_TOTAL_HEIGHT: number;
  CALENDAR_HEADER_HEIGHT: number;
  calendarState: boolean;
  setCalenderState: (open: boolean) => void;
  onChangeCheckInDate: (day: DaySelection) => void;
  onChangeCheckOutDate: (day: DaySelection) => void;
  /** "YYYY-MM-DD" texts, read once when the calendar is created. */
  initialCheckInCheckOut: { checkIn: string | null; checkOut: string | null };
};

/**
 * The check-in and check-out fields with their month panel. Marks, the month shown and the
 * confirmed days live as long as the booking screen, across openings of the panel.
 */
export function BookingCalendar({
  width,
  CALENDAR_TOTAL_HEIGHT,
  CALENDAR_HEADER_HEIGHT,
  calendarState,
  setCalenderState,
  onChangeCheckInDate,
  onChangeCheckOutDate,
  initialCheckInCheckOut,
}: BookingCalendarProps) {
  const { getCurrentLang } = useUserHooks();
  const lang = getCurrentLang() ?? 'en';
  const today = todayOf();

  const [confirmed, setConfirmed] = useState<Marks>(() => ({
    checkIn: dayOfText(initialCheckInCheckOut.checkIn),
    checkOut: dayOfText(initialCheckInCheckOut.checkOut),
  }));
  // The grid starts unmarked whatever days the calendar was created with.
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [shown, setShown] = useState<ShownMonth>(() => ({ month: today.month, year: today.year }));

  const done = () => {
    // A cleared mark hands nothing on: the field keeps the day confirmed before.
    const next = { ...confirmed };
    if (marks.checkIn) {
      next.checkIn = marks.checkIn;
      onChangeCheckInDate(marks.checkIn);
    }
    if (marks.checkOut) {
      next.checkOut = marks.checkOut;
      onChangeCheckOutDate(marks.checkOut);
    }
    setConfirmed(next);
    setCalenderState(false);
  };

  return (
    <View
      style={[styles.box, { width, height: calendarState ? CALENDAR_TOTAL_HEIGHT : CALENDAR_HEADER_HEIGHT }]}
      testID="booking-calendar"
    >
      <DateFields
        checkIn={confirmed.checkIn}
        checkOut={confirmed.checkOut}
        onPress={() => setCalenderState(true)}
      />
      {calendarState ? (
        <MonthCalendar
          height={CALENDAR_TOTAL_HEIGHT - CALENDAR_HEADER_HEIGHT + size(30)}
          lang={lang}
          today={today}
          shown={shown}
          marks={marks}
          onTap={(day) => setMarks((m) => tapDay(m, day))}
          onPrevious={() => setShown((s) => previousMonth(s, todayOf()))}
          onNext={() => setShown(nextMonth)}
          onCancel={() => setCalenderState(false)}
          onDone={done}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: size(15) },
});

export default BookingCalendar;
