import { vi } from 'vitest';

/** How the faked status service answers one request. */
export type StatusServiceReply =
  | { readonly status?: number; readonly body: unknown }
  | { readonly bytes: readonly number[] }
  /** Sends the head and the first bytes of a body that never finishes. */
  | { readonly trickle: string }
  /** Never answers; gives up only when the request is aborted. */
  | { readonly stall: true }
  | { readonly unreachable: true };

export interface SentRequest {
  readonly url: string | URL;
  readonly init: RequestInit;
}

function neverEnding(start: string): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start: (controller) => controller.enqueue(new TextEncoder().encode(start)),
  });
}

function stalled(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

/** Replaces `fetch` with a status service that gives `reply`; returns what was sent. */
export function stubStatusService(reply: StatusServiceReply): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string | URL, init: RequestInit) => {
      sent.push({ url, init });
      if ('unreachable' in reply) throw new TypeError('fetch failed');
      if ('stall' in reply) return stalled(init.signal);
      if ('trickle' in reply) return new Response(neverEnding(reply.trickle));
      if ('bytes' in reply) return new Response(new Uint8Array(reply.bytes));
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      return new Response(text, { status: reply.status ?? 200 });
    }),
  );
  return sent;
}
