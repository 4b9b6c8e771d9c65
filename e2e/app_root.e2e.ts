import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { backend, closeBrowser, openPhone, untilBackIsHeld } from './browser';

/** What the app-root test page hands the tests (see src/e2e_harness/app_root_harness.tsx). */
interface AppHarness {
  texts(): { ok: string; sessionReplaced: string; news: string };
  routes(): string[];
  push(name: string): void;
  open(name: string): Promise<unknown>;
  showTab(tab: string): void;
  /** The order-type panel's delivery choice: the menu picks an address. */
  pickAddress(): void;
  /** Whether the menu's order state picks an address; null outside the menu state. */
  pickingAddress(): boolean | null;
  signIn(): Promise<void>;
  confirm(): Promise<boolean>;
  forcedLogout(): Promise<void>;
  snapshot(): Promise<{ routes: string[]; tab: string; member: string }>;
}

declare global {
  interface Window {
    harness: AppHarness;
    pending: Promise<unknown>;
  }
}

const SCREEN_HEIGHT = 812;
let closePhone: (() => Promise<void>) | null = null;

afterEach(async () => {
  await closePhone?.();
  closePhone = null;
});
afterAll(() => closeBrowser());

async function openApp(query = ''): Promise<Page> {
  const { page, close } = await openPhone();
  closePhone = close;
  await page.goto(`${inject('appUrl')}/e2e/pages/app_root.html${query}`);
  if (query === '') await page.waitForFunction(() => 'harness' in window);
  return page;
}

const routes = (page: Page) => page.evaluate(() => window.harness.routes());
/** Pushes a route, then waits until the browser's back would come to the app. */
async function pushForBack(page: Page, name: string) {
  await page.evaluate((route) => window.harness.push(route), name);
  await untilBackIsHeld(page);
}
const layerTop = (page: Page, name: string) =>
  page.$eval(`[data-route="${name}"]`, (layer) => layer.getBoundingClientRect().top);

describe('the route stack in Chromium', () => {
  it('slides a route up from two screens below: mid-way at 175 ms, in place at 350 ms', async () => {
    const page = await openApp();
    // Hold the slide still as soon as it is made, and look at it at two points of its time.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const hold = () => {
            const layer = document.querySelector('[data-route="/menuCart"]');
            const [slide] = layer?.getAnimations() ?? [];
            if (!slide) return void requestAnimationFrame(hold);
            slide.pause();
            resolve();
          };
          window.harness.push('/menuCart');
          hold();
        }),
    );
    const at = (ms: number) =>
      page.evaluate((time) => {
        const layer = document.querySelector('[data-route="/menuCart"]');
        const [slide] = layer?.getAnimations() ?? [];
        if (!layer || !slide) return null;
        slide.pause();
        slide.currentTime = time;
        return layer.getBoundingClientRect().top;
      }, ms);
    expect(await at(175)).toBeCloseTo(SCREEN_HEIGHT, 0);
    expect(await at(349)).toBeLessThan(10);
    await page.evaluate(() => document.getAnimations().forEach((slide) => slide.finish()));
    expect(await layerTop(page, '/menuCart')).toBe(0);
    // The page below stays painted beneath a sliding route.
    expect(
      await page.$eval('[data-route="/home"]', (layer) => getComputedStyle(layer).visibility),
    ).toBe('visible');
  });

  it('runs the slide on its own: the running slide is where its clock says', async () => {
    const page = await openApp();
    // The slide is caught as it is made; then, some frames on, its own clock and the layer's
    // place are read in one task: they agree however late the frames come.
    const running = await page.evaluate(
      () =>
        new Promise<{ playState: string; duration: unknown; time: number; top: number }>(
          (resolve) => {
            const observer = new MutationObserver(() => {
              const layer = document.querySelector('[data-route="/menuCart"]');
              const [slide] = layer?.getAnimations() ?? [];
              if (!layer || !slide) return;
              observer.disconnect();
              const look = () => {
                const time = Number(slide.currentTime ?? 0);
                if (time === 0) return void requestAnimationFrame(look);
                resolve({
                  playState: slide.playState,
                  duration: slide.effect?.getComputedTiming().duration,
                  time,
                  top: layer.getBoundingClientRect().top,
                });
              };
              requestAnimationFrame(look);
            });
            observer.observe(document.body, { childList: true, subtree: true });
            window.harness.push('/menuCart');
          },
        ),
    );
    expect(['running', 'finished']).toContain(running.playState);
    expect(running.duration).toBe(350);
    expect(running.top).toBeCloseTo(2 * SCREEN_HEIGHT * (1 - running.time / 350), 0);
    // Nobody moves it on: it ends in place by itself.
    await page.evaluate(() => Promise.all(document.getAnimations().map((slide) => slide.finished)));
    expect(await layerTop(page, '/menuCart')).toBe(0);
  });

  it("pops the top route on the browser's back, and honours a route's veto", async () => {
    const page = await openApp();
    await pushForBack(page, '/storeInfo');
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['/home']);

    await pushForBack(page, '/finishPage');
    await page.getByText(/兌換成功|Redemption successful/).waitFor();
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await routes(page)).toEqual(['/home', '/finishPage']);
    // The finish page then closes itself.
    await expect.poll(() => routes(page), { timeout: 4000 }).toEqual(['/home']);
  });
});

describe('the shared dialogs in Chromium', () => {
  it('blur the page behind their veil and answer their buttons', async () => {
    const page = await openApp();
    const title = { x: 0, y: 0, width: 375, height: 56 };
    const sharp = await page.screenshot({ clip: title });
    await page.evaluate(() => {
      window.pending = window.harness.confirm();
    });
    // The dialog opens over its bare veil until its views have loaded, then draws them over a
    // veil of their own: the one looked at is the drawn dialog's.
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    const veil = page.getByTestId('dialog-veil');
    expect(await veil.evaluate((element) => getComputedStyle(element).backdropFilter)).toBe(
      'blur(5px)',
    );
    await page.waitForTimeout(200);
    const blurred = await page.screenshot({ clip: title });
    expect(blurred.equals(sharp)).toBe(false);

    await veil.click({ position: { x: 10, y: 10 } });
    expect(await routes(page)).toEqual(['/home', 'dialog']);
    await page.getByRole('button', { name: 'Continue' }).click();
    expect(await page.evaluate(() => window.pending)).toBe(true);
  });
});

describe('the forced log-out in Chromium', () => {
  it('from three routes deep ends on "/home", news tab, signed out, preferences cleared', async () => {
    // "/myCoupon" loads the member's coupons, which the test session does not hold.
    await backend.script({
      path: '/api/member_coupon/list',
      reply: { body: JSON.stringify({ count: 0, results: [] }), times: 1 },
    });
    const page = await openApp();
    await page.evaluate(async () => {
      await window.harness.signIn();
      window.harness.showTab('member');
      window.harness.push('/myCoupon');
      window.harness.push('/couponDetail');
      window.harness.push('/orderList');
    });
    expect((await page.evaluate(() => window.harness.snapshot())).member).toBe(
      'MemberAuthenticated',
    );
    const texts = await page.evaluate(() => window.harness.texts());
    await page.evaluate(() => {
      window.pending = window.harness.forcedLogout();
    });
    await page.getByText(texts.sessionReplaced).waitFor();
    await page.getByRole('button', { name: texts.ok, exact: true }).click();
    await page.evaluate(() => window.pending);

    expect(await page.evaluate(() => window.harness.snapshot())).toEqual({
      routes: ['/home'],
      tab: 'news',
      member: 'MemberUnauthenticated',
    });
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
    );
    expect(stored).toEqual(['CapacitorStorage.isLocationPermissionAsked']);
    // The news tab shows its categories again.
    await page.locator('[data-route="/home"] header [aria-pressed="true"]').waitFor();
  });
});

describe('the QR code view in Chromium', () => {
  /** The drawn code over white, read back from the canvas. */
  async function drawnCode(page: Page) {
    return page.$eval('canvas', (canvas: HTMLCanvasElement) => {
      const flat = document.createElement('canvas');
      flat.width = canvas.width;
      flat.height = canvas.height;
      const context = flat.getContext('2d');
      if (!context) throw new Error('no 2D context');
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, flat.width, flat.height);
      context.drawImage(canvas, 0, 0);
      const image = context.getImageData(0, 0, flat.width, flat.height);
      return { width: image.width, height: image.height, data: Array.from(image.data) };
    });
  }

  it('draws a code that decodes back to its text', async () => {
    const page = await openApp('?view=qr&text=QM10234A7F3');
    await page.locator('canvas').waitFor();
    const code = await drawnCode(page);
    const found = jsQR(Uint8ClampedArray.from(code.data), code.width, code.height);
    expect(found?.data).toBe('QM10234A7F3');
  });

  it('draws nothing, without failing the page, for a text too long for it', async () => {
    const page = await openApp(`?view=qr&text=${'M'.repeat(200)}`);
    await page.locator('canvas').waitFor();
    const code = await drawnCode(page);
    expect(code.data.every((channel) => channel === 255)).toBe(true);
  });
});

describe('the dial-code picker in Chromium', () => {
  const openPicker = async () => {
    const page = await openApp();
    await page.evaluate(() => {
      window.pending = window.harness.open('/countryCode');
    });
    await page.getByText('國碼').waitFor();
    return page;
  };

  it('lists the eleven countries in order and closes with the tapped one', async () => {
    const page = await openPicker();
    const rows = page.locator('[data-route="/countryCode"] li button');
    expect(await rows.allInnerTexts()).toEqual(
      [
        '+1 Canada',
        '+1 United States',
        '+44 United Kingdom',
        '+60 Malaysia',
        '+66 ประเทศไทย (Thailand)',
        '+81 日本 (Japan)',
        '+86 中国 (China)',
        '+850 북한 (North Korea)',
        '+852 香港 (Hong Kong)',
        '+853 澳門 (Macao)',
        '+886 臺灣 (Taiwan)',
      ].map((row) => row.replace(' ', '\n')),
    );
    // Every flag arrives; a busy machine may still be loading some as the list shows.
    const flags = () =>
      rows
        .locator('img')
        .evaluateAll((images) =>
          images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
        );
    await expect.poll(flags).toEqual(Array(11).fill(true));
    await page.getByText('澳門 (Macao)').tap();
    expect(await page.evaluate(() => window.pending)).toEqual({
      name: '澳門 (Macao)',
      code: 'MO',
      dial_code: '+853',
    });
    await expect.poll(() => routes(page)).toEqual(['/home']);
  });

  it('closes with nothing from its close button', async () => {
    const page = await openPicker();
    await page.locator('[data-route="/countryCode"]').getByRole('button', { name: '關閉' }).tap();
    expect(await page.evaluate(() => window.pending)).toBeNull();
    await expect.poll(() => routes(page)).toEqual(['/home']);
  });
});
