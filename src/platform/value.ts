/**
 * Value equality for events, states and the few records that compare by value.
 *
 * A value class lists the fields that decide its equality; two values are equal when they are
 * of exactly the same class and their field lists match position by position. Lists, maps and
 * plain objects inside a field list compare deeply; everything else compares by its own
 * `equals` when it has one, or by identity.
 */

/** Anything with its own equality and a hash consistent with it. */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export abstract class Value implements Equatable {
  /** The fields that decide equality, in a fixed order; built anew on every call. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!isSameClass(this, other)) return false;
    return deepEquals(this.props, other.props);
  }

  hashCode(): number {
    return combineHashes([hashString(this.constructor.name), ...this.props.map(valueHash)]);
  }
}

/** True when `other` is an instance of exactly the class of `self`: not a subclass, not a look-alike. */
export function isSameClass<T extends object>(self: T, other: unknown): other is T {
  return (
    typeof other === 'object' &&
    other !== null &&
    Object.getPrototypeOf(other) === Object.getPrototypeOf(self)
  );
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function' &&
    typeof (value as Partial<Equatable>).hashCode === 'function'
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Equality as the logic components use it: deep for lists and maps, own equality otherwise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  return deepEquals(a, b);
}

/** Whether `key` is an own property of `object`, not one it inherits. */
export function hasOwnKey(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== typeof b) return false;
  if (typeof a === 'number') return Number.isNaN(a) && Number.isNaN(b as number);
  if (typeof a !== 'object') return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => hasOwnKey(b, key) && deepEquals(a[key], b[key]));
  }
  return isEquatable(a) && a.equals(b);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function combineHashes(hashes: readonly number[]): number {
  return hashes.reduce((acc, h) => (Math.imul(acc, 31) + h) | 0, 17);
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null) return 0;
  if (value === undefined) return 1;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashString(String(value));
    case 'function':
      return identityHash(value);
  }
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let hash = 0;
    for (const [k, v] of value) hash = (hash + (valueHash(k) ^ valueHash(v))) | 0;
    return hash;
  }
  if (isPlainObject(value)) {
    let hash = 0;
    for (const [k, v] of Object.entries(value)) hash = (hash + (hashString(k) ^ valueHash(v))) | 0;
    return hash;
  }
  if (isEquatable(value)) return value.hashCode();
  return identityHash(value as object);
}

/**
 * The base of a family of events or states whose kinds name themselves for the log (class names
 * do not survive minification). A kind without fields lists none; a kind with fields lists them.
 */
export abstract class NamedValue extends Value {
  constructor(private readonly typeName: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return this.typeName;
  }
}

// The shape TypeScript asks of a class made by a function from a given base class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NamedFamily = abstract new (...args: any[]) => NamedValue;

/**
 * The base of one fieldless kind of a family: every instance equals every other of its class,
 * and it carries its name.
 *
 *     export class ShowLoading extends fieldless(AppStatusEvent, 'ShowLoading') { ... }
 */
export function fieldless<Family extends NamedFamily>(family: Family, typeName: string) {
  abstract class Fieldless extends family {
    // The rest parameter is the shape TypeScript asks of such a class; nothing is passed in it.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(..._args: any[]) {
      super(typeName);
    }
  }
  // Seen from outside, the kind takes no arguments.
  return Fieldless as unknown as new () => InstanceType<Family>;
}
