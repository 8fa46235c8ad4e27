/** What the app needs of analytics; every variant of `analytics` satisfies it. */

export type EventParams = Record<string, string | number | boolean | EventItem[] | undefined>;

export interface EventItem {
  item_id?: string;
  item_name?: string;
  price?: number;
  [key: string]: string | number | undefined;
}

export interface AddToCartParams {
  currency: string;
  value: number;
  items: EventItem[];
}

export interface AnalyticsLayer {
  /** Logs a custom event; resolves once the event is handed over. */
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** Ties later events to a guest; null forgets the guest. */
  setUserId(id: string | null): Promise<void>;
  /** The standard sign-in event. */
  logLogin(method: string): Promise<void>;
  /** The standard content-selection event. */
  logSelectContent(contentType: string, itemId: string): Promise<void>;
  /** The standard add-to-cart event. */
  logAddToCart(params: AddToCartParams): Promise<void>;
}
