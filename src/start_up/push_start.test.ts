/*
 * Checks which push service each platform and build kind gets, and that `startPush` keeps the
 * service in `AppGlobals.messaging` and starts it. The stored value is a promise, so it is awaited
 * even when there is no service.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPush } from '../platform/push/capacitor';
import { FakeBackendPush } from '../platform/push/fake_backend';
import { MemoryPush } from '../platform/push/memory';
import type { PlatformName } from '../platform/platform_name/port';
import { AppGlobals } from '../utils/app_globals';
import { pushPortFor, startPush } from './push_start';

// The phone cases check only the class of the port, so an empty object will do for the plugin.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

describe('the push service of a run', () => {
  it.each<[PlatformName, boolean, unknown]>([
    ['android', true, CapacitorPush],
    ['ios', false, CapacitorPush],
    ['web', false, FakeBackendPush],
    ['web', true, null],
  ])('on %s (production %s) is %o', async (platform, production, kind) => {
    const port = await pushPortFor(platform, production, 'http://localhost:20140');
    if (kind === null) expect(port).toBeNull();
    else expect(port).toBeInstanceOf(kind);
  });

  it('is kept for the app and started', async () => {
    const port = new MemoryPush();
    await startPush(Promise.resolve(port));
    await expect(AppGlobals.messaging).resolves.toBe(port);
    expect(port.started).toBe(true);
    // With null there is nothing to start, and the stored null replaces the service from above.
    await startPush(null);
    await expect(AppGlobals.messaging).resolves.toBeNull();
  });
});
