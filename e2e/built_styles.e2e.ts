import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openPhone } from './browser';

afterAll(() => closeBrowser());

/** The declarations of each innermost block of a style sheet, as [property, value] pairs. */
function declarationBlocks(css: string): [string, string][][] {
  const blocks: [string, string][][] = [];
  let current: string | null = null;
  let quote: string | null = null;
  let depth = 0;
  for (const char of css) {
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth++;
    } else if (char === ')') {
      depth--;
    } else if (char === '{' && depth === 0) {
      current = '';
      continue;
    } else if (char === '}' && depth === 0) {
      if (current !== null) blocks.push(declarations(current));
      current = null;
      continue;
    }
    if (current !== null) current += char;
  }
  return blocks;
}

/** Splits a block's text at the semicolons that end its declarations. */
function declarations(block: string): [string, string][] {
  const found: [string, string][] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  const take = (end: number) => {
    const text = block.slice(start, end);
    const colon = text.indexOf(':');
    if (colon > 0) found.push([text.slice(0, colon).trim(), text.slice(colon + 1).trim()]);
    start = end + 1;
  };
  [...block].forEach((char, at) => {
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ';' && depth === 0) take(at);
  });
  take(block.length);
  return found;
}

it('keeps the standard form beside every prefixed property of the built style sheets', async () => {
  const assets = join(inject('appDir'), 'assets');
  const sheets = readdirSync(assets).filter((name) => name.endsWith('.css'));
  expect(sheets.length).toBeGreaterThan(0);
  const prefixed = sheets.flatMap((sheet) =>
    declarationBlocks(readFileSync(join(assets, sheet), 'utf8')).flatMap((block) =>
      block
        .filter(([property]) => /^-(webkit|moz|ms)-/.test(property))
        .map(([property, value]) => ({
          sheet,
          property,
          value,
          standard: property.replace(/^-(webkit|moz|ms)-/, ''),
          standardWritten: block.some(([other]) => other === property.replace(/^-[a-z]+-/, '')),
        })),
    ),
  );
  // The blur layers' own prefixed forms are among them, so the check has something to look at.
  expect(prefixed.map((found) => found.property)).toContain('-webkit-backdrop-filter');
  // Chromium, the engine of Android's web view, reads only the standard form of a property it
  // knows: a block that holds the prefixed form alone loses that property there.
  const { page, close } = await openPhone();
  const lost = await page.evaluate(
    (all) =>
      all.filter((found) => !found.standardWritten && CSS.supports(found.standard, found.value)),
    prefixed,
  );
  await close();
  expect(lost).toEqual([]);
});
