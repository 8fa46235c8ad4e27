import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBeverageCount } from '../../context/basket.selectors';
import { useLatest } from '../../hooks/useLatest';
import { useOrderOperations } from '../../context/order.provider';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { Beverage } from '../../types';
import { logAddToCart } from '../../utils/analytics';
import { Colors } from '../../utils/colors';
import { orderItemHeight } from '../../utils/flags/rowHeights';
import { spokenLabel } from '../../utils/a11y';
import { size } from '../../utils/metrics';
import { AppText } from '../AppText';
import { RemoteImage } from '../RemoteImage';
import { BeveragePrice } from './BeveragePrice';
import { CountControls } from './CountControls';
import { useSpokenLabel } from '../useSpokenLabel';

/** Rows below this position in their list appear at once; the others 100 ms per position later. */
export const ROWS_AT_ONCE = 4;
export const STAGGER_MS = 100;

/** How long after its first draw a row at this position appears. */
export function appearanceDelay(index: number): number {
  return index < ROWS_AT_ONCE ? 0 : index * STAGGER_MS;
}

/**
 * The whole number an event reports for a price: its leading base-10 digits, up to any decimal
 * point or other sign ("45 TL" and "45,90" give 45); a price with no leading digits gives 0.
 */
export function eventLira(price: unknown): number {
  const value = parseInt(String(price), 10);
  return Number.isFinite(value) ? value : 0;
}

/** The add-to-cart event of one more of a drink: whole lira, no quantity. */
export function addToCartParams(item: Pick<Beverage, 'id' | 'name' | 'price'>) {
  const price = eventLira(item.price);
  return {
    currency: 'TRY',
    value: price,
    items: [{ item_id: String(item.id), item_name: item.name, price }],
  };
}

/** The drink's picture, under a grey cover until it has loaded or failed. */
export function BeverageRowImage({ uri }: { uri?: string | null }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.imageBox}>
      <RemoteImage
        uri={uri}
        width={91}
        height={106}
        borderRadius={size(18)}
        resizeMode="stretch"
        onLoadEnd={() => setLoading(false)}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {loading ? <View style={styles.imageCover} testID="beverage-image-cover" /> : null}
    </View>
  );
}

export type BeverageRowProps = {
  item: Beverage;
  /** Position in its list; sets when the row appears. */
  index: number;
  borderColor?: string;
  borderBottomWidth?: number;
  /** Whether the row has appeared, when its list keeps that state; else the row keeps it. */
  shown?: boolean;
  onShown?: () => void;
  /** Keep the row's height while it waits to appear, so the list's offsets hold from the start. */
  holdHeight?: boolean;
  testID?: string;
};

/**
 * Whether the row has had its turn to appear: the first rows of a list at once, the others 100 ms per
 * position later. The list may keep that state (`shown`, `onShown`); else the row keeps it.
 */
function useRowShown(index: number, shown: boolean | undefined, onShown: (() => void) | undefined) {
  const [ownShown, setOwnShown] = useState(false);
  const isShown = shown ?? ownShown;

  // The owner's callback may change with every render; the timer must not start over for it.
  const reveal = useLatest(onShown);

  useEffect(() => {
    if (isShown) return undefined;
    const show = () => (reveal.current ? reveal.current() : setOwnShown(true));
    const delay = appearanceDelay(index);
    if (delay === 0) {
      show();
      return undefined;
    }
    const timer = setTimeout(show, delay);
    return () => clearTimeout(timer);
  }, [isShown, index, reveal]);

  return isShown;
}

type PartProps = { item: Beverage; testID: string };

/** The name and description, which open the drink's detail like the picture does. */
function BeverageRowTexts({ item, testID, onPress }: PartProps & { onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testID}-text`}
    >
      <AppText fontFamily="SFTextSemibold" fontSize={17} numberOfLines={2} style={styles.text}>
        {item.name}
      </AppText>
      <AppText
        fontFamily="SFTextRegular"
        fontSize={13}
        color="gray"
        numberOfLines={2}
        style={[styles.text, styles.content]}
      >
        {item.content}
      </AppText>
    </TouchableOpacity>
  );
}

/** The drink's count in the basket with its minus and plus; the one part a basket change redraws. */
function BeverageRowCount({ item, testID }: PartProps) {
  const { addBeverageButton, removeBeverageButton } = useOrderOperations();
  const count = useBeverageCount(item);
  const onPlus = () => {
    addBeverageButton(item);
    logAddToCart(addToCartParams(item));
  };
  return (
    <CountControls
      count={count}
      name={item.name}
      onMinus={() => removeBeverageButton(item)}
      onPlus={onPlus}
      testID={testID}
    />
  );
}

function BeverageRowView({
  item,
  index,
  borderColor = Colors.lightGray,
  borderBottomWidth = 1,
  shown,
  onShown,
  holdHeight = false,
  testID = `beverage-${String(item.id)}`,
}: BeverageRowProps) {
  const spoken = useSpokenLabel();
  const { navigatePush } = useNavigationHooks();
  const isShown = useRowShown(index, shown, onShown);
  const height = orderItemHeight();

  if (!isShown) return holdHeight ? <View style={{ height }} testID={`${testID}-waiting`} /> : null;

  const openDetail = () => navigatePush('BeverageDetail', { item });

  return (
    <View style={[styles.row, { height, borderColor, borderBottomWidth }]} testID={testID}>
      <View style={styles.left}>
        <Pressable
          onPress={openDetail}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel([item.name, spoken('picture')])}
          testID={`${testID}-image`}
        >
          <BeverageRowImage uri={item.image?.normal} />
        </Pressable>
      </View>
      <View style={styles.right}>
        <BeverageRowTexts item={item} testID={testID} onPress={openDetail} />
        <View style={styles.priceRow}>
          <BeveragePrice item={item} testID={`${testID}-price`} />
          <BeverageRowCount item={item} testID={testID} />
        </View>
      </View>
    </View>
  );
}

/** One drink: picture, name, description, price and its basket controls. */
export const BeverageRow = memo(BeverageRowView);

export default BeverageRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingTop: size(15), paddingBottom: 0 },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  right: { flex: 2 },
  imageBox: { width: size(91), height: size(106), borderRadius: size(18), overflow: 'hidden' },
  imageCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: size(18),
    backgroundColor: Colors.lightGray,
  },
  text: { marginRight: size(5) },
  content: { opacity: 0.6 },
  priceRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
