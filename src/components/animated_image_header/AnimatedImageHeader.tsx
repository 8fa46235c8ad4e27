/*
 * Ties a header picture and the bar above it to one shared scroll offset. The list writes that
 * offset; the three animated styles read it on the UI thread together with the box height and turn
 * it, through the functions of headerMotion, into a margin, a background colour and a logo
 * opacity. Scrolling therefore moves the header without rendering this component again. The height
 * begins as a computed value and is replaced by the measured one after layout.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { isAndroid } from '../../platform/detection';
import { WIDTH, size } from '../../utils/metrics';
import { AppImage } from '../AppImage';
import { BackButton } from '../BackButton';
import { HEADER_IMAGE_RATIO } from '../HeaderImage';
import { barAlpha, barColor, headerMargin } from './headerMotion';

const TIMING = { duration: 10 };
/**
 * The height the picture has at full width. It sizes the box and also seeds the shared height, so
 * the first frames already have a usable divisor and limit before any layout event arrives.
 */
const BOX_HEIGHT = WIDTH / HEADER_IMAGE_RATIO;

export type AnimatedImageHeaderProps = {
  /** A key of `Images`. */
  image: string;
  /** The list's vertical content offset, written on the UI thread. */
  scrollOffsetY: SharedValue<number>;
};

/** A picture header that slides away as the list scrolls, under a bar that turns white. */
export function AnimatedImageHeader({ image, scrollOffsetY }: AnimatedImageHeaderProps) {
  const boxHeight = useSharedValue(BOX_HEIGHT);

  // With a factor of 1.15 and a box 200 points high, an offset of 100 gives a margin of -115, and
  // an offset of 300 stops at -200. A negative offset, as in an overscroll bounce, gives 0.
  const boxStyle = useAnimatedStyle(() => ({
    marginTop: withTiming(headerMargin(scrollOffsetY.value, boxHeight.value), TIMING),
  }));
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(barColor(barAlpha(scrollOffsetY.value, boxHeight.value)), TIMING),
  }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: withTiming(barAlpha(scrollOffsetY.value, boxHeight.value), TIMING),
  }));

  // Sliding changes the margin and not the height, so writing the measured height here does not
  // set off another round of layout.
  const onLayout = (event: LayoutChangeEvent) => {
    boxHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <View style={styles.header} testID="animated-image-header">
      <Animated.View
        style={[styles.box, boxStyle]}
        onLayout={onLayout}
        testID="animated-image-header-picture"
      >
        <AppImage
          source={image}
          fixWidth={WIDTH}
          resizeMode="contain"
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </Animated.View>
      <Animated.View style={[styles.bar, barStyle]} testID="animated-image-header-bar">
        <View style={styles.side}>
          <BackButton />
        </View>
        <Animated.View style={[styles.middle, logoStyle]} aria-hidden testID="animated-image-header-logo">
          <AppImage source="velamor_logo" width={107} height={23} />
        </Animated.View>
        <View style={styles.side} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the list that follows, so the bar stays over it once the picture is gone.
  header: { width: WIDTH, zIndex: 2, elevation: 2 },
  box: { height: BOX_HEIGHT, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { aspectRatio: HEADER_IMAGE_RATIO },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: isAndroid() ? 0 : size(35),
  },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 2, alignItems: 'center' },
});

export default AnimatedImageHeader;
