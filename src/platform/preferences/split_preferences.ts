/*
 * Sends each preference call to one of two stores, chosen by its key. Reading, writing and
 * removing ask the same lookup, so a key written here is read back from the store it went to;
 * clearing goes to both.
 */
import type { PreferenceKind, PreferenceKinds, PreferencesPort, PreferenceValue } from './port';

/** One store to its users, two on the device: the listed keys live in the second. */
export class SplitPreferences implements PreferencesPort {
  private readonly secureKeys: ReadonlySet<string>;

  constructor(
    private readonly common: PreferencesPort,
    private readonly secure: PreferencesPort,
    secureKeys: Iterable<string>,
  ) {
    // Copied into a set, so a one-shot iterable will do and later changes to the caller's list
    // move no key between the stores.
    this.secureKeys = new Set(secureKeys);
  }

  get<K extends PreferenceKind>(key: string, kind: K): Promise<PreferenceKinds[K] | null> {
    return this.storeOf(key).get(key, kind);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return this.storeOf(key).set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.storeOf(key).remove(key);
  }

  async clear(): Promise<void> {
    // Both clears start at once; if one rejects, this call rejects while the other still runs on.
    await Promise.all([this.common.clear(), this.secure.clear()]);
  }

  private storeOf(key: string): PreferencesPort {
    return this.secureKeys.has(key) ? this.secure : this.common;
  }
}
