import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { backend, phonePerTest, untilBackIsHeld } from './browser';
import { startSignedIn } from './signed_in';

const openPhone = phonePerTest();

/** Requests to hosts other than the app's and the fake back end's, each a test failure. */
let offMachine: string[] = [];

/** A signed-in phone at `url` whose requests may reach the app and the fake back end only. */
async function signedInPhone(url: string): Promise<Page> {
  const page = await openPhone();
  offMachine = [];
  const allowed = new Set([new URL(inject('appUrl')).host, new URL(inject('backendOrigin')).host]);
  await page.route('**', (route) => {
    const url = new URL(route.request().url());
    if (allowed.has(url.host) || url.protocol === 'data:') return route.fallback();
    offMachine.push(url.href);
    return route.abort();
  });
  await startSignedIn(page.context());
  await page.goto(url);
  return page;
}

/** The app-root test page on "/home", for the picker the menu's order-type panel opens. */
async function signedInHome(): Promise<Page> {
  const page = await signedInPhone(`${inject('appUrl')}/e2e/pages/app_root.html`);
  await page.waitForFunction(() => 'harness' in window);
  return page;
}

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** The routes of the stack, bottom first, as the live layers show them. */
const routes = (page: Page) =>
  page
    .locator('[data-route][data-phase="live"]')
    .evaluateAll((layers) => layers.map((live) => live.getAttribute('data-route')));
const asked = async (method: string) =>
  (await backend.journal()).filter(
    (request) =>
      request.method === method && request.path === '/quillmere/api/profile/member_receive',
  );

/** The app started signed in, then "會員" and its "外送地址" row. */
async function openList(): Promise<Page> {
  const page = await signedInPhone(inject('appUrl'));
  await page.locator('[data-route="/home"][data-phase="live"]').waitFor();
  await page.getByRole('tab', { name: '會員' }).tap();
  await page.getByRole('button', { name: '外送地址' }).tap();
  await expect.poll(() => routes(page)).toEqual(['/home', '/memberAddressList']);
  return page;
}

/** From the list, a new address found by `search` and its prediction `place`, with a floor. */
async function enterNewAddress(page: Page, search: string, place: string, floor: string) {
  await layer(page, '/memberAddressList').getByText('點擊新增外送地址').tap();
  const edit = layer(page, '/memberEditAddress');
  await edit.getByText('點擊新增外送地址').tap();
  const searchPage = layer(page, '/memberAddAddress');
  await searchPage.getByRole('textbox', { name: '請輸入外送地址' }).fill(search);
  await searchPage.getByText(place, { exact: true }).tap();
  await expect
    .poll(() => routes(page))
    .toEqual(['/home', '/memberAddressList', '/memberEditAddress']);
  await edit.getByText(place, { exact: true }).waitFor();
  await edit.getByRole('textbox', { name: '請輸入樓層／室號／大樓名稱' }).fill(floor);
}

const listTexts = (page: Page) => layer(page, '/memberAddressList').locator('li').allInnerTexts();

describe('the delivery addresses in Chromium', () => {
  it('lists, adds and deletes an address', async () => {
    const page = await openList();
    await expect
      .poll(() => listTexts(page))
      .toEqual([
        '新北市板橋區縣民大道二段7號12樓之3',
        '台北市信義區市府路45號35樓',
        '台北市大安區復興南路一段390號3樓',
      ]);

    await enterNewAddress(page, '重慶南路', '台北市中正區重慶南路一段122號', '5樓');
    await layer(page, '/memberEditAddress').getByText('確定', { exact: true }).tap();
    await expect.poll(() => routes(page)).toEqual(['/home', '/memberAddressList']);
    await expect
      .poll(async () => (await listTexts(page))[0])
      .toBe('台北市中正區重慶南路一段122號5樓');
    const posts = await asked('POST');
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0]?.body ?? 'null')).toMatchObject({
      floor: '5樓',
      lat: 25.04,
      lng: 121.5118,
    });

    await layer(page, '/memberAddressList').getByText('台北市中正區重慶南路一段122號5樓').tap();
    await layer(page, '/memberEditAddress').getByRole('button', { name: '刪除' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('確定要刪除此地址？').waitFor();
    await dialog.getByRole('button', { name: '刪除' }).tap();
    await expect.poll(() => routes(page)).toEqual(['/home', '/memberAddressList']);
    await expect.poll(() => listTexts(page)).toHaveLength(3);
    expect(await listTexts(page)).not.toContain('台北市中正區重慶南路一段122號5樓');
    expect(await asked('DELETE')).toHaveLength(1);
    expect(offMachine).toEqual([]);
  });

  it('refuses a place no store delivers to, and sends nothing', async () => {
    const page = await openList();
    await enterNewAddress(page, '墾丁', '屏東縣恆春鎮墾丁路596號', '1樓');
    await layer(page, '/memberEditAddress').getByText('確定', { exact: true }).tap();
    await page.getByRole('dialog').getByText('此地址沒有可外送店家').waitFor();
    expect(await routes(page)).toEqual([
      '/home',
      '/memberAddressList',
      '/memberEditAddress',
      'dialog',
    ]);
    expect(await asked('POST')).toEqual([]);
    expect(offMachine).toEqual([]);
  });

  it('saves offline only after "重新連線" back online, and never deletes', async () => {
    const page = await openList();
    await enterNewAddress(page, '重慶南路', '台北市中正區重慶南路一段122號', '5樓');
    await page.context().setOffline(true);
    await layer(page, '/memberEditAddress').getByText('確定', { exact: true }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('無網路').waitFor();
    await page.context().setOffline(false);
    await dialog.getByRole('button', { name: '重新連線' }).tap();
    await expect.poll(async () => (await asked('POST')).length).toBe(1);
    await expect.poll(() => routes(page)).toEqual(['/home', '/memberAddressList']);
    expect(await asked('DELETE')).toEqual([]);
    expect(offMachine).toEqual([]);
  });
});

describe('the delivery-address picker in Chromium', () => {
  it('opens the edit page with the address where the phone is', async () => {
    const page = await signedInHome();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 25.04, longitude: 121.5118 });
    await page.evaluate(() => window.harness.pickAddress());
    const picker = page.getByRole('dialog', { name: '選擇外送地址' });
    await picker.getByText('台北市大安區復興南路一段390號3樓').waitFor();
    await picker.getByText('目前位置').tap();
    await expect.poll(() => routes(page)).toEqual(['/home', '/memberEditAddress']);
    await layer(page, '/memberEditAddress').getByText('台北市中正區重慶南路一段122號').waitFor();
    expect(offMachine).toEqual([]);
  });

  it('asks for the location permission when the phone may not be located', async () => {
    const page = await signedInHome();
    await page.evaluate(() => window.harness.pickAddress());
    await page.getByRole('dialog', { name: '選擇外送地址' }).getByText('目前位置').tap();
    const notice = page.getByRole('dialog').filter({ hasText: '您目前尚未開啟位置權限' });
    await notice.getByText('您目前尚未開啟位置權限，請點擊前往設定開啟。').waitFor();
    await notice.getByRole('button', { name: '前往設定' }).waitFor();
    expect(offMachine).toEqual([]);
  });

  it("closes only the sheet on the browser's back", async () => {
    const page = await signedInHome();
    await page.evaluate(() => window.harness.pickAddress());
    const picker = page.getByRole('dialog', { name: '選擇外送地址' });
    await picker.getByText('目前位置').waitFor();
    await untilBackIsHeld(page);
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.harness.pickingAddress())).toBe(false);
    expect(await routes(page)).toEqual(['/home']);
    expect(offMachine).toEqual([]);
  });
});
