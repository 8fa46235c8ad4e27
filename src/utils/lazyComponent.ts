import { createElement, useEffect, useState, type ComponentType } from 'react';

/** A component whose code is fetched on first use (or by `preload`, ahead of it). */
export type LazyComponent<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
};

/**
 * Wraps a module's dynamic import: the bundler splits it off the start bundle and `preload` fetches
 * it ahead of time (once, whichever asks first). Once the module is in, the component renders it
 * directly in the same pass: nothing suspends, so React adds no reveal delay. Before that it draws
 * `Waiting` and renders the module when it arrives; a failed fetch is thrown to the nearest error
 * boundary and the next mount fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Waiting: ComponentType | null = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [state, setState] = useState<{ Loaded?: ComponentType<P>; error?: unknown }>(() => ({
      Loaded: loaded,
    }));
    const Loaded = state.Loaded ?? loaded;
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      preload().then(
        (component) => live && setState({ Loaded: component }),
        (error: unknown) => live && setState({ error: error ?? new Error('module not loaded') }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (Loaded) return createElement(Loaded, props);
    if (state.error !== undefined) throw state.error;
    return Waiting ? createElement(Waiting) : null;
  }
  return Object.assign(Lazy, { preload });
}
