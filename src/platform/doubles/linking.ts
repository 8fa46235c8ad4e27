/** Test double of the linking layer: settable launch link, emitted link events, recorded openings. */
import type { LinkingApi } from '../linking.types';

export type { LinkingApi } from '../linking.types';

let initialLink: string | null = null;
let openResult = true;
let canOpen = true;
const listeners = new Set<(url: string) => void>();

/** Every address handed to `openURL`, oldest first. */
export const openedUrls: string[] = [];

export const getInitialLink: LinkingApi['getInitialLink'] = async () => initialLink;

export const addLinkListener: LinkingApi['addLinkListener'] = (cb) => {
  listeners.add(cb);
  return () => {
    listeners.delete(cb);
  };
};

export const openURL: LinkingApi['openURL'] = async (url) => {
  openedUrls.push(url);
  return openResult;
};

/** How often the settings page was opened. */
export const settingsOpened = { count: 0 };

export const openSettings: LinkingApi['openSettings'] = async () => {
  settingsOpened.count += 1;
};

export function __setInitialLink(url: string | null): void {
  initialLink = url;
}

/** Delivers a link event to every current listener. */
export function __emitLink(url: string): void {
  for (const cb of [...listeners]) cb(url);
}

export const canOpenURL: LinkingApi['canOpenURL'] = async () => canOpen;

/** What `canOpenURL` answers from now on. */
export function __setCanOpen(result: boolean): void {
  canOpen = result;
}

export function __setOpenResult(result: boolean): void {
  openResult = result;
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  initialLink = null;
  openResult = true;
  canOpen = true;
  listeners.clear();
  openedUrls.length = 0;
  settingsOpened.count = 0;
}
