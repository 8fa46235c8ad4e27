/*
 * Lays out the checkout and connects its parts to `useCheckout`, which supplies the lines, the
 * total, the sending state and the send handler from the route's parameters. The umbrella section
 * and the note field write into refs from that hook instead of reporting each keystroke, and the
 * handler takes their values when send is pressed. An error comes back from the hook and is shown
 * above the button. The umbrella section is mounted only while there are drinks to send.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '../components/AppImage';
import { AppText, useTranslator } from '../components/AppText';
import { useLanguage } from '../context/app.contexts';
import type { BasketItem } from '../context/order.provider';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { OrderDetailParams, RouteOf } from '../navigation/types';
import { isIOS } from '../platform/detection';
import { logScreenEvent } from '../utils/analytics';
import { Colors } from '../utils/colors';
import { fontStyle, TEXT_FIELD_FONT_KEYS } from '../utils/fonts';
import { size } from '../utils/metrics';
import { barTotalText, receivedPriceText } from '../utils/money';
import { UmbrellaSection } from './orderdetailViews/UmbrellaSection';
import { useCheckout } from './orderdetailViews/useCheckout';
import { useKeyboardHeight } from './orderdetailViews/useKeyboardHeight';
import { SCREEN_TITLE, SECTION_TITLE } from '../components/Heading';

/**
 * Widens the small back icon's touch area: 18 + 12 + 12 gives 42 in each direction.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Shared by the line's minimum height and the list's maximum, so the two scale together.
 */
const ROW_HEIGHT = size(50);

/** The size label of a shop line's chosen size; none for a drink or an empty label. */
export function sizeLabel(line: BasketItem): string | null {
  if (line.type !== 'collection') return null;
  // Ids are compared as text, so 51 matches "51". For the size list S = 51, M = 52, a line with
  // `sizeId` 52 gives "M"; an unknown size or a missing product list gives null.
  const label = line.products?.find((p) => String(p.id) === String(line.sizeId))?.size;
  return label ? label : null;
}

function BasketLine({ line }: { line: BasketItem }) {
  // The price shown is that of one piece; the count stands beside it and is not multiplied in.
  const label = sizeLabel(line);
  return (
    <View style={styles.line} testID="order-detail-line">
      <View style={styles.lineInfo}>
        <AppText fontSize={17} fontFamily="SFTextSemibold">
          {line.name ?? ''}
        </AppText>
        <View style={styles.priceRow}>
          <AppText fontSize={13} color="gray">
            {receivedPriceText(line.price)}
          </AppText>
          {label !== null ? (
            <AppText fontSize={15} color="gray" style={styles.size}>
              {label}
            </AppText>
          ) : null}
        </View>
      </View>
      <AppText fontSize={17} fontFamily="SFTextSemibold">{`x${line.count}`}</AppText>
    </View>
  );
}

function CheckoutHeader({ onBack }: { onBack: () => void }) {
  const t = useTranslator();
  // The top inset is added to the height and again as padding, so the content keeps a band of
  // `size(50)` below the status bar: with an inset of 44, the header is `size(50) + 44` high.
  const insets = useSafeAreaInsets();
  // The translator's result may be something other than a string, which an accessibility label
  // cannot use; then, or when it is empty, the English word is spoken.
  const backLabel = t('Back');
  return (
    <View style={[styles.header, { height: size(50) + insets.top, paddingTop: insets.top }]}>
      <TouchableOpacity
        testID="order-detail-back"
        accessibilityRole="button"
        accessibilityLabel={typeof backLabel === 'string' && backLabel ? backLabel : 'Back'}
        hitSlop={HIT}
        onPress={onBack}
        style={styles.back}
      >
        <AppImage source="back" width={18} height={18} resizeMode="contain" />
      </TouchableOpacity>
      <AppText fontSize={17} fontFamily="SFTextSemibold" {...SCREEN_TITLE}>
        Send Order
      </AppText>
    </View>
  );
}

/** The note field: it writes into `note`, read at the press. */
function NoteField({ note }: { note: RefObject<string | null> }) {
  // The input is uncontrolled: typing causes no render here or in the checkout, and a later change
  // to the ref would not show in the field.
  const { label } = useLanguage();
  return (
    <View style={styles.notes}>
      <AppText fontSize={12} color="blackGray">
        Add Notes
      </AppText>
      <TextInput
        testID="order-detail-note"
        accessibilityLabel={label('Add Notes')}
        multiline
        allowFontScaling={false}
        onChangeText={(text) => {
          // Stays null until the first keystroke; erasing the text afterwards leaves an empty
          // string.
          note.current = text;
        }}
        style={styles.noteBox}
      />
    </View>
  );
}

/**
 * `empty` only dims the colours and `busy` only swaps the label for a spinner. Neither disables
 * the button, so `onPress` has to decide by itself whether a press may send.
 */
type SendBarProps = {
  error: string | null;
  totalPrice: number;
  empty: boolean;
  busy: boolean;
  onPress: () => void;
};

/** The umbrella's error over the send button, which shows the total, or a spinner while sending. */
function SendBar({ error, totalPrice, empty, busy, onPress }: SendBarProps) {
  // `label` gives plain text for the accessibility label, which repeats the total so that it is
  // spoken together with the action.
  const { label } = useLanguage();
  const textColor = empty ? 'grayOpacity3' : 'black';
  return (
    <View style={styles.bottom}>
      {error ? (
        <AppText
          fontSize={13}
          color="red"
          style={styles.center}
          testID="order-detail-error"
          accessibilityRole="alert"
        >
          {error}
        </AppText>
      ) : null}
      <TouchableOpacity
        testID="order-detail-send"
        accessibilityRole="button"
        accessibilityLabel={`${barTotalText(totalPrice)}${label('Send Order')}`}
        accessibilityState={{ busy }}
        onPress={onPress}
        style={[styles.send, { backgroundColor: empty ? Colors.turquoiseOpacity : Colors.turquoise }]}
      >
        {busy ? (
          // The button's busy state says it; the spinner itself is decoration.
          <ActivityIndicator size="small" color={Colors.white} testID="order-detail-spinner" aria-hidden />
        ) : (
          <>
            <AppText fontSize={17} fontFamily="SFTextSemibold" color={textColor}>
              {barTotalText(totalPrice)}
            </AppText>
            <AppText fontSize={17} fontFamily="SFTextSemibold" color={textColor}>
              Send Order
            </AppText>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/** The checkout: the lines, the umbrella for drinks, a note, and the send button. */
export function OrderDetailScreen() {
  // A route opened without parameters yields an empty object, so `useCheckout` must accept each
  // field as missing.
  const params: Partial<OrderDetailParams> = useRoute<RouteOf<'OrderDetail'>>().params ?? {};
  const { navigatePop } = useNavigationHooks();
  // `umbrella` and `note` are refs handed to the fields below, and `onSend` belongs to the same
  // hook, so typing needs no callback into this component.
  const { lines, totalPrice, active_places, hasDrinks, empty, isRequestSent, umbrella, note, error, onSend } =
    useCheckout(params);
  // The empty dependency list ties the event to mounting: returning from the zone picker does not
  // log it again.
  useEffect(() => {
    logScreenEvent('SendOrderScreen');
  }, []);
  // Used on iOS only, where a band of this height below the scroll view shrinks it and keeps the
  // lower fields above the keyboard.
  const keyboardHeight = useKeyboardHeight();

  // `keyboardShouldPersistTaps` lets a press on send count while the keyboard is open, instead of
  // just closing it. The line keys hold type, id, size and index, because two sizes of one item
  // share type and id.
  return (
    <View style={styles.screen} testID="order-detail-screen">
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <CheckoutHeader onBack={() => navigatePop()} />
        <View style={styles.body}>
          <AppText fontSize={20} color="turquoise" {...SECTION_TITLE}>
            Your Order
          </AppText>
          <ScrollView style={styles.lines} nestedScrollEnabled testID="order-detail-lines">
            {lines.map((line, index) => (
              <BasketLine
                key={`${line.type}-${String(line.id)}-${String(line.sizeId ?? '')}-${index}`}
                line={line}
              />
            ))}
          </ScrollView>
          {hasDrinks ? (
            <UmbrellaSection active_places={active_places} values={umbrella} disabled={isRequestSent} />
          ) : null}
          <NoteField note={note} />
          <AppText fontSize={12} color="blackGray" style={styles.center}>
            Alcoholic drinks will be sold to guests who are 18 or older
          </AppText>
          <SendBar
            error={error}
            totalPrice={totalPrice}
            empty={empty}
            busy={isRequestSent}
            onPress={onSend}
          />
        </View>
      </ScrollView>
      {isIOS() && keyboardHeight !== 0 ? (
        <View style={{ height: keyboardHeight }} testID="keyboard-band" />
      ) : null}
    </View>
  );
}

/**
 * `scroll` grows to the full height and `bottom` has an automatic top margin, so a short checkout
 * keeps the send bar at the lower edge while a long one scrolls. The list of lines stops at five
 * row heights and then scrolls by itself, which needs `nestedScrollEnabled` on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  header: {
    backgroundColor: Colors.checkoutHeader,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: size(20), bottom: size(16) },
  body: { flex: 1, paddingHorizontal: size(20), paddingTop: size(20) },
  lines: { maxHeight: 5 * ROW_HEIGHT, marginTop: size(10) },
  line: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  lineInfo: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  size: { marginLeft: size(10) },
  notes: { marginTop: size(20) },
  noteBox: {
    marginTop: size(8),
    minHeight: size(80),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.noteBorder,
    borderRadius: size(8),
    padding: size(8),
    textAlignVertical: 'top',
    color: Colors.black,
    ...fontStyle('Regular', TEXT_FIELD_FONT_KEYS),
  },
  center: { textAlign: 'center', marginTop: size(20) },
  bottom: { marginTop: 'auto', paddingVertical: size(20), alignItems: 'center' },
  send: {
    width: '95%',
    height: size(40),
    borderRadius: size(5),
    marginTop: size(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OrderDetailScreen;
