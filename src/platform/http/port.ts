import type { OutgoingRequest } from './outgoing_request';

export type HttpMethod = 'PUT' | 'POST' | 'GET' | 'DELETE';

export interface HttpClientOptions {
  /** How long connecting may take. */
  readonly connectTimeoutMs: number;
  /** How long the reply may keep the client waiting for its next part. */
  readonly idleTimeoutMs: number;
}

/** A reply read whole: the status code and every byte of the body, in the parts it came in. */
export interface HttpReply {
  readonly status: number;
  readonly body: readonly Uint8Array[];
}

/** One client for one exchange. */
export interface HttpClient {
  /**
   * Sends the request and reads the whole reply. Fails on any failure to connect, write or
   * read, on a time-out of the client, and when the signal aborts (the reply is then dropped).
   */
  send(request: OutgoingRequest, signal: AbortSignal): Promise<HttpReply>;
  /** Lets the client go once its exchange is over. */
  close(): void;
}

/** The platform's HTTP stack. */
export interface HttpPort {
  createClient(options: HttpClientOptions): HttpClient;
}
