/*
 * Shows a single story and runs it only while it is the active one. Each page keeps its own copy
 * of the active index, which the parent changes through the ref handle, so a turn of the page
 * needs no new props. Becoming active mounts the video; once the media is ready the progress bar
 * is mounted too, and the end of a video scrolls the shared surface on to the next page. Pages
 * that are not active stay laid out but are wrapped as inert.
 */
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Inert } from '../../components/Inert';
import { RemoteImage } from '../../components/RemoteImage';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { Video } from '../../platform/video';
import type { Story } from '../../types';
import { size, WIDTH } from '../../utils/metrics';
import { hasLinkButton, isVideoStory } from './stories.rules';
import { StoryLinkButton } from './StoryLinkButton';
import { StoryPoll } from './StoryPoll';
import { StoryProgressBar, type StoriesSurface, type StoryProgressBarHandle } from './StoryProgressBar';
import { SCREEN_TITLE } from '../../components/Heading';
import { useSpokenLabel } from '../../components/useSpokenLabel';

export type StoryPageHandle = {
  /**
   * Has to be called on every mounted page, not just the new one: the page being left learns that
   * it is no longer active in the same way.
   */
  setNewIndex: (index: number) => void;
  /**
   * Its `current` is null while the page is inactive or its media is not ready, since no bar is
   * mounted then; check it before use.
   */
  proggressComponentRef: RefObject<StoryProgressBarHandle | null>;
};

export type StoryPageProps = {
  stories: Story[];
  story: Story;
  index: number;
  scrollviewRef: RefObject<StoriesSurface>;
  storiesLength: number;
  startIndex: number;
  ref?: Ref<StoryPageHandle>;
};

/**
 * Brings the 13-point cross to a touch area of 43 by 43 points.
 */
const CLOSE_HIT = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Shared by the clipping box, the video and the picture, so their corners stay in line.
 */
const MEDIA_RADIUS = 19;

/** The story's title and the button that closes the viewer. */
function StoryTitleRow({ title, index }: { title: string; index: number }) {
  const { navigatePop } = useNavigationHooks();
  // The button shows nothing but a picture, so its name for screen readers has to be given.
  const spoken = useSpokenLabel();
  return (
    <View style={styles.titleRow}>
      <AppText
        color="white"
        fontFamily="SFTextSemibold"
        fontSize={17}
        numberOfLines={1}
        style={styles.title}
        {...SCREEN_TITLE}
        testID={`story-title-${index}`}
      >
        {title}
      </AppText>
      <Pressable
        testID={`story-close-${index}`}
        accessibilityRole="button"
        accessibilityLabel={spoken('Close')}
        hitSlop={CLOSE_HIT}
        onPress={() => navigatePop()}
      >
        <AppImage source="cancelWhite" width={13} height={13} />
      </Pressable>
    </View>
  );
}

type StoryMediaProps = {
  story: Story;
  index: number;
  active: boolean;
  /**
   * Reports that the bar may start: from the video when it is ready to show, from the picture when
   * its load ends.
   */
  onLoaded: () => void;
  /**
   * Makes the page scroll on by one: with active index 1 the target offset is 2 * `WIDTH`.
   */
  onVideoEnd: () => void;
};

/** The story's video, played only while its page is active, or its picture. */
function StoryMedia({ story, index, active, onLoaded, onVideoEnd }: StoryMediaProps) {
  // Null until the first layout. The picture uses `WIDTH` for a side that is unknown or measured
  // as 0, so it always has a size to load with.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // An inactive video is unmounted, not paused, so it can't sound behind another story, and coming
  // back mounts a new player.
  return (
    <View
      style={styles.content}
      onLayout={({ nativeEvent: { layout } }) => setBox({ width: layout.width, height: layout.height })}
    >
      {isVideoStory(story) ? (
        active ? (
          <Video
            uri={story.detail_file ?? ''}
            paused={false}
            volume={1}
            contentFit="cover"
            onReadyToShow={onLoaded}
            onEnd={onVideoEnd}
            style={styles.media}
            testID={`story-video-${index}`}
          />
        ) : null
      ) : (
        // The cached picture needs its box in points; it starts loading as soon as the box is known.
        <RemoteImage
          uri={story.detail_file}
          fixWidth={box?.width || WIDTH}
          fixHeight={box?.height || WIDTH}
          resizeMode="cover"
          borderRadius={MEDIA_RADIUS}
          onLoadEnd={onLoaded}
          testID={`story-picture-${index}`}
        />
      )}
    </View>
  );
}

/** One story: title, close button and bar on top, its picture or video, then its poll and link. */
export function StoryPage({
  stories,
  story,
  index,
  scrollviewRef,
  storiesLength,
  startIndex,
  ref,
}: StoryPageProps) {
  const insets = useSafeAreaInsets();
  // `startIndex` serves as the first value only; later changes come through `setNewIndex`. Since
  // every page starts with the same value, just the page whose `index` equals it begins as active.
  const [activeIndex, setActiveIndex] = useState(startIndex);
  // A picture story without a picture has nothing to wait for: its bar runs as after a failed load.
  const [mediaLoaded, setMediaLoaded] = useState(() => !isVideoStory(story) && !story.detail_file);
  const proggressComponentRef = useRef<StoryProgressBarHandle | null>(null);
  const active = activeIndex === index;

  // The empty dependency list is sound because the state setter and the ref object keep their
  // identity, so the handle never goes stale.
  useImperativeHandle(ref, () => ({ setNewIndex: setActiveIndex, proggressComponentRef }), []);

  // Nothing sets this back to false, so a page whose media was ready once shows its bar at once
  // when it becomes active again.
  const loaded = () => setMediaLoaded(true);
  // Past the last story there is no page: the bar's wrap takes the viewer back to the first.
  const videoEnded = () => scrollviewRef.current?.scrollTo({ x: (activeIndex + 1) * WIDTH, animated: true });

  // Mounting the bar on activation makes it begin afresh on each visit. Its slot stays in the
  // layout without it, so the title does not jump, and the footer keeps its height even when the
  // story has neither poll nor link.
  return (
    <Inert inert={!active} style={styles.page} testID={`story-page-${index}`}>
      <View style={[styles.header, { height: size(60) + insets.top }]}>
        <StoryTitleRow title={story.title ?? ''} index={index} />
        <View style={styles.barSlot}>
          {active && mediaLoaded ? (
            <StoryProgressBar
              ref={proggressComponentRef}
              scrollviewRef={scrollviewRef}
              activeIndex={activeIndex}
              storiesLength={storiesLength}
              index={index}
            />
          ) : null}
        </View>
      </View>
      <StoryMedia story={story} index={index} active={active} onLoaded={loaded} onVideoEnd={videoEnded} />
      <View style={[styles.footer, { height: size(100) }]}>
        {story.content_object === 'Anket' ? (
          <StoryPoll stories={stories} story={story} choices={story.choices} />
        ) : null}
        {hasLinkButton(story) ? <StoryLinkButton story={story} external_url={story.external_url} /> : null}
      </View>
    </Inert>
  );
}

/**
 * `barSlot` has a fixed height for the bar that comes and goes, and `content` takes whatever
 * height the header and footer leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '95%', alignSelf: 'center' },
  header: { justifyContent: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12 },
  barSlot: { height: 3, marginTop: 8, justifyContent: 'center' },
  content: { flex: 1, borderRadius: MEDIA_RADIUS, overflow: 'hidden' },
  media: { width: '100%', height: '100%', borderRadius: MEDIA_RADIUS },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default StoryPage;
