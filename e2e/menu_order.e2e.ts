import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import cartFixture from '../backend/fixtures/cart.json';
import { backend, closeBrowser, openPhone } from './browser';

let opened: BrowserContext | null = null;

/** An English phone on "/home", with `stored` put in its preferences before the app starts. */
async function homeWith(stored: Record<string, string> = {}): Promise<Page> {
  const { context, page } = await openPhone({ locale: 'en-US' });
  opened = context;
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, stored);
  await page.goto(inject('appUrl'));
  await page.getByRole('tab', { name: 'Order' }).waitFor();
  return page;
}

const asked = async (path: string) =>
  (await backend.journal()).filter((request) => request.path === `/quillmere${path}`);
const menuAsked = () => asked('/api/product/all/list');

beforeEach(async () => {
  await backend.reset();
  // No stores are listed, so the built-in store "QM1" stays the one the menu is asked for.
  await backend.script({
    path: '/api/system/branch_info',
    reply: { body: JSON.stringify({ branchInfo: [] }) },
  });
});
afterEach(async () => {
  await opened?.close();
  opened = null;
});
afterAll(() => closeBrowser());

describe('the menu tab', () => {
  it('tells a closed shop, asking for the shop and then the menu of "QM1"', async () => {
    await backend.script({ path: '/api/system/shop_open', reply: { body: 'false' } });
    const page = await homeWith();
    await page.getByRole('tab', { name: 'Order' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('You can’t place an order in non-business hours.').waitFor();
    await expect.poll(async () => (await menuAsked()).length).toBe(1);
    const order = (await backend.journal())
      .map((request) => `${request.method} ${request.url}`)
      .filter((line) => !line.includes('/api/event/') && !line.includes('/api/close'))
      .filter((line) => !line.includes('/api/system/branch_info'))
      // The home page's own game check.
      .filter((line) => !line.includes('/api/game'));
    expect(order).toEqual([
      'GET /quillmere/api/system/shop_open?branchCode=QM1',
      'GET /quillmere/api/product/all/list?branchCode=QM1',
    ]);
  });

  it('asks for the menu once, for the first listed store, while the built-in store is saved', async () => {
    // The fixtures' store list, whose first store "QM001" takes the built-in store's place.
    await backend.reset();
    const page = await homeWith();
    await page.getByRole('tab', { name: 'Order' }).tap();
    await page.getByText('Quillmere Xinyi Songgao').first().waitFor();
    await page.getByText('Jasmine Green Tea', { exact: true }).waitFor();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const order = (await backend.journal())
      .map((request) => `${request.method} ${request.url}`)
      .filter((line) => !line.includes('/api/event/') && !line.includes('/api/close'))
      .filter((line) => !line.includes('/api/game'));
    expect(order[0]).toBe('GET /quillmere/api/system/branch_info');
    expect(order.filter((line) => !line.includes('/api/system/branch_info'))).toEqual([
      'GET /quillmere/api/system/shop_open?branchCode=QM001',
      'GET /quillmere/api/product/all/list?branchCode=QM001',
    ]);
  });

  it('offers "Retry" after a stalled menu, and it asks for the menu again', async () => {
    await backend.script({
      path: '/api/product/all/list',
      reply: { stall: true, times: 1 },
    });
    const page = await homeWith();
    await page.getByRole('tab', { name: 'Order' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Unstable Internet Connection').waitFor({ timeout: 20_000 });
    expect(await menuAsked()).toHaveLength(1);
    await dialog.getByRole('button', { name: 'Retry' }).tap();
    await expect.poll(async () => (await menuAsked()).length).toBe(2);
  });

  it('empties a cart started yesterday at 05:00 without checking it', async () => {
    const yesterdayAtFive = new Date();
    yesterdayAtFive.setDate(yesterdayAtFive.getDate() - 1);
    yesterdayAtFive.setHours(5, 0, 0, 0);
    const page = await homeWith({
      Order: JSON.stringify(cartFixture),
      OrderStartTime: String(yesterdayAtFive.getTime()),
    });
    await page.getByRole('tab', { name: 'Order' }).tap();
    await expect.poll(async () => (await menuAsked()).length).toBe(1);
    expect(await asked('/api/order/check_shopping_cart')).toEqual([]);
    const stored = () =>
      page.evaluate(() => [
        localStorage.getItem('CapacitorStorage.Order'),
        localStorage.getItem('CapacitorStorage.OrderStartTime'),
      ]);
    await expect.poll(stored).toEqual(['[]', '0']);
  });
});
