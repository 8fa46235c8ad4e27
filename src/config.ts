/**
 * Settings of the build. Expo inlines every EXPO_PUBLIC_* value when the bundle is built, so each
 * one is read by its literal name; an unset or empty value falls back to the development default.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Back end

/** Scheme, host and port of the back end; the app appends "/v2/api/". */
export const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4010');

/** The address every request path is appended to. */
export function apiRootFor(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/v2/api/`;
}

export const API_ROOT = apiRootFor(API_URL);

const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/i;
const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** localhost, [::1] or 127.x.y.z: the machine itself (a local back end or document server). */
export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]' || h === '[0:0:0:0:0:0:0:1]') return true;
  const m = IPV4_LOOPBACK.exec(h);
  return m !== null && m.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * A base address is accepted when it is https://, or http:// on a loopback host (the local mock
 * server). Credentials, queries and fragments are refused: they have no place in a base address.
 */
export function isAllowedApiUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const m = /^(https?):\/\/([^/?#\s]+)(\/[^?#\s]*)?$/i.exec(url);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  const authority = AUTHORITY.exec(m[2]);
  if (!authority) return false;
  if (authority[2] !== undefined && Number(authority[2]) > 65535) return false;
  return scheme === 'https' || isLoopbackHost(authority[1]);
}

/** The text the error screen shows when the base address is refused, else null. */
export function apiConfigError(url: string = API_URL): string | null {
  if (isAllowedApiUrl(url)) return null;
  return (
    'The setting EXPO_PUBLIC_API_URL is not an allowed back-end address. ' +
    'It must start with https://, or with http:// for a loopback host (localhost, 127.0.0.1).'
  );
}

// Contact and outside links

/** The resort's telephone number, opened as "tel:" followed by it. */
export const PHONE_NUMBER = setting(process.env.EXPO_PUBLIC_PHONE_NUMBER, '+902420001000');

/** The holiday-booking site; ends with "/", the stay's query follows it directly. */
export const BOOKING_SITE_URL = setting(
  process.env.EXPO_PUBLIC_BOOKING_SITE_URL,
  'https://booking.orvanta-resort.example/',
);

/** Base of an activity's share link; "?type=activity&id=" and the id follow it. */
export const SHARE_LINK_URL = setting(
  process.env.EXPO_PUBLIC_SHARE_LINK_URL,
  'https://www.orvanta-resort.example/share',
);

/** The app's own store listings (the update button of the version notice). */
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://www.orvanta-resort.example/app/ios',
);
export const GOOGLE_PLAY_URL = setting(
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
  'https://www.orvanta-resort.example/app/android',
);

/** The newspaper-reader perk: the reader app's link, and its store listing when it is not installed. */
export const NEWSPAPER_APP_URL_IOS = setting(process.env.EXPO_PUBLIC_NEWSPAPER_APP_URL_IOS, 'newsreader://');
export const NEWSPAPER_APP_URL_ANDROID = setting(
  process.env.EXPO_PUBLIC_NEWSPAPER_APP_URL_ANDROID,
  'newsreader://',
);
export const NEWSPAPER_APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_NEWSPAPER_APP_STORE_URL,
  'https://www.orvanta-resort.example/newsreader/ios',
);
export const NEWSPAPER_GOOGLE_PLAY_URL = setting(
  process.env.EXPO_PUBLIC_NEWSPAPER_GOOGLE_PLAY_URL,
  'https://www.orvanta-resort.example/newsreader/android',
);

/** The resort's social-media page (welcome screen). */
export const SOCIAL_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL,
  'https://social.orvanta-resort.example/orvanta.resort',
);

/** The resort's music playlist (Home screen card). */
export const PLAYLIST_URL = setting(
  process.env.EXPO_PUBLIC_PLAYLIST_URL,
  'https://music.orvanta-resort.example/playlist/orvanta-beach',
);

// PDF documents

/** Club guide in Turkish (shown while the language is "tr"). */
export const CLUB_GUIDE_PDF_TR = setting(
  process.env.EXPO_PUBLIC_CLUB_GUIDE_PDF_TR,
  'https://www.orvanta-resort.example/docs/club-guide-tr.pdf',
);
/** Club guide for every other language. */
export const CLUB_GUIDE_PDF = setting(
  process.env.EXPO_PUBLIC_CLUB_GUIDE_PDF,
  'https://www.orvanta-resort.example/docs/club-guide-en.pdf',
);
export const RESORT_MAP_PDF = setting(
  process.env.EXPO_PUBLIC_RESORT_MAP_PDF,
  'https://www.orvanta-resort.example/docs/resort-map.pdf',
);

/** Celebration menus, by the restaurant's name as reservations carry it. */
export const CELEBRATION_MENU_PDFS: Readonly<Record<string, string>> = Object.freeze({
  'Ondra Restoran': setting(
    process.env.EXPO_PUBLIC_CELEBRATION_MENU_ONDRA_PDF,
    'https://www.orvanta-resort.example/docs/celebration-menu-ondra.pdf',
  ),
  'Vuruv Irozidad': setting(
    process.env.EXPO_PUBLIC_CELEBRATION_MENU_VURUV_PDF,
    'https://www.orvanta-resort.example/docs/celebration-menu-vuruv.pdf',
  ),
});

// App manifest

/** The name the root component is registered under; Expo's native hosts and web runner look up "main". */
export const APP_NAME = setting(process.env.EXPO_PUBLIC_APP_NAME, 'main');
export const DISPLAY_NAME = setting(process.env.EXPO_PUBLIC_DISPLAY_NAME, 'Orvanta');

export const APP_MANIFEST: Readonly<{ name: string; displayName: string }> = Object.freeze({
  name: APP_NAME,
  displayName: DISPLAY_NAME,
});
