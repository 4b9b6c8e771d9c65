import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { readFixture } from '../backend/fixtures';
import { answerNewTabs, backend, phonePerTest, topRoute } from './browser';
import { startSignedIn } from './signed_in';

declare global {
  interface Window {
    /** Set only if server HTML ran script. */
    newsRanScript?: unknown;
  }
}

const phone = phonePerTest();

const liveRoutes = (page: Page) =>
  page.$$eval('[data-route][data-phase="live"]', (layers) =>
    layers.map((layer) => layer.getAttribute('data-route')),
  );
const categoryTabs = (page: Page) => page.locator('header [aria-pressed]');
const currentDot = (page: Page) =>
  page.$$eval('[data-testid="banner-dot"]', (dots) =>
    dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'),
  );
const exchanges = async () =>
  (await backend.journal()).filter(
    (request) => request.method === 'POST' && request.path === '/quillmere/api/coupon/exchange',
  );

/** The coupon item's detail page, reached from "/home" through "優惠活動". */
async function openCouponNews(page: Page): Promise<void> {
  await page.goto(inject('appUrl'));
  await categoryTabs(page).getByText('優惠活動').tap();
  await page.getByRole('button', { name: '加入會員送第二杯半價' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/newsDetail');
}

describe('the news tab', () => {
  it('shows three dots, the categories in order, and moves on to the next banner by itself', async () => {
    const page = await phone();
    await page.goto(inject('appUrl'));
    await expect.poll(() => categoryTabs(page).allTextContents()).toEqual(['最新消息', '優惠活動']);
    expect(await page.getByTestId('banner-dot').count()).toBe(3);
    expect(await currentDot(page)).toBe(0);
    await expect.poll(() => currentDot(page), { timeout: 6000 }).toBe(1);
    const widths = await page.$$eval('[data-testid="banner-dot"]', (dots) =>
      dots.map((dot) => dot.getBoundingClientRect().width),
    );
    expect(widths).toEqual([6, 18, 6]);
  });

  it('opens the coupon news from "優惠活動"; signed out, "領取票券" leads to "/loginRegister"', async () => {
    const page = await phone();
    await openCouponNews(page);
    const button = page.getByRole('button', { name: '領取票券' });
    await button.waitFor();
    expect(await page.getByRole('heading', { name: '加入會員送第二杯半價' }).isVisible()).toBe(
      true,
    );
    await button.tap();
    await expect.poll(() => topRoute(page)).toBe('/loginRegister');
    expect(await exchanges()).toEqual([]);
  });
});

describe('the news detail page', () => {
  it('signed in, exchanges once for two quick taps, shows the finish page, then "領取完畢"', async () => {
    const page = await phone();
    await startSignedIn(page.context());
    await openCouponNews(page);
    const button = page.getByRole('button', { name: '領取票券' });
    await button.waitFor();
    // Two taps faster than any answer.
    await button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await page.getByText('兌換成功').waitFor();
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/newsDetail');
    await page.getByRole('button', { name: '領取完畢' }).waitFor();
    expect(await exchanges()).toHaveLength(1);
    expect(JSON.parse((await exchanges())[0]?.body ?? '{}')).toEqual({ id: 13 });
  });

  it('runs no script from the HTML, follows no javascript: link, and opens "前往連結" once', async () => {
    const { results } = readFixture('news_category_list') as {
      results: { newsList: { type: string; content: string }[] }[];
    };
    const linkNews = results
      .flatMap((category) => category.newsList)
      .find((n) => n.type === 'LINK');
    if (!linkNews) throw new Error('no LINK item in the fixture');
    linkNews.content =
      '<p>歡迎加入</p><img src=x onerror="window.newsRanScript = 1">' +
      '<a href="javascript:window.newsRanScript = 2">看更多</a>';
    await backend.patchState({ newsCategories: { results, count: results.length } } as never);
    const page = await phone();
    const opened = answerNewTabs(page.context(), 'https://www.quillmere.test/**');
    await page.goto(inject('appUrl'));
    await page.getByRole('button', { name: '門市夥伴招募中' }).tap();
    await page.getByText('歡迎加入').waitFor();
    await page.getByText('看更多').tap();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.newsRanScript)).toBeUndefined();
    expect(opened).toEqual([]);
    await page.getByRole('button', { name: '前往連結' }).tap();
    await expect.poll(() => opened).toEqual(['https://www.quillmere.test/careers']);
    await page.waitForTimeout(300);
    expect(opened).toHaveLength(1);
    expect(await topRoute(page)).toBe('/newsDetail');
  });
});

describe('the closing notice', () => {
  it('shows its title, its HTML and "前往連結", and the back action never reaches "/home"', async () => {
    const notice = readFixture('close_notice') as Record<string, unknown>;
    await backend.script({
      path: '/api/close',
      reply: {
        body: {
          ...notice,
          close: true,
          title: '颱風停業公告',
          content: '<p>今日全門市<strong>暫停營業</strong>。</p>',
          link: 'https://www.quillmere.test/notice',
        },
      },
    });
    const page = await phone();
    const opened = answerNewTabs(page.context(), 'https://www.quillmere.test/**');
    await page.goto(inject('appUrl'));
    await page.getByRole('heading', { name: '颱風停業公告' }).waitFor();
    expect(await page.getByText('今日全門市暫停營業。').isVisible()).toBe(true);
    await page.getByRole('button', { name: '前往連結' }).tap();
    await expect.poll(() => opened).toEqual(['https://www.quillmere.test/notice']);
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await liveRoutes(page)).not.toContain('/home');
  });
});
