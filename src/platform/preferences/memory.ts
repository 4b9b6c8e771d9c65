import {
  expectKind,
  type PreferenceKind,
  type PreferenceKinds,
  type PreferencesPort,
  type PreferenceValue,
} from './port';

/** The device store faked in memory; values keep their kinds, as on a device. */
export class MemoryPreferences implements PreferencesPort {
  private readonly values: Map<string, PreferenceValue>;

  constructor(initial: Iterable<readonly [string, PreferenceValue]> = []) {
    this.values = new Map(initial);
  }

  /** What the store holds now, key by key. */
  entries(): Map<string, PreferenceValue> {
    return new Map(this.values);
  }

  async get<K extends PreferenceKind>(key: string, kind: K): Promise<PreferenceKinds[K] | null> {
    return expectKind(key, kind, this.values.get(key) ?? null);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
