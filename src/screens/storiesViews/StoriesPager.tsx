/*
 * Lays an empty horizontal scroller over the story pages and lets its offset drive them.
 * `useStoriesSurface` supplies the shared offset, the refs and the scroll handlers; the offset
 * goes to the pages, while the gesture detector around both gets the surface, the pages' ref and
 * the story count. The pages also receive the scroller's ref, so a story can move the viewer on by
 * itself.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { byPlatform, isWeb } from '../../platform/detection';
import type { Story } from '../../types';
import { size, WIDTH } from '../../utils/metrics';
import { StoryPages } from './StoryPages';
import type { StoriesSurface } from './StoryProgressBar';
import { surfaceGestures } from './surfaceGestures';
import { useStoriesSurface } from './useStoriesSurface';

/**
 * Browsers page by the scroller's own width, the native platforms snap to multiples of `WIDTH`.
 */
const WEB = isWeb();

/**
 * The viewer's surface: an empty scroller over the pages whose offset turns them like a cube, with
 * the tap zones around it. It holds no state, so sliding never redraws it.
 */
export function StoriesPager({ startIndex, stories }: { startIndex: number; stories: Story[] }) {
  const insets = useSafeAreaInsets();
  const count = stories.length;
  const { x, scrollviewRef, pages, getStyle, onScroll, jumpToStart, surface } = useStoriesSurface(
    startIndex,
    count,
  );

  // One page is `WIDTH` of offset: with `startIndex` 2 the scroller opens at 2 * `WIDTH`, on the
  // third story. The scroller leaves free a top band of `size(60)` plus the inset and a bottom
  // band of `size(100)`, the same heights as the header and footer in `StoryPage`; change them
  // together, or it will cover the buttons there.
  return (
    <GestureDetector gesture={surfaceGestures(surface, pages, count)}>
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

/**
 * The surface lies above the pages through its `zIndex`, so swipes between the two bands reach it
 * first.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  surface: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});

export default StoriesPager;
