/*
 * Walks through the news, the menu's categories and the coupon store in two languages, and saves a
 * screenshot of each once the page is at rest. A listener added before the first navigation notes
 * the content type of each picture served on the way. The test ends by requiring that pictures
 * came and that they were all SVG. The screenshots are written for people to look at; no step
 * compares them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phonePerTest } from './browser';
import { startSignedIn } from './signed_in';

const openPhone = phonePerTest();

/** The back end's pictures on the page, each with whether it has been drawn. */
const backendPictures = (page: Page) =>
  page.$$eval('img[src*="/__images/"]', (images) =>
    images.map((image) => {
      const picture = image as HTMLImageElement;
      // `complete` is also true for a picture that failed to load, whose natural width is then 0,
      // so both conditions are needed.
      return { src: picture.src, drawn: picture.complete && picture.naturalWidth > 0 };
    }),
  );

/** Waits until the page is at rest: no dialog, no animation, every picture drawn. */
async function untilAtRest(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  // An animation cut short (a tab changed again) ends too, as a cancelled one.
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((a) => a.finished)));
  await expect
    .poll(async () => {
      const pictures = await backendPictures(page);
      // `every` is true of an empty array, so without the length check a page whose pictures are
      // not yet in the DOM would count as drawn.
      return pictures.length > 0 && pictures.every((picture) => picture.drawn);
    })
    .toBe(true);
}

/**
 * Each entry is a pair that `it.each` spreads into the test's two parameters; the first also fills
 * the `%s` in the title.
 */
const LANGUAGES = [
  [
    'zh-TW',
    {
      menu: '訂咖啡',
      categories: ['經典茗茶', '職人咖啡', '烘焙輕食'],
      firstNews: '夏季新品上市',
      coupons: '優惠券',
      store: '優惠券商店',
    },
  ],
  [
    'en-US',
    {
      menu: 'Order',
      categories: ['Classic Teas', 'Coffee', 'Bakery & Bites'],
      firstNews: 'New for summer',
      coupons: 'Coupons',
      store: 'Coupon Store',
    },
  ],
] as const;

describe('the pictures of the demo', () => {
  it.each(LANGUAGES)(
    'show on the news and the menu in %s, each drawn as vector shapes',
    async (locale, labels) => {
      const page = await openPhone(locale);
      const served: string[] = [];
      // Added before the navigation so that early pictures are not missed. A reply without a
      // content type is kept as an empty string, which fails the comparison at the end.
      page.on('response', (response) => {
        if (response.url().includes('/__images/')) {
          served.push(response.headers()['content-type'] ?? '');
        }
      });
      await startSignedIn(page.context());
      await page.goto(inject('appUrl'));
      await page.getByRole('button', { name: labels.firstNews }).waitFor();
      await untilAtRest(page);
      await page.screenshot({ path: `e2e/.artifacts/news_${locale}.png` });

      await page.getByRole('tab', { name: labels.menu, exact: true }).tap();
      // The first category shows when the menu opens and needs no tap, so it is split off from
      // those the loop goes through.
      const [first, ...others] = labels.categories;
      await page.getByRole('tab', { name: first }).waitFor();
      await untilAtRest(page);
      await page.screenshot({ path: `e2e/.artifacts/menu_${locale}.png` });
      for (const [index, category] of others.entries()) {
        await page.getByRole('tab', { name: category }).tap();
        await untilAtRest(page);
        // The index starts at 0 for the second category, so adding 2 numbers the files _2 and _3;
        // the first category's file has no number.
        await page.screenshot({ path: `e2e/.artifacts/menu_${locale}_${index + 2}.png` });
      }

      await page.getByRole('tab', { name: labels.coupons, exact: true }).tap();
      await page.getByRole('tab', { name: labels.store }).tap();
      await untilAtRest(page);
      await page.screenshot({ path: `e2e/.artifacts/coupons_${locale}.png` });

      expect(served.length).toBeGreaterThan(0);
      // The set folds repeats together, so a single picture of another type adds a second member
      // and fails the test.
      expect(new Set(served)).toEqual(new Set(['image/svg+xml; charset=utf-8']));
    },
  );
});
