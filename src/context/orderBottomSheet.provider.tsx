import type BottomSheet from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

import { useSheetPosition } from '../utils/sheetPosition';

/** What the basket sheet's handle offers the toggle. */
export type BasketSheetHandle = Pick<BottomSheet, 'expand' | 'collapse'>;

/** The basket sheet's position, its handle and the toggle between its two snap points. */
export interface OrderBottomSheetContextValue {
  /** 0 collapsed, 1 expanded: where the sheet is, or is going to be. */
  bottomSheetState: number;
  /** The sheet's report that it came to rest at a snap point. */
  setBottomSheetState: (index: number) => void;
  bottomSheetRef: RefObject<BasketSheetHandle | null> | null;
  toggleBottomSheet: () => void;
  /** The sheet's report that it starts moving to a snap point. */
  setBottomSheetTarget: (fromIndex: number, toIndex: number) => void;
  /** Collapses the sheet through its handle, counted as collapsed at once. */
  collapseBottomSheet: () => void;
}

const noop = () => undefined;

/** What a sheet sees with no provider around it: nothing moves. */
export const DEFAULT_ORDER_BOTTOM_SHEET: OrderBottomSheetContextValue = {
  bottomSheetState: 0,
  setBottomSheetState: noop,
  bottomSheetRef: null,
  toggleBottomSheet: noop,
  setBottomSheetTarget: noop,
  collapseBottomSheet: noop,
};

export const OrderBottomSheetContext =
  createContext<OrderBottomSheetContextValue>(DEFAULT_ORDER_BOTTOM_SHEET);

export function OrderBottomSheetContextProvider({ children }: { children: ReactNode }) {
  const bottomSheetRef = useRef<BasketSheetHandle | null>(null);
  const move = useCallback((index: number) => {
    const sheet = bottomSheetRef.current;
    if (!sheet) return false;
    if (index === 1) sheet.expand();
    else sheet.collapse();
    return true;
  }, []);
  // The position comes from the sheet's own reports; the toggle reads it at the moment of the call.
  const { index, toggle, moveTo, onAnimate, onChange } = useSheetPosition(move);
  const collapseBottomSheet = useCallback(() => moveTo(0), [moveTo]);

  const value = useMemo<OrderBottomSheetContextValue>(
    () => ({
      bottomSheetState: index,
      setBottomSheetState: onChange,
      bottomSheetRef,
      toggleBottomSheet: toggle,
      setBottomSheetTarget: onAnimate,
      collapseBottomSheet,
    }),
    [index, onChange, toggle, onAnimate, collapseBottomSheet],
  );
  return <OrderBottomSheetContext.Provider value={value}>{children}</OrderBottomSheetContext.Provider>;
}

export function useOrderBottomSheetContext(): OrderBottomSheetContextValue {
  return useContext(OrderBottomSheetContext);
}
