import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '../../components/AppText';
import { Colors } from '../../utils/colors';
import { activityItemHeight } from '../../utils/flags/rowHeights';
import { size } from '../../utils/metrics';
import type { DailyRow, DayChip } from '../../utils/activity.rules';
import { activeDayAt, chipTargetOffset } from './dailyRules';

/** What a chip needs of the list: scrolling it to an offset. */
export type ScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type DailyDayStripProps = {
  scrollviewRef: RefObject<ScrollableList | null>;
  days: DayChip[];
  /** The rows the list shows, in order. */
  rows: DailyRow[];
  scrollOffsetY: SharedValue<number>;
};

/** Extra scroll past a day's first row when its chip is tapped. */
export const CHIP_LEAD_IN = () => size(10);

/** Day chips with the active day's band; the active day follows the list's scroll offset. */
export function DailyDayStrip({ scrollviewRef, days, rows, scrollOffsetY }: DailyDayStripProps) {
  const [activeDay, setActiveDay] = useState(days[0]?.name ?? '');
  const chipsRef = useRef<ScrollView>(null);
  const chipX = useRef<Record<string, number>>({});

  const follow = useCallback(
    (offset: number) => setActiveDay((current) => activeDayAt(offset, rows, activityItemHeight(), current)),
    [rows],
  );

  // Once at creation, and again when the shown rows change without a scroll (a filter, a reload).
  useEffect(() => {
    follow(scrollOffsetY.get());
  }, [follow, scrollOffsetY]);

  useAnimatedReaction(
    () => scrollOffsetY.value,
    (offset, previous) => {
      if (offset !== previous) scheduleOnRN(follow, offset);
    },
    [follow],
  );

  // Keeps the active chip in view as the days go by.
  useEffect(() => {
    const x = chipX.current[activeDay];
    if (x !== undefined) chipsRef.current?.scrollTo({ x: Math.max(0, x - size(20)), animated: true });
  }, [activeDay]);

  const onPressChip = (name: string) => {
    const offset = chipTargetOffset(name, rows, activityItemHeight(), CHIP_LEAD_IN());
    // A day without shown rows has nowhere to go.
    if (offset !== null) scrollviewRef.current?.scrollToOffset({ offset, animated: true });
  };

  return (
    <View>
      <ScrollView
        ref={chipsRef}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="daily-day-strip"
        accessibilityRole="tablist"
      >
        {days.map((day) => {
          const active = day.name === activeDay;
          return (
            <Pressable
              key={day.id}
              testID={`daily-chip-${day.name}`}
              accessibilityRole="tab"
              accessibilityLabel={day.name}
              accessibilityState={{ selected: active }}
              // react-native-web does not map accessibilityState; the browser needs the attribute itself.
              aria-selected={active}
              onPress={() => onPressChip(day.name)}
              onLayout={(e) => {
                chipX.current[day.name] = e.nativeEvent.layout.x;
              }}
              style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
            >
              <AppText>{day.name}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.band}>
        <AppText fontFamily="Bold" fontSize={22} testID="daily-active-day">
          {activeDay}
        </AppText>
      </View>
    </View>
  );
}

export default DailyDayStrip;

const styles = StyleSheet.create({
  chips: { paddingHorizontal: size(16), paddingVertical: size(10) },
  chip: {
    height: size(32),
    paddingHorizontal: size(16),
    marginRight: size(8),
    borderRadius: size(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: Colors.turquoise },
  chipIdle: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  band: {
    height: size(55),
    justifyContent: 'center',
    paddingHorizontal: size(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.boldsemiGray,
  },
});
