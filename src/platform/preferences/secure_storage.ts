import { keptUntilFailed } from '../kept_until_failed';
import type { TextStore } from './text_preferences';

/**
 * The plugin's module, loaded with the first secure read or write (a browser never makes one).
 * The module, not the plugin: a promise must not resolve to the plugin's proxy, which answers
 * to `then` like to any method name.
 */
const pluginModule = keptUntilFailed(() => import('@aparajita/capacitor-secure-storage'));

/** The platform's secure store (Android Keystore, iOS Keychain) as a text store. */
export const secureTextStore: TextStore = {
  get: async (key) => (await pluginModule()).SecureStorage.getItem(key),
  set: async (key, text) => (await pluginModule()).SecureStorage.setItem(key, text),
  remove: async (key) => (await pluginModule()).SecureStorage.removeItem(key),
  clear: async () => (await pluginModule()).SecureStorage.clear(),
};
