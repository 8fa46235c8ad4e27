import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { size } from '../utils/metrics';

const PULSE_MS = 1000;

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
    const d = interpolate(progress.value, [0, 1], [size(23), size(26)]);
    return { width: d, height: d, borderRadius: d / 2 };
  });
  const dot = useAnimatedStyle(() => {
    const d = interpolate(progress.value, [0, 1], [size(19), size(22)]);
    return {
      width: d,
      height: d,
      borderRadius: d / 2,
      opacity: interpolate(progress.value, [0, 1], [0.4, 1]),
    };
  });

  return (
    <Animated.View style={[styles.ring, ring]} testID="live-dot">
      <Animated.View style={[styles.dot, dot]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: 'rgba(255, 0, 0, 0.3)',
    opacity: 1,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: 'red' },
});

export default LiveDot;
