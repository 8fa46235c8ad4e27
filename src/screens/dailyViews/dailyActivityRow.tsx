/*
 * Draws one programme entry as two neighbouring parts: a pressable area with picture and texts,
 * and a square holding either the star or the live dot. The row keeps no state of its own; the
 * star's value comes in as a prop, and presses go out through the two handlers together with the
 * item. While an activity is live the star is replaced, so it cannot be starred or unstarred from
 * here. The outer height is fixed by activityItemHeight, which the list's layout arithmetic
 * depends on.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AgeTags } from '../../components/AgeTags';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { LiveDot } from '../../components/LiveDot';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../utils/colors';
import { checkActivityContinue, formatHour } from '../../utils/date.utils';
import { pressedAttribute } from '../../utils/a11y';
import { activityItemHeight } from '../../utils/flags/rowHeights';
import { size, WIDTH } from '../../utils/metrics';
import { type DailyRow } from '../../utils/activity.rules';
import { hoursText } from './dailyRules';
import { useTranslator } from '../../components/AppText';

export type DailyActivityRowProps = {
  item: DailyRow;
  /** The star as the list above keeps it for this row. */
  starred: boolean;
  /**
   * Handlers receive the row as an argument, so one function can serve the whole list and keep its
   * identity between renders.
   */
  onPressRow: (row: DailyRow) => void;
  /**
   * The flag passed is the star as shown before the tap: true asks for a withdrawal, false for an
   * enrolment.
   */
  onPressStar: (row: DailyRow, starred: boolean) => void;
};

/**
 * A share of the screen width, worked out once when the module loads. At a width of 400 the
 * picture is about 97 wide and, with the 1.17 ratio used below, about 113.5 high.
 */
const PICTURE_WIDTH = WIDTH * 0.2426;

/**
 * Returns a real boolean, so an empty string never lands in the JSX as a bare child of a View.
 * Null, undefined and non-string values are rejected too; a string of spaces passes.
 */
function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The row's texts: hours and age tags, then name, artist and place where given. */
function ActivityTexts({ item }: { item: DailyRow }) {
  // A side without an hour stays blank, so a start of 10:00 with a null end reads "10:00 - ".
  const hours = hoursText(formatHour(item.start_hour), formatHour(item.end_hour));
  return (
    <View style={styles.texts}>
      <View style={styles.hoursLine}>
        <AppText fontFamily="SFTextRegular" fontSize={15} color="ultraBoldGray">
          {hours}
        </AppText>
        <AgeTags ageGroup={item.age_group} tagStyle={styles.tag} />
      </View>
      {nonEmpty(item.name) && (
        <AppText fontFamily="SFTextSemibold" fontSize={17} numberOfLines={1}>
          {item.name}
        </AppText>
      )}
      {nonEmpty(item.artist_name) && (
        <AppText fontFamily="SFTextRegular" fontSize={17} color="ultraBoldGray">
          {item.artist_name}
        </AppText>
      )}
      {nonEmpty(item.address) && (
        <AppText fontFamily="SFTextRegular" fontSize={15} color="ultraBoldGray">
          {item.address}
        </AppText>
      )}
    </View>
  );
}

type StarButtonProps = Pick<DailyActivityRowProps, 'item' | 'starred' | 'onPressStar'> & { rowId: string };

/** The star beside the row, named by the activity it stars. */
function StarButton({ item, starred, onPressStar, rowId }: StarButtonProps) {
  const t = useTranslator();
  // Names what a tap will do, not the present state: a filled star is announced as "Remove star".
  const starKey = starred ? 'Remove star' : 'Star';
  // Falls back to the English key when there is no translator or it returns an empty text.
  // Untranslated, an unstarred activity named Yoga gives "Star: Yoga".
  const starLabel = `${t?.(starKey) || starKey}: ${item.name ?? ''}`;
  return (
    <Pressable
      testID={`daily-star-${rowId}`}
      accessibilityRole="button"
      accessibilityLabel={starLabel}
      accessibilityState={{ selected: starred }}
      {...pressedAttribute(starred)}
      onPress={() => onPressStar(item, starred)}
      style={[styles.square, starred && styles.squareOn]}
    >
      <AppImage source={starred ? 'favorite_fill' : 'favorite'} width={27} height={24} />
    </Pressable>
  );
}

/** One programme row: picture, hours and tags, texts, and the star or the live mark. */
function DailyActivityRowView({ item, starred, onPressRow, onPressStar }: DailyActivityRowProps) {
  // Worked out during render, so the live mark can change only when the row renders again.
  const live = checkActivityContinue(
    item.start_date,
    item.start_hour,
    item.end_date,
    item.end_hour,
    item.date,
  );
  // Uses the row's own place in its day, not its position in the list, so filtering does not
  // rename it. A row with dayName "Monday" and itemIndex 2 gives daily-row-Monday-2 and
  // daily-star-Monday-2.
  const key = `${item.dayName}-${item.itemIndex}`;

  // The row and its star are siblings: a button inside a button is neither valid nor reachable.
  return (
    <View style={[styles.row, { height: activityItemHeight() }]} testID={`daily-item-${key}`}>
      <Pressable
        testID={`daily-row-${key}`}
        accessibilityRole="button"
        // No label of its own: its texts name it (hours, tags, name, artist, place).
        onPress={() => onPressRow(item)}
        style={styles.rowButton}
      >
        <View style={styles.card}>
          <RemoteImage
            uri={item.image?.small}
            fixWidth={PICTURE_WIDTH}
            fixHeight={PICTURE_WIDTH * 1.17}
            borderRadius={size(18)}
            resizeMode="cover"
          />
        </View>
        <ActivityTexts item={item} />
        {live && <AppText style={styles.liveText}>Live</AppText>}
      </Pressable>
      {live ? (
        // Beside the row, not in it: a tap on the dot does nothing, and the word already says it.
        <View
          testID={`daily-live-${key}`}
          style={styles.square}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <LiveDot />
        </View>
      ) : (
        <StarButton item={item} starred={starred} onPressStar={onPressStar} rowId={key} />
      )}
    </View>
  );
}

/**
 * The shallow comparison works because filtering keeps the same item objects, starred is a plain
 * boolean and both handlers are stable. An inline closure passed by the list would make each row
 * redraw every time.
 */
export const DailyActivityRow = memo(DailyActivityRowView);

/**
 * Elevation draws the shadow on Android, while the shadow properties serve iOS; the picture card
 * and the square share both.
 */
const shadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
} as const;

/**
 * The star and the live dot use the same square, so the room left for the row's pressable part
 * does not depend on which one is shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(16),
  },
  rowButton: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: size(18), ...shadow },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginHorizontal: size(12),
  },
  hoursLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: {
    backgroundColor: Colors.mediumGray,
    borderRadius: size(8),
    paddingHorizontal: size(6),
    paddingVertical: size(2),
    marginLeft: size(6),
  },
  liveText: { fontSize: 14, marginRight: size(6) },
  square: {
    width: size(40),
    height: size(40),
    borderRadius: size(15),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  squareOn: { backgroundColor: Colors.turquoise },
});

export default DailyActivityRow;
