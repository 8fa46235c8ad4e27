import type { ImageSizes, Price } from './common';

/** An orderable beach drink. */
export interface Beverage {
  id: number;
  name?: string;
  content?: string;
  price: Price;
  image?: ImageSizes;
}

export interface BeverageCategory {
  id: number;
  name: string;
  beverages: Beverage[];
}

/** Reply of "product/beach_beverages/". */
export interface BeachBeveragesReply {
  categories: BeverageCategory[];
  /** The back end's clock, ISO 8601; its hour decides the ordering hours. */
  current_time?: string;
}

/** Reply of "product/search_beach_beverages/": the drinks found, in order; null is an empty entry. */
export type BeverageSearchReply = (Beverage | null)[];

/** One orderable size of a shop item. */
export interface ProductSize {
  /** What an order line sends as its `id`. */
  id: number;
  size?: string | null;
}

/** A shop item of the collection. */
export interface ProductCategory {
  id: number;
  name?: string;
  content?: string | null;
  price: Price;
  list_image?: ImageSizes;
  products: ProductSize[];
}

export interface CollectionCategory {
  name?: string;
  product_categories: ProductCategory[];
}

/** Reply of "product/orvanta_collections/". */
export interface CollectionsReply {
  categories: CollectionCategory[];
}

/** Reply of "product/beverages/watch/": `data` goes to the watch unchanged. */
export interface WatchBeveragesReply {
  data: unknown[];
}

export interface OrderLine {
  id: number;
  count: number;
}

/** Body of "order/beach_beverage_order/". */
export interface BeachOrderBody {
  /** Zone letter followed by the umbrella number as typed. */
  umbrella_code: string;
  /** "" when none. */
  note: string;
  /** `id` is the Beverage id. */
  order: OrderLine[];
}

/** Body of "order/orvanta_collection_order/". */
export interface CollectionOrderBody {
  /** `id` is the chosen ProductSize id. */
  order: OrderLine[];
}
