import type { ServerStatus } from '../models/server_status';
import { ServerStatusEnvelope, type ServerStatusVerdict } from '../models/server_status_envelope';
import type { ServerStatusRequest } from '../models/server_status_request';
import { utf8Text } from '../platform/http/bytes';
import { OutgoingRequest } from '../platform/http/outgoing_request';
import { platformHttp } from '../platform/http/platform_http';
import type { HttpPort } from '../platform/http/port';

/** The status service's endpoint on its own host (not below the REST back end's prefix). */
export const SERVER_STATUS_PATH = '/appver/api/service/status';

/**
 * One limit for the whole exchange, the reply's body included, so that a reply that trickles in
 * slowly cannot hold start-up. Within it, the client gives up on its own when connecting and
 * waiting for the reply take 5 seconds.
 */
export const SERVER_STATUS_TIME_LIMIT_MS = 10_000;

/** The check's own client: 5 seconds until the reply begins, 30 seconds of silence at most. */
const CLIENT_OPTIONS = { connectTimeoutMs: 5_000, idleTimeoutMs: 30_000 };

export interface ServerStatusCheckOptions {
  /** The platform's HTTP stack unless a test gives another. */
  readonly http?: HttpPort;
  readonly timeLimitMs?: number;
}

export type ServerStatusCallback = (ok: boolean, status: ServerStatus, message: string) => void;

/**
 * Asks the status service whether this app version may run. Never fails: every failure (no
 * answer in time, another HTTP or envelope status, a body of another form, an unknown verdict)
 * is reported as (false, UNKNOWN, ""). The callback runs exactly once.
 */
export async function checkServerStatus(
  url: string,
  request: ServerStatusRequest,
  callback: ServerStatusCallback,
  {
    http = platformHttp(),
    timeLimitMs = SERVER_STATUS_TIME_LIMIT_MS,
  }: ServerStatusCheckOptions = {},
): Promise<void> {
  let verdict: ServerStatusVerdict | null;
  try {
    verdict = await withTimeLimit(timeLimitMs, (signal) => askStatus(http, url, request, signal));
  } catch {
    verdict = null;
  }
  if (verdict) callback(true, verdict.status, verdict.message);
  else callback(false, 'UNKNOWN', '');
}

async function askStatus(
  http: HttpPort,
  url: string,
  request: ServerStatusRequest,
  signal: AbortSignal,
): Promise<ServerStatusVerdict | null> {
  const outgoing = new OutgoingRequest('POST', new URL(url));
  outgoing.setHeader('Content-Type', 'application/json');
  outgoing.write(new TextEncoder().encode(JSON.stringify(request.toJson())));
  const client = http.createClient(CLIENT_OPTIONS);
  try {
    const reply = await client.send(outgoing, signal);
    const text = utf8Text(reply.body);
    const envelope = ServerStatusEnvelope.fromBody(text);
    if (reply.status !== 200 || envelope.status !== 200) return null;
    return envelope.verdict();
  } finally {
    client.close();
  }
}

/**
 * Runs the work under a deadline. The race does not rely on the HTTP stack honouring the abort
 * signal (a native one may not): the deadline rejects on its own.
 */
function withTimeLimit<T>(limitMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${limitMs} ms`));
    }, limitMs);
  });
  return Promise.race([work(controller.signal), deadline]).finally(() => clearTimeout(timer));
}

/** The check's address: the service's base (scheme, host, port) and the fixed path. */
export function serverStatusUrl(base: string): string {
  return base.replace(/\/+$/, '') + SERVER_STATUS_PATH;
}
