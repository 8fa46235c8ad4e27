import type { Activity } from './activity';
import type { ImageSizes, PartialImageSizes } from './common';

/** What a story or staff pick links to through `content_object` and `object_id`. */
export type ContentObjectKind = 'Aktivite' | 'İçecek' | 'Orvanta Collection Ürün' | 'Anket';

/** Reply of "mainpage/". */
export interface MainPage {
  whats_happening_now: Activity[];
  todays_pins: Activity[];
  storiesv2: Story[];
  staff_pics: StaffPick[];
  /** The activity type names the filters offer. */
  category_type: string[];
}

export interface StaffPick {
  /** The pick with id 4 has the playlist card just before it. */
  id: number;
  title?: string;
  description?: string;
  /** A pick whose `normal` is empty or null is not shown. */
  image?: PartialImageSizes | null;
  category_name?: string | null;
  /** One of ContentObjectKind; used when `external_url` is empty. */
  content_object?: string | null;
  object_id?: number | null;
  linking_name?: string | null;
  external_url?: string | null;
  activity?: Activity | null;
  // Also read like an activity on the detail page.
  address?: string | null;
  time_info?: string | null;
  age_group?: string[] | null;
  name_desc?: string | null;
  detail?: string | null;
  video?: string | null;
}

/** One answer of a poll story. */
export interface PollChoice {
  id: number;
  name?: string;
  image?: ImageSizes;
  /** Share of the votes, in percent. */
  vote_rate?: number;
}

export interface Story {
  id: number;
  title?: string;
  cover_image?: string;
  /** A video when it contains ".mp4", else a picture. */
  detail_file?: string;
  external_url?: string | null;
  /** One of ContentObjectKind. */
  content_object?: string | null;
  /** For a poll story, the poll's id. */
  object_id?: number | null;
  /** "Learn More" when missing. */
  linking_name?: string | null;
  poll?: { left?: string; right?: string } | null;
  choices?: PollChoice[];
}

/** An element of the `banners` of "core/banners/". */
export interface Banner {
  id: number;
  name?: string;
  banner_image?: ImageSizes;
  detail_image?: ImageSizes;
  /** HTML. */
  detail?: string;
  button_address?: string;
  button_name?: string;
}

/** Reply of "core/banners/". */
export interface BannersReply {
  banners: Banner[];
}

/** An element of the reply of "search/". */
export interface SearchResult {
  name?: string;
  image?: ImageSizes;
  /** HTML. */
  content?: string;
}
