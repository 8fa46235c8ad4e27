import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useExperienceContext } from '../../context/experience.provider';
import { useActivityHooks } from '../../hooks/activity.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useUserHooks } from '../../hooks/user.hooks';
import { replayScrollIfMoved } from '../../platform/scrollReplay';
import { logContentSelection } from '../../utils/analytics';
import { activityItemHeight } from '../../utils/flags/rowHeights';
import { size } from '../../utils/metrics';
import { DailyDayStrip } from './alternativeDailyDays';
import { DailyActivityRow } from './dailyActivityRow';
import { isShownByTypes, type DailyRow } from '../../utils/activity.rules';
import { rowKey, rowLayout, starFlag, type StarOverride } from './dailyRules';

/** Space above the first row, and below the trailing space so the last rows reach the top. */
export const LIST_TOP_INSET = () => size(15);
export const LIST_BOTTOM_INSET = () => size(135);

type Stars = { rows: DailyRow[]; map: Record<string, StarOverride> };

export type DailyContainerProps = { scrollOffsetY: SharedValue<number> };

/** The day strip over the programme list. */
export function DailyContainer({ scrollOffsetY }: DailyContainerProps) {
  const { DAYS, ALL } = useExperienceContext();
  const { useActivityState, enrollActivity, withdrawActivity } = useActivityHooks();
  const filters = useActivityState()?.dailyActivitiesFilterCategories;
  const { isEventEnrolled } = useUserHooks();
  const { navigatePush } = useNavigationHooks();
  const listRef = useRef<FlatList<DailyRow>>(null);
  const rowHeight = activityItemHeight();

  const shown = useMemo(() => {
    const on = new Set(filters ?? []);
    return ALL.filter((row) => isShownByTypes(row.types, (type) => on.has(type)));
  }, [ALL, filters]);

  // Stars the guest has tapped, kept here so a row that scrolls out and back shows the same star.
  // A new programme builds its rows afresh, so the taps of the old one no longer count.
  const [stars, setStars] = useState<Stars>({ rows: ALL, map: {} });
  const overrides = stars.rows === ALL ? stars.map : undefined;

  // The row handlers stay the same across renders, so a tap redraws only the rows it changes.
  const latest = useRef({ ALL, overrides, isEventEnrolled, enrollActivity, withdrawActivity, navigatePush });
  useLayoutEffect(() => {
    latest.current = { ALL, overrides, isEventEnrolled, enrollActivity, withdrawActivity, navigatePush };
  });

  const onPressStar = useCallback((row: DailyRow, starred: boolean) => {
    const { ALL: rows, overrides: taps, isEventEnrolled: listSays } = latest.current;
    const key = rowKey(row);
    const mine: StarOverride = { flag: !starred, basis: listSays(row.id, row.date) };
    const before = taps?.[key];
    setStars((s) => ({ rows, map: { ...(s.rows === rows ? s.map : {}), [key]: mine } }));
    const request = starred ? latest.current.withdrawActivity(row) : latest.current.enrollActivity(row);
    // The star operations never reject: they report a failure as false.
    void request.then((ok) => {
      if (ok) return;
      // The request failed: the star goes back to what it showed before this tap.
      setStars((s) => {
        if (s.rows !== rows || s.map[key] !== mine) return s;
        const map = { ...s.map };
        if (before) map[key] = before;
        else delete map[key];
        return { rows, map };
      });
    });
  }, []);

  const onPressRow = useCallback((row: DailyRow) => {
    latest.current.navigatePush('SubPage', { item: row });
    logContentSelection(row.name ?? '', row.id);
  }, []);

  const extraData = useMemo(() => ({ overrides, isEventEnrolled }), [overrides, isEventEnrolled]);

  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollOffsetY.value = event.contentOffset.y;
  });

  // A browser keeps a hidden scroller's position but sends no scroll event when it shows it again
  // (a page pushed over the tab mid-scroll): replay one so the rows and the band catch up.
  const onListLayout = useCallback(() => {
    replayScrollIfMoved(listRef.current?.getScrollableNode(), scrollOffsetY.get());
  }, [scrollOffsetY]);

  const renderItem = ({ item }: { item: DailyRow }) => (
    <DailyActivityRow
      item={item}
      starred={starFlag(item.enrolled, isEventEnrolled(item.id, item.date), overrides?.[rowKey(item)])}
      onPressRow={onPressRow}
      onPressStar={onPressStar}
    />
  );

  return (
    <View style={styles.container}>
      <DailyDayStrip scrollviewRef={listRef} days={DAYS} rows={shown} scrollOffsetY={scrollOffsetY} />
      <Animated.FlatList
        ref={listRef}
        testID="daily-list"
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={extraData}
        getItemLayout={(_data: ArrayLike<DailyRow> | null | undefined, index: number) =>
          rowLayout(index, rowHeight, LIST_TOP_INSET())
        }
        onScroll={scrollHandler}
        onLayout={onListLayout}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        initialNumToRender={8}
        windowSize={7}
        contentContainerStyle={{ paddingTop: LIST_TOP_INSET() }}
        ListFooterComponent={<View style={{ height: 2 * rowHeight + LIST_BOTTOM_INSET() }} />}
      />
    </View>
  );
}

export default DailyContainer;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
