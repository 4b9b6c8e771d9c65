import { CapacitorPush } from '../platform/push/capacitor';
import { FakeBackendPush } from '../platform/push/fake_backend';
import type { PushPort } from '../platform/push/port';
import type { PlatformName } from '../platform/platform_name/port';
import { AppGlobals } from '../utils/app_globals';

/**
 * The push service of this run: Firebase Cloud Messaging on a phone; in a browser, the fake back
 * end's push source for a test build and none for a production build.
 */
export function pushPortFor(
  platform: PlatformName,
  isProduction: boolean,
  testBackendOrigin: string,
): PushPort | null {
  if (platform !== 'web') return new CapacitorPush();
  return isProduction ? null : new FakeBackendPush(testBackendOrigin);
}

/** Makes `port` the app's push service and starts it. */
export function startPush(port: PushPort | null): Promise<void> {
  AppGlobals.messaging = port;
  return port ? port.start() : Promise.resolve();
}
