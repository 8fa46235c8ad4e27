/*
 * Renders one button per entry of the page list and reports a press by that entry's index. It
 * holds no state: the parent passes the active index in and must change it after a press, or the
 * fill stays where it was.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { size } from '../utils/metrics';
import { AppText, translateChild, useTranslator } from './AppText';
import { Colors } from '../utils/colors';

/** The pages of both QR screens, by their translation keys. */
export const QR_PAGES = ['QR', 'EXPENSES'] as const;

export const ACTIVE_PAGE_COLOR = Colors.lightTurquoise;

export type QrPageSwitcherProps = {
  activePage: number;
  onSelect: (page: number) => void;
  /** Width of each button. */
  buttonWidth?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** Two buttons in a white outline; the active page's is filled. */
export function QrPageSwitcher({ activePage, onSelect, buttonWidth = 150, style }: QrPageSwitcherProps) {
  const t = useTranslator();
  return (
    <View style={[styles.outline, style]} testID="qr-switcher">
      {QR_PAGES.map((key, page) => {
        // The index in the list is the page number, so reordering the list changes what parents
        // receive: 0 is QR, 1 is EXPENSES.
        const active = page === activePage;
        // The spoken label is translated here, while the visible text hands the bare key to
        // AppText.
        const label = String(translateChild(key, t));
        return (
          <Pressable
            key={key}
            onPress={() => onSelect(page)}
            style={[styles.button, { width: buttonWidth }, active && styles.active]}
            testID={`qr-page-${page}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <AppText color="white" fontFamily="Heavy" fontSize={15} style={styles.label}>
              {key}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The buttons have square corners; the outline's hidden overflow cuts the active fill to the
 * rounded border.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: size(20),
    overflow: 'hidden',
  },
  button: { paddingVertical: size(8), alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: ACTIVE_PAGE_COLOR },
  label: { textAlign: 'center', textTransform: 'uppercase' },
});

export default QrPageSwitcher;
