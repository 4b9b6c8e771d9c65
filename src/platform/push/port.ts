/**
 * A push message as the app sees it: its data map of text keys ("type", "json" and whatever else
 * the sender put in). What the values hold is for the app to check.
 */
export type PushData = Readonly<Record<string, unknown>>;

export type Unsubscribe = () => void;

/** The push-messaging service of the device. */
export interface PushPort {
  /** Connects to the service; the messages that arrive before a listener are kept for it. */
  start(): Promise<void>;
  /** Asks to show notifications with alerts, badge and sound; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's token; asking for it switches the service's automatic initialisation on. */
  getToken(): Promise<string>;
  onTokenChange(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (data: PushData) => void): Unsubscribe;
  /**
   * Messages whose notification the user opened. One opened before the first listener (the tap
   * that launched the app, on a phone) comes to that listener.
   */
  onOpenedMessage(listener: (data: PushData) => void): Unsubscribe;
  /** The message whose notification launched the app, once; null when there is none. */
  launchMessage(): Promise<PushData | null>;
}
