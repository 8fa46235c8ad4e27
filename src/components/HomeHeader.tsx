import { Pressable, StyleSheet, View } from 'react-native';

import { WIDTH } from '../utils/metrics';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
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

/** The greeting title beside the resort's logo over a soft band, with the search or back button. */
export function HomeHeader({ title, onPressSearch, goBack = false }: HomeHeaderProps) {
  const spoken = useSpokenLabel();
  return (
    <View style={styles.box} testID="home-header">
      <HeaderBand />
      <View style={styles.row}>
        <AppText fontFamily="Bold" fontSize={34} {...SCREEN_TITLE} testID="home-header-title">
          {title}
        </AppText>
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
