/*
 * Shows a month calendar in which a guest picks one day between two dates given as route params.
 * The two date texts become a list of months once, on opening; an index into that list decides
 * which month is shown, and its cells are built from the month and the range. Pressing a day only
 * stores it as the selection. Done joins that day with the current time of day, hands it to the
 * caller's callback and closes the modal, while Cancel closes it without calling back.
 */
import { useRoute } from '@react-navigation/native';
import { dayjs, readDate } from '../utils/serverDates';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../context/app.contexts';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { DatePickerModalParams, RouteOf } from '../navigation/types';
import { Colors } from '../utils/colors';
import { size } from '../utils/metrics';
import {
  dayOf,
  monthCells,
  monthNameOf,
  monthsFromTo,
  weekdayNamesOf,
  type CalendarDay,
  type CalendarMonth,
} from '../utils/monthModel';
import { AppButton } from './AppButton';
import { AppImage } from './AppImage';
import { SCREEN_TITLE } from './Heading';
import { useSpokenLabel } from './useSpokenLabel';

/** One month of the picker, with its own year (a range may run past New Year). */
export type PickerMonth = CalendarMonth;

/**
 * Carries month and year along with the day, so a selection made in one month is not marked in
 * another.
 */
export type PickerDay = CalendarDay;

/**
 * The kind tells the two shapes apart, so only day cells have a number and can be pressed. Keys
 * are unique within one month: blanks use their position, days their number.
 */
export type GridCell =
  { kind: 'blank'; key: string } | { kind: 'day'; key: string; day: number; selectable: boolean };

/** A "YYYY-MM-DD" text as a local date at the given time of day; null when it is no such date. */
function localDay(text: string | null | undefined, hour: number, minute: number): Date | null {
  // An unreadable date falls through the optional chain to null, which callers treat as having no
  // range.
  return readDate(text)?.hour(hour).minute(minute).toDate() ?? null;
}

/** The months from the start's through the end's, each with its year; empty for a reversed range. */
export function buildMonthList(startDate: string, endDate: string): PickerMonth[] {
  const start = localDay(startDate, 0, 0);
  // The end counts to 23:59, so a range with the same start and end is one day long, not empty or
  // reversed.
  const end = localDay(endDate, 23, 59);
  // An empty list is the signal for "no usable range"; the modal then shows its spinner in place
  // of the days.
  if (!start || !end || end.getTime() < start.getTime()) return [];
  return monthsFromTo(dayOf(start), dayOf(end));
}

/** The cells of one month: blanks up to its first weekday (Monday first), then its days. */
export function buildMonthGrid(shown: PickerMonth, startDate: string, endDate: string): GridCell[] {
  // If either bound cannot be read, the month is still laid out, but none of its days can be
  // picked.
  const start = localDay(startDate, 0, 0);
  const end = localDay(endDate, 23, 59);
  return monthCells(shown).map((cell, i): GridCell => {
    if (!cell) return { kind: 'blank', key: `blank-${i}` };
    // Each day is compared at noon, well inside the bounds of 00:00 and 23:59, so the first and
    // last days of the range both count. For 2030-07-10 to 2030-07-10 only the 10th passes.
    const time = new Date(cell.year, cell.month, cell.day, 12).getTime();
    const selectable = !!start && !!end && time >= start.getTime() && time <= end.getTime();
    return { kind: 'day', key: `day-${cell.day}`, day: cell.day, selectable };
  });
}

/** The chosen day at the current time of day, as a local date-time. */
export function chosenDateTime(selection: PickerDay, now: Date = new Date()): Date {
  // Built from local parts: 3 January 2031 chosen at 00:30:15 gives 3 January 2031, 00:30:15 local
  // time. The default for now is worked out at each call, so it is the moment of confirming, not
  // of opening.
  return new Date(
    selection.year,
    selection.month,
    selection.day,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** First letters of the weekday names, Monday first, in the given language. */
export function weekdayLetters(language: string): string[] {
  // Letters can repeat within a week, as in M T W T F S S, so they cannot serve as keys.
  return weekdayNamesOf(language, 'dddd').map((name) => name.charAt(0));
}

/**
 * Takes unknown because the value comes from route params. Anything but a valid Date means that
 * nothing is selected at first.
 */
function selectionOf(value: unknown): PickerDay | null {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return null;
  return dayOf(value);
}

/**
 * Passes presses on without checking for a first or last month; the modal's own handlers keep the
 * index in range. The name is empty when there is no month to show.
 */
function MonthHeader({
  monthName,
  onPrevious,
  onNext,
}: {
  monthName: string;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const spoken = useSpokenLabel();
  return (
    <View style={styles.header}>
      <MonthArrow side="previous" label={spoken('Previous month')} onPress={onPrevious} />
      <Text style={styles.monthName} testID="date-picker-month" allowFontScaling={false} {...SCREEN_TITLE}>
        {monthName}
      </Text>
      <MonthArrow side="next" label={spoken('Next month')} onPress={onNext} />
    </View>
  );
}

/**
 * The button shows only a picture, so the label is what a screen reader announces.
 */
function MonthArrow({
  side,
  label,
  onPress,
}: {
  side: 'previous' | 'next';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.arrow}
      onPress={onPress}
      testID={`date-picker-${side}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AppImage source={side} width={20} height={20} />
    </Pressable>
  );
}

/**
 * Keyed by position, because the same letter can stand for several weekdays.
 */
function WeekdayRow({ letters }: { letters: string[] }) {
  return (
    <View style={styles.row}>
      {letters.map((letter, i) => (
        <View key={`weekday-${i}`} style={styles.cell}>
          <Text style={styles.weekday} allowFontScaling={false}>
            {letter}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A day outside the range is still drawn, faded to 0.3, so the weeks keep their shape; being
 * disabled, it never calls onPress. The spoken label adds the month name, since a bare number
 * would not say which month is open.
 */
function DayCell({
  day,
  selectable,
  selected,
  monthName,
  onPress,
}: {
  day: number;
  selectable: boolean;
  selected: boolean;
  monthName: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.cell}
      disabled={!selectable}
      onPress={onPress}
      testID={`date-picker-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={`${day} ${monthName}`}
      accessibilityState={{ disabled: !selectable, selected }}
    >
      <View style={[styles.dayCircle, selected && styles.selectedCircle]}>
        <Text
          allowFontScaling={false}
          style={[styles.dayText, { opacity: selectable ? 1 : 0.3 }, selected && styles.selectedText]}
        >
          {day}
        </Text>
      </View>
    </Pressable>
  );
}

/** The month calendar in which the guest picks one day between two dates. */
export function DatePickerModal() {
  // Partial because any of the params may be absent; without params each option reads as undefined
  // instead of throwing.
  const params: Partial<DatePickerModalParams> = useRoute<RouteOf<'DatePickerModal'>>().params ?? {};
  const { navigatePop } = useNavigationHooks();
  const language = useLanguage().currentLanguage;
  const startDate = params.start_date ?? '';
  const endDate = params.end_date ?? '';

  // Built once, when the modal opens.
  const [months] = useState(() => buildMonthList(startDate, endDate));
  // An index into months. It starts at the first month of the range, whichever month the default
  // selection lies in.
  const [shownIndex, setShownIndex] = useState(0);
  // The default date is read once, on the first render; later changes to the params do not replace
  // what the guest has picked.
  const [selection, setSelection] = useState<PickerDay | null>(() => selectionOf(params.defaultSelectedDate));

  // Undefined when the month list is empty; the cells, the month name and the spinner all follow
  // from that.
  const shown = months[shownIndex];
  // Picking a day renders the modal again but leaves these inputs alone, so the grid is rebuilt
  // only on a change of month or range.
  const cells = useMemo(
    () => (shown ? buildMonthGrid(shown, startDate, endDate) : []),
    [shown, startDate, endDate],
  );

  // Month and weekday names follow the current language.
  dayjs.locale(language);
  const monthName = shown ? monthNameOf(shown, language) : '';
  const letters = weekdayLetters(language);

  // The callback gets its date before the modal is popped. With nothing selected, Done just
  // closes.
  const done = () => {
    if (selection) params.onSelectDate?.(chosenDateTime(selection));
    navigatePop();
  };

  // The arrows stop at both ends: with two months, next from index 1 gives min(1, 2) = 1. The
  // inner max keeps the limit at 0 for an empty list, where length - 1 would be -1. A day is
  // marked only if day, month and year all agree, so 30 December stays unmarked when January is
  // shown.
  return (
    <View style={styles.backdrop} testID="date-picker-modal">
      <View style={styles.box}>
        <MonthHeader
          monthName={monthName}
          onPrevious={() => setShownIndex((i) => Math.max(0, i - 1))}
          onNext={() => setShownIndex((i) => Math.min(Math.max(months.length - 1, 0), i + 1))}
        />
        <WeekdayRow letters={letters} />
        <View style={styles.grid} testID="date-picker-grid">
          {!shown ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="small" color={Colors.turquoise} testID="date-picker-spinner" />
            </View>
          ) : (
            cells.map((cell) =>
              cell.kind === 'blank' ? (
                <View key={cell.key} style={styles.cell} />
              ) : (
                <DayCell
                  key={cell.key}
                  day={cell.day}
                  selectable={cell.selectable}
                  monthName={monthName}
                  selected={
                    !!selection &&
                    selection.day === cell.day &&
                    selection.month === shown.month &&
                    selection.year === shown.year
                  }
                  onPress={() => setSelection({ day: cell.day, month: shown.month, year: shown.year })}
                />
              ),
            )
          )}
        </View>
        <View style={styles.buttons}>
          <AppButton
            text="Cancel"
            width="45%"
            onPressButton={() => navigatePop()}
            testID="date-picker-cancel"
          />
          <AppButton text="Done" width="45%" onPressButton={done} testID="date-picker-done" />
        </View>
      </View>
    </View>
  );
}

/**
 * The height of one week's row. The grid's minimum and the spinner both use five of them, so the
 * box is equally tall with or without days.
 */
const CELL = size(45);

/**
 * The weeks have no row element of their own: seven cells of 14.28% make 99.96%, so the eighth
 * wraps to the next line. A wider cell would push Sunday down and break the match with the weekday
 * letters. September 2030, with 6 blanks and 30 days, has 36 cells and so needs a sixth row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  box: { width: '90%', borderRadius: size(10), backgroundColor: Colors.white, paddingBottom: size(15) },
  header: {
    height: size(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size(15),
  },
  arrow: {
    width: size(30),
    height: size(30),
    borderRadius: size(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  monthName: { fontSize: size(15), fontWeight: '600', color: Colors.black },
  row: { flexDirection: 'row' },
  cell: { width: '14.28%', height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: size(13), color: Colors.grayOpacity3 },
  // Five rows as drawn; a month that needs a sixth grows the area rather than hiding days.
  grid: { flexDirection: 'row', flexWrap: 'wrap', minHeight: CELL * 5 },
  spinner: { flex: 1, height: CELL * 5, alignItems: 'center', justifyContent: 'center' },
  dayCircle: {
    width: size(45),
    height: size(45),
    borderRadius: size(45) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: Colors.turquoise },
  dayText: { fontSize: size(15), color: Colors.black },
  selectedText: { color: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: size(10) },
});

export default DatePickerModal;
