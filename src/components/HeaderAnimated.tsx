import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { WIDTH, size } from '../utils/metrics';
import { AnimatedAppText } from './AnimatedAppText';
import { AppImage } from './AppImage';

// The web typings of react-native-svg give Defs no children and Svg an odd style type; its web
// renderer takes both as the native one does.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;
const bandStyle = (style: object) => style as ComponentProps<typeof Svg>['style'];

export const TITLE_FONT_SIZE = 34;
export const TITLE_MIN_FONT_SIZE = 10;
export const DEFAULT_COLLAPSE_RANGE: readonly [number, number] = [0, 75];
/** The band fades into the screen container's background. */
export const HEADER_BAND_END = 'rgb(247, 247, 245)';
const HEADER_BAND_START = 'rgb(200, 247, 238)';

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
      <Svg width={WIDTH} height={100} style={bandStyle(styles.band)} pointerEvents="none">
        <GradientDefs>
          <LinearGradient id="headerBand" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={HEADER_BAND_START} stopOpacity={1} />
            <Stop offset="0.9" stopColor={HEADER_BAND_END} stopOpacity={1} />
          </LinearGradient>
        </GradientDefs>
        <Rect x={0} y={0} width={WIDTH} height={80} fill="url(#headerBand)" />
      </Svg>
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
          accessibilityRole="header"
        >
          {title}
        </AnimatedAppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH },
  band: { position: 'absolute', top: 0, left: 0 },
  column: { marginTop: size(10) },
  logo: { marginLeft: WIDTH * 0.056, alignSelf: 'flex-start' },
  title: { marginLeft: WIDTH * 0.052 },
});

export default HeaderAnimated;
