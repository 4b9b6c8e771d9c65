import { Capacitor } from '@capacitor/core';
import { BrowserLinks } from './browser';
import { CapacitorLinks } from './capacitor';
import type { LinkPort } from './port';

/** The device's link opener in the phone builds, the browser's on the web. */
export function platformLinks(): LinkPort {
  return Capacitor.isNativePlatform() ? new CapacitorLinks() : new BrowserLinks();
}
