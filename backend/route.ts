import type { DemoState } from './demo_state';

/** One request as the fake back end received it. */
export interface RecordedRequest {
  readonly method: string;
  /** The path below the prefix's host, prefix and query included ("/quillmere/api/close?x=1"). */
  readonly url: string;
  /** The path without query ("/quillmere/api/close"). */
  readonly path: string;
  readonly query: Record<string, string>;
  /** Header names and values in arrival order, names as sent. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  /** A JSON value to send as JSON text, or a text to send as it is. */
  readonly body?: unknown;
  /** Raw bytes to send instead of a body (for replies that are not UTF-8). */
  readonly bytes?: readonly number[];
  readonly contentType?: string;
  readonly delayMs?: number;
  /** Never answer: the connection stays open until the client gives up. */
  readonly stall?: boolean;
}

export interface Route {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path below the prefix, as "/api/close". */
  readonly path: string;
  /** Reads and may change the back end's state; a reset rebuilds it from the fixtures. */
  readonly reply: (request: RecordedRequest, state: DemoState) => Reply;
}
