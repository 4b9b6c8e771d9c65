/*
 * Follows the modules loaded from `main.ts` and fails if a view library is among them.
 */
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { modulesLoadedFrom } from '../test/module_graph';

const src = join(__dirname, '..');

describe('start-up', () => {
  it('loads no view library before its views: the first calls go out without waiting for one', () => {
    const { packages } = modulesLoadedFrom([join(src, 'main.ts')]);
    // The walk itself follows the start-up code down to the plugins it uses.
    expect(packages.has('@capacitor/core')).toBe(true);
    const viewLibraries = ['react', 'react-dom', 'preact', 'scheduler'].filter((name) =>
      packages.has(name),
    );
    // Comparing described hits with an empty list makes a failure print each library found and the
    // path recorded for it.
    expect(
      viewLibraries.map((name) => `${name} from ${relative(src, packages.get(name) ?? '')}`),
    ).toEqual([]);
  });
});
