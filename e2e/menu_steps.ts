import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { startSignedIn } from './signed_in';

/** The product list of the menu tab. */
export const productList = (page: Page) => page.getByTestId('product-list');

/**
 * An English phone from `openPhone` on the menu tab, signed in as the fixture member unless
 * told otherwise, once the first category shows.
 */
export async function englishMenuTab(
  openPhone: (locale: string) => Promise<Page>,
  { signedIn = true } = {},
): Promise<Page> {
  const page = await openPhone('en-US');
  if (signedIn) await startSignedIn(page.context());
  await page.goto(inject('appUrl'));
  await page.getByRole('tab', { name: 'Order', exact: true }).tap();
  await page.getByRole('tab', { name: 'Classic Teas' }).waitFor();
  return page;
}

/** Large jasmine teas, iced and half sweet, added from their editor: $45 a cup. */
export async function addJasmineTea(page: Page, cups = 1): Promise<void> {
  await productList(page).getByRole('button', { name: 'Jasmine Green Tea' }).tap();
  await page.getByRole('button', { name: /^Large/ }).tap();
  await page.getByRole('button', { name: 'Regular ice' }).tap();
  await page.getByRole('button', { name: 'Half sugar' }).tap();
  for (let cup = 1; cup < cups; cup += 1) {
    await page.getByRole('button', { name: '+', exact: true }).tap();
  }
  const save = page.getByRole('button', { name: /Add to Cart/ });
  await expect.poll(() => save.textContent()).toContain(`$${45 * cups}`);
  await save.tap();
  await save.waitFor({ state: 'detached' });
}
