import type { ImageSizes } from './common';

/** A category of the resort guide. */
export interface GuideCategory {
  /** Key of the guide list; a category built from a booking banner may lack it. */
  id?: number | string;
  name?: string;
  /** The guide card's picture. */
  discover_image?: ImageSizes;
  /** The detail page's picture. */
  image?: ImageSizes;
  video?: string | null;
  /** HTML. */
  summary?: string | null;
  /** HTML. */
  description?: string | null;
}

/** Reply of "core/guide_categories/". */
export interface GuideCategoriesReply {
  discover_categories: GuideCategory[];
}
