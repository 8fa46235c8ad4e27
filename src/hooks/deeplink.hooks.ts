import { useCallback, useEffect, useRef, useState } from 'react';

import type { Activity, ExperienceCategory } from '../types';
import { setOrderTarget } from '../utils/flags/orderTarget';
import { pendingLink, takePendingLink } from '../utils/flags/pendingLink';
import { useActivityHooks } from './activity.hooks';
import { useNavigationHooks } from './navigation.hooks';

/** The app's own link forms; the id is compared as text. */
export type DeepLinkUrl =
  `orvanta://activity/${string}` | `orvanta://reservation/${string}` | `orvanta://beachorder/${string}`;

export type DeepLinkKind = 'activity' | 'reservation' | 'beachorder';

export interface ParsedDeepLink {
  kind: DeepLinkKind;
  id: string;
}

/**
 * What became of the pending link when `deeplinking` was called:
 * - `none`: nothing is pending;
 * - `handled`: the stack is reset to the tabs and the link's target follows;
 * - `dropped`: an activity link whose id is in no loaded experience; cleared, nothing moved;
 * - `reset`: a reservation link whose id is in no loaded experience; cleared, the stack goes back
 *   to the tabs and nothing opens;
 * - `waiting`: an activity or reservation link waiting for the experiences;
 * - `unknown`: a link of no known form; it stays pending.
 */
export type DeepLinkOutcome = 'none' | 'handled' | 'dropped' | 'reset' | 'waiting' | 'unknown';

export interface DeepLinkResult {
  outcome: DeepLinkOutcome;
  kind: DeepLinkKind | null;
  id: string | null;
}

const SCHEME = 'orvanta://';
const PREFIXES: { kind: DeepLinkKind; prefix: string }[] = [
  { kind: 'activity', prefix: 'activity/' },
  { kind: 'reservation', prefix: 'reservation/' },
  { kind: 'beachorder', prefix: 'beachorder/' },
];
/** The target opens this long after the reset, once the tabs are in place. */
export const DEEPLINK_STEP_DELAY_MS = 500;

/** Reads a pending link; the first matching prefix (activity, reservation, beach order) decides. */
export function parseDeepLink(link: unknown): ParsedDeepLink | null {
  if (typeof link !== 'string' || !link) return null;
  const path = link.replace(SCHEME, '');
  for (const { kind, prefix } of PREFIXES) {
    if (path.includes(prefix)) return { kind, id: path.replace(prefix, '') };
  }
  return null;
}

/** The first activity, in category order, whose id reads as the given text. */
export function findLinkedActivity(
  categories: readonly ExperienceCategory[] | null | undefined,
  id: string,
): Activity | undefined {
  for (const category of categories ?? []) {
    const found = (Array.isArray(category?.activities) ? category.activities : []).find(
      (activity) => activity != null && String(activity.id) === id,
    );
    if (found) return found;
  }
  return undefined;
}

/** What handling `link` against `categories` does, without doing it. */
export function classifyDeepLink(
  link: unknown,
  categories: readonly ExperienceCategory[] | null | undefined,
): DeepLinkResult {
  if (link == null || link === '') return { outcome: 'none', kind: null, id: null };
  const parsed = parseDeepLink(link);
  if (!parsed) return { outcome: 'unknown', kind: null, id: null };
  const { kind, id } = parsed;
  if (kind === 'beachorder') return { outcome: 'handled', kind, id };
  if (!categories || categories.length === 0) return { outcome: 'waiting', kind, id };
  if (!findLinkedActivity(categories, id)) {
    return { outcome: kind === 'activity' ? 'dropped' : 'reset', kind, id };
  }
  return { outcome: 'handled', kind, id };
}

export function useDeepLinkHooks() {
  const { getCategories } = useActivityHooks();
  const categories = getCategories();
  const { navigateReset, navigatePush, tabNavigate } = useNavigationHooks();
  const [pending, setPending] = useState<string | null>(null);

  // The delayed step is never cancelled: it must still reach the stack after the reset has removed
  // the calling screen (the splash), so it takes the instance's latest operations when it fires.
  const navRef = useRef({ navigateReset, navigatePush, tabNavigate });
  useEffect(() => {
    navRef.current = { navigateReset, navigatePush, tabNavigate };
  });

  const categoriesRef = useRef(categories);
  categoriesRef.current = categories;

  const deeplinking = useCallback((): DeepLinkResult => {
    const current = pendingLink();
    setPending(current);
    return classifyDeepLink(current, categoriesRef.current);
  }, []);

  useEffect(() => {
    if (pending === null) return;
    // Another instance has handled this link already, or a newer one replaced it: one link opens
    // one page, and the newer link waits for its own trigger.
    if (pendingLink() !== pending) {
      setPending(null);
      return;
    }
    const parsed = parseDeepLink(pending);
    // A link of another form is never handled and stays pending.
    if (!parsed) return;
    const { kind, id } = parsed;
    const nav = navRef.current;

    if (kind === 'beachorder') {
      if (id) setOrderTarget('beachorder', id);
      nav.navigateReset('TabScreens');
      setTimeout(() => navRef.current.tabNavigate('OrderTab'), DEEPLINK_STEP_DELAY_MS);
    } else {
      // Activity and reservation links wait for the experiences.
      if (!categories || categories.length === 0) return;
      const activity = findLinkedActivity(categories, id);
      if (kind === 'activity') {
        if (activity) {
          nav.navigateReset('TabScreens');
          setTimeout(
            () => navRef.current.navigatePush('SubPage', { item: activity, isExperience: true }),
            DEEPLINK_STEP_DELAY_MS,
          );
        }
      } else {
        nav.navigateReset('TabScreens');
        if (activity) {
          setTimeout(
            () => navRef.current.navigatePush('InClubBooking', { item: activity }),
            DEEPLINK_STEP_DELAY_MS,
          );
        }
      }
    }

    takePendingLink();
    setPending(null);
  }, [pending, categories]);

  return { deeplinking };
}

export default useDeepLinkHooks;
