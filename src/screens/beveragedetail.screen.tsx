/*
 * Shows the drink handed over in the route's params, with its picture, text, basket count and an
 * add button. The count is not kept here: the stepper and the button each read it from the basket
 * through useBeverageCount, and their presses go to the order operations. A changed basket
 * therefore reaches both the number and the price without passing through the screen component.
 * Without a drink, only the close control is left.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText, useTranslator } from '../components/AppText';
import { CountControls } from '../components/order/CountControls';
import { ScreenContainer } from '../components/ScreenContainer';
import { useBeverageCount } from '../context/basket.selectors';
import { useOrderOperations } from '../context/order.provider';
import { useLanguage } from '../context/app.contexts';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { BeverageDetailParams, RouteOf } from '../navigation/types';
import type { Beverage } from '../types';
import { Colors } from '../utils/colors';
import { size, WIDTH } from '../utils/metrics';
import { SCREEN_TITLE } from '../components/Heading';
import { addToOrderText } from '../utils/money';

/**
 * The picture spans the window's width and is a little taller than wide: a WIDTH of 430 gives a
 * height of 500.
 */
const PICTURE_HEIGHT = WIDTH / 0.86;
/**
 * The share of the picture's height taken by the white bar with the name and count. With a height
 * of 500 the bar is 91.5 high and covers the bottom of the picture, as it is laid over it.
 */
const BAR_SHARE = 0.183;

/** The drink's count in the basket with its minus and plus; it redraws with its own count alone. */
function DetailCount({ item }: { item: Beverage }) {
  // The same two operations serve every drink, so the item has to be passed with each press.
  const { addBeverageButton, removeBeverageButton } = useOrderOperations();
  const count = useBeverageCount(item);
  return (
    <CountControls
      variant="detail"
      count={count}
      name={item.name ?? ''}
      onMinus={() => removeBeverageButton(item)}
      onPlus={() => addBeverageButton(item)}
      testID="beverage-detail"
    />
  );
}

/** "Add to Order" with the price of what the basket holds of the drink. */
function AddToOrder({ item }: { item: Beverage }) {
  // The same operation as the plus of DetailCount: either press adds one, and the screen stays
  // open.
  const { addBeverageButton } = useOrderOperations();
  const { label } = useLanguage();
  // Read from the basket a second time rather than passed down, so the price follows a press on
  // the stepper too. A count of 0 still gives a price, that of a single drink.
  const count = useBeverageCount(item);
  return (
    <AppButton
      text={addToOrderText(item.price, count, label('Add to Order'))}
      width="90%"
      height={60}
      onPressButton={() => addBeverageButton(item)}
      testID="beverage-detail-add"
    />
  );
}

/** One drink large, with its basket count and the button that adds one more. */
export function BeverageDetailScreen() {
  // The route may have been opened with no params at all; the empty object lets the next line read
  // item without a check of its own.
  const params: Partial<BeverageDetailParams> = useRoute<RouteOf<'BeverageDetail'>>().params ?? {};
  // Only an object counts as a drink. The first test is needed because typeof null is also
  // 'object'; an id or a text passed as item ends up as null and hides the drink's whole block.
  const item = params.item && typeof params.item === 'object' ? params.item : null;
  const { navigatePop } = useNavigationHooks();
  const t = useTranslator();
  const insets = useSafeAreaInsets();

  // The translation is not certain to be a non-empty string, so it is tested before it becomes the
  // spoken label, with the English 'Close' as the fallback.
  const closeLabel = t('Close');

  // The close control stands outside the scroll view and outside the check for a drink. It thus
  // stays in place while the text scrolls, and a screen opened without a drink can still be left.
  // The picture is hidden from screen readers, which get the name from the title.
  return (
    <ScreenContainer statusBarHidden>
      <ScrollView contentContainerStyle={styles.scroll} testID="beverage-detail-screen">
        {item ? (
          <>
            <View style={styles.picture}>
              <AppImage
                uri={item.image?.normal || undefined}
                fixWidth={WIDTH}
                fixHeight={PICTURE_HEIGHT}
                resizeMode="contain"
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <View style={styles.bar}>
                <AppText
                  fontSize={17}
                  fontFamily="SFTextSemibold"
                  numberOfLines={2}
                  style={styles.name}
                  {...SCREEN_TITLE}
                >
                  {item.name ?? ''}
                </AppText>
                <DetailCount item={item} />
              </View>
            </View>
            <AppText color="ultraBoldGray" fontSize={20} style={styles.content}>
              {item.content ?? ''}
            </AppText>
            <View style={styles.bottom}>
              <AddToOrder item={item} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        style={[styles.close, { top: insets.top }]}
        onPress={() => navigatePop()}
        accessibilityRole="button"
        accessibilityLabel={typeof closeLabel === 'string' && closeLabel ? closeLabel : 'Close'}
        testID="beverage-detail-close"
      >
        <AppImage source="close" width={40} height={40} />
      </TouchableOpacity>
    </ScreenContainer>
  );
}

export default BeverageDetailScreen;

/**
 * scroll and bottom work together: flexGrow lets short content fill the screen, and the auto
 * margin then pushes the add button to the bottom edge. With long text no free space is left, and
 * the button simply follows the text. The close control's top is missing here because it depends
 * on the safe area inset.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  picture: { width: WIDTH, height: PICTURE_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PICTURE_HEIGHT * BAR_SHARE,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(20),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  name: { flex: 1, marginRight: size(10) },
  content: { paddingHorizontal: size(20), paddingTop: size(20) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingVertical: size(20) },
  close: {
    position: 'absolute',
    right: 0,
    width: size(50),
    height: size(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
