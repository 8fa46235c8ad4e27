/*
 * Draws the guide categories as cards in a scrolling page under a picture header. Mounting the
 * screen requests the categories, and the cards are drawn from whatever the guide state holds, so
 * the request's own result is not used here. Scrolling feeds one shared value, which the list
 * writes and the header receives.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { AnimatedImageHeader } from '../components/animated_image_header/AnimatedImageHeader';
import { AppText } from '../components/AppText';
import { ScreenContainer } from '../components/ScreenContainer';
import { useGuideHooks } from '../hooks/guide.hooks';
import { size } from '../utils/metrics';
import { GuideCategoryCard } from './discoverViews/GuideCategoryCard';
import { SCREEN_TITLE } from '../components/Heading';
import { Colors } from '../utils/colors';

export const DISCOVER_STATUS_BAR = Colors.sandStatusBar;

/** The resort guide before sign-in: a sliding picture header over one card per guide category. */
export function DiscoverScreen() {
  const { requestGuideCategories, useGuideState } = useGuideHooks();
  // Either the state or its list may still be missing. The render then maps over an empty array,
  // so only the header and the title show.
  const categories = useGuideState()?.discover_categories;
  const scrollOffsetY = useSharedValue(0);

  // Once per opening: the screen stays mounted under the detail page, so a return asks nothing.
  useEffect(() => {
    void requestGuideCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs as a Reanimated worklet: writing the shared value moves the offset on without rendering
  // the screen or its cards again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffsetY.value = event.contentOffset.y;
  });

  // A category without an id takes its key from its position, such as "index-2" for the third
  // card, so two of them do not share a key.
  return (
    <ScreenContainer statusBarColor={DISCOVER_STATUS_BAR} statusBarHidden>
      <View style={styles.page} testID="discover-screen">
        <AnimatedImageHeader image="discover_header" scrollOffsetY={scrollOffsetY} />
        <Animated.ScrollView
          testID="discover-list"
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          contentContainerStyle={styles.content}
        >
          <AppText fontFamily="Semibold" fontSize={28} style={styles.title} {...SCREEN_TITLE}>
            Discover
          </AppText>
          {(categories ?? []).map((category, index) => (
            <GuideCategoryCard key={String(category.id ?? `index-${index}`)} item={category} />
          ))}
        </Animated.ScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: size(20), paddingBottom: size(5) },
  title: { marginTop: size(20), marginBottom: size(15) },
});

export default DiscoverScreen;
