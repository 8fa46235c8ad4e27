import { globals } from '../globals';

// Owner of the pending app link (`deeplink_url`): set by the entry and the notification handlers,
// handled and cleared by the link handling.

/** Makes `link` the pending link; the last link to arrive is the one that stays. */
export function setPendingLink(link: string): void {
  globals.deeplink_url = link;
}

/** The pending link, or null; only a text counts as a link. */
export function pendingLink(): string | null {
  const link: unknown = globals.deeplink_url;
  return typeof link === 'string' ? link : null;
}

/** The pending link, which is cleared by taking it. */
export function takePendingLink(): string | null {
  const link = pendingLink();
  globals.deeplink_url = null;
  return link;
}

/** Clears the pending link, only while it is still `link` (a newer one stays pending). */
export function dropPendingLink(link: string | null): void {
  if (globals.deeplink_url === link) globals.deeplink_url = null;
}
