import { StyleSheet } from 'react-native';

import type { Price } from '../../types';
import { size } from '../../utils/metrics';
import { AppText } from '../AppText';

/**
 * The whole lira of a price, rounded down. A price that reads as no number counts as 0, as it does
 * in the basket's total, so the row, the basket and the analytics never show "NaN".
 */
export function wholeLira(price: Price | null | undefined): number {
  const value = Math.floor(Number(price));
  return Number.isFinite(value) ? value : 0;
}

export type BeveragePriceProps = { item: { price: Price | null | undefined }; testID?: string };

/** "₺" and the whole lira of a drink's price. */
export function BeveragePrice({ item, testID }: BeveragePriceProps) {
  return (
    <AppText fontFamily="SFTextRegular" fontSize={17} style={styles.price} testID={testID}>
      {`₺${wholeLira(item.price)}`}
    </AppText>
  );
}

const styles = StyleSheet.create({ price: { marginRight: size(5) } });

export default BeveragePrice;
