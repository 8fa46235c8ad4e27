import { AppText } from '../../../components/AppText';
import type { Price } from '../../../types';

export type CollectionPriceProps = { item: { price?: Price | null }; testID?: string };

/** "₺" and the price exactly as received: shop prices keep their fraction. */
export function CollectionPrice({ item, testID }: CollectionPriceProps) {
  const price = item.price === null || item.price === undefined ? '' : String(item.price);
  return (
    <AppText fontFamily="SFTextRegular" fontSize={17} color="black" testID={testID}>
      {`₺${price}`}
    </AppText>
  );
}

export default CollectionPrice;
