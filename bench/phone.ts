import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export const CPU_SLOWDOWN = 4;

export async function launchBench(): Promise<Browser> {
  const search = findChromium();
  if ('problem' in search) throw new Error(search.problem);
  return chromium.launch({ executablePath: search.found, args: CHROMIUM_ARGS });
}

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/**
 * A fresh context (so an empty cache and empty storage) with one 375 x 812 touch page whose CPU
 * runs 4x slower, as a mid-range phone's does.
 */
export async function openThrottledPhone(browser: Browser): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-TW',
  });
  const page = await context.newPage();
  // tsx compiles with esbuild's keepNames, which wraps the page functions' inner functions in
  // calls to a `__name` helper that exists only in Node; the page gets a stand-in.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * What the page's promise `expression` settles with, awaited through the DevTools protocol:
 * Playwright's own waits would first load its helpers into the page, work that would land in the
 * page's figures.
 */
export async function awaitInPage(cdp: CDPSession, expression: string): Promise<unknown> {
  const { result } = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true });
  return result.value;
}
