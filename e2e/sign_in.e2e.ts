import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { backend, phonePerTest, tokensSentTo, topRoute } from './browser';

const phone = phonePerTest();

/** The game closed: journeys that do not look at the offer end on the home page alone. */
const closeGame = () =>
  backend.script({
    path: '/api/game',
    method: 'GET',
    reply: { body: { id: 3, open: false, canPlay: false } },
  });

const setSms = (settings: { waitSeconds?: number; dailyLimit?: number }) =>
  backend.patchState({
    smsSettings: { code: '1234', waitSeconds: 60, dailyLimit: 5, ...settings },
  });

/** The different "QLV-Token"s the requests to the path carried, from the `since`-th request on. */
const distinctTokensSentTo = async (path: string, since: number) => [
  ...new Set(await tokensSentTo(path, since)),
];

const requestsTo = async (method: string, path: string) =>
  (await backend.journal()).filter(
    (request) => request.method === method && request.path === `/quillmere${path}`,
  ).length;

/** The member tab and its card, by their names in the phone's language. */
const MEMBER_CARD = {
  'zh-TW': { tab: '會員', card: '會員資料' },
  'en-US': { tab: 'Member', card: 'Member Information' },
} as const;

/** Opens the sign-in page as a signed-out member does: "會員", then the member card. */
async function openSignIn(locale: keyof typeof MEMBER_CARD = 'zh-TW'): Promise<Page> {
  const page = await phone(locale);
  await page.goto(inject('appUrl'));
  await page.locator('[data-route="/home"][data-phase="live"]').waitFor();
  await page.getByRole('tab', { name: MEMBER_CARD[locale].tab }).tap();
  await page.getByRole('button', { name: MEMBER_CARD[locale].card }).tap();
  await expect.poll(() => topRoute(page)).toBe('/loginRegister');
  return page;
}

const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().tap();
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();
const storedSessionId = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.sessionId'));

describe('signing up in Chromium', () => {
  it('signs a new member up by number, code and name, and keeps them signed in', async () => {
    const page = await openSignIn();
    await tap(page, '註冊');
    await field(page, '手機號碼').fill('0987 654 321');
    await tap(page, '下一步');
    await shown(page, '驗證碼');
    await shown(page, '+886 987654321');
    await shown(page, '60 秒後才可重新傳送');
    await field(page, '驗證碼').fill('1234');
    await tap(page, '驗證');
    await shown(page, '名字');
    await field(page, '名字').fill('林小美');
    await tap(page, '下一步');
    await shown(page, '點擊參加前往刮刮樂活動');
    // The game's offer lies over the home page; the sign-in page has gone.
    expect(await page.locator('[data-route="/loginRegister"][data-phase="live"]').count()).toBe(0);
    await page.locator('[data-route="/home"][data-phase="live"]').waitFor();

    const sessionId = await storedSessionId(page);
    expect(sessionId).toMatch(/^[0-9a-f-]{36}$/);
    const before = (await backend.journal()).length;
    // The home page of the next run would offer the unplayed game again.
    await closeGame();
    await page.goto(inject('appUrl'));
    await expect.poll(() => topRoute(page)).toBe('/home');
    await expect
      .poll(() => distinctTokensSentTo('/api/event/news/category/list', before))
      .toEqual([sessionId]);
  });

  it('forgets a sign-up left at the code step: later requests carry no session', async () => {
    await closeGame();
    const page = await openSignIn();
    await tap(page, '註冊');
    await field(page, '手機號碼').fill('0987 654 321');
    await tap(page, '下一步');
    await shown(page, '驗證碼');
    expect(await storedSessionId(page)).not.toBe('');
    await tap(page, '返回');
    await shown(page, '手機號碼');
    await tap(page, '返回');
    await shown(page, '註冊');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/home');
    await expect.poll(() => storedSessionId(page)).toBe('');
    const before = (await backend.journal()).length;
    await page.goto(inject('appUrl'));
    await expect.poll(() => topRoute(page)).toBe('/home');
    await expect
      .poll(() => distinctTokensSentTo('/api/event/news/category/list', before))
      .toEqual(['']);
  });
});

describe('logging in in Chromium', () => {
  it('answers each number and code, then logs the member in', async () => {
    await closeGame();
    const page = await openSignIn('en-US');
    await tap(page, 'Log in');
    await tap(page, 'Next');
    await shown(page, 'Required');
    await field(page, 'Phone Number').fill('5');
    await tap(page, 'Next');
    await shown(page, 'The format is incorrect');
    await field(page, 'Phone Number').fill('0911 111 111');
    await tap(page, 'Next');
    await shown(page, 'The phone number is not registered');
    await field(page, 'Phone Number').fill('0912 345 678');
    await tap(page, 'Next');
    await shown(page, 'Verification Code');
    await field(page, 'Verification Code').fill('0000');
    await tap(page, 'Verify');
    await shown(page, 'Wrong code');
    await field(page, 'Verification Code').fill('1234');
    await tap(page, 'Verify');
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(await storedSessionId(page)).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('sends a sign-up of a member’s number back to the start, and takes another dial code', async () => {
    const page = await openSignIn('en-US');
    await tap(page, 'Sign up');
    await field(page, 'Phone Number').fill('0912 345 678');
    await tap(page, 'Next');
    await shown(page, 'This account already exists');
    await tap(page, 'Log in here');
    await shown(page, 'Log in');
    await shown(page, 'Sign up');

    await tap(page, 'Sign up');
    await tap(page, 'Country Codes +886');
    await page.getByText('日本 (Japan)').tap();
    await expect.poll(() => topRoute(page)).toBe('/loginRegister');
    await shown(page, '+81');
  });
});

describe('the code step in Chromium', () => {
  it('counts down 60 to 0, then resends the code and counts again', async () => {
    await setSms({ waitSeconds: 0 });
    const page = await openSignIn();
    const start = Date.now();
    await page.clock.install({ time: start });
    await tap(page, '註冊');
    await field(page, '手機號碼').fill('0987 654 321');
    await page.waitForTimeout(300);
    await page.clock.pauseAt(start + 60_000);
    await tap(page, '下一步');
    await shown(page, '60 秒後才可重新傳送');
    await page.clock.runFor(1_000);
    await shown(page, '59 秒後才可重新傳送');
    await page.clock.runFor(59_000);
    await shown(page, '0 秒後才可重新傳送');
    await page.clock.runFor(1_000);
    await shown(page, '重新傳送');
    // The loading dialog of the first code has gone by now.
    const before = await requestsTo('GET', '/api/verify/mobile/resend');
    await tap(page, '重新傳送');
    await expect.poll(() => requestsTo('GET', '/api/verify/mobile/resend')).toBe(before + 1);
    await shown(page, '60 秒後才可重新傳送');
  });

  it('past the day’s limit shows the quota notice at once, and again after a resend', async () => {
    await closeGame();
    await setSms({ dailyLimit: 0 });
    const page = await openSignIn();
    await tap(page, '註冊');
    await field(page, '手機號碼').fill('0987 654 321');
    await tap(page, '下一步');
    await shown(page, '已達每日重送簡訊的上限');
    await tap(page, '知道了');
    await shown(page, '重新傳送');
    await tap(page, '重新傳送');
    await shown(page, '已達每日重送簡訊的上限');
  });
});

describe('offline in Chromium', () => {
  it('retries "下一步" once back online; the same question on the code step repeats nothing', async () => {
    await closeGame();
    const page = await openSignIn();
    await tap(page, '登入');
    await field(page, '手機號碼').fill('0912 345 678');
    await page.context().setOffline(true);
    await tap(page, '下一步');
    await shown(page, '無網路');
    await shown(page, '取消');
    await page.context().setOffline(false);
    await tap(page, '重新連線');
    await shown(page, '驗證碼');
    expect(await requestsTo('GET', '/api/login/mobile/vcode')).toBe(1);

    await field(page, '驗證碼').fill('1234');
    await page.context().setOffline(true);
    await tap(page, '驗證');
    await shown(page, '無網路');
    await page.context().setOffline(false);
    await tap(page, '重新連線');
    await page.waitForTimeout(300);
    expect(await requestsTo('POST', '/api/login/mobile')).toBe(0);
    await shown(page, '驗證碼');
  });
});

describe('the start step in Chromium', () => {
  it('opens the terms on the production host in a new tab', async () => {
    const page = await openSignIn();
    await page
      .context()
      .route('https://api.quillmere.tw/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>terms</p>' }),
      );
    const tab = page.context().waitForEvent('page');
    await tap(page, '服務條款 ');
    expect((await tab).url()).toBe('https://api.quillmere.tw/terms');
  });
});
