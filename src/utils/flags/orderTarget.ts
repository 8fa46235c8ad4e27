import { globals } from '../globals';

// Owner of the items an order list scrolls to (`beachorder_initial_item_id`,
// `collection_initial_item_id`): links and pages set them, the lists take them.

export type OrderTargetKind = 'beachorder' | 'collection';

const FLAG = {
  beachorder: 'beachorder_initial_item_id',
  collection: 'collection_initial_item_id',
} as const;

/** The list of `kind` is to scroll to the product with this id (compared as text). */
export function setOrderTarget(kind: OrderTargetKind, id: string | number): void {
  globals[FLAG[kind]] = String(id);
}

/** The id the list of `kind` is to scroll to, or null. */
export function orderTarget(kind: OrderTargetKind): string | null {
  return globals[FLAG[kind]];
}

/** The id, which is cleared by taking it, for the list that has scrolled to it. */
export function takeOrderTarget(kind: OrderTargetKind): string | null {
  const id = globals[FLAG[kind]];
  globals[FLAG[kind]] = null;
  return id;
}

export function clearOrderTarget(kind: OrderTargetKind): void {
  globals[FLAG[kind]] = null;
}
