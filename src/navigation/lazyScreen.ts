import { lazy, type ComponentType } from 'react';

/** A screen whose code is fetched on first use (or by `preload`, ahead of it). */
export type LazyScreen = ComponentType & { preload: () => Promise<unknown> };

/**
 * Wraps a screen module's dynamic import: the bundler splits it off the start bundle, the first
 * render suspends (the navigator's layout shows the screen's background meanwhile), and `preload`
 * fetches it ahead of time. The import is made once, whichever asks first.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const once = () => (loading ??= load());
  return Object.assign(lazy(once), { preload: once });
}
