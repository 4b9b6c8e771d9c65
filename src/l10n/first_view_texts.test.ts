import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { FirstViewTextsEn } from './first_view_texts_en';

const src = join(__dirname, '..');

/** Imports that keep their module: every import or re-export that is not type-only. */
const VALUE_IMPORT = /^(?:import|export) (?!type\b)([^;]*?) from '(\.[^']*)'/gm;

/** An import of inline types alone (`{ type A, type B }`) keeps no module. */
function namesTypesOnly(names: string): boolean {
  const inBraces = /^\{([^}]*)\}$/.exec(names.trim())?.[1];
  return (
    inBraces !== undefined && inBraces.split(',').every((name) => /^\s*(?:type\b|$)/.test(name))
  );
}

/**
 * The app's own modules that may run before the whole texts are there: the first chunk's
 * (main.tsx's value imports, transitively) and those of the status answers, which start-up's
 * notices load.
 */
function firstViewModules(): string[] {
  const found = new Set([
    join(src, 'main.tsx'),
    join(src, 'widgets/common/page_status_answers.ts'),
  ]);
  for (const file of found) {
    for (const [, names, path] of readFileSync(file, 'utf8').matchAll(VALUE_IMPORT)) {
      if (namesTypesOnly(names as string)) continue;
      const base = join(dirname(file), path as string);
      const target = [`${base}.ts`, `${base}.tsx`].find((each) => existsSync(each));
      if (target) found.add(target);
    }
  }
  return [...found];
}

// Quoted words in that code that are text keys by chance: a preference's value, a record's
// field, a log key and an HTTP method.
const NOT_TEXT_READS = new Set(['takeAway', 'mobileNumber', 'verificationCode', 'delete']);

describe('the first view texts', () => {
  it('hold every text that the code of the first view reads', () => {
    const keys = new Set(Object.keys(AppLocalizationsEn));
    const reads = new Map<string, string>();
    for (const file of firstViewModules()) {
      if (/l10n\/(?:app_localizations|first_view_texts)/.test(file)) continue;
      const code = readFileSync(file, 'utf8');
      const dotted = code.matchAll(/(?:texts|localizations|Localizations\(\))\??\.(\w+)/gi);
      const quoted = code.matchAll(/'(\w+)'/g);
      for (const [, key] of [...dotted, ...quoted]) {
        if (key && keys.has(key) && !NOT_TEXT_READS.has(key)) reads.set(key, relative(src, file));
      }
    }
    const missing = [...reads].filter(([key]) => !Object.hasOwn(FirstViewTextsEn, key));
    expect(missing).toEqual([]);
    // The scan sees that code: it finds the tab labels and the retry prompt's texts.
    expect([...reads.keys()]).toEqual(expect.arrayContaining(['news', 'orderDrinks', 'retry']));
  });
});
