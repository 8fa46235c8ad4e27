import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { RouteOf, TimePickerModalParams } from '../navigation/types';
import { Colors } from '../utils/colors';
import { useFontStyle } from '../utils/fonts';
import { size } from '../utils/metrics';
import { AppButton } from './AppButton';
import { SCREEN_TITLE } from './Heading';

/**
 * Anchored only at the start, so "9:05" and "09:05:00" both read as 09:05.
 */
const HOUR_RE = /^(\d{1,2}):(\d{2})/;
const DAY_MINUTES = 24 * 60;

/**
 * Minutes since midnight, or null for anything that is not a time of day: "09:15" gives 555,
 * "24:00" and "nine" give null.
 */
function minutesOf(text: unknown): number | null {
  const m = HOUR_RE.exec(typeof text === 'string' ? text.trim() : '');
  if (!m) return null;
  const [hours, minutes] = [Number(m[1]), Number(m[2])];
  return hours > 23 || minutes > 59 ? null : hours * 60 + minutes;
}

function hhmm(minutes: number): string {
  // Wraps past midnight, so 1470 becomes 00:30; the second remainder keeps a negative number
  // within the day too.
  const inDay = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${String(Math.floor(inDay / 60)).padStart(2, '0')}:${String(inDay % 60).padStart(2, '0')}`;
}

/** Slots of `slotMinutes` from the start; each next one begins on the full hour after the last end. */
export function buildTimeSlots(start: string, end: string, slotMinutes: number): string[] {
  const from = minutesOf(start);
  const until = minutesOf(end);
  // A length of 0 from a full hour would never move the start on, so the loop below needs a
  // positive, finite one.
  if (from === null || until === null || !Number.isFinite(slotMinutes) || slotMinutes <= 0) return [];
  const slots: string[] = [];
  let slotStart = from;
  // Only the start has to lie before the end: from 09:00 to 14:00 by 90 minutes, the last slot is
  // 13:00-14:30.
  while (until > slotStart) {
    const slotEnd = slotStart + slotMinutes;
    slots.push(`${hhmm(slotStart)}-${hhmm(slotEnd)}`);
    // An end of 10:30 (630) moves the next start to 660, while 10:00 (600) stays, so hour slots
    // follow each other without a gap.
    slotStart = Math.ceil(slotEnd / 60) * 60;
  }
  return slots;
}

/** A list of time slots to pick one from. */
export function TimePickerModal() {
  const params: Partial<TimePickerModalParams> = useRoute<RouteOf<'TimePickerModal'>>().params ?? {};
  const { navigatePop } = useNavigationHooks();
  const [slots] = useState(() =>
    buildTimeSlots(
      params.reservation_start ?? '',
      params.reservation_end ?? '',
      Number(params.reservation_slot),
    ),
  );
  const [selected, setSelected] = useState<string | null>(null);
  const titleFace = useFontStyle('SFTextSemibold');

  const choose = () => {
    params.onSelectTime?.(selected);
    navigatePop();
  };

  return (
    <View style={styles.backdrop} testID="time-picker-modal">
      <View style={styles.box}>
        <Text style={[styles.title, titleFace]} allowFontScaling={false} {...SCREEN_TITLE}>
          Saat Seçiniz
        </Text>
        <View style={styles.slots}>
          {slots.map((slot) => {
            const active = slot === selected;
            return (
              <Pressable
                key={slot}
                style={[styles.slot, active && styles.slotActive]}
                onPress={() => setSelected(slot)}
                testID={`time-slot-${slot}`}
                accessibilityRole="button"
                accessibilityLabel={slot}
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.slotText, active && styles.slotTextActive]} allowFontScaling={false}>
                  {slot}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <AppButton text="Seç" width="80%" onPressButton={choose} testID="time-picker-choose" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  box: {
    width: '90%',
    alignItems: 'center',
    borderRadius: size(10),
    backgroundColor: Colors.white,
    paddingVertical: size(20),
  },
  title: { fontSize: size(17), color: Colors.black, marginBottom: size(15) },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '90%' },
  slot: {
    width: '48%',
    height: size(44),
    marginBottom: size(10),
    borderRadius: size(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  slotActive: { backgroundColor: Colors.turquoise, borderColor: Colors.turquoise },
  slotText: { fontSize: size(15), color: Colors.black },
  slotTextActive: { color: Colors.white },
});

export default TimePickerModal;
