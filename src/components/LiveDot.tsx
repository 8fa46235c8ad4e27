import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { size } from '../utils/metrics';
import { Colors } from '../utils/colors';

const PULSE_MS = 1000;

// Scaled once here: the styles below run on the UI thread, where `size` cannot be called.
const RING_FROM = size(23);
const RING_TO = size(26);
const DOT_FROM = size(19);
const DOT_TO = size(22);

/** Diameters of the ring and the dot, and the dot's opacity, at a point (0 to 1) of the pulse. */
export function liveDotLook(progress: number): { ring: number; dot: number; dotOpacity: number } {
  'worklet';
  return {
    ring: RING_FROM + (RING_TO - RING_FROM) * progress,
    dot: DOT_FROM + (DOT_TO - DOT_FROM) * progress,
    dotOpacity: 0.4 + 0.6 * progress,
  };
}

/** The pulsing red dot that marks an activity as running now. */
export function LiveDot() {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [progress]);

  const ring = useAnimatedStyle(() => {
    const d = liveDotLook(progress.value).ring;
    return { width: d, height: d, borderRadius: d / 2 };
  });
  const dot = useAnimatedStyle(() => {
    const look = liveDotLook(progress.value);
    return { width: look.dot, height: look.dot, borderRadius: look.dot / 2, opacity: look.dotOpacity };
  });

  return (
    <Animated.View style={[styles.ring, ring]} testID="live-dot">
      <Animated.View style={[styles.dot, dot]} testID="live-dot-core" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: Colors.liveDotRing,
    opacity: 1,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: Colors.liveDot },
});

export default LiveDot;
