import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { imageFor } from '../utils/images';
import { size } from '../utils/metrics';
import { isAndroid, isWeb } from '../platform/detection';

export type ImageFit = ImageResizeMode | 'contain' | 'cover' | 'stretch';

export type ImageBoxProps = {
  /** Design points, scaled; 0 or none leaves the side to the picture. */
  width?: number;
  height?: number;
  /** Screen points, used unchanged; each wins over its scaled twin. */
  fixWidth?: number;
  fixHeight?: number;
  opacity?: number;
};

export type AppImageProps = ImageBoxProps & {
  /** A key of `Images`. */
  source?: string;
  /** A remote picture; wins over `source`. */
  uri?: string;
  resizeMode?: ImageFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  [other: string]: unknown;
};

/** One side of a picture's box: the fixed length, else the scaled one, else automatic. */
export function boxSide(fixed: number | undefined, design: number | undefined): number | undefined {
  if (fixed) return fixed;
  if (design) return size(design);
  return undefined;
}

const CONTENT_FIT: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/**
 * With an aspect ratio in `style` and one side known, the other side follows from it: a shipped
 * picture's own measure would otherwise fill the open side and win over the ratio.
 */
export function withAspect(
  box: { width?: number; height?: number },
  style: StyleProp<ImageStyle>,
): { width?: number; height?: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const ratio = typeof flat.aspectRatio === 'number' && flat.aspectRatio > 0 ? flat.aspectRatio : undefined;
  if (ratio === undefined) return box;
  const width = typeof flat.width === 'number' ? flat.width : box.width;
  const height = typeof flat.height === 'number' ? flat.height : box.height;
  if (width !== undefined && height === undefined) return { width: box.width, height: width / ratio };
  if (height !== undefined && width === undefined) return { width: height * ratio, height: box.height };
  return box;
}

export function contentFit(mode: string | undefined, fallback: ImageContentFit): ImageContentFit {
  return (mode && CONTENT_FIT[mode]) || fallback;
}

/** The cached view does not size itself: a shipped picture takes its own measure where no side is set. */
function ownMeasure(picture: ImageSourcePropType | undefined, style: StyleProp<ImageStyle>) {
  if (picture === undefined || typeof picture !== 'number') return {};
  const own = Image.resolveAssetSource(picture);
  const flat = StyleSheet.flatten(style) ?? {};
  if (!own || flat.aspectRatio !== undefined) return {};
  return {
    width: flat.width === undefined ? own.width : undefined,
    height: flat.height === undefined ? own.height : undefined,
  };
}

export function AppImage({
  source,
  uri,
  width,
  height,
  fixWidth,
  fixHeight,
  opacity = 1,
  resizeMode = 'contain',
  style,
  ...rest
}: AppImageProps) {
  const picture: ImageSourcePropType | undefined = uri ? { uri } : imageFor(source);
  const box = withAspect({ width: boxSide(fixWidth, width), height: boxSide(fixHeight, height) }, style);

  if (isAndroid() || isWeb()) {
    return (
      <View style={{ opacity }}>
        <Image source={picture} resizeMode={resizeMode as ImageResizeMode} style={[box, style]} {...rest} />
      </View>
    );
  }
  const own = ownMeasure(picture, style);
  const sized = { width: box.width ?? own.width, height: box.height ?? own.height };
  return (
    <View style={[styles.clip, { opacity }]}>
      <CachedImage
        source={picture ?? null}
        contentFit={contentFit(resizeMode, 'contain')}
        style={[sized, style]}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default AppImage;
