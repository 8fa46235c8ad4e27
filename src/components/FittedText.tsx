import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

/**
 * The size, in design points, at which a line `natural` wide at `fontSize` fits `room`: `fontSize`
 * where it fits or nothing is measured yet, else smaller in half points, never below `minFontSize`.
 */
export function fittedFontSize(fontSize: number, minFontSize: number, natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return fontSize;
  // A little slack for rounding and kerning at the smaller size.
  const fitting = Math.floor(((fontSize * room * 0.98) / natural) * 2) / 2;
  return Math.max(minFontSize, Math.min(fontSize, fitting));
}

type FittedTextProps = Omit<AppTextProps, 'fontSize' | 'numberOfLines' | 'children'> & {
  children: string;
  fontSize: number;
  minFontSize: number;
  /** Of the box the line fits into. */
  boxStyle?: StyleProp<ViewStyle>;
  /** A heading's level, for the shown line only. */
  'aria-level'?: number;
};

/**
 * One line of text at `fontSize`, shrunk to fit its box where it is wider. An unseen copy at the
 * full size measures the line, the same on every platform; only the shown one is a heading.
 */
export function FittedText({
  children,
  fontSize,
  minFontSize,
  boxStyle,
  testID,
  accessibilityRole,
  'aria-level': ariaLevel,
  ...text
}: FittedTextProps) {
  const [natural, setNatural] = useState(0);
  const [room, setRoom] = useState(0);
  const width = (set: (n: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, boxStyle]} onLayout={width(setRoom)}>
      <View
        style={styles.measureClip}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measureRoom}>
          <AppText {...text} fontSize={fontSize} numberOfLines={1} onLayout={width(setNatural)}>
            {children}
          </AppText>
        </View>
      </View>
      <AppText
        {...text}
        fontSize={fittedFontSize(fontSize, minFontSize, natural, room)}
        numberOfLines={1}
        testID={testID}
        accessibilityRole={accessibilityRole}
        aria-level={ariaLevel}
      >
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0 },
  // Clipped to nothing, so the wide room below never widens the page.
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
});
