import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '..');

const TABLE = '(?:app_localizations(?:_en|_zh_tw|_base)?|first_view_texts_(?:en|zh_tw))';
// The tables' own modules, and tests with their helpers, may take the sets as values.
const EXEMPT = new RegExp(`^(?:l10n/${TABLE}|test/.*)\\.tsx?$|\\.test\\.tsx?$`);
// An import that is not type-only keeps its module, even with only inline types named.
const VALUE_IMPORT_OF_A_TABLE = new RegExp(
  `^(?:import|export) (?!type\\b)[^;]*?from '[^']*/${TABLE}'`,
  'gm',
);

describe('text set chunks', () => {
  it('stay out of the first chunk: the app imports only types from the text tables', () => {
    const offending = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !EXEMPT.test(file))
      .flatMap((file) =>
        [...readFileSync(join(src, file), 'utf8').matchAll(VALUE_IMPORT_OF_A_TABLE)].map(
          (match) => `${file}: ${match[0]}`,
        ),
      );
    expect(offending).toEqual([]);
  });
});
