import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { LazyHtmlText } from '../../components/LazyHtmlText';
import { RemoteImage } from '../../components/RemoteImage';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { SearchResult } from '../../types';
import { Colors } from '../../utils/colors';
import { orderItemHeight } from '../../utils/flags/rowHeights';
import { size, WIDTH } from '../../utils/metrics';

/**
 * The width left for text once the scaled 91, 42 and 8 are taken from the screen width. If size()
 * left numbers unchanged, a 390-wide screen would give 390 - 91 - 42 - 8 = 249. The text column
 * and the HTML excerpt share this value, so both wrap at the same place.
 */
const TEXT_WIDTH = WIDTH - size(91) - size(42) - size(8);
/**
 * Kept outside the component so that HtmlText receives the same object on every render.
 */
const EXCERPT_STYLE = { opacity: 0.6, marginTop: size(15) };

/** One hit: picture, name and a two-line excerpt; a press opens it as a detail page. */
function SearchResultRowView({ item, index }: { item: SearchResult; index: number }) {
  const { navigatePush } = useNavigationHooks();
  const name = item.name ?? '';
  const open = () =>
    navigatePush('SubPage', {
      item: { name: item.name, image: item.image, detail: item.content },
      isExperience: true,
    });

  return (
    <View style={[styles.row, { height: orderItemHeight() }]} testID={`search-row-${index}`}>
      <Pressable
        testID={`search-hit-${index}`}
        // Named by what it shows, the name and the excerpt.
        accessibilityRole="button"
        onPress={open}
        style={styles.touch}
      >
        <RemoteImage
          uri={item.image?.small}
          width={91}
          height={106}
          borderRadius={size(18)}
          resizeMode="cover"
          accessibilityLabel=""
        />
        <View style={styles.texts} testID={`search-hit-texts-${index}`}>
          <AppText
            fontFamily="SFTextSemibold"
            fontSize={17}
            numberOfLines={2}
            testID={`search-hit-name-${index}`}
          >
            {name}
          </AppText>
          <LazyHtmlText
            html={item.content ?? ''}
            contentWidth={TEXT_WIDTH}
            paragraphStyle={EXCERPT_STYLE}
            numberOfLines={2}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * With memo a row renders again from its parent only when item or index is a different value, so a
 * changed hit must arrive as a new object; editing it in place would leave the old row on screen.
 */
export const SearchResultRow = memo(SearchResultRowView);

const styles = StyleSheet.create({
  row: {
    width: WIDTH,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    overflow: 'hidden',
  },
  // The whole row: the picture centred in its height.
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: size(16) },
  // Never taller than the row: a long excerpt is cut at the row's bottom, the name stays at the top.
  texts: { width: TEXT_WIDTH, marginLeft: 8, maxHeight: '100%', overflow: 'hidden' },
});

export default SearchResultRow;
