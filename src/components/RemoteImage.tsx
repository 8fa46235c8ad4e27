import { Image as CachedImage } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { boxSide, contentFit, type ImageBoxProps, type ImageFit } from './AppImage';

export type RemoteImageProps = ImageBoxProps & {
  uri?: string | null;
  resizeMode?: ImageFit;
  /** Screen points. */
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without it the picture is decoration and hidden. */
  label?: string;
  testID?: string;
  onLoadEnd?: () => void;
  [other: string]: unknown;
};

/** A remote picture through the cached view on every platform; no address gives an empty box. */
export function RemoteImage({
  uri,
  width,
  height,
  fixWidth,
  fixHeight,
  opacity = 1,
  resizeMode = 'stretch',
  borderRadius = 0,
  style,
  label,
  ...rest
}: RemoteImageProps) {
  const named = typeof label === 'string' && label !== '';
  const box = { width: boxSide(fixWidth, width), height: boxSide(fixHeight, height) };
  return (
    <View
      style={[styles.clip, { opacity, borderRadius }]}
      accessibilityElementsHidden={!named}
      importantForAccessibility={named ? 'auto' : 'no-hide-descendants'}
    >
      {/* Handed-through props first: a stray `source` never replaces the address. */}
      <CachedImage
        {...rest}
        source={uri ? { uri } : null}
        contentFit={contentFit(resizeMode, 'fill')}
        style={[box, { borderRadius }, style]}
        accessible={named}
        // An empty text alternative marks a picture as decoration in the browser.
        accessibilityLabel={named ? label : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default RemoteImage;
