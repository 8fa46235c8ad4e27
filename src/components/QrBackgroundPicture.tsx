/*
 * Lays the named picture, at the given width and height, over its parent's whole area; hiding it
 * takes two props, `importantForAccessibility` for Android and `accessibilityElementsHidden` for
 * iOS.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from './AppImage';

/** A QR screen's full-window picture, hidden from assistive technology. */
export function QrBackgroundPicture({
  image,
  width,
  height,
  fit,
}: {
  image: string;
  width: number;
  height: number;
  fit: 'stretch' | 'cover';
}) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      importantForAccessibility="no-hide-descendants"
      testID={`qr-background-${image}`}
    >
      <AppImage
        source={image}
        fixWidth={width}
        fixHeight={height}
        resizeMode={fit}
        accessibilityElementsHidden
      />
    </View>
  );
}
