/*
 * Draws a tappable back arrow with a translated spoken name. The component has no guard of its
 * own: whether a press pops a route is settled in `navigatePop` from the navigation hook.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useNavigationHooks } from '../hooks/navigation.hooks';
import { size } from '../utils/metrics';
import { AppImage } from './AppImage';
import { useTranslator } from './AppText';

/**
 * Extends the touch area 12 unscaled points beyond each edge of the scaled box.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** Leaves the screen: one route back, only when the stack can go back, once per 800 ms. */
export function BackButton() {
  const { navigatePop } = useNavigationHooks();
  const t = useTranslator();
  // The lookup returns an unknown type, so a result that is empty or not a string gives way to the
  // English word below.
  const label = t?.('Back');
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={typeof label === 'string' && label ? label : 'Back'}
      hitSlop={HIT}
      onPress={() => navigatePop()}
      style={styles.box}
    >
      <AppImage source="back" width={25} height={25} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: size(50), height: size(50), alignItems: 'center', justifyContent: 'center' },
});

export default BackButton;
