import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { RemoteImage } from '../../components/RemoteImage';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { Activity } from '../../types';
import { Colors } from '../../utils/colors';
import { checkActivityContinue, formatHour, getTodayDate, isEnrollable } from '../../utils/date.utils';
import { CARD_SHADOW, SMALL_CARD_BAND_HEIGHT, SMALL_CARD_HEIGHT, SMALL_CARD_WIDTH } from './cardLook';
import { CardStar, LiveMark } from './CardStar';

export type CornerMark = 'none' | 'live' | 'star';

/** Nothing once it cannot be starred today; "Live" while it runs (on the server's day); else the star. */
export function cornerMarkOf(item: Activity, today: string): CornerMark {
  if (!isEnrollable(item.end_hour, item.end_date, today, item.days)) return 'none';
  if (checkActivityContinue(item.start_date, item.start_hour, item.end_date, item.end_hour, item.date)) {
    return 'live';
  }
  return 'star';
}

/** A small card of what is on now: picture, start hour and name, and the live mark or the star. */
export function HappeningNowCard({ item }: { item: Activity }) {
  const { navigatePush } = useNavigationHooks();
  const [loaded, setLoaded] = useState(false);
  const today = getTodayDate();
  const mark = cornerMarkOf(item, today);
  const name = typeof item.name === 'string' ? item.name : '';

  return (
    <View style={styles.card} testID={`now-card-${item.id}`}>
      <Pressable
        testID={`now-open-${item.id}`}
        accessibilityRole="button"
        onPress={() => navigatePush('SubPage', { item: { ...item, date: today } })}
        style={styles.fill}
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
        <View style={styles.band}>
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

const styles = StyleSheet.create({
  card: {
    width: SMALL_CARD_WIDTH,
    height: SMALL_CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: Colors.white,
    marginRight: 10,
    ...CARD_SHADOW,
  },
  fill: { flex: 1, borderRadius: 20, overflow: 'hidden' },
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
    height: SMALL_CARD_BAND_HEIGHT,
    backgroundColor: Colors.white,
    padding: 10,
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 3, right: 3 },
});

export default HappeningNowCard;
