import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { AppImage } from '../AppImage';
import { AppText } from '../AppText';
import { useSpokenLabel } from '../useSpokenLabel';

export type CountControlsProps = {
  count: number;
  /** What is counted, for the buttons' labels. */
  name?: string;
  onMinus: () => void;
  onPlus: () => void;
  /** Drawn faint and inert (a shop item without a chosen size). */
  plusDisabled?: boolean;
  testID: string;
};

/** Minus (while the count is above 0, else its empty place), the count, and plus. */
export function CountControls({
  count,
  name = '',
  onMinus,
  onPlus,
  plusDisabled = false,
  testID,
}: CountControlsProps) {
  const spoken = useSpokenLabel();
  return (
    <View style={styles.controls}>
      {count > 0 ? (
        <Pressable
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          onPress={onMinus}
          accessibilityRole="button"
          accessibilityLabel={spoken('Remove one', name)}
          testID={`${testID}-minus`}
        >
          <AppImage source="minus" fixWidth={12} fixHeight={12} />
        </Pressable>
      ) : (
        <View style={styles.buttonPlace} />
      )}
      <View style={styles.count}>
        <AppText fontFamily="SFTextSemibold" fontSize={17} testID={`${testID}-count`}>
          {count > 0 ? String(count) : ''}
        </AppText>
      </View>
      <Pressable
        style={({ pressed }) => [
          styles.button,
          plusDisabled ? styles.faint : pressed ? styles.pressed : null,
        ]}
        onPress={onPlus}
        disabled={plusDisabled}
        accessibilityRole="button"
        accessibilityLabel={spoken('Add one', name)}
        accessibilityState={{ disabled: plusDisabled }}
        testID={`${testID}-plus`}
      >
        <AppImage source="plus" width={13} height={13} />
      </Pressable>
    </View>
  );
}

export default CountControls;

/** The faint shadow under the white count buttons. */
export const FAINT_SHADOW = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 2,
  elevation: 2,
};

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: size(32),
    height: size(32),
    borderRadius: size(12),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...FAINT_SHADOW,
  },
  faint: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
  buttonPlace: { width: size(32), height: size(32) },
  count: { width: 50, alignItems: 'center' },
});
