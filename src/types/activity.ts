import type { DateText, ImageSizes, TimeText } from './common';
import type { GuideCategory } from './guide';

/** A weekday the activity runs on: 0 Sunday to 6 Saturday. */
export interface ActivityDay {
  order: number;
}

/** "Hergün" means every day. */
export type ActivityDays = 'Hergün' | ActivityDay[];

/** An activity or experience, the same record wherever activities appear. */
export interface Activity {
  id: number;
  name?: string;
  image?: ImageSizes;
  start_hour?: TimeText;
  days?: ActivityDays;
  start_date?: DateText | null;
  end_date?: DateText | null;
  end_hour?: TimeText | null;
  /** The occurrence's day; set by the app on the copies it hands on. */
  date?: DateText;
  types?: string[];
  /** "None" stands for no tag. */
  age_group?: string[] | null;
  address?: string | null;
  artist_name?: string | null;
  time_info?: string | null;
  category_name?: string | null;
  start_date_readable?: string | null;
  /** HTML. */
  name_desc?: string | null;
  /** HTML. */
  detail?: string | null;
  video?: string | null;
  enrolled?: boolean;
  reserved?: boolean;
  menu_file?: string | null;
  menu_link?: string | null;
  pdf_file?: string | null;
  pdf_file_2?: string | null;
  /** "wine", "cocktail" or anything else (restaurant menu). */
  icontype?: string | null;
  icontype_2?: string | null;
}

/** One day of the daily programme. */
export interface DailyDay {
  date: DateText;
  activities: Activity[];
}

/** Reply of "core/activities/daily/": day name to day, used in key order. */
export type DailyActivities = Record<string, DailyDay>;

export interface ExperienceCategory {
  id?: number;
  name?: string;
  /** Without types the category is always shown. */
  types?: string[];
  guide_category?: GuideCategory | null;
  activities: Activity[];
}

/** Reply of "core/activities/experiences/full/". */
export interface ExperiencesReply {
  categories: ExperienceCategory[];
}
