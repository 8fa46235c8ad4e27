import { Pressable, StyleSheet, View } from 'react-native';

import { WIDTH } from '../utils/metrics';
import { AppImage } from './AppImage';
import { FittedText } from './FittedText';
import { HeaderBand } from './HeaderBand';
import { SCREEN_TITLE } from './Heading';
import { useSpokenLabel } from './useSpokenLabel';

export type HomeHeaderProps = {
  /** A translation key, shown in the current language. */
  title: string;
  onPressSearch: () => void;
  /** true: the button goes back instead of opening the search. */
  goBack?: boolean;
};

const SIDE = WIDTH * 0.052;
// The touch reaches further down and to the sides than the 44-point square.
const BUTTON_SLOP = { top: 0, bottom: 22, left: 11, right: 11 };

/** The smallest size the greeting shrinks to where the bold 34 does not fit beside the logo. */
export const GREETING_MIN_FONT_SIZE = 17;

/** The greeting title beside the resort's logo over a soft band, with the search or back button. */
export function HomeHeader({ title, onPressSearch, goBack = false }: HomeHeaderProps) {
  const spoken = useSpokenLabel();
  return (
    <View style={styles.box} testID="home-header">
      <HeaderBand />
      <View style={styles.row}>
        <FittedText
          fontFamily="Bold"
          fontSize={34}
          minFontSize={GREETING_MIN_FONT_SIZE}
          boxStyle={styles.title}
          {...SCREEN_TITLE}
          testID="home-header-title"
        >
          {title}
        </FittedText>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppImage source="headerLogo" width={130} height={74} />
        </View>
      </View>
      <Pressable
        testID={goBack ? 'home-header-back' : 'home-search'}
        accessibilityRole="button"
        accessibilityLabel={spoken(goBack ? 'Back' : 'Search')}
        hitSlop={BUTTON_SLOP}
        onPress={onPressSearch}
        style={styles.button}
      >
        {goBack ? (
          <AppImage source="back" fixWidth={25} fixHeight={17} />
        ) : (
          <AppImage source="search" fixWidth={25} fixHeight={25} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH },
  title: { flex: 1, marginRight: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingLeft: SIDE,
    paddingRight: SIDE,
  },
  button: {
    position: 'absolute',
    top: 0,
    right: SIDE,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HomeHeader;
