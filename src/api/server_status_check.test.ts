import { afterEach, describe, expect, it, vi } from 'vitest';
import defaultAnswer from '../../backend/fixtures/server_status.json';
import { ServerStatusRequest } from '../models/server_status_request';
import { stubStatusService, type StatusServiceReply } from '../test/status_service_fetch';
import { checkServerStatus, serverStatusUrl } from './server_status_check';

const url = 'http://status.example.tw/appver/api/service/status';
const request = new ServerStatusRequest('3f1b6c2e-8d4a-4e7b-9c15-a2d0e6f4b871', '2.4.0');

function answer(status: number, message = '') {
  return { body: { version: 1, status: 200, obj: { status, message } } };
}

async function check(reply: StatusServiceReply, timeLimitMs?: number) {
  stubStatusService(reply);
  const callback = vi.fn();
  await checkServerStatus(url, request, callback, { timeLimitMs });
  expect(callback).toHaveBeenCalledOnce();
  return callback.mock.calls[0];
}

afterEach(() => vi.unstubAllGlobals());

describe('checkServerStatus', () => {
  it('posts the key and the version as JSON', async () => {
    const sent = stubStatusService({ body: defaultAnswer });
    await checkServerStatus(url, request, () => undefined);
    expect(sent).toHaveLength(1);
    const [{ url: target, init } = { url: '', init: {} }] = sent;
    expect(String(target)).toBe(url);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual([['Content-Type', 'application/json']]);
    expect(new TextDecoder().decode(init.body as Uint8Array)).toBe(
      '{"id":"3f1b6c2e-8d4a-4e7b-9c15-a2d0e6f4b871","version":"2.4.0"}',
    );
  });

  it.each([
    [0, 'UNAVAILABLE', 'Closed for the night'],
    [1, 'AVAILABLE', ''],
    [2, 'MAINTAINING', '02:00-04:00'],
    [3, 'UPDATE_APP_FROM_STORE', ''],
    [4, 'UNKNOWN', 'hm'],
  ])('reports verdict %i as %s with its message', async (index, status, message) => {
    expect(await check(answer(index, message))).toEqual([true, status, message]);
  });

  it.each<[string, StatusServiceReply]>([
    ['HTTP 500', { status: 500, body: answer(2).body }],
    ['envelope status 500', { body: { status: 500, obj: { status: 2, message: '' } } }],
    ['no envelope status', { body: { obj: { status: 2, message: '' } } }],
    ['an index above the table', answer(7)],
    ['a negative index', answer(-1)],
    ['a fractional index', answer(2.5)],
    ['no obj', { body: { version: 1, status: 200 } }],
    ['a version that is not an integer', { body: { version: 'x', status: 200, obj: {} } }],
    ['a message that is not a text', { body: { status: 200, obj: { status: 2, message: 3 } } }],
    ['a body that is not JSON', { body: 'maintenance' }],
    ['a JSON array', { body: [answer(2).body] }],
    ['malformed UTF-8', { bytes: [0x7b, 0xff, 0x7d] }],
    ['an unreachable service', { unreachable: true }],
  ])('reports a failure for %s', async (_, reply) => {
    expect(await check(reply)).toEqual([false, 'UNKNOWN', '']);
  });

  it.each<[string, StatusServiceReply, number]>([
    ['no reply begins (the connection limit)', { stall: true }, 5_000],
    ['the body never finishes (the whole answer)', { trickle: '{"status":200,' }, 10_000],
  ])('gives up when %s, after %i ms', async (_, reply, limitMs) => {
    vi.useFakeTimers();
    try {
      stubStatusService(reply);
      const callback = vi.fn();
      const done = checkServerStatus(url, request, callback);
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(callback).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(callback.mock.calls).toEqual([[false, 'UNKNOWN', '']]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('serverStatusUrl', () => {
  it.each([
    ['http://status.example.tw', 'http://status.example.tw/appver/api/service/status'],
    ['http://10.0.0.5:8080/', 'http://10.0.0.5:8080/appver/api/service/status'],
  ])('puts the path after %s', (base, expected) => {
    expect(serverStatusUrl(base)).toBe(expected);
  });
});
