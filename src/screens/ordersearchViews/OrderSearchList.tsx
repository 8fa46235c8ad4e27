import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { SearchField } from '../../components/SearchField';
import { BeverageRow } from '../../components/order/BeverageRow';
import { useLanguage } from '../../context/app.contexts';
import { useOrderCatalogue } from '../../context/order.provider';
import { useLatestSearch } from '../../hooks/latestSearch';
import orderService from '../../services/order.service';
import type { BeverageSearchReply } from '../../types';
import { logScreenEvent } from '../../utils/analytics';
import { Colors } from '../../utils/colors';
import { orderItemHeight } from '../../utils/flags/rowHeights';
import { size } from '../../utils/metrics';
import { catalogueRows, replyRows, useSearchRows, type SearchListRow } from './useSearchRows';

const TOP_INSET = () => size(15);
const BOTTOM_INSET = () => size(155);

/**
 * The search field over the drinks: the whole catalogue at first, and 500 ms after the last change
 * of a text of three characters or more, the drinks the back end finds for it. Only the reply to the
 * search last sent is shown; one that comes after a newer search, or after the text fell below three
 * characters, is dropped.
 */
export function OrderSearchList() {
  const { BEACH_ORDER_DATA } = useOrderCatalogue();
  const language = useLanguage().currentLanguage;
  const { ready, rows, shown, markShown, show } = useSearchRows(BEACH_ORDER_DATA);

  useFocusEffect(useCallback(() => logScreenEvent('BeveragesTab'), []));

  // Below three characters the catalogue shows again and a search in flight is dropped.
  const { query, onChangeText } = useLatestSearch({
    send: (text: string) => orderService.searchBeachBeverages(text, language),
    onSent: () => show([]),
    onReply: (reply: BeverageSearchReply) => show(replyRows(reply)),
    onFailure: (error) => console.error('beverage search failed', error),
    onShortText: () => show(catalogueRows(BEACH_ORDER_DATA)),
  });

  const rowHeight = orderItemHeight();

  if (!ready) {
    return (
      // Shown for 250 ms: a decoration, not a status to announce.
      <View style={styles.fill} testID="order-search-loading" aria-hidden>
        <ActivityIndicator size="small" color={Colors.turquoise} />
      </View>
    );
  }

  const renderItem = ({ item: row }: { item: SearchListRow }) =>
    row.item ? (
      <BeverageRow
        item={row.item}
        index={row.index}
        shown={shown.has(row.key)}
        onShown={() => markShown(row.key)}
        testID={`search-row-${row.key}`}
      />
    ) : (
      <View style={[styles.waiting, { height: rowHeight }]} testID="search-row-waiting" aria-hidden>
        <ActivityIndicator size="small" />
      </View>
    );

  return (
    <View style={styles.list}>
      <SearchField value={query} onChangeText={onChangeText} testID="order-search-field" />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={shown}
        // Rows waiting for their turn take no height, so no fixed layout is given.
        removeClippedSubviews
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.column}
        contentContainerStyle={{ paddingTop: TOP_INSET(), paddingBottom: BOTTOM_INSET() }}
        testID="order-search-rows"
      />
    </View>
  );
}

export default OrderSearchList;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  // As wide as the Order tab's column.
  column: { width: '90%', alignSelf: 'center' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
