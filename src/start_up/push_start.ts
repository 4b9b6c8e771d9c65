import type { PushPort } from '../platform/push/port';
import type { PlatformName } from '../platform/platform_name/port';
import { AppGlobals } from '../utils/app_globals';

/**
 * The push service of this run, with the code of its platform only: Firebase Cloud Messaging on
 * a phone; in a browser, the fake back end's push source for a test build and none for a
 * production build.
 */
export async function pushPortFor(
  platform: PlatformName,
  isProduction: boolean,
  testBackendOrigin: string,
): Promise<PushPort | null> {
  if (platform !== 'web') {
    const { CapacitorPush } = await import('../platform/push/capacitor');
    return new CapacitorPush();
  }
  if (isProduction) return null;
  const { FakeBackendPush } = await import('../platform/push/fake_backend');
  return new FakeBackendPush(testBackendOrigin);
}

/** Makes `port` the app's push service, and starts it once it is there. */
export async function startPush(port: PushPort | null | Promise<PushPort | null>): Promise<void> {
  const ready = Promise.resolve(port);
  AppGlobals.messaging = ready;
  await (await ready)?.start();
}
