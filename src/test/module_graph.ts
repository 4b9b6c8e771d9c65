import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Imports that keep their module: every import or re-export that is not type-only. */
const VALUE_IMPORT = /^(?:import|export) (?!type\b)([^;]*?) from '([^']*)'/gm;

/** An import of inline types alone (`{ type A, type B }`) keeps no module. */
function namesTypesOnly(names: string): boolean {
  const inBraces = /^\{([^}]*)\}$/.exec(names.trim())?.[1];
  return (
    inBraces !== undefined && inBraces.split(',').every((name) => /^\s*(?:type\b|$)/.test(name))
  );
}

/** The package an import names: "react-dom" for "react-dom/client", "@capacitor/core" as is. */
function packageOf(path: string): string {
  const parts = path.split('/');
  return (path.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

export interface LoadedModules {
  /** The app's own source files, the entries first. */
  readonly files: readonly string[];
  /** Each package loaded, with the first of the app's files that loads it. */
  readonly packages: ReadonlyMap<string, string>;
}

/**
 * What running the source files `entries` loads before any dynamic import: their value imports,
 * transitively. Tests of which code runs when.
 */
export function modulesLoadedFrom(entries: readonly string[]): LoadedModules {
  const files = new Set(entries);
  const packages = new Map<string, string>();
  for (const file of files) {
    for (const [, names, path] of readFileSync(file, 'utf8').matchAll(VALUE_IMPORT)) {
      if (!path || namesTypesOnly(names as string)) continue;
      if (!path.startsWith('.')) {
        if (!packages.has(packageOf(path))) packages.set(packageOf(path), file);
        continue;
      }
      const base = join(dirname(file), path);
      const target = [`${base}.ts`, `${base}.tsx`].find((each) => existsSync(each));
      if (target) files.add(target);
    }
  }
  return { files: [...files], packages };
}
