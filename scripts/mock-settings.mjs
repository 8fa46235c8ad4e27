// The settings that point a web build at the mock server: its back end, the documents it serves
// and its stand-in booking site. `npm start` and the test run's web export both build with these.
// Run as a command, it prints them as NAME=value lines for a shell: node scripts/mock-settings.mjs ORIGIN
import { pathToFileURL } from 'node:url';

/** The build settings for a mock server at `origin` (scheme, host and port). */
export function mockServerSettings(origin) {
  const media = `${origin}/media`;
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_CLUB_GUIDE_PDF_TR: `${media}/club-guide-tr.pdf`,
    EXPO_PUBLIC_CLUB_GUIDE_PDF: `${media}/club-guide-en.pdf`,
    EXPO_PUBLIC_RESORT_MAP_PDF: `${media}/resort-map.pdf`,
    EXPO_PUBLIC_CELEBRATION_MENU_ONDRA_PDF: `${media}/celebration-menu-ondra.pdf`,
    EXPO_PUBLIC_CELEBRATION_MENU_VURUV_PDF: `${media}/celebration-menu-vuruv.pdf`,
    EXPO_PUBLIC_BOOKING_SITE_URL: `${origin}/booking/`,
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const origin = process.argv[2];
  if (!origin) {
    console.error('usage: node scripts/mock-settings.mjs ORIGIN');
    process.exit(2);
  }
  for (const [name, value] of Object.entries(mockServerSettings(origin))) console.log(`${name}=${value}`);
}
