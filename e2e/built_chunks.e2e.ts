/*
 * Checks the built app from two sides: the first test reads the chunk files on disk, the second
 * loads the app and compares the style sheet links seen in its page with index.html. The hooks
 * from phonePerTest are registered on load, so both tests reset the back end, though the first
 * opens no phone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, inject, it } from 'vitest';
import { phonePerTest, topRoute } from './browser';

const phone = phonePerTest();

it("heads every built chunk with V8's compile hint, on the first line, where V8 reads it", () => {
  const assets = join(inject('appDir'), 'assets');
  const chunks = readdirSync(assets).filter((name) => name.endsWith('.js'));
  expect(chunks.length).toBeGreaterThan(1);
  const unhinted = chunks.filter(
    (chunk) =>
      readFileSync(join(assets, chunk), 'utf8').split('\n', 1)[0] !==
      '//# allFunctionsCalledOnLoad',
  );
  expect(unhinted).toEqual([]);
});

it('starts without waiting for a style sheet: the page links every one its first views use', async () => {
  const page = await phone();
  // Every style sheet link put into the page up to the home page's arrival; those not in the
  // page's markup were added by an import, which waits for them before the views' code runs.
  await page.addInitScript(() => {
    const added: string[] = [];
    (window as unknown as { addedSheets: string[] }).addedSheets = added;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLLinkElement && node.rel === 'stylesheet') added.push(node.href);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(inject('appUrl'));
  // The list is copied in the same call that first finds the home page, so links added later stay
  // out. An empty copy is still truthy and ends the wait.
  const atHome = await page.waitForFunction(
    () =>
      document.querySelector('[data-route="/home"]') && [
        ...(window as unknown as { addedSheets: string[] }).addedSheets,
      ],
  );
  const markup = readFileSync(join(inject('appDir'), 'index.html'), 'utf8');
  const added = (await atHome.jsonValue()) as string[];
  expect(added.length).toBeGreaterThan(0);
  // Node's href is absolute, so only its path is looked for in the markup.
  expect(added.filter((href) => !markup.includes(new URL(href).pathname))).toEqual([]);
  expect(await topRoute(page)).toBe('/home');
});
