import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { OutgoingRequest } from './outgoing_request';
import type { HttpClient, HttpClientOptions, HttpPort, HttpReply } from './port';

/** HTTP through the phone's own stack (Capacitor's native HTTP): no CORS, native time-outs. */
export class CapacitorNativeHttp implements HttpPort {
  createClient(options: HttpClientOptions): HttpClient {
    return new CapacitorHttpClient(options);
  }
}

class CapacitorHttpClient implements HttpClient {
  constructor(private readonly options: HttpClientOptions) {}

  async send(request: OutgoingRequest, signal: AbortSignal): Promise<HttpReply> {
    if (signal.aborted) throw cancellation(signal);
    const body = request.body();
    const reply = CapacitorHttp.request({
      url: request.url.href,
      method: request.method,
      headers: Object.fromEntries(request.headers),
      // The native sides disagree on how they send a text body; a JSON value they all
      // serialise themselves. The app's bodies are always JSON.
      data: body === null ? undefined : (JSON.parse(new TextDecoder().decode(body)) as unknown),
      connectTimeout: this.options.connectTimeoutMs,
      readTimeout: this.options.idleTimeoutMs,
      responseType: 'text',
    });
    const response = await untilAborted(reply, signal);
    return { status: response.status, body: [replyBytes(response)] };
  }

  close(): void {
    // The native side keeps no client between calls.
  }
}

/** Why a cancelled call failed: web views before iOS 15.4 keep no reason on the signal. */
function cancellation(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The call was cancelled', 'AbortError');
}

/** The plugin cannot cancel a request: an abort only stops the wait, the late reply is dropped. */
function untilAborted<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(cancellation(signal));
    signal.addEventListener('abort', abort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The native side decodes the body itself: a JSON reply comes already parsed, any other as its
 * text (so bytes that are not UTF-8 arrive replaced, not as an error), an empty one as nothing.
 */
function replyBytes(response: HttpResponse): Uint8Array {
  const data: unknown = response.data;
  if (data === null || data === undefined) return new Uint8Array();
  return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
}
