import { useEffect, useState } from 'react';
import { keptUntilFailed } from '../../platform/kept_until_failed';

/** A module that is not part of the first load: fetched on first use, then at hand. */
export interface LazyModule<T> {
  /** The module, fetched on the first call; a fetch that failed is made again at the next. */
  load(): Promise<T>;
  /** The module once it has loaded, for a caller that acts in the same turn; else null. */
  readonly loaded: T | null;
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let loaded: T | null = null;
  const load = keptUntilFailed(() => fetch().then((module) => (loaded = module)));
  return {
    load,
    get loaded() {
      return loaded;
    },
  };
}

/**
 * The module in a view: at once when it has loaded; else null, and the view is drawn again in a
 * render of its own once the module is there (or fails with its fetch). A view that suspended
 * instead would get its content in a Suspense retry, a render of low priority that every other
 * update restarts: a view that starts busy work as it mounts (a tab's or a page's first load,
 * with its loading dialog) would hold back its own first drawing until that work is over.
 */
export function useLoadedModule<T>(module: LazyModule<T>): T | null {
  const [loaded, setLoaded] = useState<{ module: T } | { error: unknown } | null>(null);
  const ready = module.loaded;
  useEffect(() => {
    if (ready !== null) return;
    let mounted = true;
    module.load().then(
      (fetched) => mounted && setLoaded({ module: fetched }),
      (error: unknown) => mounted && setLoaded({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [module, ready]);
  if (ready !== null) return ready;
  if (loaded && 'error' in loaded) throw loaded.error;
  return loaded?.module ?? null;
}
