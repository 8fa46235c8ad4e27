import type { ImageSizes, Price } from './common';

/** A taste value as the back end sends it: a number from 0 to 1, sometimes as a decimal text. */
export type TasteValue = number | string;

/** A cocktail of "product/beverages/cocktail/"; the whole record goes into the basket as a drink. */
export interface Cocktail {
  id: number;
  name?: string;
  image?: ImageSizes;
  /** 0 sweet to 1 sour. */
  sweet_and_sour?: TasteValue;
  /** 0 light to 1 strong. */
  light_and_strong?: TasteValue;
  price: Price;
  content?: string;
}

/** Reply of "product/beverages/cocktail/". */
export interface CocktailsReply {
  data: Cocktail[];
}

/** The picker's card of a cocktail. */
export interface CocktailCard {
  id: number;
  /** The address of the cocktail's normal-size picture. */
  image?: string;
  lightStrongValue?: TasteValue | null;
  sweetSourValue?: TasteValue | null;
  name?: string;
  price: Price;
  content?: string;
  rawItem: Cocktail;
}
