/*
 * Checks how push messages travel from a service to its listeners. The in-memory service shows the
 * hub's rules of keeping and handing on, pushDataOf is tried on the shapes a notification's data
 * can have, and the fake back end's service runs against stubbed EventSource and fetch globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushDataOf } from './capacitor';
import { FakeBackendPush } from './fake_backend';
import { MemoryPush } from './memory';
import type { PushData } from './port';

// Loading capacitor.ts imports the plugin, but pushDataOf calls nothing on it, so an empty object
// is enough. Vitest lifts this call above the imports, so the mock is in place before that module
// loads.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

describe('the push service', () => {
  it('keeps opened messages for the first listener, then hands them on as they come', () => {
    const push = new MemoryPush();
    push.sendOpened({ type: 'A' });
    const first: PushData[] = [];
    const second: PushData[] = [];
    // The first subscription gets the waiting A before onOpenedMessage returns and ends the
    // keeping for good. The second therefore starts empty, and B goes straight to both.
    push.onOpenedMessage((data) => first.push(data));
    push.onOpenedMessage((data) => second.push(data));
    push.sendOpened({ type: 'B' });
    expect(first).toEqual([{ type: 'A' }, { type: 'B' }]);
    expect(second).toEqual([{ type: 'B' }]);
  });

  it('hands foreground messages and token changes only to listeners that are there', () => {
    const push = new MemoryPush();
    // Foreground messages have no queue: with no listener yet, this one is lost and must not turn
    // up in what is heard later.
    push.sendForeground({ type: 'early' });
    const heard: unknown[] = [];
    const stop = push.onForegroundMessage((data) => heard.push(data));
    push.onTokenChange((token) => heard.push(token));
    push.sendForeground({ type: 'A' });
    push.changeToken('T-2');
    stop();
    push.sendForeground({ type: 'B' });
    expect(heard).toEqual([{ type: 'A' }, 'T-2']);
  });

  it('gives its launch message once', async () => {
    const push = new MemoryPush('T', { type: 'NEWS_NOTIFY' });
    expect(await push.launchMessage()).toEqual({ type: 'NEWS_NOTIFY' });
    expect(await push.launchMessage()).toBeNull();
  });

  // A "type" at the top wins; without it a "data" member holding "type" or "json" is taken. {
  // other: 1 } has neither, so the top map itself comes back, while a text or undefined becomes an
  // empty map.
  it.each<[string, unknown, PushData]>([
    ['at the top', { type: 'ORDER_CANCELED', json: '{}' }, { type: 'ORDER_CANCELED', json: '{}' }],
    [
      'nested under "data"',
      { data: { type: 'NEWS_NOTIFY', json: '{}' } },
      { type: 'NEWS_NOTIFY', json: '{}' },
    ],
    ['with neither', { other: 1 }, { other: 1 }],
    ['not a map', 'text', {}],
    ['absent', undefined, {}],
  ])('reads a notification whose data holds "type" and "json" %s', (_, data, expected) => {
    expect(pushDataOf({ data })).toEqual(expected);
  });
});

describe('the web test build push service', () => {
  // Puts the real globals back, so a stub from one case does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  class FakeEventSource {
    static last: FakeEventSource | null = null;
    onmessage: ((event: { data: string }) => void) | null = null;
    constructor(readonly url: string) {
      // The service creates its source inside start, so the constructor leaves the instance here
      // for the test to send events through.
      FakeEventSource.last = this;
    }
    send(data: string) {
      this.onmessage?.({ data });
    }
  }

  it('takes messages and tokens from the back end events', async () => {
    vi.stubGlobal('EventSource', FakeEventSource);
    const push = new FakeBackendPush('http://back.end');
    await push.start();
    const source = FakeEventSource.last;
    expect(source?.url).toBe('http://back.end/__control/push/events');
    const heard: unknown[] = [];
    push.onForegroundMessage((data) => heard.push(['foreground', data]));
    push.onOpenedMessage((data) => heard.push(['opened', data]));
    push.onTokenChange((token) => heard.push(['token', token]));
    // The last two must leave no trace: "not JSON" throws in JSON.parse and is caught, and
    // "sideways" matches no branch. Delivery is synchronous, so nothing has to be awaited before
    // the check.
    for (const event of [
      '{"as":"foreground","data":{"type":"A"}}',
      '{"as":"opened","data":{"type":"B"}}',
      '{"token":"T-9"}',
      'not JSON',
      '{"as":"sideways","data":{}}',
    ]) {
      source?.send(event);
    }
    expect(heard).toEqual([
      ['foreground', { type: 'A' }],
      ['opened', { type: 'B' }],
      ['token', 'T-9'],
    ]);
  });

  it('asks the back end for the token and the launch message', async () => {
    const replies: Record<string, unknown> = {
      'http://back.end/__control/push/token': { token: 'T-1' },
      'http://back.end/__control/push/launch': { data: { type: 'NEWS_NOTIFY' } },
    };
    // The reply is looked up when its json is read, so changing an entry of the record changes the
    // next answer.
    vi.stubGlobal('fetch', (url: string) =>
      Promise.resolve({ json: () => Promise.resolve(replies[url]) }),
    );
    const push = new FakeBackendPush('http://back.end');
    expect(await push.getToken()).toBe('T-1');
    expect(await push.launchMessage()).toEqual({ type: 'NEWS_NOTIFY' });
    // The service remembers no launch message; it asks again on each call, and null data has to
    // come out as null, not as an empty map.
    replies['http://back.end/__control/push/launch'] = { data: null };
    expect(await push.launchMessage()).toBeNull();
  });
});
