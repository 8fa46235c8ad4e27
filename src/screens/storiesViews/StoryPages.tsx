import { useImperativeHandle, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import type { Story } from '../../types';
import { setStoryIndex } from '../../utils/flags/storyIndex';
import { StoryPage, type StoryPageHandle } from './StoryPage';
import type { StoriesSurface } from './StoryProgressBar';

export type StoryPagesHandle = {
  setNewIndex: (index: number) => void;
  proggressComponentStartTimer: () => void;
  proggressComponentStopTimer: () => void;
};

/** The drawing style of a page at the surface's offset `x`, worked out on the UI thread. */
export type PageStyle = (
  index: number,
  x: number,
) => {
  transform: ({ perspective: number } | { translateX: number } | { rotateY: string })[];
};

export type StoryPagesProps = {
  stories: Story[];
  getStyle: PageStyle;
  /** The surface's offset, which the layers follow. */
  offset: SharedValue<number>;
  scrollviewRef: RefObject<StoriesSurface>;
  startIndex: number;
  ref?: Ref<StoryPagesHandle>;
};

type LayerProps = { index: number; getStyle: PageStyle; offset: SharedValue<number>; children: ReactNode };

function PageLayer({ index, getStyle, offset, children }: LayerProps) {
  // Read here, not inside `getStyle`: a style follows only the shared values its own code reads.
  const style = useAnimatedStyle(() => getStyle(index, offset.value));
  return <Animated.View style={[StyleSheet.absoluteFill, styles.layer, style]}>{children}</Animated.View>;
}

/** Every story as a layer of the cube, all drawn at once; the handle moves and pauses them together. */
export function StoryPages({ stories, getStyle, offset, scrollviewRef, startIndex, ref }: StoryPagesProps) {
  const { setStorySeen } = useMainPageHooks();
  const pages = useRef<(StoryPageHandle | null)[]>([]);
  // Read at call time: the seen set changes under the viewer.
  const markSeen = useRef(setStorySeen);
  markSeen.current = setStorySeen;

  useImperativeHandle(
    ref,
    () => ({
      setNewIndex: (index: number) => {
        for (const page of pages.current) page?.setNewIndex(index);
        markSeen.current(index);
        setStoryIndex(index);
      },
      proggressComponentStartTimer: () => {
        for (const page of pages.current) page?.proggressComponentRef.current?.startTimer();
      },
      proggressComponentStopTimer: () => {
        for (const page of pages.current) page?.proggressComponentRef.current?.stopTimer();
      },
    }),
    [],
  );

  return (
    <>
      {stories.map((story, index) => (
        <PageLayer key={`${story.id}-${index}`} index={index} getStyle={getStyle} offset={offset}>
          <StoryPage
            ref={(handle) => {
              pages.current[index] = handle;
            }}
            stories={stories}
            story={story}
            index={index}
            scrollviewRef={scrollviewRef}
            storiesLength={stories.length}
            startIndex={startIndex}
          />
        </PageLayer>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 1 } });

export default StoryPages;
