/*
 * Guards the layering of the source folders by reading the files as text, without loading them.
 * Each table row names a layer and the folders it must not import from.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '..');

/** The app's own source files below `folder`, tests left out (they may reach any layer). */
function sources(folder: string): string[] {
  return readdirSync(join(src, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(src, folder, file));
}

/**
 * Matches the quoted path after "from", so type-only imports and re-exports count too.
 */
function importsOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].map((match) => match[1] ?? '');
}

describe('import layers', () => {
  it.each([
    ['logic', ['widgets']],
    ['platform', ['widgets', 'logic', 'api', 'utils', 'l10n', 'models']],
  ])('%s imports nothing from %s', (layer, above) => {
    // Paths are resolved against the importing file: '../../widgets/app/app' in logic/news/a.ts
    // becomes widgets/app/app, which starts with "widgets/" and is reported.
    const crossings = sources(layer).flatMap((file) =>
      importsOf(file)
        .filter((path) => path.startsWith('.'))
        .map((path) => relative(src, join(file, '..', path)))
        .filter((target) => above.some((folder) => target.startsWith(`${folder}/`)))
        .map((target) => `${relative(src, file)} -> ${target}`),
    );
    // Comparing with an empty list makes a failure print each crossing.
    expect(crossings).toEqual([]);
  });
});
