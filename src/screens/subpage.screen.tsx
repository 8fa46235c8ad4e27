/*
 * Draws one scrolling detail page from the item found in the route's params. The params are
 * checked once at the top, and the resulting item is handed down: first to the media with the info
 * bar laid over it, then to the texts, and after a stretching gap to the bottom buttons. Rule
 * functions decide which texts and which button appear, so the components here mostly turn those
 * answers into views. The reservation and calendar buttons exclude each other, while the staff
 * pick buttons depend on their own flag.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { ScreenContainer } from '../components/ScreenContainer';
import { LazyHtmlText } from '../components/LazyHtmlText';
import { InfoBar } from './subpageViews/InfoBar';
import { StaffPickButtons } from './subpageViews/StaffPickButtons';
import { SubPageMedia } from './subpageViews/SubPageMedia';
import { bottomButtonFor, calendarEventFor, MEDIA_HEIGHT, textsFor } from './subpageViews/subpage.rules';
import { useReservationRequest } from './subpageViews/useReservationRequest';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { addEvent } from '../platform/calendar';
import type { RouteOf, SubPageParams } from '../navigation/types';
import type { SubPageItem } from '../types';
import { size, WIDTH } from '../utils/metrics';
import { useSpokenLabel } from '../components/useSpokenLabel';

/**
 * Used for both the side padding of the texts and the width given to the HTML renderer, so the two
 * stay in step.
 */
const TEXT_INSET = size(20);

/**
 * Missing or non-object params give an empty item and false, so the page can render without
 * checking again. The fields inside the item are not checked here.
 */
function paramsOf(params: unknown): { item: SubPageItem; isExperience: boolean } {
  // The truthiness test is needed beside typeof, because typeof null is also 'object' and reading
  // p.item from null would throw.
  const p = params && typeof params === 'object' ? (params as Partial<SubPageParams>) : {};
  const item = p.item && typeof p.item === 'object' ? p.item : {};
  return { item, isExperience: p.isExperience === true };
}

function CloseButton() {
  const spoken = useSpokenLabel();
  const { navigatePop } = useNavigationHooks();
  const insets = useSafeAreaInsets();
  // The button is absolutely placed inside the media block, so it scrolls away with the media. The
  // top inset moves it below a notch or similar cutout.
  return (
    <Pressable
      testID="subpage-close"
      accessibilityRole="button"
      accessibilityLabel={spoken('Close')}
      onPress={() => navigatePop()}
      style={[styles.close, { top: insets.top }]}
    >
      <AppImage source="close" width={40} height={40} />
    </Pressable>
  );
}

function TextsBlock({ item }: { item: SubPageItem }) {
  const texts = textsFor(item);
  // Leaves out the whole block, padding included, when the rules give no texts.
  if (!texts) return null;
  // The padding is taken off both sides: a screen 390 wide with an inset of 20 leaves 390 - 2 * 20
  // = 350 for the HTML.
  const contentWidth = WIDTH - 2 * TEXT_INSET;
  return (
    <View style={styles.texts} testID="subpage-texts">
      {texts.summary ? (
        <LazyHtmlText html={texts.summary} contentWidth={contentWidth} testID="subpage-summary" />
      ) : null}
      <View style={styles.spacer} />
      {texts.detail ? (
        <LazyHtmlText html={texts.detail} contentWidth={contentWidth} testID="subpage-detail" />
      ) : null}
    </View>
  );
}

function addToCalendar(item: SubPageItem) {
  const event = calendarEventFor(item);
  // Without a usable event the dialog is never opened; the tap only leaves a line in the log.
  if (!event) {
    console.error('calendar event has unreadable dates');
    return;
  }
  // Nothing awaits this promise, so the second handler is what keeps a failed dialog from becoming
  // an unhandled rejection.
  addEvent(event).then(
    (action) => {
      // eslint-disable-next-line no-console -- the dialog's outcome goes to the debug log only
      if (__DEV__) console.debug('calendar dialog', action);
    },
    (error: unknown) => console.error('calendar dialog failed', error),
  );
}

function BottomButtons({ item }: { item: SubPageItem }) {
  // Called before the kind of button is known, because hooks must run in the same order on every
  // render.
  const { busy, request } = useReservationRequest();
  const kind = bottomButtonFor(item);
  if (kind === 'reservation') {
    return (
      <AppButton
        testID="subpage-reservation"
        text="Reservation Request"
        image="date_icon"
        imageWidth={20}
        imageHeight={20}
        width="90%"
        loading={busy}
        style={styles.marginSmall}
        onPressButton={() => request(item)}
      />
    );
  }
  if (kind === 'calendar') {
    return (
      <AppButton
        testID="subpage-calendar"
        text="Add to calendar"
        width="90%"
        style={styles.marginLarge}
        onPressButton={() => addToCalendar(item)}
      />
    );
  }
  return null;
}

/** The detail page of an activity, experience, staff pick, search hit or guide category. */
export function SubPageScreen() {
  const route = useRoute<RouteOf<'SubPage'>>();
  const { item, isExperience } = paramsOf(route.params);

  return (
    <ScreenContainer statusBarHidden>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="subpage-screen">
        <View style={styles.mediaBlock}>
          <SubPageMedia item={item} />
          <InfoBar item={item} isExperience={isExperience} />
          <CloseButton />
        </View>
        <TextsBlock item={item} />
        {/* Takes the free height, so the buttons sit at the bottom of a short page. */}
        <View style={styles.grow} />
        <BottomButtons item={item} />
        {item.staffpick === true ? <StaffPickButtons item={item} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The flexGrow on content lets a short page fill the scroll view; without it the grow spacer would
 * have no free height to take. The fixed height of mediaBlock is what the info bar and close
 * button are positioned against.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  mediaBlock: { width: WIDTH, height: MEDIA_HEIGHT },
  close: {
    position: 'absolute',
    right: 0,
    width: size(50),
    height: size(50),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  texts: { paddingHorizontal: TEXT_INSET, paddingTop: size(15) },
  spacer: { height: size(25) },
  grow: { flexGrow: 1 },
  marginSmall: { marginBottom: size(5) },
  marginLarge: { marginBottom: size(15) },
});

export default SubPageScreen;
