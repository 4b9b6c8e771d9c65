import { Capacitor } from '@capacitor/core';
import { BrowserKeyboard } from './browser';
import { CapacitorKeyboard } from './capacitor';
import type { KeyboardPort } from './port';

/** The device's keyboard in the phone builds, the text box's focus on the web. */
export function platformKeyboard(): KeyboardPort {
  return Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new BrowserKeyboard();
}
