import type { SharedValue } from 'react-native-reanimated';

import { FilterHeader, type HeaderIcon } from '../FilterHeader';

export type OrderHeaderProps = {
  onPressFilterButton: () => void;
  scrollOffsetY?: SharedValue<number>;
  /** The corner button goes back instead of opening the search. */
  goBack?: boolean;
};

const SEARCH_ICON: HeaderIcon = { source: 'search', width: 25, height: 25 };
const BACK_ICON: HeaderIcon = { source: 'back', width: 25, height: 17 };

/** "Beach Order" as a collapsing large title, with the search (or back) button at the right. */
export function OrderHeader({ onPressFilterButton, scrollOffsetY, goBack = false }: OrderHeaderProps) {
  return (
    <FilterHeader
      title="Beach Order"
      scrollOffsetY={scrollOffsetY}
      onPressFilterButton={onPressFilterButton}
      buttonTestID="order-header-button"
      buttonLabel={goBack ? 'Back' : 'Search drinks'}
      icon={goBack ? BACK_ICON : SEARCH_ICON}
    />
  );
}

export default OrderHeader;
