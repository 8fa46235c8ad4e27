/*
 * Draws the booking banner as a pressable picture pinned to the bottom edge of its parent. The two
 * panel flags only change how the card is stacked; it stays mounted while a panel is open. A press
 * turns the banner into a detail item with bannerDetailItem and pushes it to SubPage.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translateChild, useTranslator } from '../../components/AppText';
import { CardPicture } from '../../components/CardPicture';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { colorFor } from '../../utils/colors';
import { size, WIDTH } from '../../utils/metrics';
import { bannerDetailItem, type BookingBanner } from './bookingBanner';

/**
 * The pin centres the card, so in a parent as wide as WIDTH half of size(40) stays free on each
 * side.
 */
const CARD_WIDTH = WIDTH - size(40);
/**
 * Width divided by height: a card 350 wide is about 160 high. The card and its picture share the
 * value, so the picture fills the card.
 */
const CARD_ASPECT = 2.19;

export type BookingBannerCardProps = {
  item: BookingBanner;
  calendarState: boolean;
  pickerState: boolean;
};

/** The booking banner's picture; beneath the form while a panel is open, so the panel covers it. */
export function BookingBannerCard({ item, calendarState, pickerState }: BookingBannerCardProps) {
  const { navigatePush } = useNavigationHooks();
  const t = useTranslator();
  const picture = item.category.discover_image?.normal || undefined;
  // One open panel is enough to lower the card. zIndex and elevation drop together because on
  // Android elevation also takes part in the drawing order.
  const covered = calendarState || pickerState;
  return (
    <View
      style={[styles.pin, { zIndex: covered ? 0 : 5, elevation: covered ? 0 : 7 }]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="booking-banner"
        accessibilityRole="button"
        accessibilityLabel={String(translateChild(item.category.name, t) ?? '')}
        onPress={() => navigatePush('SubPage', { item: bannerDetailItem(item) })}
        style={styles.card}
      >
        {/* Without a picture the card keeps its place on a plain ground. */}
        {picture ? (
          <CardPicture uri={picture} width={CARD_WIDTH} aspect={CARD_ASPECT} radius={size(8)} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The pin spans the full width, so its box-none setting is what lets touches beside the card reach
 * the views beneath.
 */
const styles = StyleSheet.create({
  pin: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    aspectRatio: CARD_ASPECT,
    borderRadius: size(8),
    overflow: 'hidden',
    backgroundColor: colorFor('lightGray'),
  },
});

export default BookingBannerCard;
