import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import pkg from '../package.json';
import { phonePerTest, tokensSentTo, topRoute } from './browser';
import { startSignedIn } from './signed_in';

/** The harness calls these journeys use: opening a route by name, and the app's state. */
type Harness = { push(name: string): void; snapshot(): Promise<{ member: string }> };

const VERSION = `v${pkg.version}`;
const PRODUCTION_HOST = 'https://api.quillmere.tw';
const phone = phonePerTest();

/** A phone whose member tab will link the settings; until then the harness opens them. */
async function openSettings(page: Page, appUrl = inject('appUrl')): Promise<void> {
  await page.goto(`${appUrl}/e2e/pages/app_root.html`);
  await page.waitForFunction(() => 'harness' in window);
  // The page shows log-in or log-out for the session as it stands when it opens: the member's
  // stored session is read first.
  const memberState = () =>
    page.evaluate(
      async () => (await (window as unknown as { harness: Harness }).harness.snapshot()).member,
    );
  await expect.poll(memberState).not.toBe('MemberUninitialized');
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.push('/setting'));
  await page.getByText('店家資訊').waitFor();
}

async function signedInPhone(): Promise<{
  context: BrowserContext;
  page: Page;
  sessionId: string;
}> {
  const page = await phone();
  const context = page.context();
  const { sessionId } = await startSignedIn(context);
  return { context, page, sessionId };
}

const logOutButton = (page: Page) => page.getByRole('button', { name: '登出', exact: true });

describe('the settings page', () => {
  it('logs the member out: cancel changes nothing, confirm ends the session and goes home', async () => {
    const { page, sessionId } = await signedInPhone();
    await openSettings(page);
    for (const text of ['Facebook', 'Instagram', '分享給好友', '服務條款', '隱私權政策', VERSION]) {
      await page.getByRole('button', { name: text, exact: true }).waitFor();
    }

    await logOutButton(page).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('確定要登出？').waitFor();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/setting');
    expect(await tokensSentTo('/api/logout')).toEqual([]);

    await logOutButton(page).tap();
    await dialog.getByRole('button', { name: '登出' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(await tokensSentTo('/api/logout')).toEqual([sessionId]);

    // The app started again asks for the news without a session (the splash, then the tab).
    const newsPath = '/api/event/news/category/list';
    const before = (await tokensSentTo(newsPath)).length;
    await page.goto(inject('appUrl'));
    await expect.poll(async () => (await tokensSentTo(newsPath)).slice(before)[0]).toBe('');
    expect(new Set((await tokensSentTo(newsPath)).slice(before))).toEqual(new Set(['']));

    await openSettings(page);
    await page.getByRole('button', { name: '登入', exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe('/loginRegister');
  });

  it('offline, the log-out asks "無網路" and the member stays signed in', async () => {
    const { context, page } = await signedInPhone();
    await openSettings(page);
    await context.setOffline(true);
    await logOutButton(page).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '登出' }).tap();
    await dialog.getByText('無網路').waitFor();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await context.setOffline(false);
    expect(await topRoute(page)).toBe('/setting');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sessionId'))).not.toBe(
      null,
    );
    await logOutButton(page).waitFor();
  });

  it('shares the two-line text ending in the download link', async () => {
    const { page } = await signedInPhone();
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: async ({ text }: { text: string }) => void shared.push(text),
      });
    });
    await openSettings(page);
    await page.getByRole('button', { name: '分享給好友' }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([`透過Quillmere 點杯濃醇香的好咖啡吧！☕️\n下載連結：${PRODUCTION_HOST}/`]);
  });

  it('opens the terms in a tab at the production host', async () => {
    const { context, page } = await signedInPhone();
    await context.route(`${PRODUCTION_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>terms</title>' }),
    );
    await openSettings(page);
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: '服務條款' }).tap(),
    ]);
    await tab.waitForURL(`${PRODUCTION_HOST}/terms`);
    expect(await topRoute(page)).toBe('/setting');
  });

  it('a production build prints no app log line before the ninth tap on the version', async () => {
    const page = await phone();
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await openSettings(page, inject('productionAppUrl'));
    const version = page.getByRole('button', { name: VERSION });
    for (let tap = 0; tap < 8; tap++) await version.tap();
    expect(lines).toEqual([]);
    await version.tap();
    await expect.poll(() => lines).toContain('[showAllLog][ACTIVE]');
  });
});
