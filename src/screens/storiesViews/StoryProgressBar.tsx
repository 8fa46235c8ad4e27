import { useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { WIDTH } from '../../utils/metrics';
import { BAR_SHARE, barDuration, CHECKPOINT_STEP, nextStory } from './stories.rules';
import { Colors } from '../../utils/colors';

export type StoryProgressBarHandle = { startTimer: () => void; stopTimer: () => void };

/** What the bar and a finished video need of the pager's surface. */
export type StoriesSurface = { scrollTo: (to: { x: number; animated: boolean }) => void } | null;

export type StoryProgressBarProps = {
  scrollviewRef: RefObject<StoriesSurface>;
  activeIndex: number;
  storiesLength: number;
  index: number;
  ref?: Ref<StoryProgressBarHandle>;
};

const FULL = BAR_SHARE * WIDTH;

/**
 * The active story's 15 s bar. Its fill runs on the UI thread; the script thread only hears of the
 * checkpoints and of the end, when the surface moves on to the next story (the first after the last).
 */
export function StoryProgressBar({
  scrollviewRef,
  activeIndex,
  storiesLength,
  index,
  ref,
}: StoryProgressBarProps) {
  const fill = useSharedValue(0);
  const checkpoint = useRef(0);

  const setCheckpoint = (value: number) => {
    checkpoint.current = value;
  };

  const complete = () => {
    checkpoint.current = 0;
    const next = nextStory(activeIndex, storiesLength);
    scrollviewRef.current?.scrollTo({ x: next * WIDTH, animated: true });
  };

  const startTimer = () => {
    fill.value = withTiming(
      FULL,
      { duration: barDuration(checkpoint.current, WIDTH), easing: Easing.linear },
      (finished) => {
        if (finished) scheduleOnRN(complete);
      },
    );
  };

  const stopTimer = () => cancelAnimation(fill);

  useAnimatedReaction(
    () => fill.value,
    (now) => {
      if (now % CHECKPOINT_STEP < 1) scheduleOnRN(setCheckpoint, now);
    },
  );

  useImperativeHandle(ref, () => ({ startTimer, stopTimer }));

  useEffect(() => {
    startTimer();
    return () => cancelAnimation(fill);
    // Started once when drawn; later starts come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));

  return (
    <View
      style={styles.track}
      testID={`story-bar-${index}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: FULL, height: 2, backgroundColor: Colors.storyTrack },
  fill: { height: 2, backgroundColor: Colors.white },
});

export default StoryProgressBar;
