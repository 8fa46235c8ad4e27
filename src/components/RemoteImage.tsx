import { Image as CachedImage } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { boxSide, contentFit, type ImageBoxProps, type ImageFit } from './AppImage';

export type RemoteImageProps = ImageBoxProps & {
  uri?: string | null;
  resizeMode?: ImageFit;
  /** Screen points. */
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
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
  ...rest
}: RemoteImageProps) {
  const box = { width: boxSide(fixWidth, width), height: boxSide(fixHeight, height) };
  return (
    <View style={[styles.clip, { opacity, borderRadius }]}>
      {/* Handed-through props first: a stray `source` never replaces the address. */}
      <CachedImage
        {...rest}
        source={uri ? { uri } : null}
        contentFit={contentFit(resizeMode, 'fill')}
        style={[box, { borderRadius }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default RemoteImage;
