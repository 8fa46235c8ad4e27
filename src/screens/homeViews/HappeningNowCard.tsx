/*
 * Draws one activity as a small card that opens its detail page, with a mark in the corner. The
 * mark is worked out on each render from the activity's hours, dates and days. The same value of
 * today goes into the mark, the star and the opened page, so all three speak of one day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { RemoteImage } from '../../components/RemoteImage';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { Activity } from '../../types';
import { Colors } from '../../utils/colors';
import { checkActivityContinue, formatHour, getTodayDate, isEnrollable } from '../../utils/date.utils';
import { SMALL_CARD_HEIGHT, SMALL_CARD_WIDTH, smallCard } from './cardLook';
import { CardStar, LiveMark } from './CardStar';

export type CornerMark = 'none' | 'live' | 'star';

/** Nothing once it cannot be starred today; "Live" while it runs (on the server's day); else the star. */
export function cornerMarkOf(item: Activity, today: string): CornerMark {
  // This test comes first and wins: an activity that is running but can no longer be starred today
  // shows no mark at all, not even "Live".
  if (!isEnrollable(item.end_hour, item.end_date, today, item.days)) return 'none';
  // Uses the item's own date, whereas the check above uses the day passed in as today.
  if (checkActivityContinue(item.start_date, item.start_hour, item.end_date, item.end_hour, item.date)) {
    return 'live';
  }
  return 'star';
}

/** A small card of what is on now: picture, start hour and name, and the live mark or the star. */
export function HappeningNowCard({ item }: { item: Activity }) {
  const { navigatePush } = useNavigationHooks();
  // Turns true when the picture's load ends and is never set back, so the grey placeholder goes
  // away once for the life of the card.
  const [loaded, setLoaded] = useState(false);
  const today = getTodayDate();
  const mark = cornerMarkOf(item, today);
  // A name that is not a string becomes empty text instead of reaching the text component.
  const name = typeof item.name === 'string' ? item.name : '';

  // The corner lies outside the press area, as a sibling drawn after it, so pressing the star does
  // not open the page. The item is opened as a copy whose date is replaced by today.
  return (
    <View style={smallCard.card} testID={`now-card-${item.id}`}>
      <Pressable
        testID={`now-open-${item.id}`}
        accessibilityRole="button"
        onPress={() => navigatePush('SubPage', { item: { ...item, date: today } })}
        style={smallCard.fill}
      >
        <RemoteImage
          uri={item.image?.small}
          fixWidth={SMALL_CARD_WIDTH}
          fixHeight={SMALL_CARD_HEIGHT}
          resizeMode="cover"
          onLoadEnd={() => setLoaded(true)}
          accessibilityLabel=""
        />
        {loaded ? null : <View style={styles.placeholder} />}
        <View style={smallCard.band}>
          <AppText fontSize={14} color="ultraBoldGray">
            {formatHour(item.start_hour) ?? ''}
          </AppText>
          <AppText fontFamily="Semibold" fontSize={18} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </AppText>
        </View>
      </Pressable>
      {mark === 'none' ? null : (
        <View style={styles.corner}>
          {mark === 'live' ? (
            <LiveMark testID={`now-live-${item.id}`} />
          ) : (
            <CardStar item={item} day={today} testID={`now-star-${item.id}`} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The placeholder fills the card's press area over the picture, but the band comes later in the
 * tree and stays readable while the picture loads.
 */
const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.lightGray,
  },
  corner: { position: 'absolute', top: 3, right: 3 },
});

export default HappeningNowCard;
