// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse } from '../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiSuccessResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../models/api_response';
import { SystemLogRequest } from '../models/system_log_request';
import {
  headersNamed,
  SERVER_BUSY_TEXT,
  SESSION_REPLACED_TEXT,
  startFakeBackendBed,
} from '../test/fake_backend_bed';
import { AppGlobals } from '../utils/app_globals';
import { AppPreferences } from '../utils/app_preferences';
import { FetchHttp } from '../platform/http/fetch';
import { ScriptedHttp, untilCancelled } from '../test/scripted_http';
import { setApiEnvironment } from './api_environment';
import { prepareRequests } from './request_core';
import { ApiService } from './api_service';
import { ApiType } from './api_type';
import type { ScriptedReply } from '../../backend/fake_backend';

const bed = startFakeBackendBed();
const PROBE = '/api/probe';
const APP_HEADERS = ['LANG', 'QLV-Token', 'Content-Type', 'APP_VER'];

function probe(reply: ScriptedReply, withToken = true): Promise<ApiResponse> {
  bed.backend.script({ path: PROBE, reply });
  return ApiService.request(ApiType.Get, PROBE, withToken);
}

const responseLines = (status: number, body: string) => [
  `[API]url is  : ${PROBE}, statusCode: ${status}`,
  `[API]response: ${body}`,
  expect.stringMatching(/^\[API\]花費時間 :\d+ ms$/),
];
const errorLines = (error: RegExp) => [
  expect.stringMatching(new RegExp(`^\\[API\\]\\[ERROR\\] error .*${error.source}.* $`)),
  expect.stringMatching(/^\[API\]\[ERROR\] stack [\s\S]* $/),
];

describe('ApiService.request maps each reply status to one result', () => {
  it.each<[number, string, ApiResponse]>([
    [200, '{"ok":true}', new ApiSuccessResponse('{"ok":true}')],
    [200, '', new ApiSuccessResponse('')],
    [201, '{}', new ApiUnexpectedResponse()],
    [204, '', new ApiUnexpectedResponse()],
    [
      400,
      '{"err":"login fail","errMsg":"驗證碼錯誤"}',
      new ApiErrorResponse({ err: 'login fail', errMsg: '驗證碼錯誤' }),
    ],
    [401, '{}', ApiErrorResponse.withText(SESSION_REPLACED_TEXT)],
    [403, '', new ApiUnexpectedResponse()],
    [404, '{"err":"NOT_FOUND"}', new ApiUnexpectedResponse()],
    [499, '', new ApiUnexpectedResponse()],
    [500, 'oops', ApiErrorResponse.withText(SERVER_BUSY_TEXT)],
    [599, '', ApiErrorResponse.withText(SERVER_BUSY_TEXT)],
    [600, '', new ApiUnexpectedResponse()],
  ])('%i with the body %j', async (status, body, expected) => {
    expect(await probe({ status, body })).toStrictEqual(expected);
    expect(bed.logLines).toEqual(responseLines(status, body));
  });

  it('answers a 400 it cannot read as failed, after the response lines', async () => {
    const html = '<html><body>Bad Request</body></html>';
    expect(await probe({ status: 400, body: html, contentType: 'text/html' })).toStrictEqual(
      new ApiFailedResponse(),
    );
    expect(bed.logLines).toEqual([...responseLines(400, html), ...errorLines(/SyntaxError/)]);
  });

  it('answers a body that is not UTF-8 as failed, without response lines', async () => {
    expect(await probe({ bytes: [0x7b, 0xff, 0xfe, 0x7d] })).toStrictEqual(new ApiFailedResponse());
    expect(bed.logLines).toEqual(errorLines(/TypeError/));
  });
});

describe('prepareRequests', () => {
  it('reads the connection and the stored session ahead; a failed read is left to the call', async () => {
    bed.connectivity.current = new Error('network service gone');
    const asked = vi.spyOn(bed.connectivity, 'connectionKind');
    const readSession = vi.spyOn(AppPreferences, 'getSessionId');
    prepareRequests();
    expect(asked).toHaveBeenCalledOnce();
    expect(readSession).toHaveBeenCalledOnce();
    bed.connectivity.current = 'wifi';
    expect(await probe({ body: '{}' })).toBeInstanceOf(ApiSuccessResponse);
    expect(bed.logLines).toEqual(responseLines(200, '{}'));
  });
});

describe('ApiService.request without a reply', () => {
  it('answers offline without sending or logging anything', async () => {
    bed.connectivity.current = 'none';
    expect(await probe({ body: '{}' })).toStrictEqual(new ApiOfflineResponse());
    expect(bed.backend.journal).toEqual([]);
    expect(bed.logLines).toEqual([]);
  });

  it.each(['wifi', 'mobile', 'unknown'] as const)('sends on a %s connection', async (kind) => {
    bed.connectivity.current = kind;
    expect(await probe({ body: '{}' })).toBeInstanceOf(ApiSuccessResponse);
  });

  it('answers failed when the connectivity query fails', async () => {
    bed.connectivity.current = new Error('network service gone');
    expect(await probe({ body: '{}' })).toStrictEqual(new ApiFailedResponse());
    expect(bed.logLines).toEqual(errorLines(/network service gone/));
  });

  it('answers failed when nothing listens at the base URL', async () => {
    setApiEnvironment({ baseUrl: () => 'http://127.0.0.1:9/quillmere' });
    expect(await ApiService.request(ApiType.Get, PROBE, true)).toStrictEqual(
      new ApiFailedResponse(),
    );
    expect(bed.logLines).toEqual(errorLines(/fetch failed/));
  });

  it('gives up on a reply that never comes at the time limit, not before', async () => {
    setApiEnvironment({ timeLimitMs: 150, http: new ScriptedHttp(untilCancelled) });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let answer: ApiResponse | null = null;
      const call = ApiService.request(ApiType.Get, PROBE, true).then((given) => (answer = given));
      await vi.advanceTimersByTimeAsync(149);
      expect(answer).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(await call).toStrictEqual(new ApiFailedResponse());
    } finally {
      vi.useRealTimers();
    }
    expect(bed.logLines).toEqual(errorLines(/TimeoutError: no answer within 150 ms/));
  });

  it('cancels the exchange at the time limit, so a late reply is dropped', async () => {
    // A client that would wait on its own: the limit of the whole call must stop it.
    const patientHttp = {
      createClient: () =>
        new FetchHttp().createClient({ connectTimeoutMs: 5_000, idleTimeoutMs: 5_000 }),
    };
    setApiEnvironment({ timeLimitMs: 150, http: patientHttp });
    expect(await probe({ delayMs: 300, body: '{"late":true}' })).toStrictEqual(
      new ApiFailedResponse(),
    );
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(bed.logLines.filter((line) => line.startsWith('[API]url'))).toEqual([]);
  });
});

describe('ApiService.writeRequest', () => {
  it('sends "LANG", an empty "QLV-Token" before sign-in, "Content-Type" and "APP_VER" in order, also on a GET', async () => {
    await ApiService.getOrderList();
    const request = bed.onlyRequest();
    expect(request.url).toBe('/quillmere/api/order/list');
    expect(headersNamed(request, APP_HEADERS)).toEqual([
      ['lang', 'zh-TW'],
      ['qlv-token', ''],
      ['content-type', 'application/json'],
      ['app_ver', '1.2.3'],
    ]);
    expect(request.body).toBe('');
  });

  it('sends the stored session id once a member is signed in', async () => {
    AppPreferences.setSessionId('5f1c2a9e-session');
    await ApiService.getOrderList();
    expect(headersNamed(bed.onlyRequest(), ['QLV-Token'])).toEqual([
      ['qlv-token', '5f1c2a9e-session'],
    ]);
  });

  it('leaves "QLV-Token" out of a call without the token, signed in or not', async () => {
    AppPreferences.setSessionId('5f1c2a9e-session');
    await ApiService.getBanners();
    expect(headersNamed(bed.onlyRequest(), APP_HEADERS).map(([name]) => name)).toEqual([
      'lang',
      'content-type',
      'app_ver',
    ]);
  });

  it('leaves "APP_VER" out until the version is read, and sends "zh" before a locale is chosen', async () => {
    AppGlobals.appVersion = null;
    AppGlobals.locale = null;
    await ApiService.getOrderList();
    expect(headersNamed(bed.onlyRequest(), APP_HEADERS)).toEqual([
      ['lang', 'zh'],
      ['qlv-token', ''],
      ['content-type', 'application/json'],
    ]);
    expect(bed.logLines.slice(0, 2)).toEqual([
      '[getLang][ERROR] error Error: no locale has been chosen yet',
      expect.stringMatching(/^\[getLang\]\[ERROR\] stack Error: no locale/),
    ]);
  });

  it('writes the body as UTF-8 JSON text in the record’s key order', async () => {
    await ApiService.sendErrorLog(new SystemLogRequest('en', '', '頁面錯誤 "x"'));
    expect(bed.onlyRequest()).toMatchObject({
      method: 'POST',
      url: '/quillmere/api/system/log',
      body: '{"lang":"en","sessionId":"","error":"頁面錯誤 \\"x\\""}',
    });
  });
});

describe('ApiService.logResponse', () => {
  it('logs the path with its query and never the host', async () => {
    bed.backend.script({ path: '/api/order/detail', reply: { body: { orderId: 1031 } } });
    await ApiService.request(ApiType.Get, '/api/order/detail?orderId=1031', true);
    expect(bed.logLines).toEqual([
      '[API]url is  : /api/order/detail?orderId=1031, statusCode: 200',
      '[API]response: {"orderId":1031}',
      expect.stringMatching(/^\[API\]花費時間 :\d+ ms$/),
    ]);
    expect(bed.logLines.join('\n')).not.toContain('127.0.0.1');
  });

  it('logs the sign-in reply without its session id', async () => {
    bed.backend.script({
      path: '/api/login/mobile',
      reply: { body: { sessionId: '9a2e4b6c-8d0f-4e1a-b3c5-7d9f1a2b4c6e', now: 1 } },
    });
    await ApiService.request(ApiType.Post, '/api/login/mobile', true);
    expect(bed.logLines[1]).toBe('[API]response: {"sessionId":"***","now":1}');
  });
});
