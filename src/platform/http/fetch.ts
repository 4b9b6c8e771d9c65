import { TimeoutError } from '../timeout_error';
import type { OutgoingRequest } from './outgoing_request';
import type { HttpClient, HttpClientOptions, HttpPort, HttpReply } from './port';

/** HTTP through the browser's fetch. */
export class FetchHttp implements HttpPort {
  createClient(options: HttpClientOptions): HttpClient {
    return new FetchHttpClient(options);
  }
}

class FetchHttpClient implements HttpClient {
  constructor(private readonly options: HttpClientOptions) {}

  async send(request: OutgoingRequest, signal: AbortSignal): Promise<HttpReply> {
    const controller = new AbortController();
    const abort = () => controller.abort(signal.reason);
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    // fetch cannot tell connecting from waiting for the first byte: the connection time-out
    // covers both, then the idle time-out starts again with every part of the body.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const allow = (ms: number, what: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new TimeoutError(`${what} within ${ms} ms`)), ms);
    };
    try {
      allow(this.options.connectTimeoutMs, 'no reply');
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers.map(([name, value]): [string, string] => [name, value]),
        body: request.body(),
        signal: controller.signal,
      });
      const chunks: Uint8Array[] = [];
      const reader = response.body?.getReader();
      for (;;) {
        allow(this.options.idleTimeoutMs, 'no further part of the reply');
        const part = await reader?.read();
        if (!part || part.done) break;
        chunks.push(part.value);
      }
      return { status: response.status, body: chunks };
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', abort);
    }
  }

  close(): void {
    // The browser keeps its connections itself; there is nothing to let go.
  }
}
