import type { PushData, PushPort, Unsubscribe } from './port';
import { PushHub } from './push_hub';

/** A push service driven by a test: set its answers, then send tokens and messages. */
export class MemoryPush implements PushPort {
  private readonly hub = new PushHub();
  started = false;
  permissionAsked = false;

  constructor(
    public token = 'memory-token',
    public launch: PushData | null = null,
    public permission = true,
  ) {}

  start(): Promise<void> {
    this.started = true;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.permissionAsked = true;
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }

  onTokenChange(listener: (token: string) => void): Unsubscribe {
    return this.hub.onTokenChange(listener);
  }

  onForegroundMessage(listener: (data: PushData) => void): Unsubscribe {
    return this.hub.onForegroundMessage(listener);
  }

  onOpenedMessage(listener: (data: PushData) => void): Unsubscribe {
    return this.hub.onOpenedMessage(listener);
  }

  /** The launch message once, as the device gives it. */
  launchMessage(): Promise<PushData | null> {
    const launch = this.launch;
    this.launch = null;
    return Promise.resolve(launch);
  }

  changeToken(token: string): void {
    this.token = token;
    this.hub.tokenChanged(token);
  }

  sendForeground(data: PushData): void {
    this.hub.foreground(data);
  }

  sendOpened(data: PushData): void {
    this.hub.opened(data);
  }
}
