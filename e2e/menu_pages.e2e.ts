import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import productList from '../backend/fixtures/product_list.json';
import { inEnglish } from '../backend/languages';
import { backend, phonePerTest } from './browser';
import { addJasmineTea, englishMenuTab, productList as list } from './menu_steps';

const openPhone = phonePerTest();

const asked = async (path: string) =>
  (await backend.journal()).filter((request) => request.path === `/quillmere${path}`);

const menuTab = (options?: { signedIn: boolean }) => englishMenuTab(openPhone, options);
const header = (page: Page) => page.getByRole('button', { name: /^Order/ });

describe('the menu tab in Chromium', () => {
  it('names the first store, marked under "Take away", and a saved line shows on tile and cart', async () => {
    const page = await menuTab();
    await expect
      .poll(() => header(page).textContent())
      .toContain('Take away(Quillmere Xinyi Songgao)');
    await header(page).tap();
    const marked = page.locator('[data-selected="true"]');
    await expect
      .poll(() => marked.locator('..').textContent())
      .toContain('Quillmere Xinyi Songgao');
    await page.getByTestId('order-type-tint').tap();
    await addJasmineTea(page);
    await expect
      .poll(() =>
        list(page)
          .getByRole('button', { name: 'Jasmine Green Tea' })
          .getByTestId('tile-cups')
          .textContent(),
      )
      .toBe('1');
    await expect
      .poll(() => page.getByRole('button', { name: /View the Cart/ }).textContent())
      .toContain('$45');
  });

  it('underlines the chosen category, also after a cup count widened a tab before it', async () => {
    const page = await menuTab();
    const underlines = async (name: string) => {
      const tab = await page.getByRole('tab', { name }).boundingBox();
      const line = await page.getByTestId('tab-indicator').boundingBox();
      if (!tab || !line) return false;
      return line.x >= tab.x - 1 && line.x + line.width <= tab.x + tab.width + 1;
    };
    await expect.poll(() => underlines('Classic Teas')).toBe(true);
    await addJasmineTea(page);
    await page.getByRole('tab', { name: 'Classic Teas' }).getByText('1', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Fresh Milk' }).tap();
    await expect.poll(() => underlines('Fresh Milk')).toBe(true);
  });

  it('keeps the list where it was across the editor', async () => {
    const [classic] = productList.results;
    const many = Array.from({ length: 40 }, (_, i) => ({
      ...classic?.products[1],
      productId: `X${i}`,
      productName: `Tea ${i}`,
    }));
    const menu = {
      ...productList,
      results: [{ ...classic, products: [...many, classic?.products[0]] }],
    };
    // Scripted replies go out as they are: this one in English, as the phone asks.
    await backend.script({
      path: '/api/product/all/list',
      reply: { body: JSON.stringify(inEnglish(menu)) },
    });
    const page = await menuTab();
    await list(page).evaluate((view) => (view.scrollTop = 2000));
    await list(page).getByRole('button', { name: 'Tea 17' }).tap();
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await page.getByRole('button', { name: /Add to Cart/ }).waitFor({ state: 'detached' });
    expect(await list(page).evaluate((view) => view.scrollTop)).toBe(2000);
    expect(await list(page).getByRole('button', { name: 'Tea 17' }).isVisible()).toBe(true);
  });

  it('asks before another store empties the cart: "Cancel" keeps it, "Continue" loads the new store', async () => {
    const page = await menuTab();
    await addJasmineTea(page);
    await header(page).tap();
    const warning =
      'By changing your current store, you will lose your selections inside the cart.';
    await page.getByRole('button', { name: /Quillmere Da'an Zhongxiao/ }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(warning).waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: /View the Cart/ }).textContent()).toContain(
      '$45',
    );
    await page.getByRole('button', { name: /Quillmere Da'an Zhongxiao/ }).tap();
    await dialog.getByRole('button', { name: 'Continue' }).tap();
    await expect
      .poll(async () => (await asked('/api/product/all/list')).map((request) => request.url))
      .toContainEqual(expect.stringContaining('branchCode=QM002'));
    await page.getByRole('button', { name: /View the Cart/ }).waitFor({ state: 'detached' });
    await expect
      .poll(() => header(page).textContent())
      .toContain("Take away(Quillmere Da'an Zhongxiao)");
  });

  it('sends a signed-out member from a tile to the sign-in page', async () => {
    const page = await menuTab({ signedIn: false });
    await list(page).getByRole('button', { name: 'Jasmine Green Tea' }).tap();
    await page.getByRole('button', { name: 'Sign up', exact: true }).waitFor();
  });
});

describe('the store information in Chromium', () => {
  it('on a Monday shows one store open and one closed now', async () => {
    const page = await openPhone('en-US');
    await page.clock.setFixedTime(new Date(2025, 2, 10, 12));
    await page.goto(`${inject('appUrl')}/e2e/pages/app_root.html`);
    await page.waitForFunction(() => 'harness' in window);
    await page.evaluate(() =>
      (window as unknown as { harness: { push(name: string): void } }).harness.push('/storeInfo'),
    );
    await page.getByRole('heading', { name: 'Store Information' }).waitFor();
    const store = (name: string) => page.locator('article', { hasText: name });
    await store('Quillmere Xinyi Songgao').getByText('Open Now').waitFor();
    await store('Quillmere Zhongshan Nanxi').getByText('Closed Now').waitFor();
    expect(await store('Quillmere Zhongshan Nanxi').textContent()).toContain('09:30 ~ 19:00');
  });
});
