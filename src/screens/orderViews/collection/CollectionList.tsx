/*
 * Shows the shop as one flat list of rows under a fixed title. Items and category ranges are both
 * derived from `collections`, so the row positions in the ranges match the list. Two sources move
 * the title: scroll offsets, matched against the ranges, and changes in the visible rows. Both go
 * through the title bar's handle instead of state here, so a title change does not redraw the
 * list; whichever runs last decides.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useOrderCatalogue } from '../../../context/order.provider';
import { useLatest } from '../../../hooks/useLatest';
import { logScreenEvent } from '../../../utils/analytics';
import { orderItemHeight } from '../../../utils/flags/rowHeights';
import { size } from '../../../utils/metrics';
import {
  categoryOfVisible,
  collectionKey,
  collectionRanges,
  flatCollection,
  rangeAtOffset,
  type CollectionListItem,
} from './collection.rules';
import { CollectionItemRow } from './CollectionItemRow';
import { CollectionTitleBar, type CollectionTitleBarHandle } from './CollectionTitleBar';

/** After every layout the list is nudged this far, so the title follows the top at once. */
export const NUDGE_DELAY_MS = 100;
export const NUDGE_OFFSET = 0.1;

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Kept outside the component so that its identity is stable; together with the memoized row, a
 * redraw of the list leaves unchanged rows alone.
 */
const renderRow = ({ item }: { item: CollectionListItem }) => <CollectionItemRow item={item} />;

/** The "Collection" top tab: the shop's items by category under a title that follows the scroll. */
export function CollectionList() {
  const { collections } = useOrderCatalogue();
  const items = useMemo(() => flatCollection(collections), [collections]);
  const ranges = useMemo(() => collectionRanges(collections), [collections]);
  const listRef = useRef<FlatList<CollectionListItem>>(null);
  const titleRef = useRef<CollectionTitleBarHandle>(null);
  const nudge = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would run the focus effect again and log on redraws.
  useFocusEffect(useCallback(() => logScreenEvent('CollectionsTab'), []));

  // What the list's handlers read; the visibility handler itself must stay one function.
  const latest = useLatest({ collections, ranges });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const bar = titleRef.current;
      const { ranges: now } = latest.current;
      // Without a mounted bar or any range there is nothing to set. Otherwise `rangeAtOffset`
      // gives a range only when its name differs from the title, so scrolling within one category
      // causes no state update.
      if (!bar || now.length === 0) return;
      const next = rangeAtOffset(
        now,
        event.nativeEvent.contentOffset.y,
        orderItemHeight(),
        bar.activeSection,
      );
      if (next) bar.setActiveSection(next);
    },
    [latest],
  );

  // `useRef` keeps the function from the first render for good. It must therefore read
  // `collections` through `latest`; a direct reference would stay with the first catalogue.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<CollectionListItem>[] }) => {
      const bar = titleRef.current;
      if (!bar) return;
      const next = categoryOfVisible(latest.current.collections, viewableItems, bar.activeSection);
      if (next) bar.setActiveSection(next);
    },
  ).current;

  // A layout within 100 ms of the previous one cancels the waiting nudge and starts the delay
  // again, so a burst of layouts ends in one scroll.
  const onLayout = useCallback(() => {
    if (nudge.current) clearTimeout(nudge.current);
    nudge.current = setTimeout(() => {
      nudge.current = null;
      listRef.current?.scrollToOffset({ offset: NUDGE_OFFSET, animated: false });
    }, NUDGE_DELAY_MS);
  }, []);

  // Cancels a nudge still waiting when the list unmounts.
  useEffect(
    () => () => {
      if (nudge.current) clearTimeout(nudge.current);
    },
    [],
  );

  // This return has to stay below the hooks: React needs them called in the same order when the
  // collection goes from empty to filled.
  if (items.length === 0) return <View style={styles.page} testID="collection-list-empty" />;

  return (
    <View style={styles.page} testID="collection-list">
      <CollectionTitleBar collections={collections} ref={titleRef} />
      <FlatList
        ref={listRef}
        testID="collection-column"
        data={items}
        keyExtractor={collectionKey}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onLayout={onLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
      />
    </View>
  );
}

export default CollectionList;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: size(15), paddingBottom: size(155) },
});
