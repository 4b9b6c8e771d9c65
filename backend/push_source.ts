import type { ServerResponse } from 'node:http';
import type { DemoState } from './demo_state';
import { everyOrder } from './member_state';

/** A push message as the app's push service hands it on: its data map. */
type PushData = Record<string, unknown>;

const DEFAULT_TOKEN = 'fake-device:APA91bFakeBackendPushTokenForTheWebTestBuild';

/** The message types about an order, whose "json" is the order with its new state. */
const ORDER_TYPES = new Set([
  'ORDER_PROCESSING',
  'ORDER_CANCELED',
  'ORDER_DELIVERY',
  'DELIVERY_FAILED_LOSE_CONTACT',
  'DELIVERY_COMPLETE',
  'ORDER_TAKEAWAY_FINISH',
]);

export class PushRequestError extends Error {}

/**
 * The push service of a web test build, under "/__control/push": the device token, a stream of
 * messages and token changes (Server-Sent Events), and the message that "launched" the app, which
 * is given once. Its requests are test control and are not journaled.
 */
export class PushSource {
  private token = DEFAULT_TOKEN;
  private launch: PushData | null = null;
  private readonly listeners = new Set<ServerResponse>();

  reset(): void {
    this.token = DEFAULT_TOKEN;
    this.launch = null;
  }

  /** Answers one control request below "/__control/push"; false when the path is not its own. */
  handle(
    method: string,
    path: string,
    body: string,
    res: ServerResponse,
    state: DemoState,
  ): boolean {
    const json = (value: unknown) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(value));
    };
    if (method === 'GET' && path === '/token') json({ token: this.token });
    else if (method === 'GET' && path === '/launch') {
      json({ data: this.launch });
      this.launch = null;
    } else if (method === 'GET' && path === '/events') this.listen(res);
    else if (method === 'POST' && path === '') json(this.send(JSON.parse(body), state));
    else return false;
    return true;
  }

  /**
   * Sends {"token"} as a token change, or {"as": "foreground" | "opened" | "launch", "data"}: a
   * message while the app runs, a tapped notification, or the one the next start finds. A "json"
   * given as an object is sent as its JSON text; an order message also sets that order's state.
   */
  private send(request: unknown, state: DemoState): { listeners: number } {
    if (!isMap(request)) throw new PushRequestError('a push is a JSON object');
    if (typeof request['token'] === 'string') {
      this.token = request['token'];
      return this.broadcast({ token: this.token });
    }
    const as = request['as'];
    if (!isMap(request['data'])) throw new PushRequestError('a push message needs its "data" map');
    const data = withJsonText(request['data']);
    applyOrderState(data, state);
    if (as === 'launch') {
      this.launch = data;
      return { listeners: this.listeners.size };
    }
    if (as !== 'foreground' && as !== 'opened') {
      throw new PushRequestError('"as" is "foreground", "opened" or "launch"');
    }
    return this.broadcast({ as, data });
  }

  private listen(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.listeners.add(res);
    res.on('close', () => this.listeners.delete(res));
  }

  private broadcast(event: unknown): { listeners: number } {
    for (const res of this.listeners) res.write(`data: ${JSON.stringify(event)}\n\n`);
    return { listeners: this.listeners.size };
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withJsonText(data: Record<string, unknown>): PushData {
  const json = data['json'];
  return isMap(json) ? { ...data, json: JSON.stringify(json) } : data;
}

/** An order message's order, found by orderNo, takes the message's state. */
function applyOrderState(data: PushData, state: DemoState): void {
  if (typeof data['type'] !== 'string' || !ORDER_TYPES.has(data['type'])) return;
  let pushed: unknown;
  try {
    pushed = JSON.parse(String(data['json']));
  } catch {
    return;
  }
  if (!isMap(pushed) || typeof pushed['state'] !== 'string') return;
  const newState = pushed['state'];
  for (const entry of everyOrder(state)) {
    if (entry.order.orderNo === pushed['orderNo'])
      entry.order = { ...entry.order, state: newState };
  }
}
