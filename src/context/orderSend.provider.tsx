import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { BasketItem } from './basket';

/**
 * The order on its way, for the whole app rather than for the checkout that sent it: a guest may
 * leave the checkout while the order is in flight and open another, which must neither send while
 * the first is in flight nor send again what the first placed.
 */
export interface OrderSendValue {
  /** True from an order's first post until its last reply, whichever checkout sent it. */
  orderInFlight: boolean;
  /**
   * Runs `send` as the one order in flight, handing it the function that records the lines a post
   * placed; does nothing (undefined) while another order is in flight.
   */
  runOrder: (
    send: (place: (lines: readonly BasketItem[]) => void) => Promise<void>,
  ) => Promise<void> | undefined;
  /**
   * Where a checkout opened now starts following orders: the one in flight, whose lines the
   * checkout's snapshot still holds, else the next one.
   */
  followFrom: () => number;
  /** Every line placed by the orders numbered `from` on, as of this moment (not of the last draw). */
  placedSince: (from: number) => BasketItem[];
  /** Changes whenever lines are placed, so that checkouts draw what is left. */
  placedVersion: number;
}

const OrderSendContext = createContext<OrderSendValue | undefined>(undefined);

export function useOrderSend(): OrderSendValue {
  const value = useContext(OrderSendContext);
  if (value === undefined) throw new Error('useOrderSend must be used inside OrderProvider');
  return value;
}

type Placed = { order: number; lines: readonly BasketItem[] };

export function OrderSendProvider({ children }: { children: ReactNode }) {
  const [orderInFlight, setOrderInFlight] = useState(false);
  const [placedVersion, setPlacedVersion] = useState(0);
  // Refs, not state: a press in the same moment as a reply must see both at once.
  const inFlight = useRef<number | null>(null);
  const lastOrder = useRef(0);
  const placed = useRef<Placed[]>([]);

  const runOrder = useCallback<OrderSendValue['runOrder']>((send) => {
    if (inFlight.current !== null) return undefined;
    const order = ++lastOrder.current;
    inFlight.current = order;
    setOrderInFlight(true);
    const place = (lines: readonly BasketItem[]) => {
      placed.current = [...placed.current, { order, lines }];
      setPlacedVersion((v) => v + 1);
    };
    const settle = () => {
      inFlight.current = null;
      setOrderInFlight(false);
    };
    let request: Promise<void>;
    try {
      request = send(place);
    } catch (error) {
      settle();
      throw error;
    }
    return request.finally(settle);
  }, []);

  const followFrom = useCallback(() => inFlight.current ?? lastOrder.current + 1, []);
  const placedSince = useCallback(
    (from: number) => placed.current.filter((p) => p.order >= from).flatMap((p) => p.lines),
    [],
  );

  const value = useMemo<OrderSendValue>(
    () => ({ orderInFlight, runOrder, followFrom, placedSince, placedVersion }),
    [orderInFlight, runOrder, followFrom, placedSince, placedVersion],
  );
  return <OrderSendContext.Provider value={value}>{children}</OrderSendContext.Provider>;
}

export default OrderSendProvider;
