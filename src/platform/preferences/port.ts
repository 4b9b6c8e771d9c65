/** The kinds of value the preferences store keeps, by the name a reader asks for. */
export interface PreferenceKinds {
  text: string;
  integer: number;
  boolean: boolean;
}
export type PreferenceKind = keyof PreferenceKinds;
export type PreferenceValue = PreferenceKinds[PreferenceKind];

/** A stored value that is not of the kind its reader asked for, or that cannot be decoded. */
export class PreferenceTypeError extends TypeError {
  override readonly name = 'PreferenceTypeError';
  constructor(
    readonly key: string,
    readonly expected: PreferenceKind,
    detail: string,
  ) {
    super(`preference "${key}": expected ${expected}, ${detail}`);
  }
}

/** The device's key-value store of the app. Every operation goes to the device. */
export interface PreferencesPort {
  /** The value under key, or null when there is none; a PreferenceTypeError for another kind. */
  get<K extends PreferenceKind>(key: string, kind: K): Promise<PreferenceKinds[K] | null>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the app's store. */
  clear(): Promise<void>;
}

export function kindOf(value: PreferenceValue): PreferenceKind {
  if (typeof value === 'string') return 'text';
  return typeof value === 'number' ? 'integer' : 'boolean';
}

/** The value as the kind asked for, or a PreferenceTypeError. */
export function expectKind<K extends PreferenceKind>(
  key: string,
  kind: K,
  value: PreferenceValue | null,
): PreferenceKinds[K] | null {
  if (value === null) return null;
  if (kindOf(value) !== kind) {
    throw new PreferenceTypeError(key, kind, `found ${kindOf(value)}`);
  }
  if (kind === 'integer' && !Number.isSafeInteger(value)) {
    throw new PreferenceTypeError(key, kind, `found ${String(value)}`);
  }
  // The checks above tie the value to K; TypeScript cannot narrow a generic kind by them.
  return value as PreferenceKinds[K];
}
