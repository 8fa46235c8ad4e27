/*
 * Draws a titled horizontal row of small cards from the main page's list, or a still imitation of
 * it while that page loads. The loading flag alone chooses between the two, whatever the list
 * already holds. Both use the same indent and card measures, so the cards appear about where the
 * blocks stood.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import { Colors } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { SECTION_INDENT, SMALL_CARD_HEIGHT, SMALL_CARD_WIDTH } from './cardLook';
import { HappeningNowCard } from './HappeningNowCard';
import { SECTION_TITLE } from '../../components/Heading';

/** The row of what is happening now; grey blocks while the main page loads. */
export function HappeningNow() {
  const { getWhatsHappeningNow, useMainState } = useMainPageHooks();
  // With no main state yet the flag counts as true, so the first render shows the blocks and not a
  // title over nothing.
  const loading = useMainState()?.loading ?? true;
  const items = getWhatsHappeningNow();

  // This return has to stay below the hook calls above: React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <View style={styles.section} testID="now-skeleton">
        <View style={[styles.titleBar, styles.indent]} />
        <View style={[styles.blocks, styles.indent]}>
          <View style={styles.block} />
          <View style={[styles.block, styles.next]} />
        </View>
      </View>
    );
  }

  // Items reach the cards unfiltered, and the key tolerates an absent one: a null at place 2 gets
  // the key undefined-2. An empty list still shows the title.
  return (
    <View style={styles.section} testID="now-section">
      <AppText fontFamily="Bold" fontSize={22} {...SECTION_TITLE} style={styles.indent}>
        What's Happening Now?
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {items.map((item, index) => (
          <HappeningNowCard key={`${item?.id}-${index}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  indent: { marginLeft: SECTION_INDENT },
  row: { marginTop: 10 },
  // Room for the cards' shadow below them.
  rowContent: { paddingLeft: SECTION_INDENT, paddingBottom: 6 },
  titleBar: { width: size(200), height: size(25), borderRadius: 10, backgroundColor: Colors.lightGray },
  blocks: { flexDirection: 'row', marginTop: 10 },
  block: {
    width: SMALL_CARD_WIDTH,
    height: SMALL_CARD_HEIGHT,
    borderRadius: 18,
    backgroundColor: Colors.lightGray,
  },
  next: { marginLeft: 10 },
});

export default HappeningNow;
