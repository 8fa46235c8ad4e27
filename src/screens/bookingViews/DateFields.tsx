/*
 * Shows the check-in and check-out days as two half-width pressable fields in one row. The days
 * come from the parent and are only formatted here, so a field changes when the parent passes
 * another day. Both fields share one onPress, which does not tell the parent which of them was
 * tapped.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { DaySelection } from '../../types/booking';
import { colorFor } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { fieldText } from './calendarModel';

type FieldProps = { label: string; day: DaySelection | null; onPress: () => void; testID: string };

function DateField({ label, day, onPress, testID }: FieldProps) {
  // Months count from 0, so day 20 of month 6 in 2024 reads "20.07.2024". A null day reads "-",
  // which keeps the field from being blank.
  const text = fieldText(day);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
      <AppText color="boldGray" fontSize={16} fontFamily="SFTextRegular">
        {label}
      </AppText>
      <AppText fontSize={17} fontFamily="SFTextRegular" testID={`${testID}-date`}>
        {text}
      </AppText>
    </Pressable>
  );
}

export type DateFieldsProps = {
  checkIn: DaySelection | null;
  checkOut: DaySelection | null;
  onPress: () => void;
};

/** The two confirmed days side by side; either opens the month panel. */
export function DateFields({ checkIn, checkOut, onPress }: DateFieldsProps) {
  return (
    <View style={styles.row}>
      <DateField label="check_in" day={checkIn} onPress={onPress} testID="booking-check-in" />
      <DateField label="check_out" day={checkOut} onPress={onPress} testID="booking-check-out" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: size(58),
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colorFor('thinGray'),
  },
  field: { width: '50%', justifyContent: 'space-between', paddingBottom: size(10) },
});

export default DateFields;
