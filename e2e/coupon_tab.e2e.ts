import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { backend, phonePerTest } from './browser';
import { startSignedIn } from './signed_in';

const openPhone = phonePerTest();

const topRoute = (page: Page) =>
  page.locator('[data-route][data-phase="live"]').last().getAttribute('data-route');

const asked = async (method: string, path: string) =>
  (await backend.journal()).filter(
    (request) => request.method === method && request.path === `/quillmere${path}`,
  );

/** The cards of the list shown, each its button's text. */
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ hasText: name }).getByRole('button').first();

async function couponTab(page: Page, label: string): Promise<void> {
  await page.goto(inject('appUrl'));
  await page.getByRole('tab', { name: label, exact: true }).tap();
  await page.getByRole('heading', { name: label }).waitFor();
}

describe('the coupon tab, signed out', () => {
  it('shows no coupons of its own, lists the store, and asks to sign in for a card', async () => {
    const page = await openPhone();
    await couponTab(page, '優惠券');
    await page.getByText('沒有優惠券').waitFor();

    await page.getByRole('tab', { name: '優惠券商店' }).tap();
    const coupon = card(page, '全品項折抵 20 元');
    await coupon.waitFor();
    expect(await coupon.textContent()).toContain('200點');
    expect(await coupon.textContent()).toContain('使用期限：領取後 30天 到期');

    const storeLoads = (await asked('GET', '/api/coupon/list')).length;
    await coupon.tap();
    await expect.poll(() => topRoute(page)).toBe('/loginRegister');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/home');
    await expect
      .poll(async () => (await asked('GET', '/api/coupon/list')).length)
      .toBe(storeLoads + 1);
    expect(await asked('GET', '/api/member_coupon/list')).toEqual([]);
  });

  it('reloads the store on "Retry" after the tab opened offline', async () => {
    const page = await openPhone();
    // Once online first, so that the tab's code is loaded.
    await couponTab(page, '優惠券');
    // The news tab loads its news again; offline before that ends, the news would fail first.
    const newsLoaded = page.waitForResponse((response) =>
      response.url().endsWith('/api/event/banner/list'),
    );
    await page.getByRole('tab', { name: '新消息', exact: true }).tap();
    await page.getByRole('heading', { name: '優惠券' }).waitFor({ state: 'detached' });
    await (await newsLoaded).finished();
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: '優惠券', exact: true }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('無網路').waitFor();
    expect(await page.getByRole('heading', { name: '優惠券' }).count()).toBe(0);
    await page.context().setOffline(false);
    await dialog.getByRole('button', { name: '重新連線' }).tap();
    await page.getByRole('heading', { name: '優惠券' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

describe('the coupon tab, signed in', () => {
  it('exchanges points for a coupon after asking, once', async () => {
    const page = await openPhone('en-US');
    await startSignedIn(page.context());
    await couponTab(page, 'Coupons');
    await page.getByText('1,280').waitFor();

    await page.getByRole('tab', { name: 'Coupon Store' }).tap();
    const question = 'Are you sure to exchange the coupon: NT$20 off any order ?';
    await card(page, 'NT$20 off any order').tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(question).waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await asked('POST', '/api/coupon/exchange')).toEqual([]);

    const before = (await backend.journal()).length;
    await card(page, 'NT$20 off any order').tap();
    await dialog.getByRole('button', { name: 'Exchange' }).tap();
    await page.getByText('Redemption successful').waitFor();
    expect(await page.getByText('Redemption successful').count()).toBe(1);
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/home');
    await page.getByText('1,080').waitFor();

    const after = (await backend.journal()).slice(before).map((r) => `${r.method} ${r.path}`);
    const exchanges = await asked('POST', '/api/coupon/exchange');
    expect(exchanges.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ id: 11 }]);
    const exchangeAt = after.indexOf('POST /quillmere/api/coupon/exchange');
    expect(after.indexOf('GET /quillmere/api/member_point/total')).toBeGreaterThan(exchangeAt);

    await page.getByRole('tab', { name: 'My Coupons' }).tap();
    await expect
      .poll(() => page.getByRole('listitem').filter({ hasText: 'NT$20 off any order' }).count())
      .toBe(2);
  });

  it('tells the points still missing', async () => {
    await backend.patchState({ points: 150 });
    const page = await openPhone('en-US');
    await startSignedIn(page.context());
    await couponTab(page, 'Coupons');
    await page.getByRole('tab', { name: 'Coupon Store' }).tap();
    await card(page, 'NT$20 off any order').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Exchange' }).tap();
    await page.getByText('You will need another 50 point to redeem this coupon').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
  });
});

describe('the coupon detail page', () => {
  it('shows the terms; what they carry runs nothing, and a web link opens in the browser', async () => {
    const state = await backend.state();
    const [first, ...rest] = state.coupons.results;
    if (!first) throw new Error('the store has no coupon');
    const terms =
      '<p>Read me</p><img src="x" onerror="window.__ran = \'img\'">' +
      '<a href="javascript:window.__ran = \'link\'">bad link</a> ' +
      '<a href="https://example.test/terms">full terms</a>';
    await backend.patchState({
      coupons: {
        ...state.coupons,
        results: [
          {
            ...first,
            couponAttention: { id: 5, couponAttentionLang: { lang: 'EN', content: terms } },
          },
          ...rest,
        ],
      },
    });
    const page = await openPhone('en-US');
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await couponTab(page, 'Coupons');
    await page.getByRole('tab', { name: 'Coupon Store' }).tap();
    await page.getByRole('button', { name: 'Attention in using' }).first().tap();
    await page.getByRole('heading', { name: 'Attention in using' }).waitFor();
    await page.getByText('Read me').waitFor();
    await page.getByText('bad link').tap();
    await page.getByText('full terms').tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['https://example.test/terms']);
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran ?? null)).toBeNull();
    expect(await topRoute(page)).toBe('/couponDetail');
  });
});
