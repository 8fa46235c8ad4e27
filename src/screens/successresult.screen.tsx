/*
 * Shows the outcome of a request from texts passed as route params, with an Ok button that pops
 * the screen. When the params carry a `reserved_date`, a second button appears; pressing it turns
 * that text into an instant through `reservedInstant` and passes an event to the platform
 * calendar. The screen keeps no state of its own, so whatever the calendar answers, the guest
 * stays here until Ok is pressed.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { ScreenContainer } from '../components/ScreenContainer';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { addEvent } from '../platform/calendar';
import type { RouteOf, SuccessResultParams } from '../navigation/types';
import { size, WIDTH } from '../utils/metrics';
import { SCREEN_TITLE } from '../components/Heading';
import { readIsoDateTime } from '../utils/serverDates';
import { Colors } from '../utils/colors';

/**
 * Used for both the status bar and the screen's background, so the two read as one surface; change
 * them together.
 */
const BACKGROUND = Colors.successBackground;

/** The booked instant of an ISO 8601 date-time (the request's UTC time); null for any other text. */
export function reservedInstant(text: string | undefined): Date | null {
  // A day alone, such as `2030-07-01`, gives null, since it names no instant.
  // `2030-07-02T00:30:00+03:00` gives 21:30 UTC on 1 July: the offset is applied, not dropped.
  return readIsoDateTime(text)?.toDate() ?? null;
}

/** Confirms that a request reached the resort; after an in-club request it offers the calendar. */
export function SuccessResultScreen() {
  // A route opened without params gives an empty object, so the screen still renders, with blank
  // texts and the Ok button alone.
  const params: SuccessResultParams = useRoute<RouteOf<'SuccessResult'>>().params ?? {};
  const { navigatePop } = useNavigationHooks();
  const { title, subtitle, detail, image, reserved_date, name } = params;

  // The text is read on the press, not while rendering. Both outcomes of `addEvent` are handled in
  // the one `then`, so a refused calendar ends in a log line instead of an unhandled rejection.
  const addToCalendar = () => {
    const instant = reservedInstant(reserved_date);
    // Without a readable instant there is nothing to pre-fill, so the dialog is not opened at all.
    if (!instant) {
      console.error('No date to put in the calendar');
      return;
    }
    // The event starts and ends at the booked instant; the guest saves or discards it in the dialog.
    addEvent({ title: name ?? '', startDate: instant, endDate: instant }).then(
      // eslint-disable-next-line no-console -- the dialog's outcome is only for the developer's log
      (action) => __DEV__ && console.info('Calendar dialog closed', action),
      (error: unknown) => console.error('Calendar event not created', error),
    );
  };

  // `image` picks between two layouts: with it, a small 50 by 50 success mark sits above the 305
  // by 250 picture and the message takes the full flex of 1; without it, the mark grows to 150 and
  // the message takes 0.7. In both, `detail` is drawn above the larger `subtitle`.
  return (
    <ScreenContainer statusBarColor={BACKGROUND}>
      <View style={styles.screen} testID="success-result-screen">
        <View style={styles.header}>
          <AppText fontFamily="SFTextSemibold" fontSize={17} {...SCREEN_TITLE}>
            {title ?? ''}
          </AppText>
        </View>
        <View style={styles.middle}>
          <View style={[styles.message, { flex: image ? 1 : 0.7 }]}>
            {image ? (
              <>
                <AppImage source="success_result" width={50} height={50} />
                <AppImage source={image} width={305} height={250} resizeMode="contain" />
              </>
            ) : (
              <AppImage source="success_result" width={150} height={150} />
            )}
            <AppText fontSize={17} color="grayOpacity6" style={styles.center} testID="success-result-detail">
              {detail ?? ''}
            </AppText>
            <AppText fontFamily="Bold" fontSize={28} style={styles.center} testID="success-result-subtitle">
              {subtitle ?? ''}
            </AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          {reserved_date ? (
            <AppButton
              text="Add to calendar"
              width={0.85 * WIDTH}
              onPressButton={addToCalendar}
              style={styles.calendar}
              testID="success-result-calendar"
            />
          ) : null}
          <AppButton
            text="Ok"
            width={0.85 * WIDTH}
            onPressButton={() => navigatePop()}
            testID="success-result-ok"
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * `middle` takes all the height that the header and the buttons leave, which keeps the header at
 * the top and the buttons at the bottom however long the texts are. The message shares the
 * buttons' width of 0.85 of the screen, so their edges line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, justifyContent: 'space-between' },
  header: { height: size(50), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { width: 0.85 * WIDTH, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center', marginTop: size(10) },
  buttons: { alignItems: 'center', paddingBottom: size(20) },
  calendar: { marginBottom: size(20) },
});

export default SuccessResultScreen;
