/*
 * Checks the two list helpers: the cut of long coupon names and the sort by a time that may be
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { cutCouponName, sortedByTime, type TimeOrder } from './coupon_lists';

describe('cutCouponName', () => {
  // The emoji takes two UTF-16 units. Spreading the string splits it by code points, so 51 emoji
  // give 50; a plain slice to 50 would keep only 25.
  it.each<[string, string | null, string]>([
    ['a name of 60 characters to its first 50', 'x'.repeat(50) + 'y'.repeat(10), 'x'.repeat(50)],
    ['a name of 50 characters as it is', 'z'.repeat(50), 'z'.repeat(50)],
    ['a short name as it is', '全品項折抵 20 元', '全品項折抵 20 元'],
    ['an absent name as empty', null, ''],
    ['by characters, not code units', '🎁'.repeat(51), '🎁'.repeat(50)],
  ])('cuts %s', (_, name, shown) => {
    expect(cutCouponName(name)).toBe(shown);
  });
});

describe('sortedByTime', () => {
  const items = [
    { id: 'a', time: 3 },
    { id: 'none', time: null },
    { id: 'b', time: 5 },
    { id: 'c', time: 1 },
  ];

  // The sign flips only the comparison of two present times, so the null item stays last in both
  // orders.
  it.each<[TimeOrder, string[]]>([
    ['soonestFirst', ['c', 'a', 'b', 'none']],
    ['latestFirst', ['b', 'a', 'c', 'none']],
  ])('sorts %s with absent times last', (order, ids) => {
    expect(sortedByTime(items, (item) => item.time, order).map((item) => item.id)).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    const before = [...items];
    sortedByTime(items, (item) => item.time, 'latestFirst');
    expect(items).toEqual(before);
  });
});
