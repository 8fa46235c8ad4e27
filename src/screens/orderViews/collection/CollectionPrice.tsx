import { AppText } from '../../../components/AppText';
import type { Price } from '../../../types';
import { receivedPriceText } from '../../../utils/money';

export type CollectionPriceProps = { item: { price?: Price | null }; testID?: string };

/** "₺" and the price exactly as received: shop prices keep their fraction. */
export function CollectionPrice({ item, testID }: CollectionPriceProps) {
  return (
    <AppText fontFamily="SFTextRegular" fontSize={17} color="black" testID={testID}>
      {receivedPriceText(item.price)}
    </AppText>
  );
}

export default CollectionPrice;
