/*
 * Collects the zone letter and the umbrella number for a drinks order. Each value is kept twice:
 * in local state, which draws the fields, and in the caller's ref, which can be read at the press
 * without rendering the whole checkout on each keystroke. The zone comes from the `UmbrellaModal`
 * route, which receives a callback and the current choice. Range checks are not made here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useLanguage } from '../../context/app.contexts';
import type { ActivePlaces } from '../../context/order.provider';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { Colors } from '../../utils/colors';
import { fontStyle, TEXT_FIELD_FONT_KEYS } from '../../utils/fonts';
import { size } from '../../utils/metrics';

/** What the send button reads at the press. */
export interface UmbrellaValues {
  /**
   * Null until a zone is picked.
   */
  selectedUmbrella: string | null;
  /**
   * Text, not a number, so that leading zeros as in "007" survive. It is null before any typing
   * and an empty string once erased; both mean missing.
   */
  umbrellaNumber: string | null;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Serves both as the visible text and as the key for the spoken label.
 */
const LABEL = 'Code on Your Beach Umbrella';

/** Zone letter and umbrella number of a beach order; the digits-only field stands in for a "999" mask. */
export function UmbrellaSection({
  active_places,
  values,
  disabled,
}: {
  active_places: ActivePlaces;
  /**
   * Owned by the caller; this section writes into `current` and never reads it back.
   */
  values: RefObject<UmbrellaValues>;
  disabled: boolean;
}) {
  const { navigatePush } = useNavigationHooks();
  const [selectedUmbrella, setSelectedUmbrella] = useState<string | null>(null);
  const [umbrellaNumber, setUmbrellaNumber] = useState<string | null>(null);
  // Drives the highlighted border and the `expanded` state of the zone button while the picker
  // lies on top.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Coming back from the picker, by a choice or not.
  useFocusEffect(useCallback(() => setPickerOpen(false), []));

  // Called by the picker while this section stays mounted beneath it. Ref and state must change
  // together, or the zone sent would differ from the zone shown.
  const choose = (zone: string) => {
    values.current.selectedUmbrella = zone;
    setSelectedUmbrella(zone);
  };

  const openPicker = () => {
    // Closes the number field's keyboard first, so it does not stay up over the picker.
    Keyboard.dismiss();
    setPickerOpen(true);
    navigatePush('UmbrellaModal', { active_places, selectedUmbrella, onSelect: choose });
  };

  const label = useLanguage().label(LABEL);
  return (
    <View style={styles.section}>
      <AppText fontSize={12} color="blackGray">
        {LABEL}
      </AppText>
      <View style={styles.row}>
        <TouchableOpacity
          testID="umbrella-zone"
          accessibilityRole="button"
          accessibilityLabel={selectedUmbrella ? `${label}: ${selectedUmbrella}` : label}
          accessibilityState={{ disabled, expanded: pickerOpen }}
          disabled={disabled}
          hitSlop={HIT}
          onPress={openPicker}
          style={[styles.zone, pickerOpen ? styles.zoneOpen : styles.zoneClosed]}
        >
          {selectedUmbrella ? <AppText fontSize={22}>{selectedUmbrella}</AppText> : null}
        </TouchableOpacity>
        <AppText fontSize={22} style={styles.dash}>
          -
        </AppText>
        <TextInput
          testID="umbrella-number"
          accessibilityLabel={`${label}: ${selectedUmbrella ?? ''}`.trim()}
          value={umbrellaNumber ?? ''}
          onChangeText={(text) => {
            // `maxLength` and the numeric keyboard do not keep out pasted letters or signs, so
            // they are removed here: "0x7" becomes "07". The cut holds the limit of three digits
            // whatever text arrives.
            const digits = text.replace(/\D/g, '').slice(0, 3);
            values.current.umbrellaNumber = digits;
            // The field is controlled, so storing the cleaned text also removes the rejected
            // characters from view.
            setUmbrellaNumber(digits);
          }}
          keyboardType="numeric"
          maxLength={3}
          placeholder=""
          allowFontScaling={false}
          style={styles.number}
        />
      </View>
    </View>
  );
}

/**
 * The border width sits in the shared `zone` style and the open and closed styles change only
 * colours, so the button does not shift when the picker opens.
 */
const styles = StyleSheet.create({
  section: { marginTop: size(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: size(8) },
  zone: {
    width: size(40),
    height: size(40),
    borderRadius: size(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoneOpen: { backgroundColor: Colors.turquoiseOpacity, borderColor: Colors.turquoise },
  zoneClosed: { backgroundColor: Colors.white, borderColor: Colors.lightGray },
  dash: { marginHorizontal: size(10) },
  number: {
    width: size(80),
    fontSize: size(22),
    color: Colors.black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    ...fontStyle('Regular', TEXT_FIELD_FONT_KEYS),
  },
});

export default UmbrellaSection;
