import { useCallback, useRef } from 'react';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { byPlatform } from '../../platform/detection';
import { storyIndex } from '../../utils/flags/storyIndex';
import { WIDTH } from '../../utils/metrics';
import { cubeTransform, landedPage, storyAtRest } from './stories.rules';
import type { StoryPagesHandle } from './StoryPages';
import type { StoriesSurface } from './StoryProgressBar';

/** The first shift's divisor: a stronger parallax on Android. */
const PARALLAX = byPlatform({ android: 1.2, default: 2 });

/**
 * The empty scroller's offset and handlers, and the pages' handle: each rest on a new page makes
 * it the active one, and the first layout puts the scroller at the start story.
 */
export function useStoriesSurface(startIndex: number, count: number) {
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

  const surface = () => scrollviewRef.current as unknown as StoriesSurface;

  const jumpToStart = () => {
    if (jumped.current) return;
    jumped.current = true;
    surface()?.scrollTo({ x: startIndex * WIDTH, animated: false });
  };

  return { x, scrollviewRef, pages, getStyle, onScroll, jumpToStart, surface };
}
