import type { LinkingApi } from './linking.types';

export type { LinkingApi } from './linking.types';

const LINK_PARAM = 'link';

// A browser has no launch intent: the launch link travels as `?link=<encoded link>` in the page
// address. It is taken once per page load and then removed, so a reload does not open it again.
let taken = false;
let launchLink: string | null = null;

function takeLaunchLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const params = new URLSearchParams(window.location.search);
  if (!params.has(LINK_PARAM)) return null;
  const link = params.get(LINK_PARAM);
  params.delete(LINK_PARAM);
  const query = params.toString();
  const { pathname, hash } = window.location;
  try {
    window.history.replaceState(window.history.state, '', `${pathname}${query ? `?${query}` : ''}${hash}`);
  } catch {
    // Some embedded browsers refuse replaceState; the link is still taken only once per load.
  }
  return link ? link : null;
}

export const getInitialLink: LinkingApi['getInitialLink'] = async () => {
  if (!taken) {
    taken = true;
    launchLink = takeLaunchLink();
  }
  return launchLink;
};

// No link events reach a page that is already open.
export const addLinkListener: LinkingApi['addLinkListener'] = () => () => undefined;

export const openURL: LinkingApi['openURL'] = async (url) => {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};

// A browser opens any web address in a new tab.
export const canOpenURL: LinkingApi['canOpenURL'] = async () => true;

// A browser has no settings page of the app.
export const openSettings: LinkingApi['openSettings'] = async () => undefined;
