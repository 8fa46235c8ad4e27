import { useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Story } from '../../types';
import { Colors } from '../../utils/colors';
import { HEIGHT, WIDTH } from '../../utils/metrics';
import { StoriesPager } from './StoriesPager';

// The web typings of react-native-svg give Defs no children and Svg an odd style type.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;
const layerStyle = (style: object) => style as ComponentProps<typeof Svg>['style'];

/** Black down to 65 % of the height, then fading into the accent colour. */
function Backdrop() {
  return (
    <Svg width={WIDTH} height={HEIGHT} style={layerStyle(styles.backdrop)} pointerEvents="none">
      <GradientDefs>
        <LinearGradient id="storiesBackdrop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.65" stopColor={Colors.black} stopOpacity={1} />
          <Stop offset="1" stopColor={Colors.turquoise} stopOpacity={0.75} />
        </LinearGradient>
      </GradientDefs>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#storiesBackdrop)" />
    </Svg>
  );
}

/** The viewer's body, drawn once: later changes of its properties are not shown. */
export function StoriesContainer({ startIndex, storiesData }: { startIndex: number; storiesData: Story[] }) {
  const [drawing] = useState(() => (
    <View style={styles.box} testID="stories-container">
      <Backdrop />
      <StoriesPager startIndex={startIndex} stories={storiesData} />
    </View>
  ));
  return drawing;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.black },
  backdrop: { position: 'absolute', top: 0, left: 0 },
});

export default StoriesContainer;
