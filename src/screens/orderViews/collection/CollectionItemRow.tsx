/*
 * Draws one shop item and ties its size choice to the basket. The choice is local state: it picks
 * which basket count is shown, which size plus and minus act on, and whether plus is enabled.
 * Chips change only that state; basket lines change only through the two order operations, so
 * clearing a chip leaves them alone.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, translateChild, useTranslator } from '../../../components/AppText';
import { CountControls } from '../../../components/order/CountControls';
import { RemoteImage } from '../../../components/RemoteImage';
import { useCollectionCount } from '../../../context/basket.selectors';
import { useOrderOperations } from '../../../context/order.provider';
import type { ProductSize } from '../../../types';
import { Colors } from '../../../utils/colors';
import { orderItemHeight } from '../../../utils/flags/rowHeights';
import { size } from '../../../utils/metrics';
import {
  collectionKey,
  initialSize,
  sizeChips,
  toggleSize,
  type CollectionListItem,
} from './collection.rules';
import { CollectionPrice } from './CollectionPrice';

export type CollectionItemRowProps = { item: CollectionListItem };

function CollectionItemRowView({ item }: CollectionItemRowProps) {
  const { addCollectionButton, removeCollectionButton } = useOrderOperations();
  // The initializer runs on the first render only, so a new `item` under the same key keeps the
  // old choice. Sizes "S" and "M" start at null and wait for a tap; two null sizes start with the
  // first one, since no chip will be there to choose it.
  const [selected, setSelected] = useState<ProductSize | null>(() => initialSize(item.products));
  const t = useTranslator();
  // The category index is part of the id, so item 1 of the first category gives
  // `collection-row-0/1` and the same item in a second category stays distinct.
  const testID = `collection-row-${collectionKey(item)}`;
  const count = useCollectionCount(item, selected);

  return (
    <View style={[styles.row, { minHeight: orderItemHeight() }]} testID={testID}>
      <RemoteImage uri={item.list_image?.normal} width={91} height={106} borderRadius={size(18)} />
      <View style={styles.right}>
        <AppText fontFamily="SFTextSemibold" fontSize={17} numberOfLines={2}>
          {item.name ?? ''}
        </AppText>
        <CollectionPrice item={item} testID={`${testID}-price`} />
        <View style={styles.chips}>
          {sizeChips(item.products).map(({ size: variant, label }) => {
            // Ids are compared as strings, as in `toggleSize`, so 11 and "11" mark the same chip.
            // The null check comes first because no size may be chosen.
            const on = selected !== null && String(selected.id) === String(variant.id);
            return (
              <TouchableOpacity
                key={String(variant.id)}
                activeOpacity={0.6}
                style={[styles.chip, on ? styles.chipOn : null]}
                onPress={() => setSelected((s) => toggleSize(s, variant))}
                accessibilityRole="button"
                accessibilityLabel={String(translateChild(label, t))}
                accessibilityState={{ selected: on }}
                testID={`${testID}-size-${variant.id}`}
              >
                <AppText fontFamily="SFTextSemibold" fontSize={14} color={on ? 'white' : 'black'}>
                  {label}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.controls}>
          <CountControls
            count={count}
            name={String(translateChild(item.name ?? '', t))}
            onMinus={() => removeCollectionButton(item, selected)}
            onPlus={() => {
              // Adding needs a size, so this holds even if a press arrives while `plusDisabled` is
              // set. Minus has no such check and passes `selected` on, null included.
              if (selected) addCollectionButton(item, selected);
            }}
            plusDisabled={selected === null}
            testID={testID}
          />
        </View>
      </View>
    </View>
  );
}

/** One shop item: picture, name, price, its size chips and the count of the chosen size. */
export const CollectionItemRow = memo(CollectionItemRowView);

export default CollectionItemRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: size(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  right: { flex: 1, marginLeft: size(15) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: size(8) },
  chip: {
    width: size(40),
    height: size(40),
    borderRadius: size(10),
    marginRight: size(8),
    marginBottom: size(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
  chipOn: { backgroundColor: Colors.turquoise, borderColor: Colors.turquoise },
  controls: { alignSelf: 'flex-end' },
});
