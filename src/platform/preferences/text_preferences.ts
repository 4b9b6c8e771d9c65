import {
  expectKind,
  PreferenceTypeError,
  type PreferenceKind,
  type PreferenceKinds,
  type PreferencesPort,
  type PreferenceValue,
} from './port';

/** A store that keeps texts only, as the device plugins do. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Preferences over a text-only store. Texts are kept as they are; integers as their decimal
 * text and booleans as "true" or "false", so each key's text reads back as the kind its reader
 * asks for, and a text that is not of that kind is a PreferenceTypeError.
 */
export class TextPreferences implements PreferencesPort {
  constructor(private readonly store: TextStore) {}

  async get<K extends PreferenceKind>(key: string, kind: K): Promise<PreferenceKinds[K] | null> {
    const text = await this.store.get(key);
    return text === null ? null : expectKind(key, kind, decode(key, kind, text));
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return this.store.set(key, String(value));
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

function decode(key: string, kind: PreferenceKind, text: string): PreferenceValue {
  switch (kind) {
    case 'text':
      return text;
    case 'integer':
      if (!INTEGER_TEXT.test(text)) throw new PreferenceTypeError(key, kind, 'found a text');
      return Number(text);
    case 'boolean':
      if (text !== 'true' && text !== 'false') {
        throw new PreferenceTypeError(key, kind, 'found a text');
      }
      return text === 'true';
  }
}
