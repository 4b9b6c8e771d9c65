// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from './fake_backend';

/**
 * Runs the fake back end with a single hello route, so that transport, journal and scripting are
 * tested apart from the app's own routes. Scripts are added by method call or over the control
 * path, and both fill the same list, which is searched before the routes. The reset before each
 * test matters because a script without `times` goes on answering until it is cleared.
 */
const backend = new FakeBackend([
  { method: 'GET', path: '/api/hello', reply: () => ({ body: { hello: 'world' } }) },
]);
let base = '';

beforeAll(async () => {
  base = await backend.start(0);
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

describe('FakeBackend', () => {
  it('answers a route and journals the request with its headers in arrival order', async () => {
    const res = await fetch(`${base}/api/hello?x=1&y=%26`, {
      headers: [
        ['LANG', 'zh-TW'],
        ['QLV-Token', ''],
        ['Content-Type', 'application/json'],
      ],
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ hello: 'world' });
    const [entry] = backend.journal;
    // The journal keeps the address as sent, `%26` included, while `query` holds the decoded `&`.
    expect(entry?.url).toBe('/quillmere/api/hello?x=1&y=%26');
    expect(entry?.query).toEqual({ x: '1', y: '&' });
    const names = entry?.headers.map(([name]) => name.toLowerCase()) ?? [];
    // Positions are compared instead of the whole list because fetch adds headers of its own, and
    // names are lower-cased because their case may differ on the wire.
    expect(names.indexOf('lang')).toBeLessThan(names.indexOf('qlv-token'));
    expect(names.indexOf('qlv-token')).toBeLessThan(names.indexOf('content-type'));
  });

  it('answers CORS preflights for the app headers', async () => {
    const res = await fetch(`${base}/api/hello`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'LANG, QLV-Token, Content-Type, APP_VER',
    );
    expect(backend.journal).toEqual([]);
  });

  // A string is sent as it is and an object as JSON. In the last row 0xff and 0xfe are not valid
  // UTF-8, so each decodes to U+FFFD, and 0x41 is "A".
  it.each([
    [{ status: 500, body: 'oops' }, 500, 'oops'],
    [{ status: 400, body: { err: 'E' } }, 400, '{"err":"E"}'],
    [{ bytes: [0xff, 0xfe, 0x41] }, 200, '\ufffd\ufffdA'],
  ])('plays a scripted reply %j', async (reply, status, text) => {
    backend.script({ path: '/api/hello', reply: { ...reply, times: 1 } });
    const first = await fetch(`${base}/api/hello`);
    expect(first.status).toBe(status);
    expect(await first.text()).toBe(text);
    // `times: 1` leaves the script with 0 uses after the first request, so this one falls through
    // to the route.
    const second = await fetch(`${base}/api/hello`);
    expect(await second.json()).toEqual({ hello: 'world' });
  });

  it('delays a reply, and can leave one unanswered', async () => {
    backend.script({ path: '/api/hello', reply: { delayMs: 60, body: 'late' } });
    const started = Date.now();
    expect(await (await fetch(`${base}/api/hello`)).text()).toBe('late');
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);

    // The delay script has no `times` and is still active. The stall wins because a new script
    // goes to the front of the list.
    backend.script({ path: '/api/hello', reply: { stall: true } });
    const stalled = fetch(`${base}/api/hello`, { signal: AbortSignal.timeout(100) });
    await expect(stalled).rejects.toThrow();
  });

  it('is scripted over HTTP through its control path', async () => {
    const origin = backend.origin;
    await fetch(`${origin}/__control/script`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/hello', method: 'GET', reply: { status: 401 } }),
    });
    expect((await fetch(`${base}/api/hello`)).status).toBe(401);
    const journal = (await (await fetch(`${origin}/__control/journal`)).json()) as unknown[];
    // The one entry is the request answered with 401; control requests are handled before anything
    // is recorded.
    expect(journal).toHaveLength(1);
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${base}/api/hello`)).status).toBe(200);
  });

  it('answers a malformed control request with 500 and goes on serving', async () => {
    const res = await fetch(`${backend.origin}/__control/script`, { method: 'POST', body: '{' });
    expect(res.status).toBe(500);
    expect(await res.text()).toMatch(/^SyntaxError/);
    expect((await fetch(`${base}/api/hello`)).status).toBe(200);
  });

  it('answers 404 for a path it does not know', async () => {
    expect((await fetch(`${base}/api/nothing`)).status).toBe(404);
  });
});
