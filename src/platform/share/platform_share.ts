import { Capacitor } from '@capacitor/core';
import { BrowserShare } from './browser';
import { CapacitorShare } from './capacitor';
import type { SharePort } from './port';

/** The phone's share sheet in the phone builds, the browser's on the web. */
export function platformShare(): SharePort {
  return Capacitor.isNativePlatform() ? new CapacitorShare() : new BrowserShare();
}
