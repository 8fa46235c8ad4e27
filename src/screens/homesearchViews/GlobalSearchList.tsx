import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchField } from '../../components/SearchField';
import { useLanguage } from '../../context/app.contexts';
import { useLatestSearch } from '../../hooks/latestSearch';
import mainpageService from '../../services/mainpage.service';
import type { SearchResult } from '../../types';
import { orderItemHeight } from '../../utils/flags/rowHeights';
import { size } from '../../utils/metrics';
import { SearchResultRow } from './SearchResultRow';

/**
 * The position serves as key because a hit need not have a name, and names may repeat.
 */
const keyOf = (_hit: SearchResult, index: number) => String(index);

/** An element with nothing to show gives no row. */
export function hasContent(hit: SearchResult): boolean {
  return !!(hit.name || hit.content || hit.image?.small || hit.image?.normal);
}

/**
 * The field and the hits. One search runs 500 ms after the last change, for a text of three
 * characters or more; only the reply (or failure) of the text last sent is shown.
 */
export function GlobalSearchList() {
  const language = useLanguage().currentLanguage;
  const [results, setResults] = useState<SearchResult[]>([]);
  // Below three characters the hits of the last search stay.
  const { query, onChangeText } = useLatestSearch({
    send: (text: string) => mainpageService.search(text, language),
    onSent: () => setResults([]),
    onReply: (hits: SearchResult[]) => setResults(hits.filter(hasContent)),
    onFailure: (error) => console.error('search failed', error),
  });

  const rowHeight = orderItemHeight();
  const getItemLayout = useCallback(
    (_data: ArrayLike<SearchResult> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: size(15) + rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  return (
    <View style={styles.fill}>
      <SearchField value={query} onChangeText={onChangeText} testID="search-field" />
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <SearchResultRow item={item} index={index} />}
        getItemLayout={getItemLayout}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="search-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: size(15), paddingBottom: size(155) },
});

export default GlobalSearchList;
