/*
 * Shows the filtered programme as a list of fixed-height rows under a strip of day chips. Rows
 * come from the experience context, the chosen types from the activity state, and star state from
 * the enrolment test combined with recent taps. The list writes its scroll offset into a shared
 * value that the strip follows to find the active day, and the strip scrolls the list back through
 * the shared ref. Both must therefore work on the same filtered rows and the same row height.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useExperienceContext } from '../../context/experience.provider';
import { useActivityHooks } from '../../hooks/activity.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useUserHooks } from '../../hooks/user.hooks';
import { replayScrollIfMoved } from '../../platform/scrollReplay';
import { activityItemHeight } from '../../utils/flags/rowHeights';
import { size } from '../../utils/metrics';
import { DailyDayStrip } from './alternativeDailyDays';
import { DailyActivityRow } from './dailyActivityRow';
import { isShownByTypes, type DailyRow } from '../../utils/activity.rules';
import { rowKey, rowLayout, starFlag } from './dailyRules';
import { useRowHandlers } from './useRowHandlers';

/** Space above the first row, and below the trailing space so the last rows reach the top. */
export const LIST_TOP_INSET = () => size(15);
export const LIST_BOTTOM_INSET = () => size(135);

export type DailyContainerProps = { scrollOffsetY: SharedValue<number> };

/** The day strip over the programme list. */
export function DailyContainer({ scrollOffsetY }: DailyContainerProps) {
  const { DAYS, ALL } = useExperienceContext();
  const { useActivityState, enrollActivity, withdrawActivity } = useActivityHooks();
  const filters = useActivityState()?.dailyActivitiesFilterCategories;
  const { isEventEnrolled } = useUserHooks();
  const { navigatePush } = useNavigationHooks();
  const listRef = useRef<FlatList<DailyRow>>(null);
  // Rows are placed by arithmetic, so this must equal the height the row gives itself. With a
  // height of 100, row 3 starts 300 below the top inset, and that inset has to match the list's
  // paddingTop.
  const rowHeight = activityItemHeight();

  const shown = useMemo(() => {
    // Without a filter list the set is empty, so isShownByTypes gets a test that answers false for
    // each type it asks about.
    const on = new Set(filters ?? []);
    return ALL.filter((row) => isShownByTypes(row.types, (type) => on.has(type)));
  }, [ALL, filters]);

  // Takes ALL and not the filtered rows: the taps are tied to the identity of this array, so
  // passing a freshly filtered one would drop them at each filter change.
  const { overrides, onPressStar, onPressRow } = useRowHandlers(ALL, {
    isEventEnrolled,
    enrollActivity,
    withdrawActivity,
    navigatePush,
  });

  // A star tap leaves the data array untouched; a new object here tells the list that its rows may
  // look different. The memo keeps the object the same until one of its two inputs changes.
  const extraData = useMemo(() => ({ overrides, isEventEnrolled }), [overrides, isEventEnrolled]);

  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollOffsetY.value = event.contentOffset.y;
  });

  // A browser keeps a hidden scroller's position but sends no scroll event when it shows it again
  // (a page pushed over the tab mid-scroll): replay one so the rows and the band catch up.
  const onListLayout = useCallback(() => {
    replayScrollIfMoved(listRef.current?.getScrollableNode(), scrollOffsetY.get());
  }, [scrollOffsetY]);

  // For a row not marked enrolled, with the list answering false, a tap stores flag true and basis
  // false, so the star fills at once. When the list's answer turns true the basis no longer
  // matches, and that answer is shown instead.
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
