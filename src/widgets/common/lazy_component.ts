import { createElement, type ComponentType } from 'react';
import { withWholeTexts } from '../../l10n/text_sets';
import { lazyModule, useLoadedModule } from './lazy_module';

/** A component made by `lazyComponent`, whose code can be fetched ahead of its first render. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the code (and the whole texts); a failed fetch is made again at the next call. */
  readonly preload: () => Promise<unknown>;
};

/**
 * A component whose code loads on its first render (or on `preload`), taken from its module's
 * named export, once the texts beyond the first view's have loaded as well. Nothing is drawn
 * until then; then the view is drawn in a render of its own (see `useLoadedModule`), and at once
 * when the code was fetched ahead. It needs no Suspense boundary; a failed fetch fails the
 * render.
 */
export function lazyComponent<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  exportName: Name,
): LazyComponent<Props> {
  const module = lazyModule(() => withWholeTexts(load()));
  function Loaded(props: Props) {
    const loaded = useLoadedModule(module);
    return loaded && createElement(loaded[exportName], props);
  }
  return Object.assign(Loaded, { preload: module.load });
}
