/*
 * Builds translated text from the same hooks as AppText, but on a Reanimated node, so its style
 * can change without a React render.
 */
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, TextStyle } from 'react-native';

import { ANIMATED_TEXT_FONT_KEYS } from '../utils/fonts';
import { translateChild, useBaseTextStyle, useTranslator, type AppTextProps } from './AppText';

export type AnimatedAppTextProps = AppTextProps & {
  /** A style computed on the UI thread, laid over everything else. */
  animatedStyles?: StyleProp<AnimatedStyle<TextStyle>>;
};

export function AnimatedAppText({
  children,
  color = 'black',
  fontSize = 16,
  fontFamily = 'Regular',
  style,
  animatedStyles,
  ...rest
}: AnimatedAppTextProps) {
  const t = useTranslator();
  const base = useBaseTextStyle(color, fontSize, fontFamily, ANIMATED_TEXT_FONT_KEYS);
  // Later styles win, so an animated value overrides the caller's; font scaling stays off even if
  // a caller passes it, as rest is spread first.
  return (
    <Animated.Text {...rest} allowFontScaling={false} style={[base, style, animatedStyles]}>
      {translateChild(children, t)}
    </Animated.Text>
  );
}

export default AnimatedAppText;
