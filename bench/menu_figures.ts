import type { Browser, Page } from 'playwright-core';
import type { FakeBackend } from '../backend/fake_backend';
import cartFixture from '../backend/fixtures/cart.json';
import productList from '../backend/fixtures/product_list.json';
import { swipeLeftAcross, untilInPlace } from '../e2e/gestures';
import { AppLocalizationsZhTw as texts } from '../src/l10n/app_localizations_zh_tw';
import { awaitInPage, openThrottledPhone, type Phone } from './phone';
import { installProbe, type BenchProbe } from './probes';
import { withinLimit } from './time_limit';

export const TAB_LABELS = [texts.news, texts.orderDrinks, texts.coupons, texts.member];

const MENU_PATH = '/api/product/all/list';
const CATEGORIES = 12;
const PRODUCTS_PER_CATEGORY = 25;
const CART_LINES = 40;
/** How long a page may take to show what a figure needs before the figure counts as absent. */
const SHOW_LIMIT_MS = 8_000;
const FRAME_MS = 1000 / 60;

type ProductJson = (typeof productList.results)[number]['products'][number];

const productName = (category: number, index: number) =>
  `${productList.results[0]?.products[0]?.productName ?? ''} ${category + 1}-${index + 1}`;

/** The menu reply: 300 products in 12 categories, copies of the fixture's first product. */
export function bigMenu(): unknown {
  const model = productList.results[0]?.products[0] as ProductJson;
  const results = Array.from({ length: CATEGORIES }, (_, category) => ({
    category: { categoryId: `B${category + 1}`, categoryName: `分類 ${category + 1}` },
    products: Array.from({ length: PRODUCTS_PER_CATEGORY }, (_, index) => ({
      ...model,
      productId: `B${category + 1}-${index + 1}`,
      productName: productName(category, index),
    })),
  }));
  return { count: results.length, results };
}

/** The cart's cup count as its price summary writes it. */
const cups = (count: number) => texts.totalCups.replace('%d', String(count));

/** A cart of 40 one-cup lines, taken in turn from the fixture's lines. */
function bigCart(): string {
  const lines = Array.from({ length: CART_LINES }, (_, index) => ({
    ...cartFixture[index % cartFixture.length],
    amount: '1',
    uuid: `00000000-0000-1000-8000-${String(index).padStart(12, '0')}`,
  }));
  return JSON.stringify(lines);
}

export class Skipped extends Error {}

declare global {
  interface Window {
    /** On the bare menu page: the first product's frame, watched from before the page's script. */
    __firstDrawn?: Promise<number>;
  }
}

/** Whether `text` comes on screen, or only into the page (maybe below the fold) with `present`. */
async function shows(
  page: Page,
  text: string,
  limitMs = SHOW_LIMIT_MS,
  where: 'visible' | 'present' = 'visible',
): Promise<boolean> {
  return page
    .waitForFunction(
      ([wanted, check]) => (window.__bench as BenchProbe)[check](wanted),
      [text, where] as const,
      { timeout: limitMs },
    )
    .then(
      () => true,
      () => false,
    );
}

/** A throttled phone on "/home" with the probe, `stored` put into its preferences first. */
async function homePhone(
  browser: Browser,
  appUrl: string,
  stored: Record<string, string> = {},
): Promise<Phone> {
  const phone = await openThrottledPhone(browser);
  await phone.page.addInitScript(installProbe, TAB_LABELS);
  await phone.page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, stored);
  await phone.page.goto(appUrl);
  await phone.page.waitForFunction(() => typeof window.__bench?.labelsShownAt === 'number');
  return phone;
}

async function openMenuTab(page: Page): Promise<void> {
  await page.getByText(texts.orderDrinks, { exact: true }).tap();
}

export interface MenuSample {
  /** From the menu reply's arrival to the first frame with a product on screen. */
  readonly firstProductMs: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  readonly droppedFrames: number;
}

/**
 * Marks the scroller around the element holding `text` for `scrollToEnd`; false when there is
 * none. Done before the measured scroll, as it walks the whole page.
 */
function markScroller(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const holder = [...document.querySelectorAll('body *')].find(
      (element) => element.childElementCount === 0 && element.textContent?.trim() === wanted,
    );
    let scroller = holder?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    scroller?.setAttribute('data-bench-scroller', '');
    return scroller !== null;
  }, text);
}

/** Touch-scrolls the marked scroller to one end, in gestures of up to three of its heights. */
async function scrollToEnd(phone: Phone, down: boolean): Promise<void> {
  for (let gesture = 0; gesture < 60; gesture++) {
    const place = await phone.page.evaluate((down) => {
      const scroller = document.querySelector('[data-bench-scroller]') as HTMLElement;
      const box = scroller.getBoundingClientRect();
      const left = down
        ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop
        : scroller.scrollTop;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2, left, height: box.height };
    }, down);
    if (place.left < 1) return;
    const distance = Math.min(place.left, place.height * 3);
    await phone.cdp.send('Input.synthesizeScrollGesture', {
      x: place.x,
      y: place.y,
      yDistance: down ? -distance : distance,
      gestureSourceType: 'touch',
      speed: 6000,
      preventFling: true,
    });
  }
}

/** `promise`, or a skipped figure when it takes longer than the show limit. */
function within<T>(promise: Promise<T>, reason: string): Promise<T> {
  return withinLimit(promise, SHOW_LIMIT_MS, () => new Skipped(reason));
}

/** The menu of 300 products: opens the menu tab, then scrolls its list down and up by touch. */
export async function sampleMenu(
  browser: Browser,
  appUrl: string,
  backend: FakeBackend,
): Promise<MenuSample> {
  backend.reset();
  backend.script({ path: MENU_PATH, reply: { body: bigMenu() } });
  const phone = await homePhone(browser, appUrl);
  const { page } = phone;
  try {
    const first = productName(0, 0);
    const drawn = page.evaluate((name) => (window.__bench as BenchProbe).whenDrawn(name), first);
    // A skipped figure closes the page while this wait is still out.
    drawn.catch(() => undefined);
    await openMenuTab(page);
    if (!(await shows(page, first))) throw new Skipped('no product list on the menu tab');
    const firstProductMs = await drawnAfterArrival(page, drawn);
    if (!(await markScroller(page, first))) throw new Skipped('the product list does not scroll');
    const scrollFrom = await page.evaluate(() => {
      (window.__bench as BenchProbe).startFrames();
      return performance.now();
    });
    await scrollToEnd(phone, true);
    await scrollToEnd(phone, false);
    const frames = await page.evaluate(() => (window.__bench as BenchProbe).stopFrames());
    const tasks = await page.evaluate(
      (from) => (window.__bench as BenchProbe).longTasks.filter(([start]) => start >= from),
      scrollFrom,
    );
    let dropped = 0;
    for (let i = 1; i < frames.length; i++) {
      const gap = (frames[i] as number) - (frames[i - 1] as number);
      dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    }
    return {
      firstProductMs,
      longTasks: tasks.length,
      longestTaskMs: Math.max(0, ...tasks.map(([, duration]) => duration)),
      droppedFrames: dropped,
    };
  } finally {
    await phone.context.close();
  }
}

/** Time from the menu reply's last byte in the network to `drawn`, the first product's frame. */
async function drawnAfterArrival(page: Page, drawn: Promise<number>): Promise<number> {
  const drawnAt = await within(drawn, 'no product drawn on screen');
  const arrivedAt = await page.evaluate(
    (path) =>
      (
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes(path)) as PerformanceResourceTiming
      ).responseEnd,
    MENU_PATH,
  );
  return drawnAt - arrivedAt;
}

/**
 * A throttled phone on the bare page `pageUrl`, which fetches the menu of 300 products;
 * `beforeLoad` runs before the page does; `query` is added to the page's own.
 */
async function bareMenuPhone(
  browser: Browser,
  pageUrl: string,
  apiBase: string,
  backend: FakeBackend,
  beforeLoad: (page: Page) => Promise<void> = async () => undefined,
  query: Record<string, string> = {},
): Promise<Phone> {
  backend.reset();
  backend.script({ path: MENU_PATH, reply: { body: bigMenu() } });
  const phone = await openThrottledPhone(browser);
  await beforeLoad(phone.page);
  const reply = `${apiBase}${MENU_PATH}?branchCode=QM001`;
  await phone.page.goto(`${pageUrl}?${new URLSearchParams({ url: reply, ...query })}`);
  return phone;
}

/**
 * The same menu reply read to its last byte on a bare page that does nothing with it: the time
 * from its last byte in the network to its last byte read in the page, which the browser (and
 * the DevTools connection that drives it) takes before any app can start on it.
 */
export async function sampleBareFetch(
  browser: Browser,
  bareFetchUrl: string,
  apiBase: string,
  backend: FakeBackend,
): Promise<number> {
  const phone = await bareMenuPhone(browser, bareFetchUrl, apiBase, backend);
  try {
    const noReply = 'the bare page read no reply';
    const readMs = await within(awaitInPage(phone.cdp, 'window.lastByteRead'), noReply);
    if (typeof readMs !== 'number') throw new Skipped(noReply);
    return readMs;
  } finally {
    await phone.context.close();
  }
}

/**
 * The same menu reply on the bare menu page, on the app's runtime, which draws its first products
 * once it has parsed the reply, and with `readsRecords` once it has also read it into the app's
 * records: the time from the reply's arrival to the first product drawn, the least an app that
 * reads the whole reply before it draws can take.
 */
export async function sampleBareMenu(
  browser: Browser,
  bareMenuUrl: string,
  apiBase: string,
  backend: FakeBackend,
  readsRecords: boolean,
): Promise<number> {
  // The watch starts before the page's script: the page may draw before a later call could.
  const watch = async (page: Page) => {
    await page.addInitScript(installProbe, TAB_LABELS);
    await page.addInitScript(
      (name) => {
        window.__firstDrawn = (window.__bench as BenchProbe).whenDrawn(name);
      },
      productName(0, 0),
    );
  };
  const phone = await bareMenuPhone(browser, bareMenuUrl, apiBase, backend, watch, {
    records: readsRecords ? 'yes' : 'no',
  });
  try {
    const drawn = phone.page.evaluate(() => window.__firstDrawn as Promise<number>);
    return await drawnAfterArrival(phone.page, drawn);
  } finally {
    await phone.context.close();
  }
}

/**
 * The cart of 40 lines: opens it from the menu tab, then deletes one line (swipe, "Delete") and
 * times the cart's redrawn cup count.
 */
export async function sampleCart(
  browser: Browser,
  appUrl: string,
  backend: FakeBackend,
): Promise<TapSample> {
  backend.reset();
  const phone = await homePhone(browser, appUrl, {
    Order: bigCart(),
    OrderStartTime: String(Date.now()),
  });
  const { page } = phone;
  try {
    await openMenuTab(page);
    if (!(await shows(page, productList.results[0]?.products[0]?.productName ?? ''))) {
      throw new Skipped('no product list on the menu tab');
    }
    if (!(await shows(page, texts.viewCart))) throw new Skipped('no cart button on the menu tab');
    await page.getByText(texts.viewCart, { exact: true }).tap();
    // The cup count is in the price summary, below the 40 lines.
    if (!(await shows(page, cups(CART_LINES), SHOW_LIMIT_MS, 'present')))
      throw new Skipped('no cart page');
    const firstLine = page.getByText(cartFixture[0]?.productName ?? '', { exact: true }).first();
    await untilInPlace(firstLine);
    const box = await firstLine.boundingBox();
    if (!box) throw new Skipped('no cart line on screen');
    await swipeLeftAcross(phone.cdp, box);
    if (!(await shows(page, texts.delete, 2_000))) throw new Skipped('no delete action on a line');
    return await timedTap(page, texts.delete, cups(CART_LINES - 1));
  } finally {
    await phone.context.close();
  }
}

/**
 * The same tap on a bare page whose "Delete" rewrites one line of text: the least a tap that
 * changes a text takes, the browser's own part.
 */
export async function sampleBareTap(browser: Browser, bareTapUrl: string): Promise<TapSample> {
  const phone = await openThrottledPhone(browser);
  const { page } = phone;
  try {
    await page.addInitScript(installProbe, TAB_LABELS);
    const after = cups(CART_LINES - 1);
    const query = new URLSearchParams({
      button: texts.delete,
      before: cups(CART_LINES),
      after,
    });
    await page.goto(`${bareTapUrl}?${query}`);
    if (!(await shows(page, texts.delete))) throw new Skipped('no button on the bare tap page');
    return await timedTap(page, texts.delete, after);
  } finally {
    await phone.context.close();
  }
}

/** What a tap that changes a text takes, in ms. */
export interface TapSample {
  /**
   * From the click reaching the page to the page laid out with the changed text: the page's own
   * work for the change.
   */
  readonly redraw: number;
  /**
   * From the touch, as the phone took it, to the changed text in the page: with the time the
   * browser takes to route the touch to the page and make it a click.
   */
  readonly fromTouch: number;
}

/** Taps the first `button` on screen and times `written` coming into the page. */
async function timedTap(page: Page, button: string, written: string): Promise<TapSample> {
  const writing = page.evaluate(
    (text) => (window.__bench as BenchProbe).whenWritten(text),
    written,
  );
  writing.catch(() => undefined);
  // A bare touch at the button's centre, as a finger gives it: a locator's tap also runs
  // Playwright's checks of the touched element in the page's own pointer events.
  const box = await page.getByText(button, { exact: true }).first().boundingBox();
  if (!box) throw new Skipped(`no "${button}" on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const { writtenAt, laidOutAt } = await within(writing, `no "${written}" after the tap`);
  const click = await page.evaluate(() => (window.__bench as BenchProbe).lastClick);
  if (!click || click.seenAt > writtenAt) throw new Skipped(`"${written}" came before the click`);
  return { fromTouch: writtenAt - click.tappedAt, redraw: laidOutAt - click.seenAt };
}
