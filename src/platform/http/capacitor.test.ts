import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { utf8Text } from './bytes';
import { CapacitorNativeHttp } from './capacitor';
import { OutgoingRequest } from './outgoing_request';
import { lazyNativeHttp } from './platform_http';

// The plugin object is a proxy that cannot be spied on; it is replaced instead.
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: vi.fn() } }));

const OPTIONS = { connectTimeoutMs: 10_000, idleTimeoutMs: 9_000 };

function answer(response: Partial<HttpResponse>) {
  return vi
    .mocked(CapacitorHttp.request)
    .mockResolvedValue({ status: 200, headers: {}, url: '', data: '', ...response });
}

function postRequest(): OutgoingRequest {
  const request = new OutgoingRequest('POST', new URL('https://api.example/api/game'));
  request.setHeader('LANG', 'zh-TW');
  request.setHeader('Content-Type', 'application/json');
  request.write(new TextEncoder().encode('{"id":3,"name":"刮刮樂"}'));
  return request;
}

describe('CapacitorNativeHttp', () => {
  it('hands the plugin the URL, method, headers, JSON body and both time-outs', async () => {
    const request = answer({ data: 'ok' });
    await new CapacitorNativeHttp()
      .createClient(OPTIONS)
      .send(postRequest(), new AbortController().signal);
    expect(request).toHaveBeenCalledWith<[HttpOptions]>({
      url: 'https://api.example/api/game',
      method: 'POST',
      headers: { LANG: 'zh-TW', 'Content-Type': 'application/json' },
      data: { id: 3, name: '刮刮樂' },
      connectTimeout: 10_000,
      readTimeout: 9_000,
      responseType: 'text',
    });
  });

  it.each<[string, unknown, string]>([
    ['a text', '<html>busy</html>', '<html>busy</html>'],
    ['a parsed JSON object', { count: 0, results: [] }, '{"count":0,"results":[]}'],
    ['a parsed JSON list', [1, 2], '[1,2]'],
    ['nothing', null, ''],
  ])('turns a reply holding %s back into its body text', async (_, data, body) => {
    answer({ status: 400, data });
    const reply = await new CapacitorNativeHttp()
      .createClient(OPTIONS)
      .send(postRequest(), new AbortController().signal);
    expect(reply.status).toBe(400);
    expect(utf8Text(reply.body)).toBe(body);
  });

  // Web views before iOS 15.4 keep no reason on a cancelled signal.
  const SIGNALS: [string, (signal: AbortSignal) => AbortSignal, string][] = [
    ['with its reason', (signal) => signal, 'time limit'],
    [
      'as cancelled where the signal keeps no reason',
      (signal) => Object.defineProperty(signal, 'reason', { value: undefined }),
      'The call was cancelled',
    ],
  ];

  it.each(SIGNALS)(
    'stops waiting when its caller aborts, drops the late reply, and fails %s',
    async (_, older, message) => {
      let deliver: (response: HttpResponse) => void = () => undefined;
      vi.mocked(CapacitorHttp.request).mockReturnValue(
        new Promise((resolve) => (deliver = resolve)),
      );
      const cancel = new AbortController();
      const sending = new CapacitorNativeHttp()
        .createClient(OPTIONS)
        .send(postRequest(), older(cancel.signal));
      cancel.abort(new Error('time limit'));
      deliver({ status: 200, headers: {}, url: '', data: 'late' });
      await expect(sending).rejects.toHaveProperty('message', message);
    },
  );

  it.each(SIGNALS)(
    'sends nothing once its caller has aborted, and fails %s',
    async (_, older, message) => {
      const request = answer({ data: 'ok' });
      request.mockClear();
      const cancel = new AbortController();
      cancel.abort(new Error('time limit'));
      const sending = new CapacitorNativeHttp()
        .createClient(OPTIONS)
        .send(postRequest(), older(cancel.signal));
      await expect(sending).rejects.toHaveProperty('message', message);
      expect(request).not.toHaveBeenCalled();
    },
  );
});

describe('lazyNativeHttp', () => {
  it('sends through the native client once its code is there', async () => {
    const request = answer({ data: 'ok' });
    const reply = await lazyNativeHttp
      .createClient(OPTIONS)
      .send(postRequest(), new AbortController().signal);
    expect(utf8Text(reply.body)).toBe('ok');
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ method: 'POST' }));
  });
});
