/*
 * Connects one cocktail to the shared count controls. The count is read from the basket for the
 * same item that plus and minus change, so the number shown follows the basket and no copy is kept
 * here. Adding also sends an analytics event; removing does not.
 */
import { useBeverageCount } from '../../context/basket.selectors';
import { useOrderOperations } from '../../context/order.provider';
import type { Cocktail } from '../../types';
import { logAddToCart } from '../../utils/analytics';
import { addToCartParams } from '../order/BeverageRow';
import { CountControls } from '../order/CountControls';

export type CocktailCountControlsProps = { item: Cocktail };

/** Minus, count and plus of a cocktail's basket line; minus and count only while it has one. */
export function CocktailCountControls({ item }: CocktailCountControlsProps) {
  const { addBeverageButton, removeBeverageButton } = useOrderOperations();
  const count = useBeverageCount(item);

  // The basket is changed first and the event logged after it, once for each press of plus.
  const onPlus = () => {
    addBeverageButton(item);
    logAddToCart(addToCartParams(item));
  };

  return (
    <CountControls
      variant="cocktail"
      count={count}
      name={item.name ?? ''}
      onMinus={() => removeBeverageButton(item)}
      onPlus={onPlus}
      testID="cocktail"
    />
  );
}

export default CocktailCountControls;
