/*
 * Draws a large picture card with a band of texts over its lower edge, and holds a single piece of
 * state: whether the picture has finished loading. The day is read once per render and shared by
 * the star's condition, the star itself and the page a press opens. The star lies over the band
 * but outside the press area, so the two presses stay apart. The measures all derive from the
 * window width, which keeps band, picture and star in proportion.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ArtistNameTag } from '../../components/ArtistNameTag';
import { RemoteImage } from '../../components/RemoteImage';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { Activity } from '../../types';
import { logContentSelection } from '../../utils/analytics';
import { Colors } from '../../utils/colors';
import { AgeTags } from '../../components/AgeTags';
import { formatHour, getTodayDate, isEnrollable } from '../../utils/date.utils';
import { WIDTH } from '../../utils/metrics';
import { CARD_SHADOW } from './cardLook';
import { CardStar } from './CardStar';

export const PIN_CARD_WIDTH = WIDTH * 0.8;
export const PIN_CARD_HEIGHT = PIN_CARD_WIDTH * 1.17;
/**
 * Slightly larger than the card on purpose of cover: at a window width of 400 the picture is 324
 * by about 379 on a card of 320 by about 374, and the press area's hidden overflow trims the rest.
 */
const PICTURE_WIDTH = WIDTH * 0.81;
/**
 * About 84 at a window width of 400; the star's offset is computed from it as well, so a change
 * here moves both.
 */
const BAND_HEIGHT = 0.2 * 1.17 * 0.893 * WIDTH;

/** A pinned activity of today: picture, artist, hours and tags, name and place, and the star. */
export function PinCard({ item, focusable = true }: { item: Activity; focusable?: boolean }) {
  const { navigatePush } = useNavigationHooks();
  // Goes to true once and is not reset, so the grey placeholder covers only the first load of a
  // mounted card, not a later change of picture.
  const [loaded, setLoaded] = useState(false);
  const today = getTodayDate();
  // When this is false the star is left out, while the card can still be opened.
  const starrable = isEnrollable(item.end_hour, item.end_date, today, item.days);
  const name = typeof item.name === 'string' ? item.name : '';

  const open = () => {
    // The date comes after the spread and so replaces a date the item already carries: the page
    // opens for today.
    navigatePush('SubPage', { item: { ...item, date: today } });
    logContentSelection(typeof item.category_name === 'string' ? item.category_name : '', item.id);
  };

  // Order matters inside the press area: the placeholder covers the picture, but the artist tag
  // and the band come later and stay readable while it loads. An hour that formatHour cannot give
  // leaves its side of the dash blank.
  return (
    <View style={styles.card} testID={`pin-card-${item.id}`}>
      <Pressable
        testID={`pin-open-${item.id}`}
        accessibilityRole="button"
        focusable={focusable}
        tabIndex={focusable ? 0 : -1}
        onPress={open}
        style={styles.fill}
      >
        <RemoteImage
          uri={item.image?.normal}
          fixWidth={PICTURE_WIDTH}
          fixHeight={PICTURE_WIDTH * 1.17}
          borderRadius={18}
          resizeMode="cover"
          onLoadEnd={() => setLoaded(true)}
          accessibilityLabel=""
        />
        {loaded ? null : <View style={styles.placeholder} testID={`pin-placeholder-${item.id}`} />}
        <ArtistNameTag artistName={item.artist_name} />
        <View style={styles.band}>
          <View style={styles.texts}>
            <View style={styles.hoursLine}>
              <AppText fontSize={14} color="ultraBoldGray">
                {`${formatHour(item.start_hour) ?? ''} - ${formatHour(item.end_hour) ?? ''}`}
              </AppText>
              <AgeTags ageGroup={item.age_group} tagStyle={styles.tag} />
            </View>
            <AppText fontFamily="Semibold" fontSize={18} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </AppText>
            <AppText fontSize={14} color="ultraBoldGray" numberOfLines={1}>
              {typeof item.address === 'string' ? item.address : ''}
            </AppText>
          </View>
        </View>
      </Pressable>
      {starrable ? (
        <View style={styles.star}>
          <CardStar item={item} day={today} testID={`pin-star-${item.id}`} focusable={focusable} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The star's bottom offset centres its 40-high square in the band: with a band of about 84 that
 * leaves about 22 below and above.
 */
const styles = StyleSheet.create({
  card: {
    width: PIN_CARD_WIDTH,
    height: PIN_CARD_HEIGHT,
    borderRadius: 18,
    backgroundColor: Colors.white,
    ...CARD_SHADOW,
  },
  fill: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.lightGray,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    backgroundColor: Colors.paleBackground,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  texts: { maxWidth: '85%' },
  hoursLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: {
    backgroundColor: Colors.mediumGray,
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 6,
  },
  // Beside the band's texts, on the right; a sibling of the card's press area, never inside it.
  star: { position: 'absolute', right: 16, bottom: (BAND_HEIGHT - 40) / 2 },
});

export default PinCard;
