import type { Activity, ActivityDays } from './activity';
import type { ImageSizes, PartialImageSizes } from './common';
import type { GuideCategory } from './guide';

/**
 * What the detail page shows: an activity or experience, a staff pick (`staffpick`), a search hit,
 * or a guide or experience category (`isCategory`). Every field may be missing.
 */
export interface SubPageItem {
  id?: number;
  name?: string | null;
  /** A staff pick's title. */
  title?: string | null;
  /** With `imageWithSource`, the name of a picture that ships with the app. */
  image?: ImageSizes | PartialImageSizes | string | null;
  video?: string | null;
  artist_name?: string | null;
  time_info?: string | null;
  age_group?: string[] | null;
  address?: string | null;
  /** HTML. */
  name_desc?: string | null;
  /** HTML. */
  detail?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  start_hour?: string | null;
  end_hour?: string | null;
  /** The day meant, "YYYY-MM-DD". */
  date?: string | null;
  days?: ActivityDays | null;
  enrolled?: boolean;
  reserved?: boolean;
  menu_file?: string | null;
  menu_link?: string | null;
  pdf_file?: string | null;
  pdf_file_2?: string | null;
  icontype?: string | null;
  icontype_2?: string | null;
  staffpick?: boolean;
  linking_name?: string | null;
  /** A booking banner's button link; carried, not shown. */
  url?: string | null;
  external_url?: string | null;
  content_object?: string | null;
  object_id?: number | string | null;
  activity?: Activity | null;
  isCategory?: boolean;
  guide_category?: GuideCategory | null;
  imageWithSource?: boolean;
}
