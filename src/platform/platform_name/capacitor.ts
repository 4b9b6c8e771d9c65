/*
 * Asks Capacitor for the platform at each read, and counts anything but Android and iOS as web.
 */
import { Capacitor } from '@capacitor/core';
import type { PlatformName, PlatformNamePort } from './port';

export class CapacitorPlatformName implements PlatformNamePort {
  get name(): PlatformName {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }
}
