/*
 * Shows one drink's price as a small text element with a scaled right margin; the string comes
 * from flooredPriceText, which also receives a null or undefined price as it is.
 */
import { StyleSheet } from 'react-native';

import type { Price } from '../../types';
import { size } from '../../utils/metrics';
import { flooredPriceText } from '../../utils/money';
import { AppText } from '../AppText';

export type BeveragePriceProps = { item: { price: Price | null | undefined }; testID?: string };

/** "₺" and the whole lira of a drink's price. */
export function BeveragePrice({ item, testID }: BeveragePriceProps) {
  return (
    <AppText fontFamily="SFTextRegular" fontSize={17} style={styles.price} testID={testID}>
      {flooredPriceText(item.price)}
    </AppText>
  );
}

const styles = StyleSheet.create({ price: { marginRight: size(5) } });

export default BeveragePrice;
