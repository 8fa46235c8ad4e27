/*
 * Draws the guest's spa and restaurant reservations as one horizontal row, or a grey card while
 * both lists are empty. Mounting starts both loads; the lists arrive through the reservation hook,
 * are merged into keyed rows and are drawn by kind. A cancellation travels from a spa card through
 * a confirmation alert to a shared in-flight guard, which sends the request and then reports
 * success. The celebration menu button depends on the restaurant list alone. A failed load looks
 * the same as having no reservations.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { useLanguage } from '../../context/app.contexts';
import { useInFlight } from '../../utils/requests';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useReservationHooks } from '../../hooks/reservation.hooks';
import { showAlert } from '../../platform/alert';
import type { RestaurantReservation, SpaReservation } from '../../types/reservation';
import { Colors } from '../../utils/colors';
import { WIDTH } from '../../utils/metrics';
import { backOfficeDateText, celebrationMenuFor, reservationRows } from './reservations.rules';
import { SECTION_TITLE } from '../../components/Heading';

/**
 * On a screen 390 wide a card is about 169.6 by 198.4. With the row's left padding of 20 and the
 * gaps of 10, two cards end near 369, so the edge of a third shows that the row scrolls.
 */
const CARD_WIDTH = WIDTH / 2.3;
/**
 * The grey card uses this height too, with the same bottom margin as the row, so the cards below
 * do not jump when reservations appear.
 */
const CARD_HEIGHT = CARD_WIDTH * 1.17;
/** The lines both cards share: what, where, and when as the back office gives it. */
function ReservationCardTexts({
  name,
  date,
  pattern,
  dateSize,
  dateTestID,
}: {
  name: string | undefined;
  date: string | undefined;
  /**
   * Decides how much of the date is shown: "2023-10-04 14:00:00.000" in English reads "4th October
   * 14:00" with "Do MMMM HH:mm" and "4th October" with "Do MMMM". A date that cannot be read
   * ignores the pattern and appears as received; a missing one leaves the line empty.
   */
  pattern: string;
  dateSize: number;
  dateTestID?: string;
}) {
  const { currentLanguage } = useLanguage();
  return (
    <>
      <AppText fontFamily="SFTextSemibold" fontSize={16} numberOfLines={1}>
        My Experiences
      </AppText>
      <AppText fontSize={16} numberOfLines={1}>
        {name ?? ''}
      </AppText>
      <View style={styles.gap} />
      <AppText fontFamily="SFTextSemibold" fontSize={dateSize} numberOfLines={1}>
        Date Time
      </AppText>
      <AppText fontSize={dateSize} numberOfLines={1} testID={dateTestID}>
        {backOfficeDateText(date, pattern, currentLanguage)}
      </AppText>
    </>
  );
}

export function SpaReservationCard({
  item,
  onRezervationCancelled,
  cancelDisabled = false,
}: {
  item: SpaReservation;
  /**
   * Called after the guest confirms in the alert, not on the first press.
   */
  onRezervationCancelled: (id: SpaReservation['ID']) => void;
  /** While a cancellation is on its way. */
  cancelDisabled?: boolean;
}) {
  const { label } = useLanguage();
  const cancelLabel = label('Cancel_Uppercase');
  // Sends nothing by itself. Only the second button carries a handler, so "Cancel" and dismissing
  // the alert both leave the reservation alone.
  const askToCancel = () =>
    showAlert({
      // Title and message read the same in every language.
      title: 'Revervation Cancel',
      message: 'Are you sure?',
      buttons: [
        { text: label('Cancel'), style: 'cancel' },
        { text: label('Ok'), style: 'default', onPress: () => onRezervationCancelled(item.ID) },
      ],
      cancelable: true,
    });
  // The test IDs are built from the reservation's ID, so they stay with the booking wherever its
  // card stands in the row. The disabled flag is passed twice: once to block the press, once to
  // announce it to screen readers.
  return (
    <View style={styles.card} testID={`spa-card-${item.ID}`}>
      <ReservationCardTexts
        name={item.SERVICENAME}
        date={item.RESSTART}
        pattern="Do MMMM HH:mm"
        dateSize={16}
        dateTestID={`spa-card-date-${item.ID}`}
      />
      <Pressable
        testID={`spa-card-cancel-${item.ID}`}
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        accessibilityState={{ disabled: cancelDisabled }}
        disabled={cancelDisabled}
        onPress={askToCancel}
        style={styles.cancel}
      >
        <AppText fontFamily="SFTextSemibold" fontSize={12} color="red" numberOfLines={1}>
          {cancelLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

export function RestaurantReservationCard({
  item,
  testID,
}: {
  item: RestaurantReservation;
  /**
   * Also the stem of the date's test ID: "restaurant-card-0" gives "restaurant-card-0-date".
   */
  testID?: string;
}) {
  // The pattern leaves out the clock, because this kind of booking keeps its time in a separate
  // field, printed below as received.
  return (
    <View style={styles.card} testID={testID}>
      <ReservationCardTexts
        name={item.RNAME}
        date={item.RESDATE}
        pattern="Do MMMM"
        dateSize={14}
        dateTestID={testID ? `${testID}-date` : undefined}
      />
      <AppText fontSize={14} numberOfLines={1} style={styles.time}>
        {item.RESTIME ?? ''}
      </AppText>
    </View>
  );
}

export function EmptyReservationsCard() {
  return (
    <View style={styles.empty} testID="empty-reservations">
      <AppText fontFamily="SFTextRegular">Reservation</AppText>
    </View>
  );
}

/** The section's title, and the celebration menu's button while there is a restaurant reservation. */
function ReservationsHeader({ onCelebrationMenu }: { onCelebrationMenu: (() => void) | null }) {
  // A null handler means no button at all, so the caller controls visibility and action with one
  // value.
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <AppImage source="date_icon" width={25} height={25} resizeMode="contain" />
        <AppText fontFamily="Bold" fontSize={22} {...SECTION_TITLE} style={styles.title}>
          Reservation
        </AppText>
      </View>
      {onCelebrationMenu ? (
        <Pressable
          testID="celebration-menu"
          accessibilityRole="button"
          accessibilityLabel="Celebration Menu"
          onPress={onCelebrationMenu}
          style={styles.menuButton}
        >
          <AppText fontFamily="SFTextSemibold" fontSize={14} color="white">
            {/* Shown as written in every language: not a table key. */}
            {'Celebration Menu'}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The guest's spa and restaurant reservations, loaded once per mount. */
export function MyReservations() {
  const {
    getSpaReservationsFromElectra,
    spaReservations,
    cancelSpaRezervationFromElectra,
    getRestaurantReservationsFromElectra,
    restaurantRezervations,
  } = useReservationHooks();
  const { navigatePush } = useNavigationHooks();
  const { label } = useLanguage();
  // One guard serves the whole section: while a cancellation runs, busy disables the button on
  // every spa card, not just the one pressed.
  const { busy, run } = useInFlight();

  // The two loads start together and neither waits for the other, so one kind of card can appear
  // first. void marks the promises as deliberately not awaited.
  useEffect(() => {
    void getSpaReservationsFromElectra();
    void getRestaurantReservationsFromElectra();
    // Once per mount: not on focus, not after a language change or a cancellation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges and keys the rows again only when one of the lists changes, not when busy or the
  // language does.
  const rows = useMemo(
    () => reservationRows(spaReservations, restaurantRezervations),
    [spaReservations, restaurantRezervations],
  );

  const openCelebrationMenu = () => {
    // Looked up at the press, from the current list. The button appears for any restaurant
    // reservation, so one without a menu gives null here and the press does nothing.
    const url = celebrationMenuFor(restaurantRezervations);
    if (url) navigatePush('PdfMenuModal', { url });
  };

  const cancel = useCallback(
    (id: SpaReservation['ID']) =>
      // One cancellation at a time; the card stays until the section is built again.
      void run(async () => {
        // A falsy result stops here, so the "received" message is shown for an accepted request
        // only.
        if (!(await cancelSpaRezervationFromElectra({ reservation_id: id }))) return;
        // The English sentence doubles as the lookup key for its translations, so rewording it
        // here also changes the key.
        const received = 'Your reservation cancellation request has been received.';
        // The alert is not awaited: the guard is released without waiting for the guest to close
        // it.
        showAlert({ title: label(received), buttons: [{ text: label('Ok') }], cancelable: true });
      }),
    [run, cancelSpaRezervationFromElectra, label],
  );

  // The list's index counts both kinds of row, and the restaurant test IDs subtract the spa cards
  // before them: with two spa cards, index 2 becomes "restaurant-card-0". This relies on the row
  // builder putting spa rows first.
  return (
    <View testID="my-reservations">
      <ReservationsHeader
        onCelebrationMenu={restaurantRezervations.length > 0 ? openCelebrationMenu : null}
      />
      {rows.length > 0 ? (
        <FlatList
          horizontal
          testID="reservation-row"
          data={rows}
          keyExtractor={(row) => row.key}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          contentContainerStyle={styles.row}
          style={styles.list}
          renderItem={({ item: row, index }) =>
            row.kind === 'spa' ? (
              <SpaReservationCard item={row.item} onRezervationCancelled={cancel} cancelDisabled={busy} />
            ) : (
              <RestaurantReservationCard
                item={row.item}
                testID={`restaurant-card-${index - spaReservations.length}`}
              />
            )
          }
        />
      ) : (
        <EmptyReservationsCard />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: WIDTH * 0.0533,
    marginTop: 20,
    marginBottom: 10,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  menuButton: {
    width: 150,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.turquoise,
  },
  list: { marginBottom: 20 },
  row: { paddingLeft: 20 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginRight: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  gap: { height: 20 },
  cancel: { marginTop: 10, alignSelf: 'flex-start' },
  time: { marginBottom: 10 },
  empty: {
    width: WIDTH * 0.893,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: Colors.lightGray,
    marginBottom: 20,
  },
});
