/*
 * Checks that coupons read from reply text or a parsed object are written back unchanged, and that
 * values of the wrong kind stop the read. List cases enter through
 * OrderCouponListResponse.fromBody, which builds its entries with OrderCoupon.fromJson, so they
 * exercise both classes.
 */
import { describe, expect, it } from 'vitest';
import { fixture, fixtureBody } from '../test/fixtures';
import { throughJsonText } from '../test/value_equality';
import { ApiResponse } from './api_response';
import { JsonTypeError } from './json';
import { OrderCoupon } from './order_coupon';
import { OrderCouponListResponse } from './order_coupon_list_response';

describe('OrderCoupon', () => {
  it('reads the coupons for an order with their validity and writes them back as sent', () => {
    const { results } = OrderCouponListResponse.fromBody(fixtureBody('order_coupon_list'));
    expect(results?.map((coupon) => [coupon?.couponNo, coupon?.validCoupon])).toEqual([
      ['C-0051', true],
      ['C-0053', true],
      ['C-0052', false],
    ]);
    // Comparing JSON texts makes key order and explicit nulls count; an object comparison would
    // accept the same keys in another order.
    expect(JSON.stringify(results?.map((coupon) => coupon?.toJson()))).toBe(
      JSON.stringify((fixture('order_coupon_list') as { results: unknown }).results),
    );
  });

  it('is the whole reply of the redemption-code check', () => {
    const coupon = OrderCoupon.fromBody(fixtureBody('order_coupon'));
    expect(coupon).toBeInstanceOf(ApiResponse);
    expect(coupon).toMatchObject({ couponNo: 'SUMMER2025', validCoupon: true });
  });

  it('reads a coupon without validCoupon with it absent and writes it last', () => {
    const coupon = OrderCoupon.fromJson({ couponNo: 'C-1' });
    expect(coupon.validCoupon).toBeNull();
    // The eighteen shared fields are written even when absent, and toJson adds validCoupon after
    // them: 18 + 1 = 19 keys.
    const keys = Object.keys(coupon.toJson());
    expect(keys).toHaveLength(19);
    expect(keys.at(-1)).toBe('validCoupon');
  });

  it('reads back what it writes', () => {
    const coupon = new OrderCoupon({
      id: 61,
      couponType: 'CUP_DISCOUNT',
      discount: 10,
      validCoupon: false,
    });
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass.
    expect(OrderCoupon.fromJson(throughJsonText(coupon))).toStrictEqual(coupon);
  });

  // Nothing is converted: the text 'true' and the number 1 are no booleans, and '0' is no integer.
  it.each<[string, unknown]>([
    ['validCoupon', 'true'],
    ['validCoupon', 1],
    ['startTime', '0'],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => OrderCoupon.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  // The first text fails on its count alone, as the results are empty; the second on an entry that
  // is a list.
  it.each(['{"count": "3", "results": []}', '{"results": [[]]}'])('fails the list %s', (text) => {
    expect(() => OrderCouponListResponse.fromBody(text)).toThrow(JsonTypeError);
  });

  it('shows only its name in its text form', () => {
    expect(String(new OrderCoupon({ couponNo: 'C-1' }))).toBe('OrderCoupon');
  });
});
