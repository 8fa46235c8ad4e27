import { readDateTime } from '../../utils/serverDates';

import type { BeachOrderSection } from '../../context/order.provider';
import type { CalendarEventDraft } from '../../platform/calendar';
import type { Activity, Beverage, SubPageItem } from '../../types';
import { findActivity, idText, sameId } from '../../utils/activity.rules';
import { isEnrollable } from '../../utils/date.utils';
import { WIDTH } from '../../utils/metrics';

/** The detail page's picture: full width, a little taller than wide. */
export const MEDIA_HEIGHT = WIDTH / 0.86;
/** Share of the media block's height that the info bar covers. */
export const INFO_BAR_SHARE = 0.183;
/** Delay before a staff pick's link opens its target page. */
export const STAFF_PICK_PUSH_DELAY_MS = 500;

/** A slide of the media carousel. */
export type Slide = { image: string | undefined } | { video: string };

/** A text worth showing: a non-blank string. Anything else (null, numbers, blanks) is none. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The `normal` size of a picture record; a damaged record gives none. */
export function pictureOf(image: unknown): string | undefined {
  if (!image || typeof image !== 'object') return undefined;
  return textOf((image as { normal?: unknown }).normal);
}

function guideOf(item: SubPageItem) {
  const guide = item.guide_category;
  return guide && typeof guide === 'object' ? guide : undefined;
}

/** Everything but a guide or experience category counts as an activity (staff picks, search hits too). */
export function isActivityItem(item: SubPageItem): boolean {
  return item.isCategory !== true;
}

export function videoOf(item: SubPageItem): string | undefined {
  return textOf(item.video) ?? textOf(guideOf(item)?.video);
}

/** With a video: its poster picture first, then the clip. Without one: no carousel. */
export function slidesFor(item: SubPageItem): Slide[] {
  const video = videoOf(item);
  if (!video) return [];
  return [{ image: pictureOf(item.image) ?? pictureOf(guideOf(item)?.image) }, { video }];
}

/** The one picture shown without a carousel: a category's guide picture, else the item's own. */
export function singlePictureOf(item: SubPageItem): string | undefined {
  return item.isCategory === true ? pictureOf(guideOf(item)?.image) : pictureOf(item.image);
}

export function titleOf(item: SubPageItem): string | undefined {
  return textOf(item.staffpick === true ? item.title : item.name);
}

/** The menu document: the file wins over the link. */
export function menuLinkOf(item: SubPageItem): string | undefined {
  return textOf(item.menu_file) ?? textOf(item.menu_link);
}

/** What a document tile shows for its icon type. "Menu" has no translation on purpose. */
export function documentTileContent(icontype: unknown): { image: string; label?: string } {
  if (icontype === 'wine') return { image: 'icon_wine_menu', label: 'Menu' };
  if (icontype === 'cocktail') return { image: 'icon_drinks_menu', label: 'Menu' };
  return { image: 'rest_menu' };
}

/** The star shows for an activity that has not ended and runs on the item's day; never for an experience. */
export function showsStarTile(item: SubPageItem, isExperience: boolean | undefined): boolean {
  if (isExperience === true || !isActivityItem(item)) return false;
  return isEnrollable(textOf(item.end_hour), textOf(item.end_date), textOf(item.date), item.days);
}

/** The name shared and put into the calendar; a staff pick without one falls back to its title. */
export function shareNameOf(item: SubPageItem): string {
  return textOf(item.name) ?? (item.staffpick === true ? textOf(item.title) : undefined) ?? '';
}

export function shareMessage(item: SubPageItem, isExperience: boolean | undefined): string {
  const verb = isExperience === true ? 'Experience ' : 'Join ';
  return `🌟 ${verb}"${shareNameOf(item)}" and Feel Good! 🌈😊`;
}

/** The link to the activity: a staff pick's activity, else the item itself; without an id, the plain base. */
export function shareUrl(item: SubPageItem, base: string): string {
  const activity = item.activity && typeof item.activity === 'object' ? item.activity : undefined;
  const id = idText(activity?.id) ?? idText(item.id);
  return id === undefined ? base : `${base}?type=activity&id=${encodeURIComponent(id)}`;
}

/** The HTML blocks below the media; a category without a guide record has none. */
export function textsFor(item: SubPageItem): { summary?: string; detail?: string } | null {
  if (isActivityItem(item)) return { summary: textOf(item.name_desc), detail: textOf(item.detail) };
  const guide = guideOf(item);
  if (!guide) return null;
  return { summary: textOf(guide.summary), detail: textOf(guide.description) };
}

export type BottomButton = 'reservation' | 'calendar' | null;

/** A reservable activity offers the request; otherwise a dated item offers the calendar. */
export function bottomButtonFor(item: SubPageItem): BottomButton {
  if (isActivityItem(item) && item.reserved === true) return 'reservation';
  if (textOf(item.start_date) && textOf(item.end_date)) return 'calendar';
  return null;
}

/** A day and an hour read as a local date-time; a missing hour means the start of the day. */
export function localDateTime(date: unknown, hour: unknown): Date | null {
  return readDateTime(date, textOf(hour))?.toDate() ?? null;
}

/** The event the calendar dialog is pre-filled with, or null when the dates cannot be read. */
export function calendarEventFor(item: SubPageItem): CalendarEventDraft | null {
  const startDate = localDateTime(item.start_date, item.start_hour);
  const endDate = localDateTime(item.end_date, item.end_hour);
  if (!startDate || !endDate) return null;
  return { title: shareNameOf(item), startDate, endDate };
}

export type StaffPickTarget =
  | { kind: 'external'; url: string }
  | { kind: 'activity'; activity: Activity }
  | { kind: 'beverage'; beverage: Beverage }
  | { kind: 'orderTab' }
  | { kind: 'collection' }
  | { kind: 'none' };

function findBeverage(sections: unknown, objectId: unknown): Beverage | undefined {
  if (!Array.isArray(sections)) return undefined;
  for (const section of sections as BeachOrderSection[]) {
    const list: unknown = section?.data;
    if (!Array.isArray(list)) continue;
    const found = (list as Beverage[]).find((b) => b && sameId(b.id, objectId));
    if (found) return found;
  }
  return undefined;
}

/** Where a staff pick's link leads; ids are compared as text, the first match wins. */
export function staffPickTarget(
  item: SubPageItem,
  categories: unknown,
  beachSections: unknown,
  orderingClosed: boolean,
): StaffPickTarget {
  const url = textOf(item.external_url);
  if (url) return { kind: 'external', url };
  switch (item.content_object) {
    case 'Aktivite': {
      const activity = findActivity(categories, item.object_id);
      return activity ? { kind: 'activity', activity } : { kind: 'none' };
    }
    case 'İçecek': {
      if (orderingClosed) return { kind: 'orderTab' };
      const beverage = findBeverage(beachSections, item.object_id);
      return beverage ? { kind: 'beverage', beverage } : { kind: 'none' };
    }
    case 'Orvanta Collection Ürün':
      return { kind: 'collection' };
    default:
      return { kind: 'none' };
  }
}
