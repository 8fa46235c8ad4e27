/*
 * Draws a card that ends the starred row with a sentence whose two tab names can be pressed. It
 * holds no state and takes no props: a press goes straight to the navigation hook with the name of
 * the tab.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { Colors } from '../../utils/colors';
import { SMALL_CARD_HEIGHT, SMALL_CARD_WIDTH } from './cardLook';

/** The end of the starred row: "Visit Experiences or Daily to browse.", the two tab names as links. */
export function BrowseCard() {
  const { tabNavigate } = useNavigationHooks();
  // The sentence is cut into separate texts laid out in a wrapping row, so it breaks between the
  // pieces. Each piece has a margin of 2.5 on both sides, which makes a gap of 5 in place of a
  // space.
  return (
    <View style={styles.card} testID="starred-browse">
      <View style={styles.line}>
        <AppText style={styles.word}>Visit</AppText>
        <AppText
          fontFamily="Semibold"
          color="turquoise"
          accessibilityRole="link"
          onPress={() => tabNavigate('ExperiencesTab')}
          style={styles.word}
          testID="starred-browse-experiences"
        >
          Experiences
        </AppText>
        <AppText style={styles.word}>or</AppText>
        <AppText
          fontFamily="Semibold"
          color="turquoise"
          accessibilityRole="link"
          onPress={() => tabNavigate('DailyTab')}
          style={styles.word}
          testID="starred-browse-daily"
        >
          Daily
        </AppText>
        <AppText style={styles.word}>to browse.</AppText>
      </View>
    </View>
  );
}

/**
 * Takes the small card's width and height from cardLook, so it lines up with other cards built on
 * those sizes.
 */
const styles = StyleSheet.create({
  card: {
    width: SMALL_CARD_WIDTH,
    height: SMALL_CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: Colors.lightGray,
    marginRight: 10,
    justifyContent: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  word: { marginHorizontal: 2.5 },
});

export default BrowseCard;
