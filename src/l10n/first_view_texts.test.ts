import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { modulesLoadedFrom } from '../test/module_graph';
import { AppLocalizationsEn } from './app_localizations_en';
import { FirstViewTextsEn } from './first_view_texts_en';

const src = join(__dirname, '..');

/**
 * The app's own modules that may run before the whole texts are there: those of start-up and
 * the views of its roots (the code of the first chunks), and those of the status answers, which
 * start-up's notices load.
 */
function firstViewModules(): readonly string[] {
  return modulesLoadedFrom([
    join(src, 'main.ts'),
    join(src, 'start_up/views.tsx'),
    join(src, 'widgets/common/page_status_answers.ts'),
  ]).files;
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
