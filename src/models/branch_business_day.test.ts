/*
 * Checks that one weekday's hours survive a write and a read, and that a field of the wrong kind
 * fails the read. All tests share one valid record, which is never changed.
 */
import { describe, expect, it } from 'vitest';
import { throughJsonText } from '../test/value_equality';
import { BranchBusinessDay } from './branch_business_day';
import { JsonTypeError } from './json';

describe('BranchBusinessDay', () => {
  const monday = new BranchBusinessDay({
    dayOfWeek: 2,
    businessDay: true,
    startTime: '09:30',
    endTime: '19:00',
  });

  it('writes its keys in order and reads back what it writes', () => {
    // The exact text pins key order as well as values.
    expect(JSON.stringify(monday.toJson())).toBe(
      '{"dayOfWeek":2,"businessDay":true,"startTime":"09:30","endTime":"19:00"}',
    );
    expect(BranchBusinessDay.fromJson(throughJsonText(monday))).toStrictEqual(monday);
  });

  // Each row overrides one key of the valid record, so that key alone can cause the failure. A
  // time must be a text: 9.5 is not taken as half past nine.
  it.each<[string, unknown]>([
    ['dayOfWeek', '2'],
    ['businessDay', 1],
    ['startTime', 9.5],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => BranchBusinessDay.fromJson({ ...monday.toJson(), [key]: value })).toThrow(
      JsonTypeError,
    );
  });
});
