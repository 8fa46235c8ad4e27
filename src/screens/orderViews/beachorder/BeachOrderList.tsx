/*
 * Shows the whole beach catalogue as one virtualised list under a chip bar. The sections are
 * turned into flat rows for the list and into index ranges for everything that computes a
 * position, and both must describe the same order. Two refs tie the parts together: the chips
 * scroll the list through listRef, while the follow hook supplies the chip bar's ref along with
 * the list's scroll handler. While orders are closed, a message takes the list's place and the
 * chips stay.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { AppText } from '../../../components/AppText';
import { BeverageRow } from '../../../components/order/BeverageRow';
import {
  columnRows,
  rowOffset,
  useShownRows,
  type BeachOrderRow,
} from '../../../components/order/beverageRows';
import { useOrderCatalogue } from '../../../context/order.provider';
import { Colors } from '../../../utils/colors';
import { orderItemHeight } from '../../../utils/flags/rowHeights';
import { size } from '../../../utils/metrics';
import { sectionRanges } from './beachOrder.rules';
import { CategoryChipBar, COLUMN_TOP_INSET } from './CategoryChipBar';
import { useCategoryFollow } from './useCategoryFollow';
import { usePendingDrinkScroll } from './usePendingDrinkScroll';

/**
 * A function, so size() is evaluated when the padding is built rather than at import.
 */
export const COLUMN_BOTTOM_INSET = () => size(200);
export const LAST_ROW_BORDER = { color: Colors.lightTurquoise, width: 2 } as const;
export const CLOSED_TEXT = 'Beach Order is closed for today. Come back tomorrow at 9 AM.';

export type BeachOrderListProps = { scrollOffsetY: SharedValue<number> };

/** The column's rows are never measured: each is a row high, below the top inset. */
function columnLayout(rowHeight: number) {
  // Knowing the layout up front lets the list jump to rows it has not rendered yet. The offset
  // comes from the same rowOffset and top inset as a chip's scroll target, so both agree on where
  // a row starts. A row drawn at another height would put the offsets out of step with the screen.
  return (_data: ArrayLike<BeachOrderRow> | null | undefined, index: number) => ({
    length: rowHeight,
    offset: rowOffset(index, rowHeight, COLUMN_TOP_INSET()),
    index,
  });
}

/** In place of the column while the bar takes no orders. */
function ClosedMessage() {
  return (
    <View style={styles.closed}>
      <View style={styles.closedMessage}>
        <AppText fontFamily="SFTextRegular" fontSize={16} style={styles.closedText} testID="beach-closed">
          {CLOSED_TEXT}
        </AppText>
      </View>
      <View style={styles.closedBelow} />
    </View>
  );
}

/** Every drink of the beach catalogue in one column, category after category, under the chips. */
export function BeachOrderList({ scrollOffsetY }: BeachOrderListProps) {
  const { BEACH_ORDER_DATA, BEACH_ORDER_CATEGORY_LIST, getTimeError } = useOrderCatalogue();
  const rowHeight = orderItemHeight();
  const listRef = useRef<FlatList<BeachOrderRow>>(null);

  // Sections of 3, 0 and 2 drinks give the ranges 0 to 2, 3 to 2 and 3 to 4; the empty one
  // contains no row. An empty catalogue gives null. The memo keeps the same array until the
  // catalogue changes.
  const BEACH_ORDER_DATA_WITH_INDEXES = useMemo(() => sectionRanges(BEACH_ORDER_DATA), [BEACH_ORDER_DATA]);
  const rows = useMemo(() => columnRows(BEACH_ORDER_DATA), [BEACH_ORDER_DATA]);

  // The shown keys are not part of the row data, so the set is also passed as extraData; a new set
  // makes the list render its rows again.
  const { shown, markShown } = useShownRows();
  const { chipBarRef, scrollHandler } = useCategoryFollow(
    scrollOffsetY,
    BEACH_ORDER_DATA_WITH_INDEXES,
    rowHeight,
  );
  // Runs as the list's onLayout, so it is not called while the closed message stands in for the
  // list; listRef is empty then too.
  const onColumnLayout = usePendingDrinkScroll(
    listRef,
    BEACH_ORDER_DATA,
    BEACH_ORDER_DATA_WITH_INDEXES,
    rowHeight,
  );

  // Asked again on every render, and just its truthiness counts. While it is truthy, chip presses
  // do nothing, since there is no list behind listRef to scroll.
  const closed = getTimeError();

  // Spreading null adds no props, so rows other than those marked last keep BeverageRow's own
  // border instead of receiving undefined values.
  const renderItem = ({ item: row }: { item: BeachOrderRow }) => (
    <BeverageRow
      item={row.item}
      index={row.index}
      shown={shown.has(row.key)}
      onShown={() => markShown(row.key)}
      holdHeight
      testID={`beach-row-${row.key}`}
      {...(row.last
        ? { borderColor: LAST_ROW_BORDER.color, borderBottomWidth: LAST_ROW_BORDER.width }
        : null)}
    />
  );

  // The chip bar waits for a non-empty catalogue because it picks its first active category once,
  // when it mounts. Mounted earlier, it would start without one.
  return (
    <View style={styles.container} testID="beach-order-list">
      {BEACH_ORDER_DATA.length > 0 ? (
        <CategoryChipBar
          ref={chipBarRef}
          CATEGORY_LIST={BEACH_ORDER_CATEGORY_LIST}
          BEACH_ORDER_DATA={BEACH_ORDER_DATA}
          scrollviewRef={listRef}
          BEACH_ORDER_DATA_WITH_INDEXES={BEACH_ORDER_DATA_WITH_INDEXES}
        />
      ) : null}
      {closed ? (
        <ClosedMessage />
      ) : (
        <Animated.FlatList
          ref={listRef}
          testID="beach-column"
          data={rows}
          keyExtractor={(row: BeachOrderRow) => row.key}
          renderItem={renderItem}
          extraData={shown}
          getItemLayout={columnLayout(rowHeight)}
          onScroll={scrollHandler}
          onLayout={onColumnLayout}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          initialNumToRender={10}
          contentContainerStyle={{ paddingTop: COLUMN_TOP_INSET(), paddingBottom: COLUMN_BOTTOM_INSET() }}
        />
      )}
    </View>
  );
}

export default BeachOrderList;

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: size(20) },
  closed: { flex: 1 },
  // The message sits in the middle of the space above a bottom inset of 40%.
  closedMessage: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  closedBelow: { flex: 2 },
  closedText: { width: '75%', textAlign: 'center' },
});
