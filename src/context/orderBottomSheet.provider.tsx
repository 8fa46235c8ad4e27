import type BottomSheet from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** What the basket sheet's handle offers the toggle. */
export type BasketSheetHandle = Pick<BottomSheet, 'expand' | 'collapse'>;

/** The basket sheet's position, its handle and the toggle between its two snap points. */
export interface OrderBottomSheetContextValue {
  /** 0 collapsed, 1 expanded. */
  bottomSheetState: number;
  setBottomSheetState: (index: number) => void;
  bottomSheetRef: RefObject<BasketSheetHandle | null> | null;
  toggleBottomSheet: () => void;
}

const noop = () => undefined;

/** What a sheet sees with no provider around it: nothing moves. */
export const DEFAULT_ORDER_BOTTOM_SHEET: OrderBottomSheetContextValue = {
  bottomSheetState: 0,
  setBottomSheetState: noop,
  bottomSheetRef: null,
  toggleBottomSheet: noop,
};

export const OrderBottomSheetContext =
  createContext<OrderBottomSheetContextValue>(DEFAULT_ORDER_BOTTOM_SHEET);

export function OrderBottomSheetContextProvider({ children }: { children: ReactNode }) {
  const [bottomSheetState, setState] = useState(0);
  const bottomSheetRef = useRef<BasketSheetHandle | null>(null);
  // The toggle reads the position at the moment of the call, not that of its last render.
  const current = useRef(0);

  const setBottomSheetState = useCallback((index: number) => {
    current.current = index;
    setState(index);
  }, []);

  const toggleBottomSheet = useCallback(() => {
    const sheet = bottomSheetRef.current;
    if (!sheet) return;
    if (current.current === 0) {
      sheet.expand();
      setBottomSheetState(1);
    } else {
      sheet.collapse();
      setBottomSheetState(0);
    }
  }, [setBottomSheetState]);

  const value = useMemo<OrderBottomSheetContextValue>(
    () => ({ bottomSheetState, setBottomSheetState, bottomSheetRef, toggleBottomSheet }),
    [bottomSheetState, setBottomSheetState, toggleBottomSheet],
  );
  return <OrderBottomSheetContext.Provider value={value}>{children}</OrderBottomSheetContext.Provider>;
}

export function useOrderBottomSheetContext(): OrderBottomSheetContextValue {
  return useContext(OrderBottomSheetContext);
}
