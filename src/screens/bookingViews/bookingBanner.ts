import type { BannersReply, GuideCategory } from '../../types';

/** The booking banner as a guide category, with its button's link and text for the detail page. */
export interface BookingBanner {
  category: GuideCategory;
  url: string | null;
  linking_name: string | null;
}

/** The first banner of the reply as a guide category; none when the reply has no banner. */
export function bookingBannerOf(reply: BannersReply): BookingBanner | null {
  const first = reply.banners[0];
  if (!first) return null;
  // No summary: the detail page shows the description alone.
  const category: GuideCategory = {
    id: first.id,
    name: first.name,
    discover_image: first.banner_image,
    image: first.detail_image,
    description: first.detail,
    video: null,
  };
  return { category, url: first.button_address ?? null, linking_name: first.button_name ?? null };
}

/** The detail page's item for the banner. */
export function bannerDetailItem(banner: BookingBanner) {
  return {
    name: banner.category.name,
    guide_category: banner.category,
    isCategory: true as const,
    url: banner.url,
    linking_name: banner.linking_name,
  };
}
