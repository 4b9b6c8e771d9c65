import type { ComponentType, ReactNode } from 'react';
import { lazyComponent } from '../common/lazy_component';

/** A page builder that loads the page's code on first use, so the first load stays small. */
export function lazyPage<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  exportName: Name,
): () => ReactNode {
  const Page = lazyComponent(load, exportName);
  return () => <Page />;
}
