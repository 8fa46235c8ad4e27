import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { AppText } from '../components/AppText';
import { DailyFilterSheet } from './dailyViews/DailyFilterSheet';
import { FilterHeader } from '../components/FilterHeader';
import { nextSheetIndex, type FilterSheetHandle } from '../components/FilterSheet';
import { ScreenContainer } from '../components/ScreenContainer';
import { ExperienceProvider, useExperienceContext } from '../context/experience.provider';
import { useActivityHooks } from '../hooks/activity.hooks';
import { logScreenEvent } from '../utils/analytics';
import { Colors } from '../utils/colors';
import { DailyContainer } from './dailyViews/alternativeDailyContainer';

export const DAILY_STATUS_BAR = Colors.statusBarTint;

type HeaderProps = { onPressFilterButton: () => void; scrollOffsetY: SharedValue<number> };

export function DailyHeader({ onPressFilterButton, scrollOffsetY }: HeaderProps) {
  return (
    <FilterHeader
      title="Daily"
      scrollOffsetY={scrollOffsetY}
      onPressFilterButton={onPressFilterButton}
      buttonTestID="daily-filter-button"
      buttonLabel="Filter activity types"
    />
  );
}

export function DailyContent({ scrollOffsetY }: { scrollOffsetY: SharedValue<number> }) {
  const { DAYS, LOADING } = useExperienceContext();
  // Tested before the empty check, so a load that has no days yet shows the spinner and not the
  // "no data" text. While this is true DailyContainer is unmounted, and its tapped stars go with
  // it.
  if (LOADING) {
    return (
      <View style={styles.centre} testID="daily-loading">
        <ActivityIndicator size="large" color={Colors.turquoise} />
      </View>
    );
  }
  // The list mounts with at least one day, which the day strip relies on: it takes its first
  // active day from days[0] once, at creation.
  if (DAYS.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText>There is no data to display</AppText>
      </View>
    );
  }
  return <DailyContainer scrollOffsetY={scrollOffsetY} />;
}

/** The Daily tab: the programme of the coming days, day by day, filtered by type. */
export function DailyScreen() {
  const scrollOffsetY = useSharedValue(0);
  const sheetRef = useRef<FilterSheetHandle>(null);
  const [sheetIndex, setSheetIndex] = useState(0);
  const { getDailyActivities } = useActivityHooks();

  useEffect(() => {
    getDailyActivities();
    logScreenEvent('DailyScreen');
    // Once per mount: a focus alone fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on sheetIndex, which the sheet can set through changeState; with a stale closure each
  // press would compute the next position from an old index.
  const onPressFilterButton = useCallback(() => {
    sheetRef.current?.snapToModal(nextSheetIndex(sheetIndex));
  }, [sheetIndex]);

  return (
    <ExperienceProvider>
      <ScreenContainer statusBarColor={DAILY_STATUS_BAR} paddingBottom={false}>
        <DailyHeader onPressFilterButton={onPressFilterButton} scrollOffsetY={scrollOffsetY} />
        <DailyContent scrollOffsetY={scrollOffsetY} />
        <DailyFilterSheet ref={sheetRef} changeState={setSheetIndex} />
      </ScreenContainer>
    </ExperienceProvider>
  );
}

export default DailyScreen;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
