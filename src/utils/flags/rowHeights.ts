import { globals } from '../globals';

// The fixed row heights, set once from the window by the defaults and only read afterwards.

/** Row height of the order lists and of the global search rows. */
export function orderItemHeight(): number {
  return globals.order_item_height;
}

/** Row height of the daily programme. */
export function activityItemHeight(): number {
  return globals.activity_item_height;
}
