/*
 * Draws the pins from the main page hooks as a sideways carousel, or two placeholder shapes until
 * loading ends. When the carousel comes to rest it reports an index, which is kept as state; the
 * next render passes focusable true to the card at that index and false to its neighbours, which
 * stay visible beside it. The carousel's box and its snapping step share one card width.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AppText } from '../../components/AppText';
import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import type { Activity } from '../../types';
import { Colors } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { SECTION_INDENT, WIDE_CARD_HEIGHT, WIDE_CARD_WIDTH } from './cardLook';
import { PIN_CARD_HEIGHT, PIN_CARD_WIDTH, PinCard } from './PinCard';
import { SECTION_TITLE } from '../../components/Heading';

// The centred card at full size, its neighbours beside it at 0.9.
const PIN_LAYOUT = { type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 0 } as const;

/**
 * The index keeps keys distinct when one activity appears twice: id 7 at positions 0 and 2 gives
 * "7-0" and "7-2".
 */
const keyOf = (item: Activity, index: number) => `${item?.id}-${index}`;

/** Today's pinned activities in a snapping carousel; grey blocks while the main page loads. */
export function TodaysPins() {
  const { getTodaysPins, useMainState } = useMainPageHooks();
  // An absent main state counts as loading, so the placeholder shows and not an empty carousel.
  const loading = useMainState()?.loading ?? true;
  const pins = getTodaysPins();
  // Must stay above the loading return: hooks have to run in the same order on each render.
  const [centred, setCentred] = useState(0);

  if (loading) {
    return (
      <View style={styles.section} testID="pins-skeleton">
        <View style={styles.titleBar} />
        <View style={styles.block} />
      </View>
    );
  }

  return (
    <View style={styles.section} testID="pins-section">
      <AppText fontFamily="Bold" fontSize={22} {...SECTION_TITLE} style={styles.title}>
        Today's Pins
      </AppText>
      <View style={styles.cards}>
        <Carousel
          data={pins}
          loop={false}
          itemSize={PIN_CARD_WIDTH}
          // Both the carousel and its own content container clip by default: the neighbours show.
          style={styles.carousel}
          contentContainerStyle={styles.unclipped}
          layout={PIN_LAYOUT}
          keyExtractor={keyOf}
          // A vertical swipe over the cards still scrolls the page in a browser.
          onConfigurePanGesture={(gesture) => {
            // The pan starts after 10 points of sideways travel: 6 to the left leaves it inactive,
            // 11 activates it.
            gesture.activeOffsetX([-10, 10]);
            gesture.config.touchAction = 'pan-y';
          }}
          onSnapToItem={setCentred}
          renderItem={({ item, index }) => <PinCard item={item} focusable={index === centred} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  title: { marginLeft: SECTION_INDENT },
  cards: { marginTop: 10, marginLeft: SECTION_INDENT },
  carousel: { width: PIN_CARD_WIDTH, height: PIN_CARD_HEIGHT, overflow: 'visible' },
  unclipped: { overflow: 'visible' },
  titleBar: {
    width: size(200),
    height: size(25),
    borderRadius: 10,
    backgroundColor: Colors.lightGray,
    marginLeft: SECTION_INDENT,
  },
  block: {
    width: WIDE_CARD_WIDTH,
    height: WIDE_CARD_HEIGHT,
    borderRadius: 18,
    backgroundColor: Colors.lightGray,
    marginTop: 10,
    marginLeft: SECTION_INDENT,
  },
});

export default TodaysPins;
