import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { DemoOrder } from '../backend/demo_state';
import { backend, closeBrowser, openPhone, topRoute } from './browser';
import { untilInPlace } from './gestures';
import { startSignedIn } from './signed_in';

let closePhone: (() => Promise<void>) | null = null;
beforeEach(() => backend.reset());
afterEach(async () => {
  await closePhone?.();
  closePhone = null;
});
afterAll(() => closeBrowser());

/** A signed-in phone at `url`; the app takes push messages from the back end. */
async function signedInPhone(url: string, { clock = false } = {}): Promise<Page> {
  const { context, page, close } = await openPhone();
  closePhone = close;
  await startSignedIn(context);
  if (clock) await page.clock.install();
  await page.goto(url);
  return page;
}

const listRoute = (page: Page) => page.locator('[data-route="/orderList"]');
const cardTexts = (page: Page) =>
  listRoute(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((i) => i.textContent));
const listOffset = (page: Page) =>
  listRoute(page)
    .getByRole('list')
    .evaluate((list) => list.parentElement?.scrollTop ?? -1);

/** The app started signed in, then "會員" and its "我的訂單" row. */
async function orderListOn(options: { clock?: boolean } = {}): Promise<Page> {
  const page = await signedInPhone(inject('appUrl'), options);
  await page.locator('[data-route="/home"][data-phase="live"]').waitFor();
  await page.getByRole('tab', { name: '會員' }).tap();
  await page.getByRole('button', { name: '我的訂單' }).tap();
  await listRoute(page).getByRole('heading', { name: '我的訂單' }).waitFor();
  await untilInPlace(listRoute(page));
  return page;
}

describe('the order history in Chromium', () => {
  it('lists three orders newest first; the first opens its detail', async () => {
    const page = await orderListOn();
    await expect
      .poll(() => cardTexts(page))
      .toEqual([
        expect.stringContaining('訂單處理中'),
        expect.stringContaining('已完成'),
        expect.stringContaining('已取消'),
      ]);
    await listRoute(page).getByRole('listitem').first().getByRole('button').tap();
    const detail = page.locator('[data-route="/orderDetail"]');
    await detail.getByRole('heading', { name: '訂購明細' }).waitFor();
    await detail.getByText('共3杯').waitFor();
    expect(await detail.getByText('Q2503010031').count()).toBe(1);
  });

  it('comes back from a detail to the list at the offset it had', async () => {
    const { orders } = await backend.state();
    const [first] = orders;
    if (!first) throw new Error('the back end has no orders');
    const many: DemoOrder[] = Array.from({ length: 12 }, (_, index) => ({
      orderId: first.orderId + index,
      order: {
        ...first.order,
        orderNo: `Q25030100${40 + index}`,
        createTime: first.order.createTime - index * 60_000,
      },
    }));
    await backend.patchState({ orders: many });
    const page = await orderListOn();
    const list = listRoute(page).getByRole('list');
    await list.evaluate((element) => element.parentElement?.scrollTo(0, 500));
    await expect.poll(() => listOffset(page)).toBe(500);
    await listRoute(page)
      .getByRole('button', { name: /Q2503010045/ })
      .tap();
    const detail = page.locator('[data-route="/orderDetail"]');
    await detail.getByRole('heading', { name: '訂購明細' }).waitFor();
    await detail.getByRole('button', { name: '關閉' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/orderList');
    await expect.poll(() => listOffset(page)).toBe(500);
  });

  it('a foreground cancel shows its banner for about 3 s and turns the card "已取消"', async () => {
    const page = await orderListOn({ clock: true });
    await expect.poll(() => cardTexts(page)).toHaveLength(3);
    // From here the page's time moves only when the test says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await backend.push({
      as: 'foreground',
      data: { type: 'ORDER_CANCELED', json: { orderNo: 'Q2503010031', state: 'CANCEL' } },
    });
    const banner = page.getByRole('button', { name: '你的訂單（Q2503010031）已經被取消了' });
    await banner.waitFor();
    expect(
      await page.getByRole('status').evaluate((frame) => getComputedStyle(frame).backdropFilter),
    ).toBe('blur(10px)');
    await expect.poll(async () => (await cardTexts(page))[0]).toContain('已取消');
    await page.clock.runFor(2_900);
    expect(await banner.count()).toBe(1);
    await page.clock.runFor(200);
    await banner.waitFor({ state: 'detached' });
  });

  it('a tapped news banner opens that news item', async () => {
    const page = await orderListOn();
    await backend.push({
      as: 'foreground',
      data: { type: 'NEWS_NOTIFY', json: { id: 3, title: '春季新品上市' } },
    });
    await page.getByRole('button', { name: '最新消息來啦～ 快點擊我前往觀看吧' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/newsDetail');
    await page.locator('[data-route="/newsDetail"]').getByRole('heading').first().waitFor();
    expect(await page.getByRole('button', { name: /最新消息來啦/ }).count()).toBe(0);
  });
});

it('a launching delivery push opens the app on "會員" with the detail over the list', async () => {
  await backend.push({
    as: 'launch',
    data: { type: 'ORDER_DELIVERY', json: { orderNo: 'Q2503010031', state: 'DELIVERY' } },
  });
  const page = await signedInPhone(inject('appUrl'));
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/orderDetail');
  await page
    .locator('[data-route="/orderDetail"]')
    .getByRole('heading', { name: '訂購明細' })
    .waitFor();
  const routes = await page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
  expect(routes).toEqual(['/home', '/orderList', '/orderDetail']);
  expect(
    await page
      .locator('[data-route="/home"]')
      .getByRole('tab', { selected: true, includeHidden: true })
      .textContent(),
  ).toBe('會員');
});
