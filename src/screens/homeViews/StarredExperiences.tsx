/*
 * Shows the enrolled activities held in the user state as a horizontal row under a starred title.
 * Entries without a usable activity are dropped first, and what remains decides between the row
 * and the empty card. Nothing is stored here, so a change of the user state redraws the section.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { useUserHooks } from '../../hooks/user.hooks';
import type { EnrolmentEntry } from '../../types';
import { WIDTH } from '../../utils/metrics';
import { BrowseCard } from './BrowseCard';
import { StarredEmptyCard } from './StarredEmptyCard';
import { StarredExperienceCard, type StarredEntry } from './StarredExperienceCard';
import { SECTION_TITLE } from '../../components/Heading';

function hasActivity(entry: EnrolmentEntry | null | undefined): entry is StarredEntry {
  // The truth checks are needed beside typeof, which also answers 'object' for null.
  return !!entry && typeof entry === 'object' && !!entry.activity && typeof entry.activity === 'object';
}

/** The guest's starred days in the server's order, then the browse card; the empty card with none. */
export function StarredExperiences() {
  const { useUserState } = useUserHooks();
  // Filtering comes before the count: a list of one null and one entry without its activity ends
  // up empty and shows the empty card. A missing list is treated the same way.
  const entries = (useUserState()?.activities ?? []).filter(hasActivity);

  // Keys join id and day without an index, so they rely on a pair occurring once in the list.
  return (
    <View style={styles.section} testID="starred-section">
      <View style={styles.header}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppImage source="star" width={25} height={25} />
        </View>
        <AppText fontFamily="Bold" fontSize={22} {...SECTION_TITLE} style={styles.title}>
          Starred Experiences
        </AppText>
      </View>
      {entries.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {entries.map((entry) => (
            <StarredExperienceCard key={`${entry.activity.id}-${entry.activity_date}`} item={entry} />
          ))}
          <BrowseCard />
        </ScrollView>
      ) : (
        <StarredEmptyCard />
      )}
    </View>
  );
}

/**
 * The header's margin is a share of the window width and the row's padding is fixed; at a width of
 * 375 both come to about 20 and line up.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: WIDTH * 0.0533,
    marginBottom: 20,
  },
  title: { marginLeft: 10 },
  row: { paddingLeft: 20, paddingBottom: 6 },
});

export default StarredExperiences;
