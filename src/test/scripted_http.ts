import type { OutgoingRequest } from '../platform/http/outgoing_request';
import type { HttpClient, HttpPort, HttpReply } from '../platform/http/port';

/** Answers every request with what `answer` gives; records the URLs and the clients' closing. */
export class ScriptedHttp implements HttpPort {
  readonly urls: string[] = [];
  closed = 0;
  constructor(private readonly answer: (signal: AbortSignal) => Promise<HttpReply>) {}

  createClient(): HttpClient {
    return {
      send: (request: OutgoingRequest, signal: AbortSignal) => {
        this.urls.push(request.url.toString());
        return this.answer(signal);
      },
      close: () => {
        this.closed += 1;
      },
    };
  }
}

/** A reply that never comes: it fails with the signal's reason once the caller cancels. */
export function untilCancelled(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
}
