import type { PushData } from './port';
import { PushHub } from './push_hub';

/** A push service driven by a test: set its answers, then send tokens and messages. */
export class MemoryPush extends PushHub {
  started = false;
  permissionAsked = false;

  constructor(
    public token = 'memory-token',
    public launch: PushData | null = null,
    public permission = true,
  ) {
    super();
  }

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

  /** The launch message once, as the device gives it. */
  launchMessage(): Promise<PushData | null> {
    const launch = this.launch;
    this.launch = null;
    return Promise.resolve(launch);
  }

  changeToken(token: string): void {
    this.token = token;
    this.tokenChanged(token);
  }

  sendForeground(data: PushData): void {
    this.foreground(data);
  }

  sendOpened(data: PushData): void {
    this.opened(data);
  }
}
