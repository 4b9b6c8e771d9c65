import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushData } from './port';
import { dataMap, PushHub } from './push_hub';

/**
 * Firebase Cloud Messaging on Android and iOS. The plugin puts a message's data in
 * `notification.data` on both; a sender that nests it under "data" (the Android payload's own
 * shape) is read there too. A tap that launched the app comes as an opened message.
 */
export class CapacitorPush extends PushHub {
  private started: Promise<void> | null = null;

  start(): Promise<void> {
    this.started ??= this.listen();
    return this.started;
  }

  async requestPermission(): Promise<boolean> {
    const status = await FirebaseMessaging.requestPermissions();
    return status.receive === 'granted';
  }

  /** The plugin's getToken registers with the service and turns automatic initialisation on. */
  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  launchMessage(): Promise<PushData | null> {
    return Promise.resolve(null);
  }

  private async listen(): Promise<void> {
    await FirebaseMessaging.addListener('tokenReceived', ({ token }) => this.tokenChanged(token));
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      this.foreground(pushDataOf(notification)),
    );
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      this.opened(pushDataOf(notification)),
    );
  }
}

/**
 * The data map of a notification: its "type" and "json" at the top of `data` (iOS, and Android
 * through the plugin), or inside a "data" member when the top has no "type".
 */
export function pushDataOf(notification: Notification): PushData {
  const data = dataMap(notification.data);
  if ('type' in data) return data;
  const nested = dataMap(data['data']);
  return 'type' in nested || 'json' in nested ? nested : data;
}
