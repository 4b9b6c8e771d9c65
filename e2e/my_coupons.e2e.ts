import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import cartFixture from '../backend/fixtures/cart.json';
import { backend, phonePerTest } from './browser';
import { decodedQr } from './qr_decode';
import { startSignedIn } from './signed_in';

const phone = phonePerTest();
/** The dates on the coupons are the café's days. */
const TAIPEI = 'Asia/Taipei';

const topRoute = (page: Page) =>
  page.locator('[data-route][data-phase="live"]').last().getAttribute('data-route');
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const memberCouponLoads = async () =>
  (await backend.journal())
    .filter((request) => request.path === '/quillmere/api/member_coupon/list')
    .map((request) => new URL(request.url, 'http://app').searchParams.get('state'));

/** Signed in as the fixture member, on the coupon tab with its lists loaded. */
async function couponTab(): Promise<Page> {
  const page = await phone(undefined, TAIPEI);
  await startSignedIn(page.context());
  await page.goto(inject('appUrl'));
  await page.getByRole('tab', { name: '優惠券', exact: true }).tap();
  await page.getByRole('heading', { name: '優惠券' }).waitFor();
  await page.getByRole('tabpanel', { name: '我的優惠券' }).getByRole('listitem').first().waitFor();
  return page;
}

async function openMyCoupons(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的優惠', exact: true }).tap();
  await expect.poll(() => topRoute(page)).toBe('/myCoupon');
}

describe("the member's coupons, signed in", () => {
  it('lists them soonest end first; a coupon opens its QR code, which leaves for the member QR and returns', async () => {
    const page = await couponTab();
    const names = await page
      .getByRole('tabpanel', { name: '我的優惠券' })
      .getByRole('listitem')
      .allTextContents();
    expect(names).toHaveLength(3);
    expect(names[2]).toContain('外送免運券');

    await page
      .getByRole('listitem')
      .filter({ hasText: '全品項折抵 20 元' })
      .getByRole('button')
      .first()
      .tap();
    await expect.poll(() => topRoute(page)).toBe('/couponQrcode');
    const ticket = layer(page, '/couponQrcode');
    await ticket.getByRole('progressbar').waitFor();
    await ticket.getByTestId('qr-code').waitFor();
    expect(await decodedQr(ticket.getByTestId('qr-code'))).toBe('C-0051');
    expect(await ticket.getByText('C-0051').count()).toBe(1);

    await page.getByRole('button', { name: '會員資料' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/myQrcode');
    expect(await ticket.getByTestId('qr-code').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/couponQrcode');
    await ticket.getByTestId('qr-code').waitFor();
    expect(await decodedQr(ticket.getByTestId('qr-code'))).toBe('C-0051');
  });

  it('the wallet shows the used coupons, then the expired ones latest end first, one load each', async () => {
    const page = await couponTab();
    const before = (await memberCouponLoads()).length;
    await openMyCoupons(page);
    const myCoupons = layer(page, '/myCoupon');
    await myCoupons.getByText('2025/03/01 網路下單使用').waitFor();
    expect(await myCoupons.getByText('折抵金額').count()).toBe(1);
    expect(await myCoupons.getByText('$30').count()).toBe(1);

    await myCoupons.getByRole('tab', { name: '已逾期' }).tap();
    await myCoupons.getByText('2025/01/31 超過使用期限').waitFor();
    expect(await myCoupons.getByText(/超過使用期限$/).allTextContents()).toEqual([
      '2025/01/31 超過使用期限',
      '2024/12/31 超過使用期限',
    ]);
    expect((await memberCouponLoads()).slice(before)).toEqual(['COUPON_USED', 'COUPON_OVERDUE']);
  });

  it('opened offline, its notice closes back to the coupon tab', async () => {
    const page = await couponTab();
    // Once online, so that the page's code has come.
    await openMyCoupons(page);
    await layer(page, '/myCoupon').getByRole('tab', { name: '已使用' }).waitFor();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/home');

    await page.context().setOffline(true);
    await openMyCoupons(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('無網路').waitFor();
    await dialog.getByRole('button', { name: '關閉' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/home');
    await page.getByRole('heading', { name: '優惠券' }).waitFor();
  });

  it('with a list shown, "重新連線" after going online loads the selected tab again', async () => {
    const page = await couponTab();
    await openMyCoupons(page);
    const myCoupons = layer(page, '/myCoupon');
    await myCoupons.getByText('2025/03/01 網路下單使用').waitFor();
    await page.context().setOffline(true);
    await myCoupons.getByRole('tab', { name: '已逾期' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('無網路').waitFor();
    await page.context().setOffline(false);
    await dialog.getByRole('button', { name: '重新連線' }).tap();
    await myCoupons.getByText('2025/01/31 超過使用期限').waitFor();
    expect(await topRoute(page)).toBe('/myCoupon');
  });
});

/** What the app-root test page hands these tests (src/e2e_harness/app_root_harness.tsx). */
interface OrderHarness {
  showTab(tab: string): void;
  openOrderCoupons(): void;
  orderCoupon(): string | null;
}

const harness = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { harness: OrderHarness }).harness);

/** Signed in, with a drink in the cart, the menu loaded, and the cart's coupons page open. */
async function couponsForTheCart(): Promise<Page> {
  const page = await phone(undefined, TAIPEI);
  await startSignedIn(page.context());
  await page.addInitScript(
    ({ cart, now }) => {
      localStorage.setItem('CapacitorStorage.Order', cart);
      localStorage.setItem('CapacitorStorage.OrderStartTime', now);
    },
    { cart: JSON.stringify(cartFixture), now: String(Date.now()) },
  );
  await page.goto(`${inject('appUrl')}/e2e/pages/app_root.html`);
  await page.waitForFunction(() => 'harness' in window);
  await (await harness(page)).evaluate((app) => app.showTab('menu'));
  await page.getByRole('tab', { name: '經典茗茶' }).waitFor();
  await (await harness(page)).evaluate((app) => app.openOrderCoupons());
  await expect.poll(() => topRoute(page)).toBe('/menuCardCoupon');
  await page.getByText('折扣碼與優惠券').waitFor();
  return page;
}

describe('the coupons for the order', () => {
  it('lists the usable coupons above the dimmed delivery one; a tap returns with it', async () => {
    const page = await couponsForTheCart();
    const coupons = layer(page, '/menuCardCoupon');
    const names = await coupons.getByRole('listitem').allTextContents();
    expect(names.map((name) => name.replace(/使用期限.*$/, ''))).toEqual([
      '全品項折抵 20 元',
      '第二杯半價',
      '外送免運券',
    ]);
    expect(await coupons.getByRole('button', { name: '外送免運券' }).count()).toBe(0);
    await coupons.getByRole('listitem').filter({ hasText: '外送免運券' }).tap({ force: true });
    expect(await topRoute(page)).toBe('/menuCardCoupon');

    const [request] = (await backend.journal()).filter(
      (entry) => entry.path === '/quillmere/api/member_coupon/order_coupon/list',
    );
    const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'branchCode',
      'orderDetail',
      'memberReceiveId',
      'orderType',
    ]);
    expect(body.memberReceiveId).toBeNull();
    expect(body.orderDetail).toHaveLength(cartFixture.length);

    await coupons.getByRole('button', { name: '全品項折抵 20 元' }).tap();
    await expect.poll(() => topRoute(page)).not.toBe('/menuCardCoupon');
    expect(await (await harness(page)).evaluate((app) => app.orderCoupon())).toBe(
      '全品項折抵 20 元',
    );
  });

  it('tells a refused code and stays', async () => {
    await backend.script({
      path: '/api/member_coupon/check/redemption/code',
      reply: { status: 400, body: JSON.stringify({ err: 'not found', errMsg: '查無此折扣碼' }) },
    });
    const page = await couponsForTheCart();
    const coupons = layer(page, '/menuCardCoupon');
    const use = coupons.getByRole('button', { name: '使用', exact: true });
    expect(await use.getAttribute('aria-disabled')).toBe('true');
    await coupons.getByRole('textbox').fill(' NOPE ');
    await use.tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('查無此折扣碼').waitFor();
    const [request] = (await backend.journal()).filter(
      (entry) => entry.path === '/quillmere/api/member_coupon/check/redemption/code',
    );
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ redemptionCode: 'NOPE' });
    await dialog.getByRole('button').last().tap();
    await expect.poll(() => topRoute(page)).toBe('/menuCardCoupon');
  });
});
