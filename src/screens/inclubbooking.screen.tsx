import { useRoute } from '@react-navigation/native';
import { dayjs } from '../utils/serverDates';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { BackButton } from '../components/BackButton';
import { ScreenContainer } from '../components/ScreenContainer';
import { TextField } from '../components/TextField';
import { showErrorToast } from '../utils/toast';
import { useLanguage } from '../context/app.contexts';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { useReservationHooks } from '../hooks/reservation.hooks';
import { KeyboardAwareScrollView } from '../platform/keyboard';
import type { Activity, User } from '../types';
import type { DatePickerModalParams, InClubBookingParams, RouteOf } from '../navigation/types';
import type { ActivityReserveBody } from '../types/reservation';
import { getTodayDate } from '../utils/date.utils';
import { fontStyle } from '../utils/fonts';
import { currentGuest } from '../utils/flags/userObject';
import { size, WIDTH } from '../utils/metrics';
import { SCREEN_TITLE } from '../components/Heading';
import { Colors } from '../utils/colors';

export const IN_CLUB_SLOT = '09.00-10.30';
const BACKGROUND = Colors.paleBackground;
const DEFAULT_END_HOUR = '23:00';
const NO_DATE_TOAST_MS = 1500;
const NO_PHONE_TOAST_MS = 1000;

/** Today while the activity's end hour (23:00 without one) is still ahead, else tomorrow. */
export function firstBookableDay(today: string, endHour: string | null | undefined, now: Date = new Date()) {
  const hour = /^\d{1,2}:\d{2}/.exec(endHour ?? '')?.[0] ?? DEFAULT_END_HOUR;
  const cutOff = dayjs(`${today} ${hour}`);
  const day = dayjs(today);
  if (!cutOff.isValid() || !day.isValid()) return today;
  return now.getTime() < cutOff.valueOf() ? today : day.add(1, 'day').format('YYYY-MM-DD');
}

/** The request: the chosen day on the local calendar, and the chosen instant in UTC. */
export function buildReserveBody(
  item: Pick<Activity, 'id' | 'name'>,
  guest: Partial<User>,
  phone: string,
  chosen: Date,
  note: string | null,
): ActivityReserveBody {
  return {
    activity_id: item.id,
    name_surname: `${guest.name ?? ''} ${guest.surname ?? ''}`,
    phone,
    email: guest.email ?? '',
    slot: IN_CLUB_SLOT,
    activity_name: item.name ?? '',
    reserved_date: dayjs(chosen).format('YYYY-MM-DD'),
    full_date: chosen.toISOString(),
    note,
  };
}

/** The form on which a guest asks for an in-club activity on one day of the stay. */
export function InClubBookingScreen() {
  const params: Partial<InClubBookingParams> = useRoute<RouteOf<'InClubBooking'>>().params ?? {};
  const item = (params.item ?? {}) as Partial<Activity>;
  const { currentLanguage: language, label } = useLanguage();
  const { navigatePush } = useNavigationHooks();
  const { loading, activityReservation } = useReservationHooks();

  const guest = currentGuest();
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  const [phone, setPhone] = useState(guest.phone ?? '');
  const [note, setNote] = useState<string | null>(null);

  // The guest's number fills the field again whenever it changes while the form is open.
  useEffect(() => {
    setPhone(guest.phone ?? '');
  }, [guest.phone]);

  const openDatePicker = () => {
    const pickerParams: DatePickerModalParams = {
      start_date: firstBookableDay(getTodayDate(), item.end_hour),
      end_date: guest.cout_date ?? '',
      defaultSelectedDate: chosenDate,
      onSelectDate: (date) => setChosenDate(date),
    };
    navigatePush('DatePickerModal', pickerParams);
  };

  const send = () => {
    if (!chosenDate) {
      showErrorToast(label('Please select a date'), NO_DATE_TOAST_MS);
      return;
    }
    if (!phone) {
      showErrorToast(label('Please enter a phone number'), NO_PHONE_TOAST_MS);
      return;
    }
    const body = buildReserveBody(
      { id: item.id as number, name: item.name ?? '' },
      guest,
      phone,
      chosenDate,
      note,
    );
    activityReservation(body, IN_CLUB_SLOT);
  };

  dayjs.locale(language);
  const dateText = chosenDate ? dayjs(chosenDate).locale(language).format('D MMM dddd') : 'Select a Date';
  const cardWidth = 0.43 * WIDTH;

  return (
    <ScreenContainer statusBarColor={BACKGROUND}>
      <View style={styles.screen} testID="inclub-booking-screen">
        <View style={styles.header}>
          <BackButton />
          <AppText fontFamily="SFTextSemibold" fontSize={17} {...SCREEN_TITLE}>
            Request to Book
          </AppText>
          <View style={styles.headerSpace} />
        </View>
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {/* The shadow sits outside the clipped card: iOS draws no shadow on a view that clips. */}
          <View style={[styles.cardShadow, { width: cardWidth, height: cardWidth * 1.17 }]}>
            <View style={styles.card}>
              {item.image?.normal ? (
                <AppImage
                  uri={item.image.normal}
                  fixWidth={cardWidth}
                  fixHeight={cardWidth * 1.17}
                  resizeMode="cover"
                />
              ) : null}
              <View style={styles.band}>
                <AppText fontFamily="SFTextSemibold" numberOfLines={1} testID="inclub-booking-name">
                  {item.name ?? ''}
                </AppText>
              </View>
            </View>
          </View>

          <Pressable
            style={styles.dateButton}
            onPress={openDatePicker}
            testID="inclub-booking-date"
            accessibilityRole="button"
            accessibilityLabel={chosenDate ? dateText : label('Select a Date')}
          >
            <AppImage source="date_icon" width={20} height={20} />
            <AppText fontFamily="SFTextRegular" style={styles.dateText}>
              {dateText}
            </AppText>
          </Pressable>

          <AppText fontFamily="SFTextRegular" fontSize={15} color="blackGray" style={styles.label}>
            Phone Number
          </AppText>
          <TextField
            value={phone}
            onChangeText={setPhone}
            keyboardType="numeric"
            width="90%"
            height={size(40)}
            marginTop={size(8)}
            border={false}
            style={[styles.field, { height: size(40) }]}
            testID="inclub-booking-phone"
            accessibilityLabel={label('Phone Number')}
          />

          <AppText fontFamily="SFTextRegular" fontSize={15} color="blackGray" style={styles.label}>
            Add Notes
          </AppText>
          <TextField
            value={note ?? ''}
            onChangeText={setNote}
            multiline
            border={false}
            style={[styles.field, styles.note]}
            testID="inclub-booking-note"
            accessibilityLabel={label('Add Notes')}
          />

          <AppButton
            text="Reservation Request"
            width="90%"
            loading={loading}
            onPressButton={send}
            style={styles.send}
            testID="inclub-booking-send"
          />
        </KeyboardAwareScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  fill: { flex: 1 },
  header: {
    height: size(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerSpace: { width: size(50) },
  content: { alignItems: 'center', paddingBottom: size(120) },
  cardShadow: {
    marginTop: size(20),
    borderRadius: size(20),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 4,
  },
  card: { flex: 1, borderRadius: size(20), overflow: 'hidden', backgroundColor: Colors.white },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '28%',
    paddingHorizontal: size(10),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BACKGROUND,
  },
  dateButton: {
    marginTop: size(25),
    height: size(42),
    minWidth: size(180),
    paddingHorizontal: size(15),
    borderRadius: size(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.turquoise,
  },
  dateText: { marginLeft: size(8) },
  label: { alignSelf: 'flex-start', marginLeft: '5%', marginTop: size(20) },
  field: {
    width: '90%',
    marginTop: size(8),
    borderRadius: size(10),
    paddingHorizontal: size(10),
    backgroundColor: Colors.white,
    color: Colors.black,
    // A caller's style replaces the field's own, so its face and size are given again here.
    fontSize: size(15),
    ...fontStyle('Regular'),
  },
  note: { height: 120, borderRadius: 12, textAlignVertical: 'top', paddingTop: size(10) },
  send: { marginTop: size(30) },
});

export default InClubBookingScreen;
