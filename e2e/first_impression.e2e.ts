import { mkdirSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { backend, phonePerTest } from './browser';

/** Screenshots for a person to look at; git ignores the folder. */
const ARTIFACTS = 'e2e/.artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

const SLATE = 'rgb(97, 112, 100)';

const phone = phonePerTest();

/** Waits for the home page, in place once its slide has ended. */
async function homeShown(page: Page): Promise<void> {
  await page.locator('[data-route="/home"][data-phase="live"]').waitFor();
  await page.evaluate(() => Promise.all(document.getAnimations().map((slide) => slide.finished)));
}

/** The colours of a screenshot, sampled on a grid, as the browser itself decodes it. */
async function paintedColours(page: Page, screenshot: Buffer): Promise<string[]> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context');
    context.drawImage(image, 0, 0);
    const seen = new Set<string>();
    for (let y = 0; y < image.height; y += 16) {
      for (let x = 0; x < image.width; x += 16) {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        seen.add(`rgb(${r}, ${g}, ${b})`);
      }
    }
    return [...seen];
  }, screenshot.toString('base64'));
}

/** The faces the browser really drew an element's text with. */
async function drawnFaces(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) faces.add(font.familyName);
  }
  await cdp.detach();
  return [...faces];
}

/** The four tab icons' boxes, in the bar's order. */
const iconBoxes = (page: Page) =>
  page.$$eval('nav [role="tab"] img', (icons) =>
    icons.map((icon) => {
      const box = icon.getBoundingClientRect();
      return { top: box.top, height: box.height };
    }),
  );

describe('the first screens', () => {
  it('paints the splash logo on its colour before any script has run, and the app takes it over unchanged', async () => {
    const page = await phone();
    // The app's code is held back, so only the page itself is shown.
    const held: Route[] = [];
    await page.route('**/assets/*.js', (route) => void held.push(route));
    // The closing notice is held back, so the app's splash stays once it is there.
    await page.route('**/api/close', () => undefined);
    // The page's own parse is done; the app's module code is still on its way.
    await page.goto(inject('appUrl'), { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState === 'interactive');
    expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
    await page.locator('#first-frame img').evaluate((logo: HTMLImageElement) => logo.decode());
    const markupOnly = await page.screenshot({ path: `${ARTIFACTS}/before_script.png` });
    const colours = await paintedColours(page, markupOnly);
    expect(colours).toContain(SLATE);
    expect(colours.length).toBeGreaterThan(1);

    for (const route of held.splice(0)) await route.fallback();
    await page.unroute('**/assets/*.js');
    const logo = page.getByAltText('Quillmere');
    await logo.waitFor();
    await expect.poll(() => page.locator('#first-frame').count()).toBe(0);
    await logo.evaluate((image: HTMLImageElement) => image.decode());
    const appDrawn = await page.screenshot();
    expect(appDrawn.equals(markupOnly)).toBe(true);
  });

  it('shows a sharp logo on the splash, in the page language zh-Hant-TW', async () => {
    const page = await phone();
    // The closing notice is held back, so the splash stays.
    await page.route('**/api/close', () => undefined);
    await page.goto(inject('appUrl'));
    const logo = page.getByAltText('Quillmere');
    await logo.waitFor();
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    const drawn = await logo.evaluate((image: HTMLImageElement) => ({
      threeTimes: image.naturalWidth >= 3 * image.getBoundingClientRect().width,
      width: image.getBoundingClientRect().width,
      height: image.getBoundingClientRect().height,
    }));
    expect(drawn).toEqual({ threeTimes: true, width: 80, height: 43 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hant-TW');
    await page.screenshot({ path: `${ARTIFACTS}/splash.png` });
  });

  it('draws every image of the app from a picture of at least three pixels a point', async () => {
    const page = await phone();
    await page.goto(inject('appUrl'));
    await homeShown(page);
    // The news pictures are the fake back end's one-colour blocks, not pictures of the app.
    const images = await page.$$eval('img:not([src*="/__images/"])', (all) =>
      all.map((image) => {
        const { naturalWidth, naturalHeight, currentSrc } = image as HTMLImageElement;
        const { width, height } = image.getBoundingClientRect();
        return { currentSrc, sharp: naturalWidth >= 3 * width && naturalHeight >= 3 * height };
      }),
    );
    expect(images.length).toBeGreaterThan(0);
    expect(images.filter((image) => !image.sharp)).toEqual([]);
  });
});

describe('the pictures', () => {
  it('draws the default photo, where a banner is missing, from three pixels a point', async () => {
    await backend.script({
      path: '/api/event/banner/list',
      method: 'GET',
      reply: { body: JSON.stringify({ banner: [] }) },
    });
    const page = await phone();
    await page.goto(inject('appUrl'));
    await homeShown(page);
    const photo = page.getByTestId('image-placeholder').locator('img').first();
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    const drawn = await photo.evaluate((image: HTMLImageElement) => ({
      width: image.getBoundingClientRect().width,
      threeTimes: image.naturalWidth >= 3 * image.getBoundingClientRect().width,
    }));
    expect(drawn).toEqual({ width: 96, threeTimes: true });
  });

  it('has an icon, asks for the splash logo first, and no file of its own is missing', async () => {
    const page = await phone();
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(response.url());
    });
    await page.goto(inject('appUrl'));
    await homeShown(page);
    const head = await page.evaluate(async () => {
      const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      return {
        icon: icon ? (await fetch(icon.href)).status : null,
        preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
          (link) => `${link.as} ${new URL(link.href).pathname}`,
        ),
      };
    });
    expect(head).toEqual({ icon: 200, preloaded: ['image /images/content_logo.png'] });
    expect(missing).toEqual([]);
  });
});

describe('the home page', () => {
  it('shows each tab in Traditional Chinese; the chosen label grows, no icon moves', async () => {
    const page = await phone();
    await page.goto(inject('appUrl'));
    await homeShown(page);
    const firstBoxes = await iconBoxes(page);
    expect(new Set(firstBoxes.map((box) => box.top)).size).toBe(1);
    for (const [index, name] of ['news', 'menu', 'coupon', 'member'].entries()) {
      // The home page's own bar; the menu tab has category tabs of its own.
      const tab = page.getByRole('navigation').getByRole('tab').nth(index);
      await tab.tap();
      await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
      if (name === 'menu') {
        // The menu loads behind a loading dialog, which would catch the next tap.
        await page.getByRole('button', { name: '茉莉綠茶' }).first().waitFor();
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      }
      const labelSizes = await page.$$eval('nav [role="tab"] span span', (labels) =>
        labels.map((label) => getComputedStyle(label).fontSize),
      );
      expect(labelSizes).toEqual(
        ['14px', '14px', '14px', '14px'].map((size, at) => (at === index ? '16px' : size)),
      );
      expect({ tab: name, icons: await iconBoxes(page) }).toEqual({ tab: name, icons: firstBoxes });
      await page.screenshot({ path: `${ARTIFACTS}/home_${name}.png` });
    }
  });

  it('draws titles, tabs and buttons in one sans-serif face, in English as page language en', async () => {
    const page = await phone('en-US');
    await page.goto(inject('appUrl'));
    await homeShown(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    const faces = await drawnFaces(page, 'h1, [role="tab"] span');
    expect(faces).toHaveLength(1);
    // A serif face names itself so ("DejaVu Serif", "Liberation Serif"); a sans face says sans.
    expect(faces[0]).not.toMatch(/^(?!.*sans).*serif/i);
    const families = await page.$$eval('h1, button, [role="tab"] span', (elements) => [
      ...new Set(elements.map((element) => getComputedStyle(element).fontFamily)),
    ]);
    expect(families).toHaveLength(1);
    expect(families[0]).toMatch(/sans-serif$/);
    await page.screenshot({ path: `${ARTIFACTS}/home_english.png` });
  });

  it('follows a change of the device language with the page language', async () => {
    const page = await phone('en-US');
    await page.goto(inject('appUrl'));
    await homeShown(page);
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['zh-TW'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('zh-Hant-TW');
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      '新消息',
      '訂咖啡',
      '優惠券',
      '會員',
    ]);
  });
});
