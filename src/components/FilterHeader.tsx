import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { TranslationKey } from '../localization';
import { size } from '../utils/metrics';
import { AppImage } from './AppImage';
import { HeaderAnimated } from './HeaderAnimated';
import { useSpokenLabel } from './useSpokenLabel';

/** The corner button's picture: a key of `Images` with its size in design points. */
export type HeaderIcon = { source: string; width: number; height: number };

const MENU_ICON: HeaderIcon = { source: 'menu', width: 25, height: 17 };

export type FilterHeaderProps = {
  title: string;
  /** Without it the title stays at full size. */
  scrollOffsetY?: SharedValue<number>;
  onPressFilterButton: () => void;
  /** The filter button's test id and what it does, for screen readers. */
  buttonTestID: string;
  buttonLabel: TranslationKey;
  icon?: HeaderIcon;
};

/** A tab's animated title with its corner button (the filter, unless told otherwise) at its right. */
export function FilterHeader({
  title,
  scrollOffsetY,
  onPressFilterButton,
  buttonTestID,
  buttonLabel,
  icon = MENU_ICON,
}: FilterHeaderProps) {
  const spoken = useSpokenLabel();
  return (
    <View>
      <HeaderAnimated title={title} scrollOffsetY={scrollOffsetY} />
      <View style={styles.filterRow} pointerEvents="box-none">
        <Pressable
          testID={buttonTestID}
          accessibilityRole="button"
          accessibilityLabel={spoken(buttonLabel)}
          onPress={onPressFilterButton}
          hitSlop={{ bottom: 22, left: 11, right: 11 }}
          style={styles.filterButton}
        >
          <AppImage source={icon.source} width={icon.width} height={icon.height} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: {
    position: 'absolute',
    top: size(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  filterButton: {
    width: size(44),
    height: size(44),
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    paddingRight: size(16),
  },
});
