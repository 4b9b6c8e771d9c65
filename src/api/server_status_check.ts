import type { ServerStatus } from '../models/server_status';
import { ServerStatusEnvelope, type ServerStatusVerdict } from '../models/server_status_envelope';
import type { ServerStatusRequest } from '../models/server_status_request';

/** The status service's endpoint on its own host (not below the REST back end's prefix). */
export const SERVER_STATUS_PATH = '/appver/api/service/status';

/**
 * One limit for the whole exchange: connecting, sending, waiting for the reply and reading its
 * body. The body shares it, so a reply that trickles in slowly cannot hold start-up.
 */
export const SERVER_STATUS_TIME_LIMIT_MS = 10_000;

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
  timeLimitMs: number = SERVER_STATUS_TIME_LIMIT_MS,
): Promise<void> {
  let verdict: ServerStatusVerdict | null;
  try {
    verdict = await withTimeLimit(timeLimitMs, (signal) => askStatus(url, request, signal));
  } catch {
    verdict = null;
  }
  if (verdict) callback(true, verdict.status, verdict.message);
  else callback(false, 'UNKNOWN', '');
}

async function askStatus(
  url: string,
  request: ServerStatusRequest,
  signal: AbortSignal,
): Promise<ServerStatusVerdict | null> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request.toJson()),
    signal,
  });
  const text = new TextDecoder('utf-8', { fatal: true }).decode(await reply.arrayBuffer());
  const envelope = ServerStatusEnvelope.fromBody(text);
  if (reply.status !== 200 || envelope.status !== 200) return null;
  return envelope.verdict();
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
