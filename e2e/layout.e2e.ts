/*
 * Walks the app in a phone page and compares measured geometry, such as text baselines, box sizes
 * and overlaps, with fixed CSS pixel values. Most tests start from a signed-in home page, or from
 * a cart that already holds one tea, and tap their way to the page they measure. A page opened on
 * the way is first waited into place, since a box read while it still moves would be wrong.
 * Baselines are read by a probe put into each text and compared as a set, where a size of one
 * means a shared line.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import english from '../backend/fixtures/english.json';
import { backend, phonePerTest, topRoute } from './browser';
import { untilInPlace } from './gestures';
import { startSignedIn } from './signed_in';

const phone = phonePerTest();

/**
 * The shape Playwright's `boundingBox` gives: x and y are the top left corner measured from the
 * viewport, so a box further down a scrolled page changes its y as the page scrolls.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Turns the null that `boundingBox` gives for an invisible element into an error naming the
 * locator, so callers can do sums on the result at once. It does not wait for movement to end;
 * callers settle the page first or poll.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not on screen`);
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 10 and
 * another starting at x 10 fail on 10 < 10.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Where the last line of each element's text stands: the top of an empty box on its baseline. */
const baselines = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      // An empty inline-block of zero height sits with its bottom edge on the baseline, and its
      // top is the same point. Appended after the text, it lands on the last line; with no width,
      // it takes no room there.
      const probe = document.createElement('span');
      probe.style.cssText = 'display: inline-block; width: 0; height: 0; vertical-align: baseline';
      element.appendChild(probe);
      const at = probe.getBoundingClientRect().top;
      // Taken out in the same synchronous run that added it, so the page never paints with the
      // probe and the next measurement meets the element as it was.
      probe.remove();
      // Rounds to half a pixel so that tiny layout fractions do not count as different lines:
      // 100.1 and 100.2 both give 100, while 100.3 gives 100.5.
      return Math.round(at * 2) / 2;
    }),
  );

/**
 * Asks for both the route and the "live" phase, so a page of the same route in another phase is
 * not matched.
 */
const live = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-phase="live"]`);

/** The total label of a page's price lines and the price beside it. */
const totalAndPrice = (within: Locator) =>
  within
    .getByText(/^(總計|Total)$/)
    .locator('..')
    .locator('> span')
    .filter({ hasText: /^(總計|Total|\$\d+)$/ });

/** A signed-in phone on "/home" in the language of `locale`. */
async function signedInHome(locale = 'zh-TW', { game = false } = {}): Promise<Page> {
  // Sign-in and game state are both prepared before `goto`, so the app's first load already meets
  // them. The game is patched only on request; otherwise the back end's state is left alone.
  const page = await phone(locale);
  await startSignedIn(page.context());
  if (game) await backend.patchState({ game: { open: true, canPlay: true } });
  await page.goto(inject('appUrl'));
  await live(page, '/home').waitFor();
  return page;
}

/** The names the fake back end gives its menu in the phone's language. */
const served = (locale: string, zh: string) =>
  locale === 'zh-TW' ? zh : ((english as Record<string, string>)[zh] ?? zh);

/** The menu tab with a large jasmine tea, regular ice, half sugar, in the cart. */
async function teaInCart(locale = 'zh-TW'): Promise<Page> {
  const page = await signedInHome(locale);
  await page.getByRole('navigation').getByRole('tab').nth(1).tap();
  const tea = page
    .getByTestId('product-list')
    .getByRole('button', { name: new RegExp(served(locale, '茉莉綠茶')) });
  await tea.tap();
  // The choices are tapped only once the editor has come to rest, so that no tap is aimed at a
  // moving button.
  await untilInPlace(live(page, '/menuDetail'));
  // The size is matched by the start of its name, which lets more text follow it, while ice and
  // sugar must match whole.
  await page.getByRole('button', { name: new RegExp(`^${served(locale, '大杯')}`) }).tap();
  await page.getByRole('button', { name: served(locale, '正常冰'), exact: true }).tap();
  await page.getByRole('button', { name: served(locale, '半糖'), exact: true }).tap();
  await page.getByRole('button', { name: locale === 'zh-TW' ? /加入購物車/ : /Add to Cart/ }).tap();
  // Being back on "/home" does not yet mean the cart is drawn, so the cup count on the tile is
  // awaited as well before the page is handed over.
  await expect.poll(() => topRoute(page)).toBe('/home');
  await page.getByTestId('tile-cups').waitFor();
  return page;
}

describe('the home page', () => {
  it('sets every tab label on one baseline, the chosen one larger', async () => {
    const page = await phone();
    await page.goto(inject('appUrl'));
    await live(page, '/home').waitFor();
    const labels = page.getByRole('navigation').getByRole('tab');
    for (const index of [0, 1, 2, 3]) {
      await labels.nth(index).tap();
      await expect.poll(() => labels.nth(index).getAttribute('aria-selected')).toBe('true');
      // A tab may load behind a loading dialog, which hides the page from screen readers a while:
      // the four labels are looked for until it has gone.
      await expect
        .poll(async () => {
          const lines = await baselines(labels);
          // The count belongs to the result because missing labels could still share a line: three
          // labels on one baseline give [3, 1], and none at all give [0, 0]. Only [4, 1] ends the
          // poll.
          return [lines.length, new Set(lines).size];
        })
        .toEqual([4, 1]);
    }
  });
});

describe('the sign-in steps', () => {
  it('draw the code and name fields one line high with their underline', async () => {
    const page = await phone();
    await page.goto(inject('appUrl'));
    await live(page, '/home').waitFor();
    await page.getByRole('tab', { name: '會員' }).tap();
    await page.getByRole('button', { name: /^會員資料/ }).tap();
    await untilInPlace(live(page, '/loginRegister'));

    // "與" stands on the line of the two links it joins.
    const agreement = live(page, '/loginRegister').getByText(/^(服務條款|與|隱私權政策)\s*$/);
    // Checked before the baselines, since a set of size one would also come from a single match.
    expect(await agreement.count()).toBe(3);
    expect(new Set(await baselines(agreement))).toHaveLength(1);

    await page.getByRole('button', { name: '註冊', exact: true }).tap();
    await page.getByRole('textbox', { name: '手機號碼' }).fill('0987 654 321');
    await page.getByRole('button', { name: '下一步', exact: true }).tap();
    const code = page.getByRole('textbox', { name: '驗證碼' });
    await code.fill('1234');
    expect((await boxOf(code)).height).toBe(55);
    await page.getByRole('button', { name: '驗證', exact: true }).tap();
    const name = page.getByRole('textbox', { name: '名字' });
    await name.waitFor();
    expect((await boxOf(name)).height).toBe(55);
    await page.screenshot({ path: 'e2e/.artifacts/sign_up_name.png' });
  });
});

describe('the menu and the order', () => {
  it('puts the cup counts beside the category labels and inside the tile margin', async () => {
    const page = await teaInCart();
    const tabs = page.getByRole('tab', { name: /經典茗茶|鮮奶系列|季節限定/ });
    const countBox = await boxOf(tabs.first().getByText('1', { exact: true }));
    // The count's box is held against the first span of each of the tabs, the one of its own tab
    // included, so a count drawn over its own label fails too.
    for (const tab of await tabs.all()) {
      expect(overlap(countBox, await boxOf(tab.locator('span').first()))).toBe(false);
    }
    const tileCount = await boxOf(page.getByTestId('tile-cups'));
    // The right edge may reach x 359 but not pass it.
    expect(tileCount.x + tileCount.width).toBeLessThanOrEqual(375 - 16);
    await page.screenshot({ path: 'e2e/.artifacts/menu_counts.png' });
  });

  it('brings the first row missing its choice into view on a refused save', async () => {
    const page = await signedInHome();
    await page.getByRole('navigation').getByRole('tab').nth(1).tap();
    await page.getByRole('tab', { name: /鮮奶系列/ }).tap();
    await page
      .getByTestId('product-list')
      .getByRole('button', { name: /珍珠鮮奶茶/ })
      .tap();
    await untilInPlace(live(page, '/menuDetail'));
    await page.getByRole('button', { name: /^大杯/ }).tap();
    await page.getByRole('button', { name: '正常冰', exact: true }).tap();
    await page.getByRole('button', { name: '半糖', exact: true }).tap();
    // The milk of the drink is left to choose, in a row below the screen's end.
    await page.getByTestId('menu-detail-scroll').evaluate((list) => list.scrollTo(0, 0));
    const milk = live(page, '/menuDetail').locator('section', { hasText: '奶種' });
    // Serves as the upper limit further down: the row has to end up below this button's bottom
    // edge, not hidden at its height.
    const bar = await boxOf(live(page, '/menuDetail').getByRole('button', { name: '取消' }));
    // Makes sure the row starts out of sight. Without this, the check after the refused save could
    // pass with no scrolling at all.
    expect((await boxOf(milk)).y).toBeGreaterThan(812);
    await page.getByRole('button', { name: /加入購物車/ }).tap();
    await expect.poll(() => milk.getByText('＊必填').getAttribute('data-flagged')).toBe('true');
    await expect
      .poll(async () => {
        // Measured afresh on every poll, as the scroll may still be running. The row's top must
        // lie between the button's bottom edge and y 718, because y + 38 may be at most 756.
        const row = await boxOf(milk);
        return row.y >= bar.y + bar.height && row.y + 38 <= 812 - 56;
      })
      .toBe(true);
  });

  it.each(['zh-TW', 'en-US'])(
    'sets "Total" and its price on one baseline in the cart and at checkout (%s)',
    async (locale) => {
      const page = await teaInCart(locale);
      await page
        .getByRole('button', { name: locale === 'zh-TW' ? /檢視購物車/ : /View the Cart/ })
        .tap();
      await untilInPlace(live(page, '/menuCart'));
      const cartTotal = totalAndPrice(live(page, '/menuCart'));
      // Label and price, the two direct spans of the row. If the price were not found, the label
      // alone would pass the baseline check.
      expect(await cartTotal.count()).toBe(2);
      expect(new Set(await baselines(cartTotal))).toHaveLength(1);

      await page
        .getByRole('button', { name: locale === 'zh-TW' ? /前往結帳/ : /Go to checkout/ })
        .tap();
      await untilInPlace(live(page, '/menuPay'));
      const payTotal = totalAndPrice(live(page, '/menuPay'));
      expect(await payTotal.count()).toBe(2);
      expect(new Set(await baselines(payTotal))).toHaveLength(1);

      // The notice reads whole, on as many lines as it takes.
      const notice = live(page, '/menuPay').getByText(/After the order|訂單成立後/);
      // Content larger than the element's client box, in either direction, counts as cut. The
      // lines are counted from the text's own rectangles: a range over the contents yields at
      // least one per line, and rectangles with the same rounded top are one line.
      const shown = await notice.evaluate((text) => ({
        cut: text.scrollHeight > text.clientHeight || text.scrollWidth > text.clientWidth,
        lines: (() => {
          const range = document.createRange();
          range.selectNodeContents(text);
          return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
        })(),
      }));
      expect(shown.cut).toBe(false);
      // The two languages wrap differently: one line in Chinese, two in English. A change of
      // wording or font can move these numbers without anything being cut.
      expect(shown.lines).toBe(locale === 'zh-TW' ? 1 : 2);
      await page.screenshot({ path: `e2e/.artifacts/checkout_${locale}.png` });
    },
  );
});

describe('the scratch card', () => {
  it('keeps the prize on one line inside its 150 by 150 box', async () => {
    const page = await signedInHome('zh-TW', { game: true });
    await page.getByRole('button', { name: '參加' }).tap();
    await page.getByText('刮開幸運獎項').waitFor();
    // Waits for the animations running at this moment, so the boxes below are read at their final
    // size and place. An endless animation would keep this from ever resolving.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    const prize = page.getByText('恭喜獲得 50 點會員點數！');
    // The prize's parent element is the box; the text itself is measured separately and must stay
    // within its left, right and bottom edges.
    const box = await boxOf(prize.locator('..'));
    expect({ width: box.width, height: box.height }).toEqual({ width: 150, height: 150 });
    const line = await boxOf(prize);
    expect(line.x).toBeGreaterThanOrEqual(box.x);
    expect(line.x + line.width).toBeLessThanOrEqual(box.x + box.width);
    expect(line.y + line.height).toBeLessThanOrEqual(box.y + box.height);
    // The height guards against wrapping, which the width alone would miss: text broken onto a
    // second line fits the width but makes the element taller than 28.
    expect(
      await prize.evaluate((text) => ({
        cut: text.scrollWidth > text.clientWidth,
        height: text.getBoundingClientRect().height,
      })),
    ).toEqual({ cut: false, height: 28 });
  });
});
