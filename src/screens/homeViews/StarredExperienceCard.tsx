/*
 * Draws a small card for one activity on one starred day, with two separate presses: the body
 * opens the activity's page for that day, the minus withdraws that day. The card keeps no starred
 * flag and does not hide itself; it is shown as long as its parent passes the entry. The day
 * travels with both actions, since one activity can be starred on several days.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { RemoteImage } from '../../components/RemoteImage';
import { useActivityHooks } from '../../hooks/activity.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useInFlight } from '../../utils/requests';
import { useUserHooks } from '../../hooks/user.hooks';
import type { Activity, EnrolmentEntry } from '../../types';
import { Colors } from '../../utils/colors';
import { starredDateLine } from './home.rules';
import { SMALL_CARD_HEIGHT, SMALL_CARD_WIDTH, smallCard } from './cardLook';
import { useSpokenLabel } from '../../components/useSpokenLabel';

/**
 * Narrows the entry to one whose activity is present, which lets the card read its fields without
 * checks; the parent's filter establishes this before a card is made.
 */
export type StarredEntry = EnrolmentEntry & { activity: Activity };

/** One starred day of an activity: picture, day and hour, name, and the minus that withdraws it. */
export function StarredExperienceCard({ item }: { item: StarredEntry }) {
  const spoken = useSpokenLabel();
  const { navigatePush } = useNavigationHooks();
  const { withdrawActivity } = useActivityHooks();
  const { getCurrentLang } = useUserHooks();
  // Holds back a second press on the minus while the first withdrawal is still on its way.
  const { run } = useInFlight();
  const { activity, activity_date: day } = item;
  const name = typeof activity.name === 'string' ? activity.name : '';
  // Id and day together, because the id alone would repeat: activity 7 starred on two days yields
  // two cards, and their test ids must differ.
  const key = `${activity.id}-${day}`;

  // The minus is a sibling of the opening area, not its child, so pressing it does not open the
  // page. It follows that area in the tree and is therefore drawn above the picture. Withdrawing
  // sends just the id and the day, whereas opening passes the whole activity with its date set to
  // this day.
  return (
    <View style={smallCard.card} testID={`starred-card-${key}`}>
      <Pressable
        testID={`starred-open-${key}`}
        accessibilityRole="button"
        onPress={() => navigatePush('SubPage', { item: { ...activity, date: day } })}
        style={smallCard.fill}
      >
        <RemoteImage
          uri={activity.image?.small}
          fixWidth={SMALL_CARD_WIDTH}
          fixHeight={SMALL_CARD_HEIGHT}
          borderRadius={20}
          resizeMode="cover"
          accessibilityLabel=""
        />
        <View style={smallCard.band}>
          <AppText fontSize={14} color="ultraBoldGray" testID={`starred-date-${key}`}>
            {starredDateLine(item, getCurrentLang() ?? 'en')}
          </AppText>
          <AppText fontFamily="Semibold" fontSize={18} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        testID={`starred-minus-${key}`}
        accessibilityRole="button"
        accessibilityLabel={`${spoken('Remove star')}: ${name}`}
        onPress={() => void run(() => withdrawActivity({ id: activity.id, date: day }))}
        style={styles.minus}
      >
        <AppImage source="minus" fixWidth={27} fixHeight={6} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  minus: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 40,
    height: 40,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StarredExperienceCard;
