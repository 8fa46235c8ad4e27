import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from './AppImage';
import { useSpokenLabel } from './useSpokenLabel';

/** The round close picture; both QR screens go back to the Home tab with it. */
export function QrCloseButton({
  onPress,
  side,
  unscaled = false,
  style,
}: {
  onPress: () => void;
  /** Side length in design units, or in layout units with `unscaled`. */
  side: number;
  unscaled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const box = unscaled ? { fixWidth: side, fixHeight: side } : { width: side, height: side };
  const spoken = useSpokenLabel();
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID="qr-close"
      accessibilityRole="button"
      accessibilityLabel={spoken('Close')}
    >
      <AppImage source="qr_close" {...box} accessibilityElementsHidden />
    </Pressable>
  );
}
