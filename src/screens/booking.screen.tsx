/*
 * Holds the confirmed days and guests of a booking and passes them to openBookingSite when
 * "Reserve" is pressed. The calendar and guest picker keep unconfirmed edits to themselves and
 * report here on "Done"; which of the two is open is decided here, since one must close for the
 * other. Separately, a banner is fetched on mounting and drawn as a card if the reply yields one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { HeaderImage } from '../components/HeaderImage';
import { ScreenContainer } from '../components/ScreenContainer';
import mainpageService from '../services/mainpage.service';
import type { Guests } from '../types/booking';
import { size } from '../utils/metrics';
import { BookingBannerCard } from './bookingViews/BookingBannerCard';
import { bookingBannerOf, type BookingBanner } from './bookingViews/bookingBanner';
import { BookingCalendar } from './bookingViews/BookingCalendar';
import {
  CALENDAR_HEADER_HEIGHT,
  CALENDAR_TOTAL_HEIGHT,
  CHILDPICKER_HEADER_HEIGHT,
  CHILDPICKER_TOTAL_HEIGHT,
} from './bookingViews/bookingLayout';
import { dayText, openBookingSite } from './bookingViews/bookingQuery';
import { GuestPicker } from './bookingViews/GuestPicker';
import { NO_GUESTS } from './bookingViews/guests';
import { SCREEN_TITLE } from '../components/Heading';
import { Colors } from '../utils/colors';
import { useRead } from '../utils/requests';

export const BOOKING_STATUS_BAR = Colors.sandStatusBar;

/**
 * The tops of the layers are computed from the closed height of the fields, as absolutely placed
 * layers do not push each other down. The guest field starts one header height and a gap of
 * size(30) below the calendar.
 */
const GUESTS_TOP = CHILDPICKER_HEADER_HEIGHT + size(30);
/**
 * Two more header heights below the guest field's top. Neither value changes when a panel opens,
 * so the button stays where it is and the panel covers it.
 */
const RESERVE_TOP = GUESTS_TOP + 2 * CHILDPICKER_HEADER_HEIGHT;

/** The booking banner of the back end: asked once per opening, a reply after closing is dropped. */
function useBookingBanner(): BookingBanner | null {
  // Null covers waiting, a failed request and a reply without a usable banner alike; the screen
  // then shows the form without a card.
  const [banner, setBanner] = useState<BookingBanner | null>(null);
  const read = useRead();
  useEffect(() => {
    // The last callback swallows a failure on purpose: the card is an extra, and booking works
    // without it. The promise is not awaited, since an effect cannot be async.
    void read.start(
      () => mainpageService.fetchBanners(),
      (reply) => setBanner(bookingBannerOf(reply)),
      () => undefined,
    );
  }, [read]);
  return banner;
}

/**
 * The holiday booking before sign-in: days and guests go to the booking site in the browser,
 * nothing of them is sent to the back end or kept on the device.
 */
export function BookingScreen() {
  const banner = useBookingBanner();
  // These two flags are changed only through the two functions below, which keep them from both
  // being true.
  const [calendarState, setCalendarOpen] = useState(false);
  const [pickerState, setPickerOpen] = useState(false);
  // The days are held as the "YYYY-MM-DD" texts that dayText makes, the form the booking site's
  // address uses. Null means not chosen, and "Reserve" works with it: the address then carries an
  // empty value.
  const [checkIn, setCheckIn] = useState<string | null>(null);
  const [checkOut, setCheckOut] = useState<string | null>(null);
  // The guests confirmed last. GuestPicker takes a fresh working copy whenever this record is
  // replaced, so it must be replaced and not changed in place.
  const [initialGuests, setInitialGuests] = useState<Guests>(NO_GUESTS);

  // One panel at a time: opening or closing one first closes the other.
  const setCalenderState = (open: boolean) => {
    // Both changes are made in one press and drawn together, so no frame shows two panels. Closing
    // the calendar with false also passes here, which does no harm as the picker is closed by
    // then.
    setPickerOpen(false);
    setCalendarOpen(open);
  };
  // The counterpart for the guest panel. Opening it hides an open calendar without confirming its
  // marks, just as "Cancel" would.
  const setPickerState = (open: boolean) => {
    setCalendarOpen(false);
    setPickerOpen(open);
  };

  // The card gets both panel flags because it follows the form and a panel can be open above it.
  // The form's layers are written in reading order, while their stacking comes from the styles.
  return (
    <ScreenContainer statusBarColor={BOOKING_STATUS_BAR} statusBarHidden>
      <View style={styles.page} testID="booking-screen">
        <HeaderImage image="discover_header" />
        <View style={styles.block}>
          {/* Two lines, one title. */}
          <View {...SCREEN_TITLE}>
            <AppText fontFamily="Semibold" fontSize={28} style={styles.title}>
              Book your holiday
            </AppText>
            <AppText fontFamily="Semibold" fontSize={28} style={styles.title}>
              from heaven on earth.
            </AppText>
          </View>
          <View style={styles.form}>
            <View style={[styles.layer, styles.calendarLayer]}>
              <BookingCalendar
                width="100%"
                CALENDAR_TOTAL_HEIGHT={CALENDAR_TOTAL_HEIGHT}
                CALENDAR_HEADER_HEIGHT={CALENDAR_HEADER_HEIGHT}
                calendarState={calendarState}
                setCalenderState={setCalenderState}
                onChangeCheckInDate={(day) => setCheckIn(dayText(day))}
                onChangeCheckOutDate={(day) => setCheckOut(dayText(day))}
                initialCheckInCheckOut={{ checkIn, checkOut }}
              />
            </View>
            <View style={[styles.layer, styles.guestLayer]}>
              <GuestPicker
                CHILDPICKER_TOTAL_HEIGHT={CHILDPICKER_TOTAL_HEIGHT}
                CHILDPICKER_HEADER_HEIGHT={CHILDPICKER_HEADER_HEIGHT}
                pickerState={pickerState}
                setPickerState={setPickerState}
                onChangeGuests={setInitialGuests}
                initialGuests={initialGuests}
              />
            </View>
            <View style={[styles.layer, styles.reserveRow]}>
              <AppButton
                testID="booking-reserve"
                text="Reserve"
                image="date_icon"
                imageWidth={20}
                imageHeight={20}
                onPressButton={() => openBookingSite(checkIn, checkOut, initialGuests)}
              />
            </View>
          </View>
        </View>
        {banner ? (
          <BookingBannerCard item={banner} calendarState={calendarState} pickerState={pickerState} />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The stacking falls from top to bottom, calendar 3, guests 2, button 1, so that an open panel
 * covers the parts below it. elevation repeats the order of zIndex for Android, where it also
 * affects what is drawn on top. The form has the fixed height of an open calendar because its
 * absolute children give it none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { width: '90%', alignSelf: 'center', marginTop: size(20), zIndex: 1 },
  title: { width: '90%' },
  // The form's parts are laid over each other so an open panel drops down over what follows it.
  form: { marginTop: size(30), height: CALENDAR_TOTAL_HEIGHT },
  layer: { position: 'absolute', left: 0, right: 0 },
  calendarLayer: { top: 0, zIndex: 3, elevation: 3 },
  guestLayer: { top: GUESTS_TOP, zIndex: 2, elevation: 2 },
  reserveRow: { top: RESERVE_TOP, height: size(60), zIndex: 1, justifyContent: 'center' },
});

export default BookingScreen;
