import { expect } from 'vitest';
import type { Equatable } from '../platform/value';

/**
 * Asserts that two values compare as expected in both directions, and that equal values hash
 * alike.
 */
export function expectValueEquality(a: Equatable, b: Equatable, equal: boolean): void {
  expect(a.equals(b)).toBe(equal);
  expect(b.equals(a)).toBe(equal);
  if (equal) expect(a.hashCode()).toBe(b.hashCode());
}

/** The JSON text round trip a stored or sent record goes through. */
export function throughJsonText(record: { toJson(): unknown }): unknown {
  return JSON.parse(JSON.stringify(record.toJson()));
}
