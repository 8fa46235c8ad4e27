import { useMemo, useRef, useState } from 'react';

import { umbrellaCheck } from '../../context/order.rules';
import { useOrderHooks } from '../../hooks/order.hooks';
import type { OrderDetailParams } from '../../navigation/types';
import { totalPrice as totalOf } from '../../utils/money';
import type { UmbrellaValues } from './UmbrellaSection';

/** The checkout's lines and total as a press would send them, the values the form gathers, and the press. */
export function useCheckout(params: Partial<OrderDetailParams>) {
  const snapshot = params.basketItems;
  const basketItems = useMemo(() => (Array.isArray(snapshot) ? snapshot : []), [snapshot]);
  const active_places = params.active_places ?? {};

  const { isRequestSent, sendOrder, leftOf } = useOrderHooks();
  // Once a kind is placed its lines leave the list and the total: what shows is what a press sends.
  const lines = useMemo(() => leftOf(basketItems), [leftOf, basketItems]);
  const totalPrice =
    lines !== basketItems ? totalOf(lines) : typeof params.totalPrice === 'number' ? params.totalPrice : 0;
  const umbrella = useRef<UmbrellaValues>({ selectedUmbrella: null, umbrellaNumber: null });
  const note = useRef<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const hasDrinks = lines.some((line) => line.type === 'beachorder');
  const empty = lines.length === 0;

  const onSend = () => {
    if (isRequestSent) return;
    setError(null);
    if (!hasDrinks) {
      void sendOrder(basketItems);
      return;
    }
    const { selectedUmbrella, umbrellaNumber } = umbrella.current;
    const outcome = umbrellaCheck(active_places, selectedUmbrella, umbrellaNumber);
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    void sendOrder(basketItems, selectedUmbrella ?? '', umbrellaNumber ?? '', note.current);
  };

  return { lines, totalPrice, active_places, hasDrinks, empty, isRequestSent, umbrella, note, error, onSend };
}
