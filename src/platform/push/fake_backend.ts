import type { PushData } from './port';
import { dataMap, PushHub } from './push_hub';

/**
 * The push messages of a web test build, from the fake back end's push source on `origin`:
 * messages and token changes as Server-Sent Events, the token and the launch message on request.
 */
export class FakeBackendPush extends PushHub {
  private source: EventSource | null = null;

  constructor(private readonly origin: string) {
    super();
  }

  start(): Promise<void> {
    this.source ??= this.listen();
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async getToken(): Promise<string> {
    const { token } = dataMap(await this.get('/token'));
    return typeof token === 'string' ? token : '';
  }

  async launchMessage(): Promise<PushData | null> {
    const { data } = dataMap(await this.get('/launch'));
    return data === null || data === undefined ? null : dataMap(data);
  }

  private listen(): EventSource {
    const source = new EventSource(`${this.origin}/__control/push/events`);
    source.onmessage = (event: MessageEvent<string>) => this.deliver(event.data);
    return source;
  }

  /** One event: {"token"} or {"as": "foreground" | "opened", "data"}; anything else is dropped. */
  private deliver(text: string): void {
    let event: PushData;
    try {
      event = dataMap(JSON.parse(text));
    } catch {
      return;
    }
    if (typeof event['token'] === 'string') this.tokenChanged(event['token']);
    else if (event['as'] === 'foreground') this.foreground(dataMap(event['data']));
    else if (event['as'] === 'opened') this.opened(dataMap(event['data']));
  }

  private async get(path: string): Promise<unknown> {
    const reply = await fetch(`${this.origin}/__control/push${path}`);
    return reply.json();
  }
}
