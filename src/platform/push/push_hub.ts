import type { PushData, PushPort, Unsubscribe } from './port';

/**
 * The listeners of a push service, the base of its adapters: hands each token change and message
 * to the listeners of its kind, and keeps opened messages until the first listener of opened
 * messages has come.
 */
export abstract class PushHub implements PushPort {
  abstract start(): Promise<void>;
  abstract requestPermission(): Promise<boolean>;
  abstract getToken(): Promise<string>;
  abstract launchMessage(): Promise<PushData | null>;

  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<(data: PushData) => void>();
  private readonly openedListeners = new Set<(data: PushData) => void>();
  private waitingOpened: PushData[] | null = [];

  onTokenChange(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onForegroundMessage(listener: (data: PushData) => void): Unsubscribe {
    return subscribe(this.foregroundListeners, listener);
  }

  onOpenedMessage(listener: (data: PushData) => void): Unsubscribe {
    const unsubscribe = subscribe(this.openedListeners, listener);
    const waiting = this.waitingOpened ?? [];
    this.waitingOpened = null;
    for (const data of waiting) listener(data);
    return unsubscribe;
  }

  protected tokenChanged(token: string): void {
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  protected foreground(data: PushData): void {
    for (const listener of [...this.foregroundListeners]) listener(data);
  }

  protected opened(data: PushData): void {
    if (this.waitingOpened) this.waitingOpened.push(data);
    else for (const listener of [...this.openedListeners]) listener(data);
  }
}

function subscribe<L>(listeners: Set<L>, listener: L): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A JSON object's members as a data map; anything else holds no data. */
export function dataMap(value: unknown): PushData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as PushData;
}
