import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { STATUS_SERVICE_PATH, statusServiceAnswer } from '../backend/routes/status_service';
import pkg from '../package.json' with { type: 'json' };
import { backend, phonePerTest, tokensSentTo, topRoute } from './browser';
import { startSignedIn } from './signed_in';

declare global {
  interface Window {
    /** Set by the build-error probe page once the app has started. */
    showFailingView?: () => void;
    /** The delays of the timeouts the page has set, as `noteTimeouts` notes them. */
    timeoutDelays?: number[];
  }
}

const phone = phonePerTest();

/**
 * Notes the delay of each timeout the page sets from now on, and answers how to read them. Call
 * it after the page's clock is installed, so that the timeouts noted are those it moves.
 */
async function noteTimeouts(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript(() => {
    const setTimeoutOfClock = window.setTimeout;
    window.timeoutDelays = [];
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      window.timeoutDelays?.push(delay ?? 0);
      return setTimeoutOfClock(handler, delay, ...rest);
    }) as typeof setTimeout;
  });
  return () => page.evaluate(() => window.timeoutDelays ?? []);
}

/**
 * Reads the tabs present at that moment without waiting, so the tests poll for "/home" first.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();
/** The bottom bar's chosen tab; the bar comes after a tab's own tabs. */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).last().textContent();

describe('a test build', () => {
  it('goes from the splash to "/home" on the news tab, in Traditional Chinese', async () => {
    const page = await phone();
    await page.goto(inject('appUrl'));
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(await tabLabels(page)).toEqual(['新消息', '訂咖啡', '優惠券', '會員']);
    expect(await selectedTab(page)).toBe('新消息');
    const asked = async () => (await backend.journal()).map((r) => `${r.method} ${r.url}`);
    // "/home" can be on top while later requests are still under way, so the count is awaited
    // before the lists are compared.
    await expect.poll(async () => (await asked()).length).toBe(6);
    // The home page asks for the game as it starts, beside the news tab's own load.
    expect((await asked()).slice(0, 3)).toEqual([
      'GET /quillmere/api/event/news/category/list',
      'GET /quillmere/api/event/banner/list',
      'GET /quillmere/api/close',
    ]);
    // These three are sent side by side and may arrive in any order, so both lists are in sorted
    // order; the first three above are checked in sequence.
    expect([...(await asked()).slice(3)].sort()).toEqual([
      'GET /quillmere/api/event/banner/list',
      'GET /quillmere/api/event/news/category/list',
      'GET /quillmere/api/game',
    ]);
  });

  it('shows the tabs in English with an English browser, and switches tab on a tap', async () => {
    const page = await phone('en-US');
    await page.goto(inject('appUrl'));
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(await tabLabels(page)).toEqual(['News', 'Order', 'Coupons', 'Member']);
    await page.getByRole('tab', { name: 'Coupons' }).tap();
    await expect.poll(() => selectedTab(page)).toBe('Coupons');
    // The coupon tab shows its heading once its store has loaded.
    await page.getByRole('heading', { name: 'Coupons' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Coupons' }).isVisible()).toBe(true);
  });

  it('reaches "/home" when the news categories answer 500', async () => {
    // The scripted path leaves out the "/quillmere" prefix that the journal's URLs carry.
    await backend.script({
      path: '/api/event/news/category/list',
      reply: { status: 500, body: 'down' },
    });
    const page = await phone();
    await page.goto(inject('appUrl'));
    await expect.poll(() => topRoute(page)).toBe('/home');
  });

  it('replaces a view that fails to build, logs it and uploads it once', async () => {
    const page = await phone('en-US');
    const logged: string[] = [];
    // Attached before the page loads, since console messages sent earlier are not replayed to a
    // new listener.
    page.on('console', (message) => logged.push(message.text()));
    // The app as started on a phone, on a page that can open a failing view (e2e/pages).
    await page.goto(`${inject('appUrl')}/e2e/pages/build_error.html`);
    await expect.poll(() => topRoute(page)).toBe('/home');
    await page.evaluate(() => window.showFailingView?.());
    const uploads = async () =>
      (await backend.journal()).filter((r) => r.url === '/quillmere/api/system/log');
    // The upload leaves after the view has failed, so its arrival is polled for.
    await expect.poll(async () => (await uploads()).length).toBe(1);
    const [upload] = await uploads();
    expect(upload?.method).toBe('POST');
    const body = JSON.parse(upload?.body ?? '{}') as Record<string, unknown>;
    // `Object.keys` keeps the order of the JSON text, so this checks the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual(['lang', 'sessionId', 'error']);
    expect(body).toMatchObject({ lang: 'en', sessionId: '' });
    expect(body.error).toContain('A view failed on purpose');
    expect(logged.some((line) => line.includes('A view failed on purpose'))).toBe(true);
    expect(await page.getByTestId('build-error').count()).toBe(1);
    // Only the failed view went: the home page is still painted beneath it.
    const homeTab = page.locator('[data-route="/home"] button', { hasText: 'News' });
    expect(await homeTab.isVisible()).toBe(true);
    // A poll would pass at the first upload; only a fixed wait gives a second one time to show up.
    await page.waitForTimeout(300);
    expect(await uploads()).toHaveLength(1);
  });
});

describe.each([
  ['a test build', 'appUrl'],
  ['a production build', 'productionAppUrl'],
] as const)('%s', (_, build) => {
  it('offers a one-button retry when offline at start, and closing it loads again', async () => {
    const page = await phone('en-US');
    // The phone goes offline as the app's code arrives, before its first request.
    let wentOffline = false;
    await page.route('**/assets/*.js', async (route) => {
      if (!wentOffline) await page.context().setOffline(true);
      wentOffline = true;
      await route.fallback();
    });
    await page.goto(inject(build));
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByText('No internet').isVisible()).toBe(true);
    expect(await dialog.getByRole('button').allTextContents()).toContain('Retry');
    expect(await backend.journal()).toEqual([]);
    await page.context().setOffline(false);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/home');
  });
});

/** What the back end was asked so far, in order. */
const asked = async () => (await backend.journal()).map((r) => `${r.method} ${r.path}`);
const STATUS_CHECK = `POST ${STATUS_SERVICE_PATH}`;
/** The splash's news load and its closing notice, in this order. */
const START_UP_CALLS = [
  'GET /quillmere/api/event/news/category/list',
  'GET /quillmere/api/event/banner/list',
  'GET /quillmere/api/close',
];
/** What the home page asks as it starts: the game, and the news tab's own load. */
const HOME_CALLS = [
  'GET /quillmere/api/event/banner/list',
  'GET /quillmere/api/event/news/category/list',
  'GET /quillmere/api/game',
];

/** Waits until `count` requests have been made, and answers them: the first `inOrder` in order. */
async function requestsOnce(count: number, inOrder: number): Promise<[string[], string[]]> {
  await expect.poll(async () => (await asked()).length).toBe(count);
  const all = await asked();
  return [all.slice(0, inOrder), all.slice(inOrder).sort()];
}

describe('a production build', () => {
  it("asks the status service first, then makes the start-up calls once each, with the app's headers", async () => {
    const page = await phone();
    await page.goto(inject('productionAppUrl'));
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(await requestsOnce(7, 4)).toEqual([[STATUS_CHECK, ...START_UP_CALLS], HOME_CALLS]);
    const [status, ...calls] = (await backend.journal()).slice(0, 4);
    expect(JSON.parse(status?.body ?? '')).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/),
      version: pkg.version,
    });
    const header = (request: (typeof calls)[number] | undefined, name: string) =>
      request?.headers.find(([key]) => key.toLowerCase() === name)?.[1] ?? '(none)';
    // Before sign-in the session header goes with the empty value; the banners go without it.
    expect(
      calls.map((call) => ['lang', 'qlv-token', 'app_ver'].map((name) => header(call, name))),
    ).toEqual([
      ['zh-TW', '', pkg.version],
      ['zh-TW', '(none)', pkg.version],
      ['zh-TW', '', pkg.version],
    ]);
  });

  it('makes the status check and the start-up calls while its views are still loading, and none again after', async () => {
    const page = await phone();
    const held: Route[] = [];
    await page.route('**/assets/views-*.js', (route) => void held.push(route));
    await page.goto(inject('productionAppUrl'));
    await expect.poll(() => asked()).toEqual([STATUS_CHECK, ...START_UP_CALLS]);
    expect(held).toHaveLength(1);
    expect(await page.getByAltText('Quillmere').count()).toBe(0);
    for (const route of held.splice(0)) await route.fallback();
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(await requestsOnce(7, 4)).toEqual([[STATUS_CHECK, ...START_UP_CALLS], HOME_CALLS]);
  });

  it('sends the stored session with the start-up calls of a signed-in member', async () => {
    const page = await phone();
    const { sessionId } = await startSignedIn(page.context());
    await page.goto(inject('productionAppUrl'));
    await expect.poll(() => topRoute(page)).toBe('/home');
    // The splash's news load and notice, then the news tab's own load.
    await expect.poll(() => tokensSentTo('/api/event/banner/list')).toEqual(['(none)', '(none)']);
    expect(await tokensSentTo('/api/event/news/category/list')).toEqual([sessionId, sessionId]);
    expect(await tokensSentTo('/api/close')).toEqual([sessionId]);
  });
  it('shows the maintenance notice a second after the logo', async () => {
    await backend.script({
      path: STATUS_SERVICE_PATH,
      reply: { body: statusServiceAnswer(2, '02:00-06:00') },
    });
    const page = await phone('en-US');
    // The page's clock stands still unless the test moves it on.
    const start = new Date('2030-07-01T09:00:00+08:00').getTime();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1);
    const timeoutDelays = await noteTimeouts(page);
    await page.goto(inject('productionAppUrl'));
    await page.getByAltText('Quillmere').waitFor();
    // The page sets the notice's timer from an effect, which may run a task after the logo shows.
    await expect.poll(timeoutDelays).toContain(1_000);
    const notice = page.getByText('Maintenance time: 02:00-06:00');
    await page.clock.runFor(999);
    expect(await notice.isVisible()).toBe(false);
    await page.clock.runFor(1);
    await expect.poll(() => notice.isVisible()).toBe(true);
    expect(await asked()).toEqual([STATUS_CHECK]);
    await page.getByRole('button', { name: 'OK' }).tap();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it("shows the service's message when it is unavailable, then starts the app, which makes the start-up calls", async () => {
    await backend.script({
      path: STATUS_SERVICE_PATH,
      reply: { body: statusServiceAnswer(0, 'Closed for the audit') },
    });
    const page = await phone('en-US');
    await page.goto(inject('productionAppUrl'));
    const notice = page.getByText('Closed for the audit');
    await notice.waitFor();
    // Nothing but the status check until the notice is closed.
    expect(await asked()).toEqual([STATUS_CHECK]);
    await page.getByRole('button', { name: 'OK' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(await requestsOnce(7, 4)).toEqual([[STATUS_CHECK, ...START_UP_CALLS], HOME_CALLS]);
  });

  it('asks for an update: the button opens the store page, the logo stays, nothing else is asked', async () => {
    await backend.script({ path: STATUS_SERVICE_PATH, reply: { body: statusServiceAnswer(3) } });
    const page = await phone('en-US');
    // The store is outside this machine: its page is answered here.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
    await page.goto(inject('productionAppUrl'));
    await page
      .getByText('This app already has a new version, please update from app store.')
      .waitFor();
    const [store] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Update' }).tap(),
    ]);
    expect(store.url()).toBe(
      'https://play.google.com/store/apps/details?id=com.tallowick.quillmere',
    );
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByAltText('Quillmere').isVisible()).toBe(true);
    await page.waitForTimeout(300);
    expect(await asked()).toEqual([STATUS_CHECK]);
  });

  it('starts normally when the status service answers AVAILABLE', async () => {
    // Nothing is scripted, so the back end's own status answer is what lets the app go on to
    // "/home".
    const page = await phone();
    await page.goto(inject('productionAppUrl'));
    await expect.poll(() => topRoute(page)).toBe('/home');
  });
});
