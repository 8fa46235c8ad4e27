/*
 * Draws the month panel from props alone: the month shown, the marks and today come in, and taps
 * and button presses go out through callbacks, so nothing changes on screen until the owner passes
 * new props. Weekday names and days share one wrapping grid, which puts each day under its weekday
 * as long as both use the same cell size. Each day asks the calendar model whether it is disabled
 * and how it is marked, then turns the answer into colours and shapes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import type { TranslationKey } from '../../localization';
import type { DaySelection } from '../../types/booking';
import { colorFor } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { monthCells } from '../../utils/monthModel';
import { dayText } from './bookingQuery';
import {
  cellLook,
  isDisabled,
  monthName,
  weekdayNames,
  type Band,
  type Marks,
  type ShownMonth,
} from './calendarModel';
import { HIT, panelStyles } from './panelStyles';
import { useSpokenLabel } from '../../components/useSpokenLabel';
import { dayjs } from '../../utils/serverDates';

/**
 * Seven cells take 99.96% of the row. Rounding up to 14.29% would give 100.03% and wrap the
 * seventh weekday onto the next line.
 */
const CELL_WIDTH = '14.28%';
/**
 * Also the diameter of the mark's circle, so the circle fills the cell from top to bottom.
 */
const CELL_HEIGHT = size(45);

/**
 * A half band stops at the middle of the cell, under the circle: "right" runs from the centre to
 * the right edge, where the next cell's band continues it. "none" has no entry, so a caller must
 * rule it out before the lookup.
 */
const BAND_STYLE: Record<Exclude<Band, 'none'>, object> = {
  full: { left: 0, right: 0 },
  left: { left: 0, right: '50%' },
  right: { left: '50%', right: 0 },
};

type DayCellProps = {
  day: DaySelection;
  marks: Marks;
  today: DaySelection;
  lang: string;
  onTap: (day: DaySelection) => void;
};

/**
 * The order of the children is the paint order: band, then circle, then number. Moving the band
 * last would cover the other two.
 */
function DayCell({ day, marks, today, lang, onTap }: DayCellProps) {
  const disabled = isDisabled(day, today);
  const { marked, band } = cellLook(day, marks);
  // The mark is tested first, so a marked day that is also disabled keeps its white number on the
  // circle.
  const color = marked ? 'white' : disabled ? 'mediumGray' : 'black';
  // Both this Date and the day's month count from 0, so the month goes in unchanged: day 20, month
  // 6, year 2024 is read out as "20 July 2024" in English.
  const label = dayjs(new Date(day.year, day.month, day.day))
    .locale(lang)
    .format('D MMMM YYYY');
  return (
    <Pressable
      testID={`calendar-day-${dayText(day)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: marked }}
      disabled={disabled}
      onPress={() => onTap(day)}
      style={styles.cell}
    >
      {band !== 'none' ? <View style={[styles.band, BAND_STYLE[band]]} /> : null}
      {marked ? <View style={styles.circle} /> : null}
      <AppText color={color} fontSize={15}>
        {String(day.day)}
      </AppText>
    </Pressable>
  );
}

type MonthButtonProps = { id: string; label: TranslationKey; image: string; onPress: () => void };

function MonthButton({ id, label, image, onPress }: MonthButtonProps) {
  const spoken = useSpokenLabel();
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={spoken(label)}
      hitSlop={HIT}
      onPress={onPress}
      style={[panelStyles.squareButton, styles.monthButton]}
    >
      <AppImage source={image} width={20} height={20} />
    </Pressable>
  );
}

export type MonthCalendarProps = {
  height: number;
  lang: string;
  today: DaySelection;
  shown: ShownMonth;
  marks: Marks;
  onTap: (day: DaySelection) => void;
  onPrevious: () => void;
  onNext: () => void;
  onCancel: () => void;
  onDone: () => void;
};

/** The month panel: a grid from Monday, today and the days before it disabled, the range banded. */
export function MonthCalendar({
  height,
  lang,
  today,
  shown,
  marks,
  onTap,
  onPrevious,
  onNext,
  onCancel,
  onDone,
}: MonthCalendarProps) {
  // An empty entry from monthCells still takes up a cell, which keeps the later days in their
  // columns. The "d" and "b" prefixes keep a day's key apart from a blank's, as with day 3 and the
  // blank at index 3.
  return (
    <View style={[panelStyles.panel, { height }]} testID="calendar-panel">
      <View style={panelStyles.buttonsRow}>
        <MonthButton id="calendar-previous" label="Previous month" image="previous" onPress={onPrevious} />
        <View style={styles.title} testID="calendar-title">
          <AppText fontFamily="Semibold" fontSize={15} style={styles.titlePart}>
            {monthName(shown, lang)}
          </AppText>
          <AppText fontFamily="Semibold" fontSize={15} style={styles.titlePart}>
            {String(shown.year)}
          </AppText>
        </View>
        <MonthButton id="calendar-next" label="Next month" image="next" onPress={onNext} />
      </View>
      <View style={styles.grid}>
        {weekdayNames(lang).map((name) => (
          <View key={name} style={styles.cell}>
            <AppText color="gray" fontSize={13} style={styles.weekday}>
              {name}
            </AppText>
          </View>
        ))}
        {monthCells(shown).map((day, index) =>
          day ? (
            <DayCell key={`d${day.day}`} day={day} marks={marks} today={today} lang={lang} onTap={onTap} />
          ) : (
            <View key={`b${index}`} style={styles.cell} />
          ),
        )}
      </View>
      <View style={[panelStyles.buttonsRow, styles.buttons]}>
        <AppButton testID="calendar-cancel" text="Cancel" width="45%" onPressButton={onCancel} />
        <AppButton testID="calendar-done" text="Done" width="45%" onPressButton={onDone} />
      </View>
    </View>
  );
}

/**
 * The bottom buttons are positioned absolutely, so they stay put whether the month needs more or
 * fewer weeks. Their 5% left offset centres the shared row, which is 90% wide.
 */
const styles = StyleSheet.create({
  monthButton: { borderRadius: size(9) },
  title: { flexDirection: 'row' },
  titlePart: { marginHorizontal: size(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  weekday: { opacity: 0.3 },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colorFor('thinGray') },
  circle: {
    position: 'absolute',
    width: CELL_HEIGHT,
    height: CELL_HEIGHT,
    borderRadius: CELL_HEIGHT / 2,
    backgroundColor: colorFor('turquoise'),
  },
  buttons: { position: 'absolute', bottom: size(10), left: '5%' },
});

export default MonthCalendar;
