import { globals } from '../globals';

// Owner of `app_is_loaded`: false from the entry until the splash screen starts; it decides which
// notification handler acts.

export function setAppLoaded(loaded: boolean): void {
  globals.app_is_loaded = loaded;
}

export function isAppLoaded(): boolean {
  return globals.app_is_loaded;
}
