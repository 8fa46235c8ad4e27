import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText, useTranslator } from '../components/AppText';
import { FAINT_SHADOW } from '../components/order/BeverageRow';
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
import { useSpokenLabel } from '../components/useSpokenLabel';
import { addToOrderText } from '../utils/money';

const PICTURE_HEIGHT = WIDTH / 0.86;
const BAR_SHARE = 0.183;

function SquareButton({ picture, label, onPress, testID }: SquareButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={styles.square}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppImage source={picture} width={16} height={16} />
    </TouchableOpacity>
  );
}

type SquareButtonProps = { picture: 'minus' | 'plus'; label: string; onPress: () => void; testID: string };

function Stepper({ item, count }: { item: Beverage; count: number }) {
  const spoken = useSpokenLabel();
  const { addBeverageButton, removeBeverageButton } = useOrderOperations();
  const name = item.name ?? '';
  return (
    <View style={styles.controls}>
      {count > 0 ? (
        <SquareButton
          picture="minus"
          label={spoken('Remove one', name)}
          onPress={() => removeBeverageButton(item)}
          testID="beverage-detail-minus"
        />
      ) : (
        <View style={styles.squarePlace} />
      )}
      <AppText fontSize={17} fontFamily="SFTextSemibold" style={styles.count} testID="beverage-detail-count">
        {String(count)}
      </AppText>
      <SquareButton
        picture="plus"
        label={spoken('Add one', name)}
        onPress={() => addBeverageButton(item)}
        testID="beverage-detail-plus"
      />
    </View>
  );
}

/** One drink large, with its basket count and the button that adds one more. */
export function BeverageDetailScreen() {
  const params: Partial<BeverageDetailParams> = useRoute<RouteOf<'BeverageDetail'>>().params ?? {};
  const item = params.item && typeof params.item === 'object' ? params.item : null;
  const { addBeverageButton } = useOrderOperations();
  const { label: labelOf } = useLanguage();
  const { navigatePop } = useNavigationHooks();
  const t = useTranslator();
  const insets = useSafeAreaInsets();

  const count = useBeverageCount(item);
  const label = addToOrderText(item?.price, count, labelOf('Add to Order'));
  const closeLabel = t('Close');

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
                <Stepper item={item} count={count} />
              </View>
            </View>
            <AppText color="ultraBoldGray" fontSize={20} style={styles.content}>
              {item.content ?? ''}
            </AppText>
            <View style={styles.bottom}>
              <AppButton
                text={label}
                width="90%"
                height={60}
                onPressButton={() => addBeverageButton(item)}
                testID="beverage-detail-add"
              />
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
  controls: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: size(40),
    height: size(40),
    borderRadius: size(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...FAINT_SHADOW,
  },
  squarePlace: { width: size(40), height: size(40) },
  count: { minWidth: size(40), textAlign: 'center' },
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
