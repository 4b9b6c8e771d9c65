/*
 * Pins lenient decoding: only an exact name is kept, null and undefined give null, and the rest,
 * even the inherited property name 'toString', gives OTHER.
 */
import { describe, expect, it } from 'vitest';
import { decodeOrderType } from './order_type';

describe('decodeOrderType', () => {
  it.each([
    ['DELIVERY', 'DELIVERY'],
    ['SHOP', 'SHOP'],
    ['TAKEAWAY', 'TAKEAWAY'],
    ['OTHER', 'OTHER'],
    ['takeaway', 'OTHER'],
    ['', 'OTHER'],
    ['toString', 'OTHER'],
    [3, 'OTHER'],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (name, expected) => {
    expect(decodeOrderType(name)).toBe(expected);
  });
});
