import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import orderService from '../services/order.service';
import type { Beverage, CollectionsReply } from '../types';
import {
  addBeverage,
  addCollection,
  beverageCount,
  collectionCount,
  removeBeverage,
  removeCollection,
  subtractSent,
  type BasketItem,
  type BasketProduct,
  type BasketSize,
} from './basket';
import {
  catalogueFromReply,
  initialCatalogue,
  type ActivePlaces,
  type BeachBeverageState,
} from './order.rules';
import { OrderSendProvider } from './orderSend.provider';
import { totalPrice } from '../utils/money';
import { onSignOut } from '../utils/signOut';

export { catalogueFromReply } from './order.rules';
export type { ActivePlaces, BeachBeverageState } from './order.rules';
export type { BasketItem, BasketLineType, BasketProduct, BasketSize } from './basket';

/** One section of the beach list: a category's name and copies of its drinks. */
export interface BeachOrderSection {
  title: string;
  data: Beverage[];
}

export interface BeachOrderCategory {
  id: number;
  name: string;
}

export interface OrderContextValue {
  BEACH_ORDER_DATA: BeachOrderSection[];
  BEACH_ORDER_CATEGORY_LIST: BeachOrderCategory[];
  basketItems: BasketItem[];
  addBeverageButton: (item: BasketProduct) => void;
  removeBeverageButton: (item: BasketProduct) => void;
  itemBasketCount: (item: BasketProduct) => number;
  collections: CollectionsReply;
  addCollectionButton: (item: BasketProduct, size?: BasketSize | null) => void;
  removeCollectionButton: (item: BasketProduct, size?: BasketSize | null) => void;
  itemBasketCountForCollection: (item: BasketProduct, size?: BasketSize | null) => number;
  getTotalPrice: () => number;
  clearBasket: () => void;
  /** Takes the lines and counts of a placed order out of the basket. */
  removeSentLines: (sent: readonly BasketItem[]) => void;
  getTimeError: () => boolean;
  active_places: ActivePlaces;
  fetchCollections: () => Promise<void>;
  fetchBeachBeverages: () => Promise<void>;
}

export const OrderContext = createContext<OrderContextValue | undefined>(undefined);

export function useOrderContext(): OrderContextValue {
  const value = useContext(OrderContext);
  if (value === undefined) throw new Error('useOrderContext must be used inside OrderProvider');
  return value;
}

export function OrderProvider({ children }: { children: ReactNode }) {
  const [catalogue, setCatalogue] = useState<BeachBeverageState>(initialCatalogue);
  const [collections, setCollections] = useState<CollectionsReply>({ categories: [] });
  const [basketItems, setBasketItems] = useState<BasketItem[]>([]);

  const fetchBeachBeverages = useCallback(async () => {
    try {
      const next = catalogueFromReply(await orderService.fetchBeachBeverages());
      // Loads may overlap: the last reply to arrive wins.
      if (next) setCatalogue(next);
    } catch {
      // The previous catalogue, hours and zones stay.
    }
  }, []);

  const fetchCollections = useCallback(async () => {
    try {
      const reply = await orderService.fetchCollections();
      if (reply && Array.isArray(reply.categories)) setCollections(reply);
    } catch {
      // The previous collection stays.
    }
  }, []);

  const addBeverageButton = useCallback(
    (item: BasketProduct) => setBasketItems((b) => addBeverage(b, item)),
    [],
  );
  const removeBeverageButton = useCallback(
    (item: BasketProduct) => setBasketItems((b) => removeBeverage(b, item)),
    [],
  );
  const addCollectionButton = useCallback(
    (item: BasketProduct, size?: BasketSize | null) => setBasketItems((b) => addCollection(b, item, size)),
    [],
  );
  const removeCollectionButton = useCallback(
    (item: BasketProduct, size?: BasketSize | null) => setBasketItems((b) => removeCollection(b, item, size)),
    [],
  );
  const clearBasket = useCallback(() => setBasketItems([]), []);
  // The next guest on the phone finds no basket of the last one's.
  useEffect(() => onSignOut(clearBasket), [clearBasket]);
  const removeSentLines = useCallback(
    (sent: readonly BasketItem[]) => setBasketItems((b) => subtractSent(b, sent)),
    [],
  );

  const { categories, time_error, active_places } = catalogue;
  const BEACH_ORDER_DATA = useMemo(
    () =>
      categories.map((category) => ({
        title: category.name,
        data: (Array.isArray(category.beverages) ? category.beverages : []).map((drink) => ({ ...drink })),
      })),
    [categories],
  );
  const BEACH_ORDER_CATEGORY_LIST = useMemo(
    () => categories.map(({ id, name }) => ({ id, name })),
    [categories],
  );

  const value = useMemo<OrderContextValue>(
    () => ({
      BEACH_ORDER_DATA,
      BEACH_ORDER_CATEGORY_LIST,
      basketItems,
      addBeverageButton,
      removeBeverageButton,
      itemBasketCount: (item) => beverageCount(basketItems, item),
      collections,
      addCollectionButton,
      removeCollectionButton,
      itemBasketCountForCollection: (item, size) => collectionCount(basketItems, item, size),
      getTotalPrice: () => totalPrice(basketItems),
      clearBasket,
      removeSentLines,
      getTimeError: () => time_error,
      active_places,
      fetchCollections,
      fetchBeachBeverages,
    }),
    [
      BEACH_ORDER_DATA,
      BEACH_ORDER_CATEGORY_LIST,
      basketItems,
      addBeverageButton,
      removeBeverageButton,
      collections,
      addCollectionButton,
      removeCollectionButton,
      clearBasket,
      removeSentLines,
      time_error,
      active_places,
      fetchCollections,
      fetchBeachBeverages,
    ],
  );

  return (
    <OrderContext.Provider value={value}>
      <OrderSendProvider>{children}</OrderSendProvider>
    </OrderContext.Provider>
  );
}
