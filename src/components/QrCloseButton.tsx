import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from './AppImage';

/** The round close picture; both QR screens go back to the Home tab with it. */
export function QrCloseButton({
  onPress,
  side,
  style,
}: {
  onPress: () => void;
  /** Side length in design units. */
  side: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID="qr-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <AppImage source="qr_close" width={side} height={side} accessibilityElementsHidden />
    </Pressable>
  );
}
