/*
 * Draws a guide category as a tappable picture card and opens the detail page with an item built
 * from that category. The outer box sets its own size by aspect ratio, so a missing picture does
 * not change the layout. Picture and caption are both laid over that box, the caption last so that
 * it stays on top.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, translateChild, useTranslator } from '../../components/AppText';
import { CardPicture } from '../../components/CardPicture';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { GuideCategory } from '../../types';
import { colorFor } from '../../utils/colors';
import { size, WIDTH } from '../../utils/metrics';

/**
 * Width over height, for the box and the picture alike: a card 350 wide is about 160 high.
 */
export const CARD_ASPECT = 2.19;
const CARD_WIDTH = WIDTH - size(40);

/** The detail page's item for a guide category. */
export function guideDetailItem(category: GuideCategory) {
  // Carries the whole category rather than its id; `as const` keeps the flag's type as the literal
  // true.
  return { name: category.name, guide_category: category, isCategory: true as const };
}

/** A guide category's picture card; a tap opens its detail page. */
export function GuideCategoryCard({ item }: { item: GuideCategory }) {
  const { navigatePush } = useNavigationHooks();
  const t = useTranslator();
  // `||` rather than `??`, so an empty address also counts as no picture.
  const picture = item.discover_image?.normal || undefined;
  // A missing name gives an empty label instead of the word "undefined".
  const label = String(translateChild(item.name, t) ?? '');

  return (
    <Pressable
      testID={`guide-card-${String(item.id ?? item.name)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigatePush('SubPage', { item: guideDetailItem(item) })}
      style={styles.card}
    >
      {/* Without a picture the card keeps its shape and its caption on a plain ground. */}
      <View style={styles.clip}>
        {picture ? (
          <CardPicture uri={picture} width={CARD_WIDTH} aspect={CARD_ASPECT} radius={size(16)} />
        ) : null}
      </View>
      <AppText color="white" fontFamily="Semibold" fontSize={24} style={styles.caption} numberOfLines={2}>
        {item.name}
      </AppText>
    </Pressable>
  );
}

/**
 * Clipping has its own layer because overflow hidden on the card itself would cut off its iOS
 * shadow; that is why the radius is set on both. The caption is pinned to the bottom, so a second
 * line grows upwards.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: CARD_ASPECT,
    borderRadius: size(16),
    marginVertical: size(10),
    backgroundColor: colorFor('mediumGray'),
    shadowColor: colorFor('mediumGray'),
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 10,
  },
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: size(16),
    overflow: 'hidden',
  },
  caption: { position: 'absolute', left: size(20), bottom: size(20), maxWidth: size(245) },
});

export default GuideCategoryCard;
