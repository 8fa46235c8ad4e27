import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Colors, rgbaText } from '../utils/colors';

/** Free travel of the thumb inside the track: 50 wide, 2 of margin on each side, a 24 thumb. */
export const TRACK_TRAVEL = 22;
/** Resting offset of the thumb when on: one short of the free travel. */
export const ON_OFFSET = 21;

const MASS = 1;
const STIFFNESS = 120;
/** The thumb is at rest once both its distance to the target and its speed are below this. */
const REST_THRESHOLD = 0.001;

/**
 * The spring's energy at the rest thresholds against its energy at the start of a full jump
 * (0 to 21): the animation library stops a spring by relative energy, not by rest thresholds.
 */
export function restEnergyThreshold(rest = REST_THRESHOLD, jump = ON_OFFSET): number {
  'worklet';
  const atRest = 0.5 * STIFFNESS * rest * rest + 0.5 * MASS * rest * rest;
  return atRest / (0.5 * STIFFNESS * jump * jump);
}

/** Spring of the thumb. */
export const TOGGLE_SPRING = {
  mass: MASS,
  damping: 15,
  stiffness: STIFFNESS,
  overshootClamping: false,
  energyThreshold: restEnergyThreshold(),
} as const;

/** Where the thumb springs to for a value. */
export function thumbTarget(value: boolean): number {
  'worklet';
  return value ? ON_OFFSET : 0;
}

function parseColor(color: string): [number, number, number, number] | null {
  'worklet';
  const text = color.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) {
      digits = digits
        .split('')
        .map((d) => d + d)
        .join('');
    }
    if (digits.length !== 6 && digits.length !== 8) return null;
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (rgb) {
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  }
  return null;
}

/**
 * Track colour for a thumb offset: a straight mix from the inactive colour at 0 to the active one
 * at the full travel, held at the ends. Colours it cannot read switch at the half-way point instead.
 */
export function trackColorAt(offset: number, inactive: string, active: string): string {
  'worklet';
  const t = Math.min(1, Math.max(0, offset / TRACK_TRAVEL));
  const from = parseColor(inactive);
  const to = parseColor(active);
  if (!from || !to) return t < 0.5 ? inactive : active;
  const mix = (i: number) => from[i] + (to[i] - from[i]) * t;
  const alpha = Math.round(mix(3) * 1000) / 1000;
  return rgbaText(Math.round(mix(0)), Math.round(mix(1)), Math.round(mix(2)), alpha);
}

export type ToggleSwitchProps = {
  handleOnPress: (next: boolean) => void;
  value: boolean;
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  thumbColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The app's own on/off switch: it only reports the wish and always shows what `value` says. */
export function ToggleSwitch({
  handleOnPress,
  value,
  activeTrackColor = Colors.toggleTrackOn,
  inActiveTrackColor = Colors.toggleTrackOff,
  thumbColor = Colors.white,
  testID,
  accessibilityLabel,
}: ToggleSwitchProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(withSpring(thumbTarget(value), TOGGLE_SPRING));
  }, [value, offset]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: trackColorAt(offset.get(), inActiveTrackColor, activeTrackColor),
  }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => handleOnPress(!value)}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, { backgroundColor: thumbColor }, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, padding: 2, borderRadius: 36.5 },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});

export default ToggleSwitch;
