/** A picture in the two sizes the back end serves. */
export interface ImageSizes {
  /** Lists, rows and small cards. */
  small?: string;
  /** Large cards and detail pages. */
  normal?: string;
}

/** A picture whose sizes the back end may leave empty or null. */
export interface PartialImageSizes {
  small?: string | null;
  normal?: string | null;
}

/** "YYYY-MM-DD". */
export type DateText = string;
/** "HH:mm:ss" (shown as "HH:mm"). */
export type TimeText = string;
/** Prices arrive as a number or a decimal text, in Turkish lira. */
export type Price = number | string;
