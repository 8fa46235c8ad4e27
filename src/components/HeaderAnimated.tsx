import { StyleSheet, View } from 'react-native';
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { WIDTH, size } from '../utils/metrics';
import { AnimatedAppText } from './AnimatedAppText';
import { AppImage } from './AppImage';
import { HeaderBand } from './HeaderBand';
import { SCREEN_TITLE } from './Heading';

export const TITLE_FONT_SIZE = 34;
export const TITLE_MIN_FONT_SIZE = 10;
export const DEFAULT_COLLAPSE_RANGE: readonly [number, number] = [0, 75];
export { HEADER_BAND_END } from './HeaderBand';

/** Linear map of `value` from [a, b] onto [from, to], held at `to` past b but not below a. */
function mapHeldAbove(value: number, a: number, b: number, from: number, to: number): number {
  'worklet';
  if (b === a) return value >= b ? to : from;
  const t = (value - a) / (b - a);
  return t >= 1 ? to : from + (to - from) * t;
}

/** Title size (screen points) and opacity for a scroll offset: shrinks and fades over the range. */
export function collapsedTitleStyle(
  offset: number,
  input: readonly [number, number] = DEFAULT_COLLAPSE_RANGE,
): { fontSize: number; opacity: number } {
  'worklet';
  return {
    fontSize: mapHeldAbove(offset, input[0], input[1], TITLE_FONT_SIZE, TITLE_MIN_FONT_SIZE),
    opacity: mapHeldAbove(offset, input[0], input[1], 1, 0),
  };
}

export type HeaderAnimatedProps = {
  title?: string;
  scrollOffsetY?: SharedValue<number>;
  input?: readonly [number, number];
};

/** The large title of the tab screens; with a scroll offset it shrinks and fades as the list scrolls. */
export function HeaderAnimated({
  title,
  scrollOffsetY,
  input = DEFAULT_COLLAPSE_RANGE,
}: HeaderAnimatedProps) {
  const animatedStyles = useAnimatedStyle(() => {
    if (!scrollOffsetY) return {};
    const next = collapsedTitleStyle(scrollOffsetY.value, input);
    return {
      fontSize: withTiming(next.fontSize, { duration: 10 }),
      opacity: withTiming(next.opacity, { duration: 10 }),
    };
  });

  return (
    <View style={styles.box} testID="header-animated">
      <HeaderBand />
      <View style={styles.column}>
        <View style={styles.logo}>
          <AppImage source="velamor_logo" width={107} height={23} />
        </View>
        <AnimatedAppText
          fontFamily="Bold"
          fontSize={TITLE_FONT_SIZE}
          style={styles.title}
          animatedStyles={scrollOffsetY ? animatedStyles : undefined}
          testID="header-animated-title"
          {...SCREEN_TITLE}
        >
          {title}
        </AnimatedAppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH },
  column: { marginTop: size(10) },
  logo: { marginLeft: WIDTH * 0.056, alignSelf: 'flex-start' },
  title: { marginLeft: WIDTH * 0.052 },
});

export default HeaderAnimated;
