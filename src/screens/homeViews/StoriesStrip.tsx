import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { Story } from '../../types';
import { logContentSelection } from '../../utils/analytics';
import { Colors } from '../../utils/colors';
import { setStoryIndex } from '../../utils/flags/storyIndex';
import { size, WIDTH } from '../../utils/metrics';
import { useSpokenLabel } from '../../components/useSpokenLabel';

/** Side of a story circle: a fifth of the window, unscaled. */
export const CIRCLE_SIDE = WIDTH / 5;
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** A story's round cover, its ring grey once seen; a grey disc covers it until the picture has loaded. */
export function StoryCircle({
  uri,
  isSeen,
  testID,
  coverTestID,
}: {
  uri?: string;
  /**
   * Read only for the ring colour; the loading disc does not depend on it.
   */
  isSeen: boolean;
  testID?: string;
  coverTestID?: string;
}) {
  // Each circle keeps its own flag, and nothing sets it back to false. Since `onLoadEnd` also
  // fires after a failed load, a broken picture loses its disc too and leaves the white circle.
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID={testID}
      style={[styles.circle, { borderColor: isSeen ? Colors.semiBold : Colors.turquoise }]}
    >
      <View style={styles.inner}>
        <AppImage
          uri={uri}
          width={CIRCLE_SIDE}
          height={CIRCLE_SIDE}
          style={styles.cover}
          onLoadEnd={() => setLoaded(true)}
          testID={coverTestID}
          accessibilityIgnoresInvertColors
        />
      </View>
      {loaded ? null : <View testID={testID && `${testID}-cover`} style={styles.loadingDisc} />}
    </View>
  );
}

/** Five grey circles with a bar under each while the main page loads. */
export function StoriesStripSkeleton() {
  // The placeholders carry no information, so the whole row is hidden from screen readers on both
  // platforms.
  return (
    <View
      testID="stories-skeleton"
      style={[styles.strip, styles.row]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {PLACEHOLDERS.map((n) => (
        <View key={n} style={styles.item}>
          <View style={[styles.circle, styles.placeholderCircle]} />
          <View style={styles.placeholderBar} />
        </View>
      ))}
    </View>
  );
}

/** The row of story covers under Home's header; a tap opens the viewer at that story. */
export function StoriesStrip() {
  const { useMainState, getStories, isStorySeen, setStorySeen } = useMainPageHooks();
  const spoken = useSpokenLabel();
  const { navigatePush } = useNavigationHooks();
  // The first tap marks its story seen, which redraws the strip with a new set of operations and
  // a new 800 ms guard: the strip keeps its first push so a quick second tap opens no second viewer.
  const [push] = useState(() => navigatePush);
  const loading = useMainState()?.loading ?? false;
  const stories = getStories();

  if (loading) return <StoriesStripSkeleton />;
  if (!Array.isArray(stories) || stories.length === 0) return null;

  const open = (index: number) => {
    setStorySeen(index);
    setStoryIndex(index);
    push('Stories', { startIndex: index, storiesData: getStories() });
    logContentSelection('Story', stories[index]!.id);
  };

  const renderItem = ({ item, index }: { item: Story; index: number }) => (
    <Pressable
      testID={`story-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={typeof item.title === 'string' && item.title.trim() ? item.title : spoken('Story')}
      onPress={() => open(index)}
      style={styles.item}
    >
      <StoryCircle
        uri={item.cover_image}
        isSeen={isStorySeen(item.id)}
        testID={`story-ring-${item.id}`}
        coverTestID={`story-cover-${item.id}`}
      />
      <AppText fontFamily="SFTextRegular" fontSize={11} color="black" style={styles.title}>
        {item.title ?? ''}
      </AppText>
    </Pressable>
  );

  return (
    <View style={styles.strip} testID="stories-strip">
      <FlatList
        horizontal
        data={stories}
        keyExtractor={(story, index) => `${story?.id ?? 'story'}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: size(100), backgroundColor: Colors.contentBackground },
  // A title wraps under its circle; the circles stay in one line.
  row: { alignItems: 'flex-start' },
  item: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  circle: {
    width: CIRCLE_SIDE,
    height: CIRCLE_SIDE,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 2,
    borderRadius: size(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 0.85 * CIRCLE_SIDE,
    height: 0.85 * CIRCLE_SIDE,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderRadius: size(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { borderRadius: size(32) },
  loadingDisc: {
    position: 'absolute',
    width: CIRCLE_SIDE,
    height: CIRCLE_SIDE,
    borderRadius: size(50),
    backgroundColor: Colors.lightGray,
  },
  placeholderCircle: { borderColor: Colors.semiBold, backgroundColor: Colors.lightGray },
  placeholderBar: {
    width: size(55),
    height: size(10),
    marginTop: 6,
    borderRadius: size(10),
    backgroundColor: Colors.lightGray,
  },
  title: { marginTop: 4, maxWidth: CIRCLE_SIDE + 8, textAlign: 'center' },
});

export default StoriesStrip;
