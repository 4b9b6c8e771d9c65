import { afterAll, beforeEach, expect, inject, it } from 'vitest';
import { backend, closeBrowser, openPhone } from './browser';

beforeEach(() => backend.reset());
afterAll(() => closeBrowser());

async function openProbe() {
  const phone = await openPhone();
  const logLines: string[] = [];
  phone.page.on('console', (message) => logLines.push(message.text()));
  await phone.page.goto(`${inject('appUrl')}/e2e/pages/api.html`);
  await phone.page.waitForFunction(() => 'apiService' in window);
  await phone.page.evaluate(() => {
    window.appGlobals.isProduction = false;
    window.appGlobals.appVersion = '1.2.3';
    window.appGlobals.locale = { languageCode: 'en', countryCode: '' };
  });
  return { ...phone, logLines };
}

it('calls the back end from the browser across origins with the app headers', async () => {
  const { page, logLines, close } = await openProbe();
  const result = await page.evaluate(async () => {
    const notice = await window.apiService.getCloseNotice();
    return { kind: window.kindOf(notice), title: 'title' in notice ? notice.title : null };
  });
  expect(result).toEqual({ kind: 'CloseNotice', title: 'Welcome to Quillmere' });

  const [request] = await backend.journal();
  expect(request?.url).toBe('/quillmere/api/close');
  const appHeaders = (request?.headers ?? [])
    .map(([name, value]) => [name.toLowerCase(), value])
    .filter(([name]) => ['lang', 'qlv-token', 'content-type', 'app_ver'].includes(name ?? ''));
  // The browser puts the headers on the wire in an order of its own.
  expect(appHeaders).toEqual(
    expect.arrayContaining([
      ['lang', 'en'],
      ['qlv-token', ''],
      ['content-type', 'application/json'],
      ['app_ver', '1.2.3'],
    ]),
  );
  expect(appHeaders).toHaveLength(4);
  expect(logLines).toContain('[API]url is  : /api/close, statusCode: 200');
  await close();
});

it('answers an error reply, a body sent with a DELETE and no network as their result kinds', async () => {
  const { context, page, close } = await openProbe();
  await backend.script({ path: '/api/order/list', reply: { status: 400, body: { err: 'E1' } } });
  expect(
    await page.evaluate(async () => {
      const result = await window.apiService.getOrderList();
      return [window.kindOf(result), 'err' in result ? result.err : null];
    }),
  ).toEqual(['ApiErrorResponse', 'E1']);

  expect(
    await page.evaluate(async () => {
      const result = await window.apiService.request(
        'Delete',
        '/api/profile/member_receive',
        true,
        {
          toJson: () => ({ id: 305 }),
        },
      );
      return window.kindOf(result);
    }),
  ).toBe('ApiSuccessResponse');
  const journal = await backend.journal();
  expect(journal.at(-1)).toMatchObject({ method: 'DELETE', body: '{"id":305}' });

  await context.setOffline(true);
  expect(await page.evaluate(async () => window.kindOf(await window.apiService.getBanners()))).toBe(
    'ApiOfflineResponse',
  );
  expect(await backend.journal()).toHaveLength(journal.length);
  await close();
});

it('asks the Maps services of the fake back end from the browser, the key kept out of the log', async () => {
  const { page, logLines, close } = await openProbe();
  const predictions = await page.evaluate(async () => {
    const reply = await window.places.autocomplete('重慶南路', 'zh_TW');
    return reply.predictions.map((prediction) => prediction?.description);
  });
  expect(predictions[0]).toBe('台北市中正區重慶南路一段122號');
  const [request] = await backend.journal();
  expect(request?.path).toBe('/maps/api/place/autocomplete/json');
  expect(logLines.join('\n')).not.toContain('quillmere-demo-maps-key');

  const refused = await page.evaluate(async () => {
    try {
      await window.places.autocomplete('', 'zh_TW');
      return null;
    } catch (error) {
      return String(error);
    }
  });
  expect(refused).toContain('INVALID_REQUEST');
  await close();
});

it("locates the device with the browser's permission, and is refused without it", async () => {
  const { context, page, close } = await openProbe();
  const lastKnown = () =>
    page.evaluate(async () => {
      try {
        return await window.geolocation.lastKnownPosition();
      } catch (error) {
        return String(error);
      }
    });
  expect(await lastKnown()).toMatch(/^LocationUnavailableError/);

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 25.04, longitude: 121.5118 });
  expect(await lastKnown()).toEqual({ latitude: 25.04, longitude: 121.5118 });
  await close();
});
