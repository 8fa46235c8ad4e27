/*
 * Shows the guest counts as a pressable field and also offers the same summary as a plain string.
 * The field puts its line together from nested texts instead of calling guestSummary, so a change
 * of wording has to be made in both places.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import type { Guests } from '../../types/booking';
import { colorFor } from '../../utils/colors';
import { size } from '../../utils/metrics';

/** "3 Adults, 1 Child": "Child" stays singular for every count. */
export function guestSummary(guests: Guests): string {
  // The number of children is the length of childs, as there is no separate count: two ages with 3
  // adults give "3 Adults, 2 Child".
  return `${guests.adults} Adults, ${guests.childs.length} Child`;
}

/** The confirmed guests; a tap opens the guest panel. */
export function GuestCountField({ guests, onPress }: { guests: Guests; onPress: () => void }) {
  // The blanks sit inside the number pieces because JSX drops the line breaks and indentation
  // around "Adults," and "Child"; without them the line would read "3Adults,1Child".
  return (
    <Pressable testID="booking-guests" accessibilityRole="button" onPress={onPress} style={styles.field}>
      <AppText color="boldGray" fontSize={16} fontFamily="SFTextRegular">
        Number of Guests
      </AppText>
      <AppText fontSize={17} fontFamily="SFTextRegular" testID="booking-guests-summary">
        <AppText fontSize={17} fontFamily="SFTextRegular">{`${guests.adults} `}</AppText>
        <AppText fontSize={17} fontFamily="SFTextRegular">
          Adults,
        </AppText>
        <AppText fontSize={17} fontFamily="SFTextRegular">{` ${guests.childs.length} `}</AppText>
        <AppText fontSize={17} fontFamily="SFTextRegular">
          Child
        </AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: size(58),
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colorFor('thinGray'),
  },
});

export default GuestCountField;
