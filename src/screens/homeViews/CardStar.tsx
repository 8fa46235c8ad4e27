import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { LiveDot } from '../../components/LiveDot';
import { useActivityHooks } from '../../hooks/activity.hooks';
import { useInFlight } from '../../utils/requests';
import { useUserHooks } from '../../hooks/user.hooks';
import type { Activity } from '../../types';
import { Colors } from '../../utils/colors';
import { CARD_SHADOW } from './cardLook';
import { useSpokenLabel } from '../../components/useSpokenLabel';

export type CardStarProps = {
  item: Activity;
  /** The day the card stands for; the star enrols and withdraws for it. */
  day: string;
  testID: string;
  focusable?: boolean;
};

/**
 * The star of a Home card. It has no state of its own: it follows the enrolled list, which the
 * reply replaces; a failed request leaves it as it was.
 */
export function CardStar({ item, day, testID, focusable = true }: CardStarProps) {
  const spoken = useSpokenLabel();
  const { enrollActivity, withdrawActivity } = useActivityHooks();
  const { isEventEnrolled } = useUserHooks();
  const { run } = useInFlight();
  const enrolled = isEventEnrolled(item.id, day);
  const name = typeof item.name === 'string' ? item.name : '';

  // A press while its request is on its way does nothing; the operations never reject.
  const onPress = () =>
    void run(() => {
      const dated = { ...item, date: day };
      return enrolled ? withdrawActivity(dated) : enrollActivity(dated);
    });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${spoken(enrolled ? 'Remove star' : 'Star')}: ${name}`}
      accessibilityState={{ selected: enrolled }}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      onPress={onPress}
      style={[styles.square, enrolled && styles.on]}
    >
      <AppImage source={enrolled ? 'favorite_fill' : 'favorite'} fixWidth={27} fixHeight={24} />
    </Pressable>
  );
}

/** The mark of a running activity; it takes no press and is not a control. */
export function LiveMark({ testID }: { testID: string }) {
  return (
    <View style={styles.live} testID={testID}>
      <AppText fontSize={14} style={styles.liveText}>
        Live
      </AppText>
      <View style={styles.square}>
        <LiveDot />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...CARD_SHADOW,
  },
  on: { backgroundColor: Colors.turquoise },
  live: { flexDirection: 'row', alignItems: 'center' },
  liveText: { marginRight: 6 },
});
