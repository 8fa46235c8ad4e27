import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { subtractSent } from '../context/basket';
import { useOrderOperations, type BasketItem } from '../context/order.provider';
import { useOrderSend } from '../context/orderSend.provider';
import type { OrderKind } from '../navigation/types';
import { failureDetail } from '../services/failure';
import orderService from '../services/order.service';
import type { BeachOrderBody, CollectionOrderBody } from '../types';
import { showErrorToast } from '../utils/toast';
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

/** The kinds among `lines`, beach first, each once. */
function kindsOf(lines: readonly BasketItem[]): OrderKind[] {
  return (['beachorder', 'collection'] as const).filter((kind) => lines.some((line) => line.type === kind));
}

/**
 * Sends the checkout's basket: the drinks to the umbrella first, then the shop items to the room.
 * The order on its way is the app's, not the checkout's: until its last reply no checkout sends, and
 * leaving the checkout cancels nothing. A checkout follows the order in flight when it opened and the
 * ones it sends; what they placed leaves its lines and is not sent again, so a retry after a
 * half-failed send, or from a checkout opened again, orders only what is left. Each placed order
 * takes exactly its lines out of the basket.
 */
export function useOrderHooks() {
  const { removeSentLines } = useOrderOperations();
  const { orderInFlight, runOrder, followFrom, placedSince, placedVersion } = useOrderSend();
  const navigation = useNavigation();
  const originOf = useReplyOrigin();
  const [from] = useState(followFrom);

  /** The checkout's snapshot less what the orders it follows have placed. */
  const leftOf = useCallback(
    (snapshot: readonly BasketItem[]): readonly BasketItem[] => {
      const placed = placedSince(from);
      return placed.length === 0 ? snapshot : subtractSent([...snapshot], placed);
    },
    // The version makes a new function, and so a new draw, whenever lines are placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [placedSince, from, placedVersion],
  );

  const sendOrder = useCallback(
    (snapshot: readonly BasketItem[], umbrellaType?: string, umbrellaNo?: string, note?: string | null) => {
      // Read at the press, not at the last draw: a reply may have placed lines in between.
      const left = subtractSent([...snapshot], placedSince(from));
      if (left.length === 0) return undefined;
      return runOrder(async (place) => {
        const origin = originOf();
        const beach = left.filter((line) => line.type === 'beachorder');
        const shop = left.filter((line) => line.type === 'collection');
        const sent: BasketItem[] = [];
        try {
          if (beach.length > 0) {
            await orderService.beachBeverageOrder(
              beachOrderBody(umbrellaType ?? '', umbrellaNo ?? '', note, beach),
            );
            place(beach);
            sent.push(...beach);
          }
          if (shop.length > 0) {
            await orderService.collectionOrder(collectionOrderBody(shop));
            place(shop);
            sent.push(...shop);
          }
        } catch (error) {
          // What was placed before the failure leaves the basket all the same.
          if (sent.length > 0) removeSentLines(sent);
          showErrorToast(failureDetail(error));
          return;
        }
        const types = kindsOf(placedSince(from));
        // Not through the debounced push: a zone press just before must not swallow the result.
        if (origin.isCurrent()) navigation.dispatch(StackActions.push('OrderResult', { types }));
        // Left or covered meanwhile: the order stands, and the guest still learns of it.
        else showErrorToast(orderResultHeadline(types));
        removeSentLines(sent);
      });
    },
    [runOrder, originOf, removeSentLines, navigation, placedSince, from],
  );

  return { isRequestSent: orderInFlight, sendOrder, leftOf };
}

export default useOrderHooks;
