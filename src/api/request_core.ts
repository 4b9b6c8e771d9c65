import { ApiErrorResponse } from '../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiSuccessResponse,
  ApiUnexpectedResponse,
} from '../models/api_response';
import type { JsonWritable } from '../models/json';
import { utf8Text } from '../platform/http/bytes';
import type { HttpClient } from '../platform/http/port';
import { OutgoingRequest } from '../platform/http/outgoing_request';
import { TimeoutError } from '../platform/timeout_error';
import { AppGlobals } from '../utils/app_globals';
import { AppPreferences } from '../utils/app_preferences';
import { appLog } from '../utils/log_utils';
import { apiEnvironment } from './api_environment';
import { HTTP_METHOD_OF, type ApiType } from './api_type';
import { currentLanguageTag } from './current_language_tag';
import { errorText, stackText } from '../utils/error_text';

/** A call's answer when it reads nothing from a success, or before it has. */
export type ApiOutcome<Success> =
  Success | ApiErrorResponse | ApiUnexpectedResponse | ApiOfflineResponse | ApiFailedResponse;
export type RawApiResponse = ApiOutcome<ApiSuccessResponse>;

/**
 * The one entry of every endpoint: `send` under the time limit. Never fails: a failure or a
 * time-out is logged and answered as ApiFailedResponse, and the late exchange is cancelled.
 */
export async function request(
  type: ApiType,
  path: string,
  withToken: boolean,
  body: JsonWritable | null = null,
): Promise<RawApiResponse> {
  const { timeLimitMs } = apiEnvironment();
  const cancel = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutError(`no answer within ${timeLimitMs} ms`);
      reject(error);
      cancel.abort(error);
    }, timeLimitMs);
  });
  try {
    return await Promise.race([send(type, path, withToken, body, cancel.signal), limit]);
  } catch (error) {
    logApiError(error);
    return new ApiFailedResponse();
  } finally {
    clearTimeout(timer);
  }
}

/** One HTTP exchange and the mapping of its status. Fails with the error of any step. */
export async function send(
  type: ApiType,
  path: string,
  withToken: boolean,
  body: JsonWritable | null = null,
  signal: AbortSignal = new AbortController().signal,
): Promise<RawApiResponse> {
  const startedAt = Date.now();
  if (!(await isConnected())) return new ApiOfflineResponse();
  const client = createHttpClient();
  try {
    const outgoing = new OutgoingRequest(
      HTTP_METHOD_OF[type],
      new URL(apiEnvironment().baseUrl() + path),
    );
    await writeRequest(outgoing, body, withToken);
    const reply = await client.send(outgoing, signal);
    const text = utf8Text(reply.body);
    logResponse(path, reply.status, text, Date.now() - startedAt);
    return resultOf(reply.status, text);
  } finally {
    client.close();
  }
}

function resultOf(status: number, text: string): RawApiResponse {
  if (status === 200) return new ApiSuccessResponse(text);
  if (status === 400) return ApiErrorResponse.fromBody(text);
  if (status === 401) return ApiErrorResponse.withText(AppGlobals.sessionReplacedText);
  if (status >= 500 && status <= 599) return ApiErrorResponse.withText(AppGlobals.serverBusyText);
  return new ApiUnexpectedResponse();
}

/** Sets the headers in the order "LANG", "QLV-Token", "Content-Type", "APP_VER", then the body. */
export async function writeRequest(
  outgoing: OutgoingRequest,
  body: JsonWritable | null,
  withToken: boolean,
): Promise<void> {
  outgoing.setHeader('LANG', currentLanguageTag());
  // Before sign-in the stored id is empty, and the header goes with the empty value.
  if (withToken) outgoing.setHeader('QLV-Token', await AppPreferences.getSessionId());
  outgoing.setHeader('Content-Type', 'application/json');
  if (AppGlobals.appVersion !== null) outgoing.setHeader('APP_VER', AppGlobals.appVersion);
  if (body !== null) outgoing.write(new TextEncoder().encode(JSON.stringify(body.toJson())));
}

/**
 * Reads ahead what every call reads before it goes out: the connection and the stored session.
 * Their plugins load their code on the first read, which would otherwise hold up the first
 * call; a failed read is left to the call, which reads again.
 */
export function prepareRequests(): void {
  isConnected().catch(() => undefined);
  AppPreferences.getSessionId().catch(() => undefined);
}

/** True on a mobile or wifi connection, and on a connection of a kind the platform cannot name. */
export async function isConnected(): Promise<boolean> {
  const kind = await apiEnvironment().connectivity.connectionKind();
  return kind !== 'none';
}

export function createHttpClient(): HttpClient {
  const { http, timeLimitMs } = apiEnvironment();
  return http.createClient({ connectTimeoutMs: timeLimitMs, idleTimeoutMs: timeLimitMs });
}

/** The path is logged with its query and without the host. */
export function logResponse(path: string, status: number, body: string, elapsedMs: number): void {
  appLog(`[API]url is  : ${path}, statusCode: ${status}`);
  appLog(`[API]response: ${body}`);
  appLog(`[API]花費時間 :${elapsedMs} ms`);
}

/** Each line ends in a blank. */
export function logApiError(error: unknown): void {
  appLog(`[API][ERROR] error ${errorText(error)} `);
  appLog(`[API][ERROR] stack ${stackText(error)} `);
}
