import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect, inject } from 'vitest';
import type { DemoState, DemoStatePatch } from '../backend/demo_state';
import { API_PREFIX, CONTROL_PREFIX } from '../backend/fake_backend';
import { CHROMIUM_ARGS } from './chromium';

let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface PhoneOptions {
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** The device's time zone, as "Asia/Taipei"; the machine's unless told. */
  timezoneId?: string;
}

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Closes the phone once its calls to the back end have ended (see `closeOnceQuiet`). */
  readonly close: () => Promise<void>;
}

/** A fresh phone-sized, touch-enabled page with its own storage. */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: options.locale ?? 'zh-TW',
    colorScheme: options.colorScheme ?? 'light',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  // A step that waits in vain fails on its own, naming what it waited for, before the test's
  // own limit (30 s) ends the test without saying where it stood.
  context.setDefaultTimeout(25_000);
  // The app's own files are on the phone, so going offline cuts its calls, never them: the test
  // fetches them itself, and a part the app loads later still arrives offline.
  await context.route('**/assets/**', async (route) => {
    const response = await route.fetch().catch(() => null);
    // A file still on its way when the test closes the phone has no page left to go to.
    await (response ? route.fulfill({ response }) : route.abort()).catch(() => undefined);
  });
  const onTheirWay = await followBackEndCalls(context);
  return {
    context,
    page: await context.newPage(),
    close: () => closeOnceQuiet(context, onTheirWay),
  };
}

/**
 * A request that reaches the fake back end, but for its test control: on its own origin, or
 * through the app's server (the card-payment pages).
 */
function isBackEndCall(url: URL): boolean {
  // The back end's test control is not journaled, and its push stream stays open.
  if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) return false;
  return url.origin === inject('backendOrigin') || url.pathname.startsWith(`${API_PREFIX}/`);
}

/**
 * The context's calls to the back end that have gone to the network and not yet ended. Its route
 * comes last, after every route a test adds (which passes a call on with `route.fallback()`), so
 * a call that a test holds or answers itself never counts.
 */
async function followBackEndCalls(context: BrowserContext): Promise<ReadonlySet<Request>> {
  const onTheirWay = new Set<Request>();
  await context.route(isBackEndCall, async (route) => {
    onTheirWay.add(route.request());
    await route.continue().catch(() => undefined);
  });
  const ended = (request: Request) => void onTheirWay.delete(request);
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
  return onTheirWay;
}

/**
 * Closes the context once its calls to the back end have ended. Closing a page does not call
 * back a request it has sent: a call still on its way could reach the back end after the next
 * test has reset it, and stand first in that test's journal. The back end journals a call before
 * it answers it, so an answered call is in the journal of its own test. New requests are refused
 * first, so that an app still busy cannot keep the phone open.
 */
async function closeOnceQuiet(
  context: BrowserContext,
  onTheirWay: ReadonlySet<Request>,
): Promise<void> {
  try {
    await context.route('**/*', (route) => route.abort().catch(() => undefined));
    await expect
      .poll(() => [...onTheirWay].map((request) => `${request.method()} ${request.url()}`))
      .toEqual([]);
  } finally {
    await context.close();
  }
}

/**
 * Answers the web pages of `pattern` that the app opens in a new tab with a page of the test's
 * own, and notes their addresses in the list it returns.
 */
export function answerNewTabs(context: BrowserContext, pattern: string): string[] {
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  void context.route(pattern, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>opened in a new tab</p>' }),
  );
  return opened;
}

/** The address of one of the fake back end's control calls. */
const controlUrl = (call: string) => `${inject('backendOrigin')}${CONTROL_PREFIX}/${call}`;

/** Talks to the fake back end's control path. */
export const backend = {
  async reset(): Promise<void> {
    await fetch(controlUrl('reset'), { method: 'POST' });
  },
  async script(script: unknown): Promise<void> {
    await fetch(controlUrl('script'), {
      method: 'POST',
      body: JSON.stringify(script),
    });
  },
  /** The back end's state as it is now. */
  async state(): Promise<DemoState> {
    return (await (await fetch(controlUrl('state'))).json()) as never;
  },
  /** Replaces parts of the back end's state: `{ points: 150 }`, `{ pointHistory: 45 }`. */
  async patchState(patch: DemoStatePatch): Promise<void> {
    const res = await fetch(controlUrl('state'), {
      method: 'POST',
      body: JSON.stringify(patch),
    });
    if (!res.ok) throw new Error(await res.text());
  },
  /** Sends a push message through the back end's push source, as the phone's service would. */
  async push(message: unknown): Promise<void> {
    await fetch(controlUrl('push'), { method: 'POST', body: JSON.stringify(message) });
  },
  async journal(): Promise<
    { method: string; url: string; path: string; headers: [string, string][]; body: string }[]
  > {
    return (await (await fetch(controlUrl('journal'))).json()) as never;
  },
};

/** The "QLV-Token" of each request to the path from the `since`-th request on, "(none)" for none. */
export async function tokensSentTo(path: string, since = 0): Promise<string[]> {
  return (await backend.journal())
    .slice(since)
    .filter((request) => request.path === `/quillmere${path}`)
    .map((request) => request.headers.find(([name]) => name.toLowerCase() === 'qlv-token')?.[1])
    .map((token) => token ?? '(none)');
}

/** The route of the page on top, as it stands once its opening has ended. */
export const topRoute = (page: Page) =>
  page.locator('[data-route][data-phase="live"]').last().getAttribute('data-route');

/**
 * Waits until the app holds the history entry that the browser's back leaves: the app puts it
 * there once it has something to do on back, and a back before that would leave the app's page.
 */
export async function untilBackIsHeld(page: Page): Promise<void> {
  await page.waitForFunction(() => history.state !== null);
}

/**
 * For a test file of app journeys: resets the back end before each test, closes the test's phone
 * after it and the browser after the file. Answers how to open the test's phone.
 */
export function phonePerTest(): (locale?: string, timezoneId?: string) => Promise<Page> {
  let opened: Phone | null = null;
  beforeEach(() => backend.reset());
  afterEach(async () => {
    await opened?.close();
    opened = null;
  });
  afterAll(() => closeBrowser());
  return async (locale, timezoneId) => {
    opened = await openPhone({
      ...(locale ? { locale } : {}),
      ...(timezoneId ? { timezoneId } : {}),
    });
    return opened.page;
  };
}
