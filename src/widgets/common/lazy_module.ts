import { use } from 'react';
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
 * The module in a view: at once when it has loaded; else the view suspends until it has (or
 * fails with its fetch).
 */
export function useLazyModule<T>(module: LazyModule<T>): T {
  return module.loaded ?? use(module.load());
}
