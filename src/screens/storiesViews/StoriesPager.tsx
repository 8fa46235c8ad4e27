import { useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { byPlatform, isWeb } from '../../platform/detection';
import type { Story } from '../../types';
import { storyIndex } from '../../utils/flags/storyIndex';
import { HEIGHT, size, WIDTH } from '../../utils/metrics';
import { cubeTransform, landedPage, storyAtRest, tapTarget } from './stories.rules';
import { StoryPages, type StoryPagesHandle } from './StoryPages';
import type { StoriesSurface } from './StoryProgressBar';

/** The first shift's divisor: a stronger parallax on Android. */
const PARALLAX = byPlatform({ android: 1.2, default: 2 });
const OUTER_TAP_MAX_MS = 2050;
/** A touch that travels further is a swipe: it must not also move by the tap rules. */
const TAP_MAX_TRAVEL = 20;
const WEB = isWeb();
// The hold lasts as long as the finger stays down, wherever it goes.
const HOLD_MAX_MS = 10 * 60 * 1000;
const HOLD_MAX_TRAVEL = 100000;

/**
 * The viewer's surface: an empty scroller over the pages whose offset turns them like a cube, with
 * the tap zones around it. It holds no state, so sliding never redraws it.
 */
export function StoriesPager({ startIndex, stories }: { startIndex: number; stories: Story[] }) {
  const insets = useSafeAreaInsets();
  const count = stories.length;
  const x = useSharedValue(startIndex * WIDTH);
  const scrollviewRef = useAnimatedRef<Animated.ScrollView>();
  const pages = useRef<StoryPagesHandle | null>(null);
  // The page whose place the surface last reached; rests report only a new one.
  const landed = useSharedValue(startIndex);
  const jumped = useRef(false);

  const getStyle = useCallback((index: number, offset: number) => {
    'worklet';
    const { t1, theta, t2 } = cubeTransform(offset, index, WIDTH, PARALLAX);
    return {
      transform: [{ perspective: WIDTH }, { translateX: t1 }, { rotateY: `${theta}rad` }, { translateX: t2 }],
    };
  }, []);

  // Every rest makes the page in view the active one; a rest on the active page changes nothing.
  const rest = useCallback(
    (offset: number) => {
      const index = storyAtRest(offset, WIDTH, count, storyIndex());
      if (index !== null) pages.current?.setNewIndex(index);
    },
    [count],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.x;
      x.value = offset;
      const page = landedPage(offset, WIDTH);
      if (page !== null && page !== landed.value) {
        landed.value = page;
        scheduleOnRN(rest, offset);
      }
    },
    onMomentumEnd: (event) => {
      landed.value = Math.round(event.contentOffset.x / WIDTH);
      scheduleOnRN(rest, event.contentOffset.x);
    },
  });

  const jumpToStart = () => {
    if (jumped.current) return;
    jumped.current = true;
    (scrollviewRef.current as unknown as StoriesSurface)?.scrollTo({
      x: startIndex * WIDTH,
      animated: false,
    });
  };

  const tapped = (tx: number, ty: number) => {
    const target = tapTarget({ x: tx, y: ty, width: WIDTH, height: HEIGHT, active: storyIndex(), count });
    if (target !== null) {
      (scrollviewRef.current as unknown as StoriesSurface)?.scrollTo({ x: target * WIDTH, animated: true });
      pages.current?.setNewIndex(target);
    }
    pages.current?.proggressComponentStartTimer();
  };

  const hold = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(HOLD_MAX_MS)
    .maxDistance(HOLD_MAX_TRAVEL)
    .onBegin(() => pages.current?.proggressComponentStopTimer())
    .onFinalize(() => pages.current?.proggressComponentStartTimer())
    .withTestId('stories-hold');
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(OUTER_TAP_MAX_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onEnd((event, success) => {
      if (success) tapped(event.x, event.y);
    })
    .withTestId('stories-tap');

  return (
    <GestureDetector gesture={Gesture.Simultaneous(tap, hold)}>
      <View style={styles.pager} testID="stories-pager" collapsable={false}>
        <StoryPages
          ref={pages}
          stories={stories}
          getStyle={getStyle}
          offset={x}
          scrollviewRef={scrollviewRef as unknown as RefObject<StoriesSurface>}
          startIndex={startIndex}
        />
        <Animated.ScrollView
          ref={scrollviewRef}
          testID="stories-surface"
          horizontal
          pagingEnabled={WEB}
          snapToInterval={WEB ? undefined : WIDTH}
          disableIntervalMomentum
          decelerationRate={byPlatform<'fast' | number>({ android: 'fast', default: 0 })}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: startIndex * WIDTH, y: 0 }}
          onLayout={jumpToStart}
          style={[styles.surface, { top: size(60) + insets.top, bottom: size(100) }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          // A browser makes a scroller a keyboard stop; this one is for the finger only, and hidden.
          focusable={false}
        >
          <View style={{ width: WIDTH * count, height: '100%' }} />
        </Animated.ScrollView>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  surface: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});

export default StoriesPager;
