import { describe, expect, it } from 'vitest';
import { fixture, fixtureBody } from '../test/fixtures';
import { throughJsonText } from '../test/value_equality';
import { CouponAttention } from './coupon_attention';
import { JsonTypeError } from './json';
import { MemberCoupon } from './member_coupon';
import { MemberCouponListResponse } from './member_coupon_list_response';
import { ProductOrder } from './product_order';

const results = (name: string) => (fixture(name) as { results: unknown[] }).results;

describe('MemberCoupon', () => {
  it.each(['member_coupon_list', 'member_coupon_used_list'])(
    'reads %s and writes every coupon back as it was sent',
    (name) => {
      const list = MemberCouponListResponse.fromBody(fixtureBody(name));
      expect(JSON.stringify(list.results?.map((coupon) => coupon?.toJson()))).toBe(
        JSON.stringify(results(name)),
      );
    },
  );

  it('reads a used coupon with the order that used it', () => {
    const [used] =
      MemberCouponListResponse.fromBody(fixtureBody('member_coupon_used_list')).results ?? [];
    expect(used).toBeInstanceOf(MemberCoupon);
    expect(used).toMatchObject({ couponState: 'COUPON_USED', couponDiscount: 30 });
    expect(used?.productOrder).toBeInstanceOf(ProductOrder);
    expect(used?.productOrder?.couponNo).toBe(used?.couponNo);
  });

  it('writes eighteen keys, without validCoupon', () => {
    const keys = Object.keys(new MemberCoupon().toJson());
    expect(keys).toHaveLength(18);
    expect(keys).not.toContain('validCoupon');
    expect(MemberCoupon.fromJson({ validCoupon: true }).toJson()).not.toHaveProperty('validCoupon');
  });

  it('reads back what it writes', () => {
    const coupon = new MemberCoupon({
      id: 51,
      couponNo: 'C-0051',
      couponState: 'COUPON_NORMAL',
      cost: 100,
      discount: 0.9,
      couponAttention: new CouponAttention({ id: 5 }),
      productOrder: new ProductOrder({ orderNo: 'Q1', totalPrice: 120 }),
    });
    expect(MemberCoupon.fromJson(throughJsonText(coupon))).toStrictEqual(coupon);
  });

  it.each<[string, unknown]>([
    ['couponNo', 51],
    ['cost', '100'],
    ['usedTime', '1740801600000'],
    ['couponDiscount', 2.5],
    ['productOrder', 'Q2503010031'],
    ['productOrder', { totalPrice: '225' }],
    ['couponAttention', { id: '5' }],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => MemberCoupon.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it.each<[string, unknown]>([
    ['couponState', 'COUPON_LOST'],
    ['couponType', 'GIFT_CARD'],
  ])('reads an unknown %s as OTHER', (key, value) => {
    expect(MemberCoupon.fromJson({ [key]: value })[key as 'couponState']).toBe('OTHER');
  });

  it('shows only its name in its text form', () => {
    expect(String(new MemberCoupon({ couponName: '第二杯半價' }))).toBe('MemberCoupon');
  });
});
