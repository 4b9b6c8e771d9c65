import { Preferences } from '@capacitor/preferences';
import type { PlatformName } from '../platform_name/port';
import type { PreferencesPort } from './port';
import { secureTextStore } from './secure_storage';
import { SplitPreferences } from './split_preferences';
import { TextPreferences, type TextStore } from './text_preferences';

/** The Capacitor preferences plugin: SharedPreferences, UserDefaults, or localStorage on the web. */
export const preferencesTextStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/**
 * The app's store on the device. On a phone the listed keys go to the platform's secure store;
 * a browser has nothing safer than its preferences store, so there every key stays in it.
 */
export function createCapacitorPreferences(
  platform: PlatformName,
  secureKeys: readonly string[],
): PreferencesPort {
  const common = new TextPreferences(preferencesTextStore);
  if (platform === 'web') return common;
  return new SplitPreferences(common, new TextPreferences(secureTextStore), secureKeys);
}
