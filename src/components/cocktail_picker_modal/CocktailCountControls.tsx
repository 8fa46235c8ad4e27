import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBeverageCount } from '../../context/basket.selectors';
import { useOrderOperations } from '../../context/order.provider';
import type { Cocktail } from '../../types';
import { logAddToCart } from '../../utils/analytics';
import { size } from '../../utils/metrics';
import { AppImage } from '../AppImage';
import { AppText } from '../AppText';
import { addToCartParams } from '../order/BeverageRow';
import { useSpokenLabel } from '../useSpokenLabel';
import { Colors } from '../../utils/colors';

export type CocktailCountControlsProps = { item: Cocktail };

/** Minus, count and plus of a cocktail's basket line; minus and count only while it has one. */
export function CocktailCountControls({ item }: CocktailCountControlsProps) {
  const spoken = useSpokenLabel();
  const { addBeverageButton, removeBeverageButton } = useOrderOperations();
  const count = useBeverageCount(item);
  const name = item.name ?? '';

  const onPlus = () => {
    addBeverageButton(item);
    logAddToCart(addToCartParams(item));
  };

  return (
    <View style={styles.row} testID="cocktail-count-controls">
      {count > 0 ? (
        <>
          <TouchableOpacity
            activeOpacity={0.6}
            style={styles.button}
            onPress={() => removeBeverageButton(item)}
            accessibilityRole="button"
            accessibilityLabel={spoken('Remove one', name)}
            testID="cocktail-minus"
          >
            <AppImage source="minus" fixWidth={12} fixHeight={12} />
          </TouchableOpacity>
          <View style={styles.count}>
            <AppText
              fontFamily="SFTextSemibold"
              fontSize={24}
              style={styles.countText}
              testID="cocktail-count"
            >
              {String(count)}
            </AppText>
          </View>
        </>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.6}
        style={styles.button}
        onPress={onPlus}
        accessibilityRole="button"
        accessibilityLabel={spoken('Add one', name)}
        testID="cocktail-plus"
      >
        <AppImage source="plus" width={13} height={13} />
      </TouchableOpacity>
    </View>
  );
}

export default CocktailCountControls;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: size(40),
    height: size(40),
    borderRadius: 12,
    backgroundColor: Colors.lightTurquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 50, alignItems: 'center' },
  countText: { color: Colors.cocktailCount, textAlign: 'center' },
});
