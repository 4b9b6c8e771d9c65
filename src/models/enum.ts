/**
 * Enumerations travel by name: each value is its upper-case JSON name, kept in a frozen table in
 * index order. Names are looked up in a Map, so "toString" or "__proto__" are never a hit.
 */
export interface EnumTable<Name extends string> {
  /** The enumeration's name, as in its text form "MyCouponType.COUPON_NORMAL". */
  readonly name: string;
  /** The JSON names in index order. */
  readonly names: readonly Name[];
  /** The value of a JSON name, or null when the text names none. */
  lookup(value: unknown): Name | null;
  indexOf(value: Name): number;
  /** The text form of a value for log lines: "MemberStatus.ACTIVE". */
  text(value: Name): string;
}

export type EnumValue<T> = T extends EnumTable<infer Name> ? Name : never;

export function defineEnum<const Name extends string>(
  name: string,
  names: readonly Name[],
): EnumTable<Name> {
  const index = new Map<unknown, number>(names.map((n, i) => [n, i]));
  return Object.freeze({
    name,
    names: Object.freeze([...names]),
    lookup: (value: unknown) => {
      const i = index.get(value);
      return i === undefined ? null : (names[i] as Name);
    },
    indexOf: (value: Name) => index.get(value) ?? -1,
    text: (value: Name) => `${name}.${value}`,
  });
}

/** The error of a strict enumeration field that holds a name the app does not know. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}

/** A JSON name, or OTHER for anything else; absent stays absent. Never fails. */
export function decodeEnumLenient<Name extends string>(
  table: EnumTable<Name>,
  value: unknown,
  fallback: Name,
): Name | null {
  if (value === null || value === undefined) return null;
  return table.lookup(value) ?? fallback;
}

/** A JSON name; absent stays absent; anything else fails with InvalidArgumentError. */
export function decodeEnumStrict<Name extends string>(
  table: EnumTable<Name>,
  value: unknown,
): Name | null {
  if (value === null || value === undefined) return null;
  const found = table.lookup(value);
  if (found !== null) return found;
  throw new InvalidArgumentError(
    `\`${rawText(value)}\` is not one of the supported values: ${table.names.join(', ')}`,
  );
}

/** A raw JSON value as the strict message shows it: texts bare, numbers in decimal. */
function rawText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
