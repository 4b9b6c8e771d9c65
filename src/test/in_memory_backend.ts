import { FakeBackend, replyText } from '../../backend/fake_backend';
import type { HttpClient, HttpPort } from '../platform/http/port';
import { MemoryConnectivity } from '../platform/connectivity/memory';
import { resetApiEnvironment, setApiEnvironment } from '../api/api_environment';

const BASE = 'http://backend.test/quillmere';

/**
 * The fake back end answering the app's calls in the same process, without sockets: its state,
 * scripts and journal as over HTTP, so view tests can run on fake timers. A scripted delay or
 * stall is not played.
 */
class InMemoryHttp implements HttpPort {
  constructor(private readonly backend: FakeBackend) {}

  createClient(): HttpClient {
    return {
      send: async (request) => {
        const body = request.body();
        const reply = this.backend.answer({
          method: request.method,
          url: request.url.pathname + request.url.search,
          path: request.url.pathname,
          query: Object.fromEntries(request.url.searchParams),
          headers: request.headers.map(([name, value]): [string, string] => [name, value]),
          body: body === null ? '' : new TextDecoder().decode(body),
        });
        const bytes = reply.bytes
          ? Uint8Array.from(reply.bytes)
          : new TextEncoder().encode(replyText(reply).text);
        return { status: reply.status ?? 200, body: [bytes] };
      },
      close: () => {},
    };
  }
}

let connected = false;

/** Whether the app's calls go to an in-memory fake back end now. */
export function inMemoryBackendConnected(): boolean {
  return connected;
}

/** Points the app's calls at a fresh in-memory fake back end until `disconnect`. */
export function connectInMemoryBackend() {
  // Its pictures keep their fixture hosts: without a socket it has no origin of its own.
  const backend = new FakeBackend(undefined, { keepImageHosts: true });
  const connectivity = new MemoryConnectivity();
  setApiEnvironment({
    http: new InMemoryHttp(backend),
    connectivity,
    baseUrl: () => BASE,
    timeLimitMs: 10_000,
  });
  connected = true;
  const disconnect = () => {
    connected = false;
    resetApiEnvironment();
  };
  return { backend, connectivity, disconnect };
}
