/*
 * Checks the equality and hash rules of values on small classes made for the purpose. A table
 * compares pairs in both directions and, where they are equal, their hashes too; the cases after
 * it cover other kinds of operand, fields changed in place and the class's part in the hash. The
 * last group checks the fieldless kinds of a family.
 */
import { describe, expect, it } from 'vitest';
import { fieldless, NamedValue, Value, valueEquals, valueHash } from './value';

class Point extends Value {
  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {
    super();
  }
  protected get props() {
    return [this.x, this.y];
  }
}
/**
 * Adds nothing, so only its prototype tells it from Point, and that is what the class check
 * compares.
 */
class Point3 extends Point {}
class Pair extends Value {
  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {
    super();
  }
  protected get props() {
    return [this.x, this.y];
  }
}
/**
 * Not a Value: it is recognised by having both equals and hashCode. Without either of them, two
 * instances would compare by identity, as the Date row shows.
 */
class ById {
  constructor(readonly id: number) {}
  equals(other: unknown) {
    return other instanceof ById && other.id === this.id;
  }
  hashCode() {
    return this.id;
  }
}

describe('Value equality', () => {
  const shared = { a: 1 };
  // Key order does not count for plain objects: equality looks each key up in the other, and the
  // hash adds up one number per entry.
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields', new Point(1, 'a'), new Point(1, 'a'), true],
    ['different field', new Point(1, 'a'), new Point(2, 'a'), false],
    ['subclass never equals its base', new Point(1, 2), new Point3(1, 2), false],
    ['other class with the same fields', new Point(1, 2), new Pair(1, 2), false],
    ['absent equals absent', new Point(null, 1), new Point(null, 1), true],
    ['absent never equals a value', new Point(null, 1), new Point(0, 1), false],
    ['absent never equals the empty text', new Point(null, 1), new Point('', 1), false],
    ['number never equals its text', new Point(1, 1), new Point('1', 1), false],
    [
      'lists compare element by element',
      new Point([1, [2, 3]], 0),
      new Point([1, [2, 3]], 0),
      true,
    ],
    ['lists of other length', new Point([1, 2], 0), new Point([1, 2, 3], 0), false],
    ['lists in another order', new Point([1, 2], 0), new Point([2, 1], 0), false],
    [
      'maps by key and value',
      new Point(new Map([['a', [1]]]), 0),
      new Point(new Map([['a', [1]]]), 0),
      true,
    ],
    [
      'maps with another value',
      new Point(new Map([['a', 1]]), 0),
      new Point(new Map([['a', 2]]), 0),
      false,
    ],
    [
      'plain objects as maps',
      new Point({ tw: '+886', jp: '+81' }, 0),
      new Point({ jp: '+81', tw: '+886' }, 0),
      true,
    ],
    ['plain objects with another key', new Point({ tw: 1 }, 0), new Point({ jp: 1 }, 0), false],
    [
      'nested values by their own equality',
      new Point(new Point(1, 2), 0),
      new Point(new Point(1, 2), 0),
      true,
    ],
    ['records with own equality', new Point(new ById(3), 0), new Point(new ById(3), 0), true],
    [
      'records without own equality by identity',
      new Point(new Date(5), 0),
      new Point(new Date(5), 0),
      false,
    ],
    ['the same object by identity', new Point(shared, 0), new Point(shared, 0), true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    // Only equal values owe each other the same hash. Unequal ones may collide: Point(null, 1) and
    // Point(0, 1) do, as null and 0 both hash to 0.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('is never equal to absent or to another kind of value', () => {
    const point = new Point(1, 2);
    expect(point.equals(null)).toBe(false);
    expect(point.equals(undefined)).toBe(false);
    expect(point.equals([1, 2])).toBe(false);
    expect(point.equals(point)).toBe(true);
  });

  it('reads the field list anew, so a field changed in place counts', () => {
    const list = [1];
    const a = new Point(list, 0);
    const b = new Point([1], 0);
    expect(a.equals(b)).toBe(true);
    // The point holds this very list, not a copy, and reads its fields on each comparison, so it
    // now compares [1, 2] with [1].
    list.push(2);
    expect(a.equals(b)).toBe(false);
  });

  it('hashes differ for different types with equal fields', () => {
    // The hash of the class name is combined ahead of the field hashes, which are the same for
    // both here.
    expect(new Point(1, 2).hashCode()).not.toBe(new Pair(1, 2).hashCode());
  });
});

describe('fieldless', () => {
  abstract class Signal extends NamedValue {}
  // Each call of fieldless makes a new base, and each kind has its own prototype; that alone keeps
  // Start and Stop unequal, since both have empty field lists.
  class Start extends fieldless(Signal, 'Start') {}
  class Stop extends fieldless(Signal, 'Stop') {}

  it('makes kinds equal within their class only, named for the log', () => {
    expect(new Start().equals(new Start())).toBe(true);
    expect(new Start().hashCode()).toBe(new Start().hashCode());
    expect(new Start().equals(new Stop())).toBe(false);
    expect(new Start()).toBeInstanceOf(Signal);
    // The text is the name given to fieldless, not the name of the class.
    expect(String(new Stop())).toBe('Stop');
  });
});
