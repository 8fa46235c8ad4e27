/*
 * Draws the picker's heading on the left and a close button on the right. It holds no state:
 * closing is left entirely to the handler passed in. Being memoized, it is skipped when the screen
 * around it renders again for a new taste value, provided that handler keeps its identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { size } from '../../utils/metrics';
import { AppText } from '../AppText';
import { CocktailPictures } from './pictures';
import { SCREEN_TITLE } from '../Heading';
import { useSpokenLabel } from '../useSpokenLabel';
import { Colors } from '../../utils/colors';

export type CocktailPickerHeaderProps = { onClose: () => void };

function CocktailPickerHeaderView({ onClose }: CocktailPickerHeaderProps) {
  const spoken = useSpokenLabel();
  // The mood picture is hidden from screen readers because the titles beside it carry the meaning.
  // The close picture has no text, so its button needs the spoken label. The hit slop adds 12
  // points on each side of the small cross, which makes it easier to tap without drawing it
  // larger.
  return (
    <View style={styles.header} testID="cocktail-picker-header">
      <View>
        <Image
          source={CocktailPictures.velamor}
          style={styles.mood}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <AppText fontSize={16} style={styles.kicker}>
          Your next cocktail
        </AppText>
        <AppText fontSize={18} fontFamily="Bold" style={styles.title} {...SCREEN_TITLE}>
          COCKTAIL PICKER
        </AppText>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={spoken('Close')}
        hitSlop={12}
        testID="cocktail-picker-close"
      >
        <Image source={CocktailPictures.close} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/** The picker's heading (mood picture and titles) with its close button. */
export const CocktailPickerHeader = memo(CocktailPickerHeaderView);

export default CocktailPickerHeader;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  mood: { width: size(118), height: size(25), marginBottom: 6 },
  kicker: { color: Colors.cocktailKicker },
  title: { color: Colors.cocktailTitle },
  close: { width: size(22), height: size(22) },
});
