// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from './fake_backend';

/**
 * A finished response with its body already read as text; Node gives the header names in lower
 * case, so tests look them up that way.
 */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** One request with the headers as given, Host included (fetch would set its own). */
function send(
  url: string,
  {
    method = 'GET',
    headers = {},
    body = '',
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  // Any status resolves, 403 and 500 included; only a failed connection rejects, so tests can
  // assert on the status directly.
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks are joined before decoding, since a multi-byte character may be split between two
      // of them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * This one route replaces the default routes, so any other unscripted path below the prefix
 * answers 404. The path is written without the "/quillmere" prefix, which the back end strips
 * before matching.
 */
const backend = new FakeBackend([
  { method: 'GET', path: '/api/hello', reply: () => ({ body: { hello: 'world' } }) },
]);
let base = '';

// Port 0 takes a free port. `base` ends with the API prefix, so control paths are built on
// `backend.origin` instead.
beforeAll(async () => {
  base = await backend.start(0);
});
afterAll(() => backend.stop());
// Clears scripts, journal and state between tests, but leaves the server listening and the trusted
// origins in place.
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
    // The journal keeps the URL as sent, with "%26" still encoded, while `query` holds the decoded
    // "&".
    const [entry] = backend.journal;
    expect(entry?.url).toBe('/quillmere/api/hello?x=1&y=%26');
    expect(entry?.query).toEqual({ x: '1', y: '&' });
    // Compares positions pairwise because fetch adds headers of its own around these three.
    const names = entry?.headers.map(([name]) => name.toLowerCase()) ?? [];
    expect(names.indexOf('lang')).toBeLessThan(names.indexOf('qlv-token'));
    expect(names.indexOf('qlv-token')).toBeLessThan(names.indexOf('content-type'));
  });

  it('answers CORS preflights for the app headers', async () => {
    const res = await fetch(`${base}/api/hello`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'LANG, QLV-Token, Content-Type, APP_VER',
    );
    // A preflight is answered before the request is recorded, so it leaves no journal entry.
    expect(backend.journal).toEqual([]);
  });

  // A text goes out as it is and an object as JSON. 0xff and 0xfe are not valid UTF-8, so the
  // client decodes each to U+FFFD, and 0x41 to "A".
  it.each([
    [{ status: 500, body: 'oops' }, 500, 'oops'],
    [{ status: 400, body: { err: 'E' } }, 400, '{"err":"E"}'],
    [{ bytes: [0xff, 0xfe, 0x41] }, 200, '\ufffd\ufffdA'],
  ])('plays a scripted reply %j', async (reply, status, text) => {
    // With `times: 1` the script's count falls to 0 on the first request, and the second reaches
    // the route again.
    backend.script({ path: '/api/hello', reply: { ...reply, times: 1 } });
    const first = await fetch(`${base}/api/hello`);
    expect(first.status).toBe(status);
    expect(await first.text()).toBe(text);
    const second = await fetch(`${base}/api/hello`);
    expect(await second.json()).toEqual({ hello: 'world' });
  });

  it('delays a reply, and can leave one unanswered', async () => {
    backend.script({ path: '/api/hello', reply: { delayMs: 60, body: 'late' } });
    // Only setTimeout is faked: the sockets and the setImmediate polling below must keep running
    // for the request to arrive at all.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let answered = false;
      const reply = send(`${base}/api/hello`).then((answer) => {
        answered = true;
        return answer;
      });
      // The back end holds the reply on a timer once the request is in.
      while (vi.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
      // At 59 of the 60 ms the reply must still be held; one more millisecond fires the timer.
      await vi.advanceTimersByTimeAsync(59);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await reply).body).toBe('late');
    } finally {
      // Restored even when an assertion fails, so that later tests don't run on a frozen clock.
      vi.useRealTimers();
    }

    // The delayed script has no `times` and is still active, but the newest script is matched
    // first, so this one wins.
    backend.script({ path: '/api/hello', reply: { stall: true } });
    const stalled = fetch(`${base}/api/hello`, { signal: AbortSignal.timeout(100) });
    await expect(stalled).rejects.toHaveProperty('name', 'TimeoutError');
  });

  it('is scripted over HTTP through its control path', async () => {
    const origin = backend.origin;
    await fetch(`${origin}/__control/script`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/hello', method: 'GET', reply: { status: 401 } }),
    });
    expect((await fetch(`${base}/api/hello`)).status).toBe(401);
    const journal = (await (await fetch(`${origin}/__control/journal`)).json()) as unknown[];
    // Only the call to the API counts: control requests are handled before anything is journalled.
    expect(journal).toHaveLength(1);
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${base}/api/hello`)).status).toBe(200);
  });

  it('answers a malformed control request with 500 and goes on serving', async () => {
    // The lone brace makes JSON.parse throw inside the control handler; the server's catch turns
    // that into a 500 whose text is the error itself.
    const res = await fetch(`${backend.origin}/__control/script`, { method: 'POST', body: '{' });
    expect(res.status).toBe(500);
    expect(await res.text()).toMatch(/^SyntaxError/);
    expect((await fetch(`${base}/api/hello`)).status).toBe(200);
  });

  it('answers 404 for a path it does not know', async () => {
    expect((await fetch(`${base}/api/nothing`)).status).toBe(404);
  });
});

describe('who may use the fake back end from a browser', () => {
  const trusted = 'http://127.0.0.1:41234';
  // Must run after the outer beforeAll, because start() builds a new BrowserAccess and would drop
  // an origin trusted earlier.
  beforeAll(() => backend.trustOrigin(trusted));

  // OPTIONS is listed too: the refusal comes before the preflight branch, so a stranger gets 403
  // rather than 204.
  const controlPaths: [string, string][] = [
    ['GET', '/__control/state'],
    ['GET', '/__control/sms'],
    ['GET', '/__control/journal'],
    ['POST', '/__control/script'],
    ['POST', '/__control/reset'],
    ['GET', '/__control/push/token'],
    ['OPTIONS', '/__control/state'],
  ];

  // Each stranger fails one check alone: the first has a proper Host but a foreign Origin, the
  // second a foreign Host and no Origin.
  const strangers: [string, Record<string, string>][] = [
    ['a page of another site', { Origin: 'http://evil.example' }],
    ['a Host header of another name', { Host: 'evil.example' }],
  ];

  // Pairs both strangers with all seven control paths, giving 14 cases.
  it.each(
    strangers.flatMap(([stranger, headers]) =>
      controlPaths.map(([method, path]) => [method, path, stranger, headers] as const),
    ),
  )('the control path %s %s refuses %s, with no CORS grant', async (method, path, _s, headers) => {
    const answer = await send(`${backend.origin}${path}`, { method, headers });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Browsers send a text/plain POST without a preflight, so withholding CORS headers would not
  // stop the write; the server has to refuse the request itself.
  it('keeps its state from a plain-text POST of another site', async () => {
    const answer = await send(`${backend.origin}/__control/state`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example', 'Content-Type': 'text/plain' },
      body: JSON.stringify({ points: 1 }),
    });
    expect(answer.status).toBe(403);
    expect(backend.state.points).not.toBe(1);
  });

  it.each([
    ['the dev server', 'http://localhost:5173'],
    ['the dev server by address', 'http://127.0.0.1:5173'],
    ["a test's server of the app", trusted],
  ])('grants %s the control paths, by its own origin', async (_page, origin) => {
    const answer = await send(`${backend.origin}/__control/push/token`, {
      headers: { Origin: origin },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // The granted origin differs by caller, so a cache must not reuse one page's answer for
    // another.
    expect(answer.headers.vary).toBe('Origin');
  });

  it('answers a program of this machine (a test, curl) on the control paths, with no CORS header', async () => {
    const answer = await send(`${backend.origin}/__control/sms`);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Port 8080 is not an app port, yet the REST contract grants it on its host name alone. The
  // other site also gets status 200, but without the header its browser keeps the reply from the
  // page.
  it.each([
    ['a page of this machine', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['a page of another site', 'http://evil.example', undefined],
  ])(
    'answers the REST contract to %s, granting CORS to this machine only',
    async (_page, origin, granted) => {
      const answer = await send(`${base}/api/hello`, { headers: { Origin: origin } });
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe(granted);
    },
  );

  // The Host check guards the control paths only, so a name outside the server's own list still
  // reaches the routes.
  it("answers the REST contract under any host name, as a phone's native HTTP reaches it", async () => {
    const answer = await send(`${base}/api/hello`, { headers: { Host: '10.0.2.2:20140' } });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ hello: 'world' });
  });
});
