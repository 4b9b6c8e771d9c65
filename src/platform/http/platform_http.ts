import { Capacitor } from '@capacitor/core';
import { CapacitorNativeHttp } from './capacitor';
import { FetchHttp } from './fetch';
import type { HttpPort } from './port';

/** Native HTTP on a phone, fetch in the browser. */
export function platformHttp(): HttpPort {
  return Capacitor.isNativePlatform() ? new CapacitorNativeHttp() : new FetchHttp();
}
