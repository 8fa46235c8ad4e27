/*
 * Reads the staff picks from the main page operations, lets discoverEntries turn them into an
 * ordered list of tagged entries, and draws one card per entry. The kind of an entry picks the
 * card, so where the playlist card stands is settled in home.rules, not here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import { SECTION_INDENT } from './cardLook';
import { discoverEntries } from './home.rules';
import { SpotifyCard } from './SpotifyCard';
import { StaffPickCard } from './StaffPickCard';
import { SECTION_TITLE } from '../../components/Heading';

/** The staff picks as large cards, with the playlist card among them. */
export function DiscoverMore() {
  const { getStaffPics } = useMainPageHooks();
  const entries = discoverEntries(getStaffPics());
  // The index is part of both keys: a pick listed twice, say id 7 at places 0 and 2, gets 7-0 and
  // 7-2 and stays distinct for React.
  return (
    <View style={styles.section} testID="discover-section">
      <AppText fontFamily="Bold" fontSize={22} {...SECTION_TITLE} style={styles.title}>
        Discover More
      </AppText>
      <View style={styles.column}>
        {entries.map((entry, index) =>
          entry.kind === 'playlist' ? (
            <SpotifyCard key={`playlist-${index}`} />
          ) : (
            <StaffPickCard key={`${entry.pick.id}-${index}`} item={entry.pick} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  title: { marginLeft: SECTION_INDENT, marginBottom: 10 },
  column: { marginLeft: SECTION_INDENT },
});

export default DiscoverMore;
