import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useOrderContext, type BasketItem } from '../context/order.provider';
import type { OrderKind } from '../navigation/types';
import { failureDetail } from '../services/failure';
import orderService from '../services/order.service';
import type { BeachOrderBody, CollectionOrderBody } from '../types';
import { showErrorToast } from '../utils/toast';
import { useInFlight } from './inFlight';
import { useReplyOrigin } from './replyOrigin';

export function beachOrderBody(
  umbrellaType: string,
  umbrellaNo: string,
  note: string | null | undefined,
  lines: readonly BasketItem[],
): BeachOrderBody {
  return {
    umbrella_code: umbrellaType + umbrellaNo,
    note: note ?? '',
    order: lines.map((line) => ({ id: line.id, count: line.count })),
  };
}

export const SUNBED_TEXT = 'Your order will be delivered to your sunbed shortly.';
export const ROOM_TEXT = 'Your order will be delivered to your room.';

/** The result's headline for the kinds placed: the room only for shop items alone. */
export function orderResultHeadline(types: readonly OrderKind[]): string {
  return types.length === 1 && types[0] === 'collection' ? ROOM_TEXT : SUNBED_TEXT;
}

/** A shop line goes out under its chosen size's id. */
export function collectionOrderBody(lines: readonly BasketItem[]): CollectionOrderBody {
  return { order: lines.map((line) => ({ id: line.sizeId as number, count: line.count })) };
}

/**
 * Sends the checkout's basket: the drinks to the umbrella first, then the shop items to the room.
 * A kind once placed is not sent again by this owner, and each placed order takes exactly its
 * lines out of the basket, so a retry after a half-failed send orders only what is left.
 */
export function useOrderHooks() {
  const { removeSentLines } = useOrderContext();
  const navigation = useNavigation();
  const originOf = useReplyOrigin();
  const { busy, run } = useInFlight();
  const placed = useRef<OrderKind[]>([]);

  const sendOrder = useCallback(
    (basketItems: readonly BasketItem[], umbrellaType?: string, umbrellaNo?: string, note?: string | null) =>
      run(async () => {
        const origin = originOf();
        const beach = basketItems.filter((line) => line.type === 'beachorder');
        const shop = basketItems.filter((line) => line.type === 'collection');
        const sent: BasketItem[] = [];
        try {
          if (beach.length > 0 && !placed.current.includes('beachorder')) {
            await orderService.beachBeverageOrder(
              beachOrderBody(umbrellaType ?? '', umbrellaNo ?? '', note, beach),
            );
            placed.current = [...placed.current, 'beachorder'];
            sent.push(...beach);
          }
          if (shop.length > 0 && !placed.current.includes('collection')) {
            await orderService.collectionOrder(collectionOrderBody(shop));
            placed.current = [...placed.current, 'collection'];
            sent.push(...shop);
          }
        } catch (error) {
          // What was placed before the failure leaves the basket all the same.
          if (sent.length > 0) removeSentLines(sent);
          showErrorToast(failureDetail(error));
          return;
        }
        const types = (['beachorder', 'collection'] as const).filter((kind) => placed.current.includes(kind));
        // Not through the debounced push: a zone press just before must not swallow the result.
        if (origin.isCurrent()) navigation.dispatch(StackActions.push('OrderResult', { types }));
        // Covered by another screen meanwhile: the order stands, and the guest still learns of it.
        else showErrorToast(orderResultHeadline(types));
        removeSentLines(sent);
      }),
    [run, originOf, removeSentLines, navigation],
  );

  return { isRequestSent: busy, sendOrder };
}

export default useOrderHooks;
