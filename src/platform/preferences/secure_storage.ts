import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { TextStore } from './text_preferences';

/** The platform's secure store (Android Keystore, iOS Keychain) as a text store. */
export const secureTextStore: TextStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, text) => SecureStorage.setItem(key, text),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};
