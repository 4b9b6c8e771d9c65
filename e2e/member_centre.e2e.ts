import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { backend, phonePerTest } from './browser';
import { decodedQr } from './qr_decode';
import { startSignedIn } from './signed_in';

const phone = phonePerTest();

const topRoute = (page: Page) =>
  page.locator('[data-route][data-phase="live"]').last().getAttribute('data-route');

/** A phone on "/home", signed in as the fixture member when asked, showing the member tab. */
async function memberTab({ signedIn }: { signedIn: boolean }): Promise<Page> {
  const page = await phone();
  if (signedIn) await startSignedIn(page.context());
  await page.goto(inject('appUrl'));
  await page.locator('[data-route="/home"][data-phase="live"]').waitFor();
  await page.getByRole('tab', { name: '會員' }).tap();
  await page.getByRole('heading', { name: '會員資料' }).waitFor();
  return page;
}

const ENTRIES = ['我的優惠', '個人資料', '外送地址', '我的點數', '我的訂單', '設定'];

/** Taps, waits for the page that opens, and closes it again with its back button. */
async function opens(page: Page, tap: () => Promise<void>): Promise<string | null> {
  await tap();
  await expect.poll(() => topRoute(page)).not.toBe('/home');
  const route = await topRoute(page);
  await page.locator(`[data-route="${route}"][data-phase="live"]`).getByLabel('返回').tap();
  await expect.poll(() => topRoute(page)).toBe('/home');
  return route;
}

declare global {
  interface Window {
    panelSlidesSeen?: Promise<PanelSlides>;
  }
}

interface PanelSlides {
  slides: { easing: string | undefined; rate: number }[];
  /** Whether the "設定" entry was on the tab as they ran. */
  entriesShown: boolean;
  /** Set when the slides never ran as awaited: what the page held then, for the failure's report. */
  stalled?: true;
}

/** How long the watcher waits for the slides before it reports what it sees instead. */
const SLIDES_WAIT_MS = 15_000;

/**
 * Watches, frame by frame in the page, for the member tab's panel slides running at `rate` (1
 * opening, -1 closing), and keeps their length, curve and direction as the browser runs them.
 * Started before the tap, it sees the 500 ms slides however slow the test's round trips are.
 */
const watchPanelSlides = (page: Page, rate: number) =>
  page.evaluate(
    ({ wanted, waitMs }) => {
      const started = performance.now();
      window.panelSlidesSeen = new Promise((resolve) => {
        const look = () => {
          const slides = document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().duration === 500);
          const awaited =
            slides.length > 0 && slides.every((slide) => slide.playbackRate === wanted);
          const stalled = !awaited && performance.now() - started > waitMs;
          if (!awaited && !stalled) {
            requestAnimationFrame(look);
            return;
          }
          resolve({
            slides: slides.map((slide) => ({
              easing: slide.effect?.getTiming().easing,
              rate: slide.playbackRate,
            })),
            entriesShown: [...document.querySelectorAll('li')].some((entry) =>
              entry.textContent?.includes('設定'),
            ),
            ...(stalled ? { stalled: true as const } : {}),
          });
        };
        look();
      });
    },
    { wanted: rate, waitMs: SLIDES_WAIT_MS },
  );

const panelSlidesSeen = (page: Page) => page.evaluate(() => window.panelSlidesSeen);

/** Waits for the running slides to end (an endless animation never would). */
const slidesFinished = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((slide) => slide.effect?.getComputedTiming().endTime !== Infinity)
        .map((slide) => slide.finished),
    ),
  );

describe('the member centre', () => {
  it('signed out shows the logo card; the card and the first five entries open the sign-in page', async () => {
    const page = await memberTab({ signedIn: false });
    expect(
      await page.getByRole('button', { name: '會員資料' }).getByAltText('Quillmere').count(),
    ).toBe(1);
    expect(await page.getByText('會員點數').count()).toBe(0);
    const card = page.getByRole('button', { name: '會員資料' });
    expect(await opens(page, () => card.tap())).toBe('/loginRegister');
    const routes: (string | null)[] = [];
    for (const label of ENTRIES) {
      routes.push(await opens(page, () => page.getByRole('button', { name: label }).tap()));
    }
    expect(routes).toEqual([...Array(5).fill('/loginRegister'), '/setting']);
  });

  it('signed in shows the card; its QR panel slides up, decodes, and the entries return after it', async () => {
    const page = await memberTab({ signedIn: true });
    await page.getByText('陳雅婷').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/member_tab.png' });
    expect(await page.getByText('1,280').isVisible()).toBe(true);
    expect(await page.getByText('會員點數').isVisible()).toBe(true);

    const slide = (rate: number) => ({ easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)', rate });
    await watchPanelSlides(page, 1);
    await page.getByRole('button', { name: '會員資料' }).tap();
    expect(await panelSlidesSeen(page)).toEqual({
      slides: Array(3).fill(slide(1)),
      entriesShown: false,
    });
    await page.getByRole('button', { name: '關閉', exact: true }).waitFor();
    await slidesFinished(page);
    const panel = await page.getByTestId('member-qr-panel').boundingBox();
    expect(panel && panel.y + panel.height).toBeLessThan(812);
    await page.screenshot({ path: 'e2e/.artifacts/member_qr_panel.png' });
    expect(await decodedQr(page.getByTestId('qr-code'))).toBe('QM10234A7F3');

    await watchPanelSlides(page, -1);
    // Well inside the test's limit, so that a tap that cannot land says what stood in its way.
    await page.getByRole('button', { name: '關閉', exact: true }).tap({ timeout: 10_000 });
    // While the closing run lasts the entries stay away; they return once it has ended.
    expect(await panelSlidesSeen(page)).toEqual({
      slides: Array(3).fill(slide(-1)),
      entriesShown: false,
    });
    await slidesFinished(page);
    await page.getByRole('button', { name: '設定' }).waitFor();
    const closed = await page.getByTestId('member-qr-panel').boundingBox();
    expect(closed?.y).toBeGreaterThanOrEqual(700);
  });

  it('changes the name on the account page; the back end keeps it for the next log-in', async () => {
    const page = await memberTab({ signedIn: true });
    await page.getByRole('button', { name: '個人資料' }).tap();
    const profile = page.locator('[data-route="/profile"][data-phase="live"]');
    await profile.getByText('陳雅婷').waitFor();
    expect(await profile.getByText('+886 912345678').isVisible()).toBe(true);

    await profile.getByRole('button', { name: '陳雅婷' }).tap();
    const field = page.getByLabel('名字');
    await expect.poll(() => field.inputValue()).toBe('陳雅婷');
    await field.fill('陳小婷');
    await page.getByRole('button', { name: '儲存' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/profile');
    await profile.getByText('陳小婷').waitFor();

    const origin = inject('backendOrigin');
    await fetch(`${origin}/quillmere/api/login/mobile/vcode?countryCode=TW&mobileNumber=912345678`);
    const reply = (await (
      await fetch(`${origin}/quillmere/api/login/mobile`, {
        method: 'POST',
        body: JSON.stringify({ countryCode: 'TW', mobileNumber: '912345678', vcode: '1234' }),
      })
    ).json()) as { memberProfileJSON: { userName: string } };
    expect(reply.memberProfileJSON.userName).toBe('陳小婷');
  });

  it('shows a points reply of 1234567 as "1,234,567"', async () => {
    await backend.patchState({ points: 1_234_567 });
    const page = await memberTab({ signedIn: true });
    await page.getByText('1,234,567').waitFor();
  });

  it('opens exactly one "無網路" dialog for a points refresh offline', async () => {
    const page = await memberTab({ signedIn: true });
    // Choosing the tab shown refreshes the points too; the news tab would load its own news.
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: '會員' }).tap();
    await page.getByRole('dialog').getByText('無網路').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.context().setOffline(false);
  });
});
