/*
 * Checks the order in which coupons are listed and how the text of the promotion field becomes a
 * code or null.
 */
import { describe, expect, it } from 'vitest';
import { OrderCoupon } from '../../models/order_coupon';
import { orderCouponsShown, promotionCodeOf } from './order_coupon_list';

const day = 24 * 60 * 60 * 1000;
const now = Date.UTC(2025, 5, 1);

describe('orderCouponsShown', () => {
  it('lists usable coupons above unusable ones whatever their ends, each group soonest first', () => {
    // Usability outranks time: the unusable coupon ending tomorrow still comes after the usable
    // one without an end. A null flag puts a coupon among the unusable ones.
    const coupons = [
      new OrderCoupon({ couponName: 'tomorrow, unusable', endTime: now + day, validCoupon: false }),
      new OrderCoupon({ couponName: 'next year', endTime: now + 365 * day, validCoupon: true }),
      new OrderCoupon({ couponName: 'no flag', endTime: now, validCoupon: null }),
      new OrderCoupon({ couponName: 'next week', endTime: now + 7 * day, validCoupon: true }),
      new OrderCoupon({ couponName: 'no end', endTime: null, validCoupon: true }),
    ];
    expect(orderCouponsShown(coupons).map((c) => c.couponName)).toEqual([
      'next week',
      'next year',
      'no end',
      'no flag',
      'tomorrow, unusable',
    ]);
    // The caller's list must keep its order, as it belongs to the loaded state.
    expect(coupons[0]?.couponName).toBe('tomorrow, unusable');
  });
});

describe('promotionCodeOf', () => {
  // Blanks are cut at both ends only; those inside a code stay.
  it.each<[string, string | null]>([
    ['', null],
    ['   ', null],
    [' SUMMER2025 ', 'SUMMER2025'],
    ['SUMMER 2025', 'SUMMER 2025'],
  ])('reads %j as %j', (text, code) => {
    expect(promotionCodeOf(text)).toBe(code);
  });
});
