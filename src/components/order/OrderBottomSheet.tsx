import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useLanguage } from '../../context/app.contexts';
import {
  useBasketStore,
  useOrderCatalogue,
  useOrderOperations,
  type BasketItem,
} from '../../context/order.provider';
import {
  useBasketLine,
  useBasketLineCount,
  useBasketLineKeys,
  useBasketTotal,
} from '../../context/basket.selectors';
import { subtractSent } from '../../context/basket';
import { useOrderBottomSheetContext } from '../../context/orderBottomSheet.provider';
import { useOrderSend } from '../../context/orderSend.provider';
import { useInFlight } from '../../utils/requests';
import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useReplyOrigin } from '../../hooks/replyOrigin';
import type { OrderDetailParams } from '../../navigation/types';
import { Colors } from '../../utils/colors';
import { WIDTH, size } from '../../utils/metrics';
import { barTotalText, flooredPriceText, totalPrice } from '../../utils/money';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { PLAIN_SHEET, SHEET_STYLE } from '../FilterSheet';
import { Inert } from '../Inert';
import { CountControls } from './CountControls';

/** Collapsed (the header, measured in layout units and scaled with its margin) and expanded. */
export function basketSnapPoints(headerHeight: number): [number, number] {
  // The margin is added before scaling, so a header of 56 gives size(80). The pair is in rising
  // order, and its positions 0 and 1 are the values kept in bottomSheetState.
  return [size(headerHeight + 24), size(400)];
}

/** The checkout's lines and total without what an order placed meanwhile (all of them when none). */
export function lessPlaced(params: OrderDetailParams, placed: readonly BasketItem[]): OrderDetailParams {
  if (placed.length === 0) return params;
  const basketItems = subtractSent([...params.basketItems], placed);
  return { ...params, basketItems, totalPrice: totalPrice(basketItems) };
}

/** The size label of a shop line's own size; nothing for a drink or a size without a label. */
export function lineSizeLabel(line: BasketItem): string | null {
  if (line.type !== 'collection') return null;
  // The ids are compared strictly, so a size id of 2 finds { id: 2, size: 'M' } but the string '2'
  // would not. A line without products, or with no matching size, ends up as null.
  const own = line.products?.find((p) => p.id === line.sizeId);
  return own?.size ?? null;
}

type LineProps = { lineKey: string; testID: string };

/** One basket line; it reads only its own line, so a change of another line leaves it alone. */
function BasketLine({ lineKey, testID }: LineProps) {
  const { addBeverageButton, removeBeverageButton, addCollectionButton, removeCollectionButton } =
    useOrderOperations();
  const line = useBasketLine(lineKey);
  if (!line) return null;
  const shop = line.type === 'collection';
  const sizeRecord = { id: line.sizeId as number };
  const onMinus = () => (shop ? removeCollectionButton(line, sizeRecord) : removeBeverageButton(line));
  const onPlus = () => (shop ? addCollectionButton(line, sizeRecord) : addBeverageButton(line));
  const label = lineSizeLabel(line);

  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.info}>
        <AppText fontFamily="SFTextSemibold" fontSize={18} numberOfLines={2}>
          {line.name}
        </AppText>
        <AppText fontSize={12} color="mediumGray" numberOfLines={1} style={styles.lineContent}>
          {line.content}
        </AppText>
        <View style={styles.priceRow}>
          <AppText fontFamily="SFTextRegular" fontSize={15} color="gray" testID={`${testID}-price`}>
            {flooredPriceText(line.price)}
          </AppText>
          {label !== null ? (
            <AppText fontFamily="SFTextRegular" fontSize={15} color="gray" style={styles.sizeLabel}>
              {label}
            </AppText>
          ) : null}
        </View>
      </View>
      <CountControls
        variant="sheet"
        count={line.count}
        name={line.name}
        onMinus={onMinus}
        onPlus={onPlus}
        testID={testID}
        style={styles.controls}
      />
    </View>
  );
}

/** Every line, in basket order; redrawn only when a line comes or goes. */
function BasketLines() {
  const keys = useBasketLineKeys();
  return (
    <BottomSheetScrollView showsVerticalScrollIndicator={false} testID="basket-lines">
      {keys.map((key, i) => (
        <BasketLine key={key} lineKey={key} testID={`basket-line-${i}`} />
      ))}
    </BottomSheetScrollView>
  );
}

/** "Your Order" with the number of lines, and "Checkout"; both expand or collapse the sheet. */
function BasketHeader({ onLayout }: { onLayout: (e: LayoutChangeEvent) => void }) {
  const lines = useBasketLineCount();
  const { bottomSheetState, toggleBottomSheet } = useOrderBottomSheetContext();
  const { translateText } = useMainPageHooks();
  const { label } = useLanguage();
  return (
    <View style={styles.header} onLayout={onLayout} testID="basket-header">
      <Pressable
        onPress={toggleBottomSheet}
        accessibilityRole="button"
        accessibilityLabel={`${label('Your Order')} (${lines})`}
        accessibilityState={{ expanded: bottomSheetState === 1 }}
        testID="basket-toggle"
        style={styles.title}
      >
        <AppText fontFamily="Semibold" fontSize={20} color="turquoise">
          Your Order
        </AppText>
        <AppText fontFamily="Medium" fontSize={20} testID="basket-line-count">
          {` (${lines})`}
        </AppText>
      </Pressable>
      <AppButton
        text={translateText('Checkout')}
        width={size(140)}
        height={size(30)}
        fontFamily="Medium"
        onPressButton={toggleBottomSheet}
        testID="basket-checkout"
      />
    </View>
  );
}

/** The total and "Send Order", faded while the basket is empty, a spinner while the check runs. */
function SendBar({ busy, onSend }: { busy: boolean; onSend: () => void }) {
  const empty = useBasketLineCount() === 0;
  const total = useBasketTotal();
  const textColor = empty ? 'grayOpacity3' : 'black';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onSend}
      accessibilityRole="button"
      accessibilityState={{ disabled: empty, busy }}
      style={[styles.send, { backgroundColor: empty ? Colors.turquoiseOpacity : Colors.turquoise }]}
      testID="basket-send"
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.white} testID="basket-send-busy" aria-hidden />
      ) : (
        <View style={styles.sendTexts}>
          <AppText fontFamily="SFTextSemibold" fontSize={17} color={textColor} testID="basket-total">
            {barTotalText(total)}
          </AppText>
          <AppText fontFamily="SFTextSemibold" fontSize={17} color={textColor}>
            Send Order
          </AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * "Send Order": the sign-in check, then checkout with the basket of the press, less what an order
 * still on its way placed meanwhile.
 */
function useSendOrder() {
  const store = useBasketStore();
  const { clearBasket } = useOrderOperations();
  const { active_places } = useOrderCatalogue();
  const { collapseBottomSheet } = useOrderBottomSheetContext();
  const { checkUserValid } = useMainPageHooks();
  const { followFrom, placedSince } = useOrderSend();
  const { navigatePush } = useNavigationHooks();
  const { busy, run } = useInFlight();
  const takeOrigin = useReplyOrigin();

  const onSend = () => {
    const basketItems = store.getSnapshot();
    if (basketItems.length === 0) return;
    // Checkout gets the basket of this moment, whatever changes during the check.
    const atPress: OrderDetailParams = {
      basketItems,
      totalPrice: totalPrice(basketItems),
      clearBasket,
      active_places,
    };
    // An order still on its way may place some of these lines during the check.
    const from = followFrom();
    const origin = takeOrigin();
    // A press while the check is on its way starts nothing; a refusal has shown its notice or toast.
    void run(checkUserValid)?.then(
      () => {
        // A guest who has left the screen meanwhile is not taken to checkout.
        if (!origin.isCurrent()) return;
        const params = lessPlaced(atPress, placedSince(from));
        if (params.basketItems.length === 0) return;
        // Counted as collapsed at once: the sheet may report nothing while the checkout covers it.
        collapseBottomSheet();
        navigatePush('OrderDetail', params);
      },
      () => undefined,
    );
  };
  return { busy, onSend };
}

/** The basket over the bottom of the order screens: its header, the send bar and every line. */
export function OrderBottomSheet() {
  const { bottomSheetState, bottomSheetRef, setBottomSheetState, setBottomSheetTarget } =
    useOrderBottomSheetContext();
  const { busy, onSend } = useSendOrder();
  const [headerHeight, setHeaderHeight] = useState(1);
  const snapPoints = useMemo(() => basketSnapPoints(headerHeight), [headerHeight]);

  const attach = useCallback(
    (instance: BottomSheet | null) => {
      if (bottomSheetRef) bottomSheetRef.current = instance;
    },
    [bottomSheetRef],
  );

  const onHeaderLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    if (height !== headerHeight) setHeaderHeight(height);
  };

  // A collapsed sheet shows only its header; what lies under it is out of reach. The content is in
  // reach while the sheet is expanded or on its way there.
  const open = bottomSheetState === 1;

  return (
    <BottomSheet
      ref={attach}
      index={0}
      // Placed at its collapsed point at once: an animated placing that a press interrupts is
      // resumed by the library as soon as the snap points change, and would collapse the sheet again.
      animateOnMount={false}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onAnimate={setBottomSheetTarget}
      onChange={setBottomSheetState}
      {...PLAIN_SHEET}
      style={[SHEET_STYLE, styles.sheet]}
    >
      <BasketHeader onLayout={onHeaderLayout} />
      <Inert inert={!open} style={styles.content} testID="basket-content">
        <SendBar busy={busy} onSend={onSend} />
        <BasketLines />
      </Inert>
    </BottomSheet>
  );
}

export default OrderBottomSheet;

const styles = StyleSheet.create({
  sheet: {
    shadowColor: Colors.sheetShadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
    elevation: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size(20),
    paddingBottom: size(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, width: 0.89 * WIDTH, alignSelf: 'center' },
  send: {
    width: '95%',
    height: size(40),
    borderRadius: size(5),
    marginVertical: size(10),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendTexts: { flexDirection: 'row', alignItems: 'center' },
  line: {
    minHeight: 0.17 * WIDTH,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  info: { flex: 2, paddingVertical: 4, justifyContent: 'space-between' },
  lineContent: { marginVertical: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  sizeLabel: { marginLeft: size(20) },
  controls: { flex: 1.4, justifyContent: 'center' },
});
