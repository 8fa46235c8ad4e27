/*
 * Draws the form with which a guest asks for an in-club activity: a picture card, a date button, a
 * phone field, a note field and a send button. The activity arrives in the route params and is
 * handed to useInClubRequest, which holds the form's values and returns the setters and handlers
 * wired to the fields and buttons. The components here keep no state of their own: a press or a
 * keystroke goes to the hook, and the new value comes back with the next render.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { BackButton } from '../components/BackButton';
import { SCREEN_TITLE } from '../components/Heading';
import { ScreenContainer } from '../components/ScreenContainer';
import { TextField } from '../components/TextField';
import { useLanguage } from '../context/app.contexts';
import type { InClubBookingParams, RouteOf } from '../navigation/types';
import { KeyboardAwareScrollView } from '../platform/keyboard';
import type { Activity } from '../types';
import { fontStyle } from '../utils/fonts';
import { size, WIDTH } from '../utils/metrics';
import { Colors } from '../utils/colors';
import { dayjs } from '../utils/serverDates';
import { useInClubRequest } from './inclubbookingViews/useInClubRequest';

/**
 * One colour shared by the status bar, the screen and the name band on the card, so the three
 * change together.
 */
const BACKGROUND = Colors.paleBackground;

/** The activity's picture with its name on a band across the bottom. */
function ActivityCard({ item }: { item: Partial<Activity> }) {
  // The card takes 43% of the window's width and is 1.17 times as high as it is wide: a window 400
  // wide gives 172 by about 201. The picture repeats both figures, so a change to one must be made
  // to the other or the picture no longer fills the card.
  const cardWidth = 0.43 * WIDTH;
  return (
    // The shadow sits outside the clipped card: iOS draws no shadow on a view that clips.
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
  );
}

/** The button that opens the day picker; it shows the chosen day. */
function DateButton({ chosenDate, onPress }: { chosenDate: Date | null; onPress: () => void }) {
  // The language is needed for the date's month and day names, and label for the text read out
  // while no day is chosen.
  const { currentLanguage: language, label } = useLanguage();
  // This sets the locale of dayjs as a whole, not just of this button, so later formatting that
  // names no locale follows it too.
  dayjs.locale(language);
  // The year is left out: 5 July 2030 reads "5 Jul Friday" in English.
  const dateText = chosenDate ? dayjs(chosenDate).locale(language).format('D MMM dddd') : 'Select a Date';
  return (
    <Pressable
      style={styles.dateButton}
      onPress={onPress}
      testID="inclub-booking-date"
      accessibilityRole="button"
      accessibilityLabel={chosenDate ? dateText : label('Select a Date')}
    >
      <AppImage source="date_icon" width={20} height={20} />
      <AppText fontFamily="SFTextRegular" style={styles.dateText}>
        {dateText}
      </AppText>
    </Pressable>
  );
}

/**
 * The form centres its children, so the caption is moved to the left by its own style. Its 5%
 * margin matches the space beside a centred field 90% wide, which puts both left edges on one
 * line.
 */
function FieldLabel({ children }: { children: string }) {
  return (
    <AppText fontFamily="SFTextRegular" fontSize={15} color="blackGray" style={styles.label}>
      {children}
    </AppText>
  );
}

/** The form on which a guest asks for an in-club activity on one day of the stay. */
export function InClubBookingScreen() {
  // The route may be opened without params, so they are treated as partial and fall back to an
  // empty object.
  const params: Partial<InClubBookingParams> = useRoute<RouteOf<'InClubBooking'>>().params ?? {};
  // Without an activity the card still draws, with no picture and an empty name, instead of
  // throwing on a missing object.
  const item = (params.item ?? {}) as Partial<Activity>;
  const { label } = useLanguage();
  // The date and the note are null until the guest gives them, which is why the note field below
  // shows an empty string in place of null.
  const { loading, chosenDate, phone, setPhone, note, setNote, openDatePicker, send } =
    useInClubRequest(item);

  // The empty view at the end of the header is the third item of a space-between row; without it
  // the title would move to the right edge. Taps are set to "handled" so that a press on the date
  // or send button works at once while the keyboard is open, instead of only closing it.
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
          <ActivityCard item={item} />
          <DateButton chosenDate={chosenDate} onPress={openDatePicker} />

          <FieldLabel>Phone Number</FieldLabel>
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

          <FieldLabel>Add Notes</FieldLabel>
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

/**
 * The shadow view and the clipped card carry the same corner radius and must keep it, or the
 * shadow's corners show around the card. Elevation draws the shadow on Android, the other shadow
 * values on iOS. The note style is applied after the field style, so its radius of 12 wins over
 * the shared one.
 */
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

/**
 * The screens index imports the named export; this one offers the same component as a default.
 */
export default InClubBookingScreen;
