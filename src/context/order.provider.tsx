import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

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
import { createBasketStore, type BasketStore } from './basketStore';
import {
  catalogueFromReply,
  initialCatalogue,
  type ActivePlaces,
  type BeachBeverageState,
} from './order.rules';
import { OrderSendProvider } from './orderSend.provider';
import { totalPrice } from '../utils/money';
import { useRead } from '../utils/requests';
import { onSignOut } from '../utils/signOut';

const ignore = () => undefined;

export { catalogueFromReply } from './order.rules';
export type { ActivePlaces, BeachBeverageState } from './order.rules';
export type { BasketItem, BasketLineType, BasketProduct, BasketSize } from './basket';

/** One section of the beach list: a category's name and copies of its drinks. */
export interface BeachOrderSection {
  title: string;
  data: Beverage[];
}

/**
 * A category without its drinks, in the same order as the sections, so an index in one list fits
 * the other.
 */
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
  /**
   * True only after a load whose server hour falls in the closed range; it is false before the
   * first load.
   */
  getTimeError: () => boolean;
  /**
   * Empty before the first load and while ordering is closed, so no umbrella number is valid then.
   */
  active_places: ActivePlaces;
  fetchCollections: () => Promise<void>;
  fetchBeachBeverages: () => Promise<void>;
}

/** What never changes: the basket's operations and the catalogue loads. */
export type OrderOperations = Pick<
  OrderContextValue,
  | 'addBeverageButton'
  | 'removeBeverageButton'
  | 'addCollectionButton'
  | 'removeCollectionButton'
  | 'clearBasket'
  | 'removeSentLines'
  | 'fetchBeachBeverages'
  | 'fetchCollections'
>;

/** What changes only with a load: the catalogue, the ordering hours and zones, the collection. */
export type OrderCatalogue = Pick<
  OrderContextValue,
  'BEACH_ORDER_DATA' | 'BEACH_ORDER_CATEGORY_LIST' | 'collections' | 'getTimeError' | 'active_places'
>;

export const OrderContext = createContext<OrderContextValue | undefined>(undefined);
const OrderOperationsContext = createContext<OrderOperations | undefined>(undefined);
const OrderCatalogueContext = createContext<OrderCatalogue | undefined>(undefined);
const BasketStoreContext = createContext<BasketStore | undefined>(undefined);

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} must be used inside OrderProvider`);
  return value;
}

/** The whole record; it changes with every basket change, so a reader redraws with each. */
export function useOrderContext(): OrderContextValue {
  return required(useContext(OrderContext), 'useOrderContext');
}

/** The operations alone: their record never changes, so reading it redraws nothing. */
export function useOrderOperations(): OrderOperations {
  return required(useContext(OrderOperationsContext), 'useOrderOperations');
}

/** The catalogue alone: it changes only with a load, not with the basket. */
export function useOrderCatalogue(): OrderCatalogue {
  return required(useContext(OrderCatalogueContext), 'useOrderCatalogue');
}

export function useBasketStore(): BasketStore {
  return required(useContext(BasketStoreContext), 'useBasketStore');
}

/** The catalogue state with its two loads; a failed or unreadable load keeps what was there. */
function useCatalogueState() {
  const [catalogue, setCatalogue] = useState<BeachBeverageState>(initialCatalogue);
  const [collections, setCollections] = useState<CollectionsReply>({ categories: [] });

  const beachRead = useRead();
  const collectionsRead = useRead();

  // Loads may overlap: the latest one's reply counts. A failure keeps the catalogue, hours and zones.
  const fetchBeachBeverages = useCallback(
    () =>
      beachRead.start(
        () => orderService.fetchBeachBeverages(),
        (reply) => {
          const next = catalogueFromReply(reply);
          if (next) setCatalogue(next);
        },
        ignore,
      ),
    [beachRead],
  );

  const fetchCollections = useCallback(
    () =>
      collectionsRead.start(
        () => orderService.fetchCollections(),
        (reply) => {
          if (reply && Array.isArray(reply.categories)) setCollections(reply);
        },
        ignore,
      ),
    [collectionsRead],
  );

  const { categories, time_error, active_places } = catalogue;
  const value = useMemo<OrderCatalogue>(
    () => ({
      BEACH_ORDER_DATA: categories.map((category) => ({
        title: category.name,
        data: (Array.isArray(category.beverages) ? category.beverages : []).map((drink) => ({ ...drink })),
      })),
      BEACH_ORDER_CATEGORY_LIST: categories.map(({ id, name }) => ({ id, name })),
      collections,
      getTimeError: () => time_error,
      active_places,
    }),
    [categories, time_error, active_places, collections],
  );
  return { value, fetchBeachBeverages, fetchCollections };
}

function basketOperations(
  store: BasketStore,
  loads: Pick<OrderOperations, 'fetchBeachBeverages' | 'fetchCollections'>,
): OrderOperations {
  return {
    addBeverageButton: (item) => store.update((b) => addBeverage(b, item)),
    removeBeverageButton: (item) => store.update((b) => removeBeverage(b, item)),
    addCollectionButton: (item, size) => store.update((b) => addCollection(b, item, size)),
    removeCollectionButton: (item, size) => store.update((b) => removeCollection(b, item, size)),
    clearBasket: () => store.update((b) => (b.length === 0 ? b : [])),
    removeSentLines: (sent) => store.update((b) => subtractSent(b, sent)),
    ...loads,
  };
}

type WholeOrderProps = {
  store: BasketStore;
  operations: OrderOperations;
  catalogue: OrderCatalogue;
  children: ReactNode;
};

/** Publishes the whole record; only this part redraws with the basket, not what it holds. */
function WholeOrder({ store, operations, catalogue, children }: WholeOrderProps) {
  const basketItems = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const value = useMemo<OrderContextValue>(
    () => ({
      ...catalogue,
      ...operations,
      basketItems,
      itemBasketCount: (item) => beverageCount(basketItems, item),
      itemBasketCountForCollection: (item, size) => collectionCount(basketItems, item, size),
      getTotalPrice: () => totalPrice(basketItems),
    }),
    [catalogue, operations, basketItems],
  );
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export function OrderProvider({ children }: { children: ReactNode }) {
  const { value: catalogue, fetchBeachBeverages, fetchCollections } = useCatalogueState();
  const [store] = useState(createBasketStore);
  const [operations] = useState(() => basketOperations(store, { fetchBeachBeverages, fetchCollections }));
  // The next guest on the phone finds no basket of the last one's.
  useEffect(() => onSignOut(operations.clearBasket), [operations]);

  return (
    <OrderOperationsContext.Provider value={operations}>
      <BasketStoreContext.Provider value={store}>
        <OrderCatalogueContext.Provider value={catalogue}>
          <WholeOrder store={store} operations={operations} catalogue={catalogue}>
            <OrderSendProvider>{children}</OrderSendProvider>
          </WholeOrder>
        </OrderCatalogueContext.Provider>
      </BasketStoreContext.Provider>
    </OrderOperationsContext.Provider>
  );
}
