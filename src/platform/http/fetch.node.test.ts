// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../../backend/fake_backend';
import { concatBytes } from './bytes';
import { FetchHttp } from './fetch';
import { OutgoingRequest } from './outgoing_request';

const backend = new FakeBackend([]);
let base = '';

beforeAll(async () => {
  base = await backend.start(0);
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

function client(timeoutMs: number) {
  return new FetchHttp().createClient({ connectTimeoutMs: timeoutMs, idleTimeoutMs: timeoutMs });
}

describe('FetchHttp', () => {
  it('sends method, headers in order and body, and reads the status and every byte', async () => {
    backend.script({ path: '/p', reply: { status: 201, bytes: [0xe5, 0x8f, 0xb0, 0xff] } });
    const request = new OutgoingRequest('DELETE', new URL(`${base}/p`));
    request.setHeader('LANG', 'en');
    request.setHeader('APP_VER', '1.0.0');
    request.write(new TextEncoder().encode('{"id":306}'));

    const reply = await client(1_000).send(request, new AbortController().signal);

    expect(reply.status).toBe(201);
    expect(concatBytes(reply.body)).toEqual(new Uint8Array([0xe5, 0x8f, 0xb0, 0xff]));
    const [received] = backend.journal;
    expect(received?.method).toBe('DELETE');
    expect(received?.body).toBe('{"id":306}');
    const names = received?.headers.map(([name]) => name.toLowerCase()) ?? [];
    expect(names.indexOf('lang')).toBeLessThan(names.indexOf('app_ver'));
  });

  it('gives up on a server that never answers after its own time-out', async () => {
    backend.script({ path: '/p', reply: { stall: true } });
    const request = new OutgoingRequest('GET', new URL(`${base}/p`));
    await expect(client(100).send(request, new AbortController().signal)).rejects.toHaveProperty(
      'message',
      expect.stringContaining('no reply within 100 ms'),
    );
  });

  it('stops at once when its caller aborts, with the caller’s reason', async () => {
    backend.script({ path: '/p', reply: { stall: true } });
    const cancel = new AbortController();
    const sending = client(5_000).send(
      new OutgoingRequest('GET', new URL(`${base}/p`)),
      cancel.signal,
    );
    cancel.abort(new Error('time limit'));
    await expect(sending).rejects.toHaveProperty('message', 'time limit');
  });
});
