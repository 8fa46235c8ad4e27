import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { WIDTH } from '../utils/metrics';
import { Colors } from '../utils/colors';

// The web typings of react-native-svg give Defs no children and Svg an odd style type; its web
// renderer takes both as the native one does.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;
const bandStyle = (style: object) => style as ComponentProps<typeof Svg>['style'];

/** The band fades into the screen container's background. */
export const HEADER_BAND_END = Colors.contentBackground;
const HEADER_BAND_START = Colors.headerBandTop;
const BAND_HEIGHT = 80;

/** The soft gradient band behind the tab headers, laid at the top of its parent. */
export function HeaderBand() {
  return (
    <Svg width={WIDTH} height={100} style={bandStyle(styles.band)} pointerEvents="none">
      <GradientDefs>
        <LinearGradient id="headerBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={HEADER_BAND_START} stopOpacity={1} />
          <Stop offset="0.9" stopColor={HEADER_BAND_END} stopOpacity={1} />
        </LinearGradient>
      </GradientDefs>
      <Rect x={0} y={0} width={WIDTH} height={BAND_HEIGHT} fill="url(#headerBand)" />
    </Svg>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0 } });

export default HeaderBand;
