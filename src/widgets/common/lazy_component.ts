import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A component whose code loads on its first render, taken from its module's named export. */
export function lazyComponent<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  exportName: Name,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => ({ default: (await load())[exportName] }));
}
