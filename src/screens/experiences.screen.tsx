/*
 * Draws experience categories as rows of cards that scroll sideways, inside one vertical list.
 * Each section decides for itself whether it shows, from its delay and from the type filter in the
 * activity state, so changing the filter needs no new list. The screen joins the parts: the list
 * writes a shared scroll offset that the header receives, and the header's button moves the filter
 * sheet, whose reported position decides where the next tap sends it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AgeTags } from '../components/AgeTags';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { FilterHeader } from '../components/FilterHeader';
import { nextSheetIndex, type FilterSheetHandle } from '../components/FilterSheet';
import { spokenLabel } from '../utils/a11y';
import { ExperiencesFilterSheet } from './experiencesViews/ExperiencesFilterSheet';
import { RemoteImage } from '../components/RemoteImage';
import { ScreenContainer } from '../components/ScreenContainer';
import { useActivityHooks } from '../hooks/activity.hooks';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { Activity, ExperienceCategory } from '../types';
import { logScreenEvent, logContentSelection } from '../utils/analytics';
import { Colors } from '../utils/colors';
import { size, WIDTH } from '../utils/metrics';
import { ageTags, isShownByTypes } from '../utils/activity.rules';
import { useSpokenLabel } from '../components/useSpokenLabel';

export const EXPERIENCES_STATUS_BAR = Colors.statusBarTint;

/** How long a section waits before it draws: the first four at once, then 100 ms per position. */
export function sectionDelay(index: number): number {
  // The index is the position in the full list, hidden categories included. Index 3 gives 0 and
  // index 4 gives 400, counted from the moment that section mounts.
  return index < 4 ? 0 : 100 * index;
}

/** Whether a category's section draws anything under the current filter. */
export function isCategoryShown(
  category: Pick<ExperienceCategory, 'types' | 'activities'>,
  isOn: (type: string) => boolean,
): boolean {
  // Types are checked before content. A category without types passes whatever the filter is,
  // while one with an empty type list does not.
  if (!isShownByTypes(category.types, isOn)) return false;
  // The array check also covers a null list, so the section is hidden instead of leaving a title
  // over an empty row.
  return Array.isArray(category.activities) && category.activities.length > 0;
}

/**
 * On a screen 390 wide a card is about 170 by 198, so two cards and the edge of a third fit and
 * the row shows that it scrolls.
 */
const CARD_WIDTH = WIDTH / 2.3;
const CARD_HEIGHT = CARD_WIDTH * 1.17;
/**
 * Has its own divisor, 2.2, and so does not follow a change to CARD_WIDTH. At a width of 390 the
 * band is about 58 high.
 */
const BAND_HEIGHT = ((WIDTH / 2.2) * 1.17) / 3.57;

/**
 * Memo compares the activity by reference: a card is skipped when its section renders again with
 * the same object, and an activity changed in place would not redraw.
 */
export const ExperienceCard = memo(function ExperienceCard({ activity_item }: { activity_item: Activity }) {
  const { navigatePush } = useNavigationHooks();
  // Until the image reports its end of loading, a grey layer covers it. The name band comes later
  // in the tree and stays readable above that layer.
  const [loaded, setLoaded] = useState(false);

  const onPress = () => {
    // The whole activity travels in the route params. A missing name is logged as an empty string.
    navigatePush('SubPage', { item: activity_item, isExperience: true });
    logContentSelection(activity_item.name ?? '', activity_item.id);
  };

  return (
    <Pressable
      testID={`experience-card-${activity_item.id}`}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel([...ageTags(activity_item.age_group), activity_item.name])}
      onPress={onPress}
      style={styles.card}
    >
      <RemoteImage
        uri={activity_item.image?.small}
        fixWidth={CARD_WIDTH}
        fixHeight={CARD_HEIGHT}
        resizeMode="cover"
        label={activity_item.name}
        onLoadEnd={() => setLoaded(true)}
      />
      {!loaded && <View style={styles.placeholder} />}
      <View style={styles.band}>
        <View style={styles.tags}>
          <AgeTags ageGroup={activity_item.age_group} tagStyle={styles.tag} />
        </View>
        <AppText fontFamily="SFTextSemibold" fontSize={18} numberOfLines={1}>
          {activity_item.name}
        </AppText>
      </View>
    </Pressable>
  );
});

export function ExperienceCategorySection({
  category_item,
  index,
}: {
  category_item: ExperienceCategory;
  index: number;
}) {
  const { checkIsInExperiencesFilterList } = useActivityHooks();
  const spoken = useSpokenLabel();
  const { navigatePush } = useNavigationHooks();
  // The initial value is worked out once, on mount, so the first four sections draw in their first
  // frame instead of rendering empty and then again.
  const [visible, setVisible] = useState(() => sectionDelay(index) === 0);

  useEffect(() => {
    // Visibility only ever goes from false to true; a section that has been drawn starts no
    // further timer.
    if (visible) return;
    const timer = setTimeout(() => setVisible(true), sectionDelay(index));
    // Cancels the wait when the section unmounts or its index changes, so an old timer cannot
    // reveal it early or update a section that is gone.
    return () => clearTimeout(timer);
  }, [visible, index]);

  // Must stay below the hooks, which have to run in the same order on every render. The filter is
  // read on each render, so a section switched back on after its wait appears at once.
  if (!visible || !isCategoryShown(category_item, checkIsInExperiencesFilterList)) return null;

  // The info button needs a guide category. It sends a copy of the category marked isCategory, so
  // the object held in the state is not changed.
  return (
    <View testID={`experience-category-${category_item.id}`}>
      <View style={styles.titleRow}>
        <AppText fontFamily="Semibold" fontSize={20} style={styles.title}>
          {category_item.name}
        </AppText>
        {category_item.guide_category ? (
          <Pressable
            testID={`experience-category-info-${category_item.id}`}
            accessibilityRole="button"
            accessibilityLabel={spoken('About', category_item.name)}
            onPress={() => navigatePush('SubPage', { item: { ...category_item, isCategory: true } })}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <AppImage source="info_green" width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={category_item.activities}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ExperienceCard activity_item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * Derived from the hook itself, so the prop type follows whatever the animation library returns.
 */
type ScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

export function ExperienceCategoryList({ scrollHandler }: { scrollHandler: ScrollHandler }) {
  const { getCategories } = useActivityHooks();
  // Nothing is filtered here: a hidden category still has its item, which renders null. Positions,
  // and with them the delays, therefore do not shift when a type is switched. Keys join id and
  // position, so a repeated id causes no clash.
  const categories = getCategories();
  return (
    <Animated.FlatList
      testID="experiences-list"
      data={categories}
      keyExtractor={(item: ExperienceCategory, i: number) => `${item.id}-${i}`}
      renderItem={({ item, index }: { item: ExperienceCategory; index: number }) => (
        <ExperienceCategorySection category_item={item} index={index} />
      )}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      contentContainerStyle={styles.listContent}
    />
  );
}

export function ExperiencesHeader({
  onPressFilterButton,
  scrollOffsetY,
}: {
  onPressFilterButton: () => void;
  /**
   * The shared value itself is passed, not its current number; a plain number would need a render
   * for each scroll step.
   */
  scrollOffsetY: SharedValue<number>;
}) {
  return (
    <FilterHeader
      title="Experiences"
      scrollOffsetY={scrollOffsetY}
      onPressFilterButton={onPressFilterButton}
      buttonTestID="experiences-filter-button"
      buttonLabel="Filter experience types"
    />
  );
}

/** The Experiences tab: categories of bookable experiences, filtered by type. */
export function ExperiencesScreen() {
  const scrollOffsetY = useSharedValue(0);
  const sheetRef = useRef<FilterSheetHandle>(null);
  // Follows the position the sheet reports, so a sheet dragged by hand counts as well as one moved
  // by the button. It starts at 0, the closed position.
  const [sheetIndex, setSheetIndex] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable. With a new function on each render
      // the focus effect would run again and log the screen view once more each time.
      logScreenEvent('ExperiencesScreen');
    }, []),
  );

  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollOffsetY.value = event.contentOffset.y;
  });

  // Before the sheet has mounted the ref is null and a tap does nothing.
  const onPressFilterButton = () => sheetRef.current?.snapToModal(nextSheetIndex(sheetIndex));

  return (
    <ScreenContainer statusBarColor={EXPERIENCES_STATUS_BAR} paddingBottom={false}>
      <ExperiencesHeader onPressFilterButton={onPressFilterButton} scrollOffsetY={scrollOffsetY} />
      <ExperienceCategoryList scrollHandler={scrollHandler} />
      <ExperiencesFilterSheet ref={sheetRef} changeState={setSheetIndex} />
    </ScreenContainer>
  );
}

export default ExperiencesScreen;

/**
 * The card clips its content, so the image and the band placed over its lower edge both follow the
 * rounded corners.
 */
const styles = StyleSheet.create({
  listContent: { paddingBottom: size(135) },
  titleRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1 },
  cards: { paddingLeft: WIDTH * 0.0378, paddingTop: size(10), paddingBottom: size(20) },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: size(20),
    backgroundColor: Colors.white,
    marginRight: size(10),
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.lightGray,
    borderRadius: size(20),
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    backgroundColor: Colors.white,
    justifyContent: 'flex-end',
    paddingHorizontal: size(10),
    paddingBottom: size(6),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    backgroundColor: Colors.mediumGray,
    borderRadius: size(8),
    paddingHorizontal: size(6),
    paddingVertical: size(2),
    marginRight: size(4),
    marginBottom: size(2),
  },
});
