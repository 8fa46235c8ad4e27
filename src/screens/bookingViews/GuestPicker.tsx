import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Guests } from '../../types/booking';
import { size } from '../../utils/metrics';
import { GuestCountField } from './GuestCountField';
import { GuestPickerPanel } from './GuestPickerPanel';
import { copyGuests, stepGuests } from './guests';

export type GuestPickerProps = {
  CHILDPICKER_TOTAL_HEIGHT: number;
  CHILDPICKER_HEADER_HEIGHT: number;
  pickerState: boolean;
  setPickerState: (open: boolean) => void;
  onChangeGuests: (guests: Guests) => void;
  initialGuests: Guests;
};

/** The guest field and its panel; edits stay on a working copy until "Done". */
export function GuestPicker({
  CHILDPICKER_TOTAL_HEIGHT,
  CHILDPICKER_HEADER_HEIGHT,
  pickerState,
  setPickerState,
  onChangeGuests,
  initialGuests,
}: GuestPickerProps) {
  const [working, setWorking] = useState<Guests>(() => copyGuests(initialGuests));

  // A fresh copy whenever the panel opens or closes, however it closed, and whenever the
  // confirmed record changes: edits never reach the confirmed record before "Done".
  useEffect(() => {
    setWorking(copyGuests(initialGuests));
  }, [pickerState, initialGuests]);

  return (
    <View
      style={[styles.box, { height: pickerState ? CHILDPICKER_TOTAL_HEIGHT : CHILDPICKER_HEADER_HEIGHT }]}
      testID="booking-guest-picker"
    >
      <GuestCountField guests={initialGuests} onPress={() => setPickerState(true)} />
      {pickerState ? (
        <GuestPickerPanel
          height={CHILDPICKER_TOTAL_HEIGHT - CHILDPICKER_HEADER_HEIGHT + size(50)}
          guests={working}
          onStep={(step) => setWorking((w) => stepGuests(w, step))}
          onCancel={() => setPickerState(false)}
          onDone={() => {
            onChangeGuests(copyGuests(working));
            setPickerState(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: size(15) },
});

export default GuestPicker;
