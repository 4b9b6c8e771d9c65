import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { withWholeTexts } from '../../l10n/text_sets';

/**
 * A component whose code loads on its first render, taken from its module's named export. It
 * renders once the texts beyond the first view's have loaded as well.
 */
export function lazyComponent<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  exportName: Name,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => ({ default: (await withWholeTexts(load()))[exportName] }));
}
