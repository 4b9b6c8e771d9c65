import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A page builder that loads the page's code on first use, so the first load stays small. */
export function lazyPage<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  exportName: Name,
): () => ReactNode {
  const Page = lazy<ComponentType>(async () => ({ default: (await load())[exportName] }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
