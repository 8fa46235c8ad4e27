/*
 * Shows a fixed card with a background picture, a line of text and a pressable link line that
 * switches to the Daily tab. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { Colors } from '../../utils/colors';
import { SMALL_CARD_HEIGHT, WIDE_CARD_WIDTH } from './cardLook';

/** With nothing starred: where starred experiences will appear, and a link to the Daily tab. */
export function StarredEmptyCard() {
  const { tabNavigate } = useNavigationHooks();
  // The picture is decoration behind the texts, so it is hidden from screen readers twice: one
  // property works on iOS, the other on Android.
  return (
    <View style={styles.card} testID="starred-empty">
      <View
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppImage
          source="ORV_APP_Favori_Deneyim_V4"
          fixWidth={WIDE_CARD_WIDTH}
          fixHeight={SMALL_CARD_HEIGHT}
          resizeMode="cover"
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.first}>Your starred experiences will appear here. Visit</AppText>
        <AppText
          accessibilityRole="link"
          onPress={() => tabNavigate('DailyTab')}
          testID="starred-empty-daily"
          style={styles.centred}
        >
          Daily to browse.
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card is as wide as the wide cards but only as high as the small ones. The picture carries no
 * radius of its own, so `overflow: 'hidden'` is what rounds its corners.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDE_CARD_WIDTH,
    height: SMALL_CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: '90%', alignItems: 'center' },
  first: { textAlign: 'center', marginBottom: 10 },
  centred: { textAlign: 'center' },
});

export default StarredEmptyCard;
