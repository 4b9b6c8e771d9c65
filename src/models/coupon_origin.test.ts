/*
 * Pins down how one couponOrigin value reads in different records: Coupon throws on a name outside
 * the table, while MemberCoupon and OrderCoupon fall back to OTHER. The first table tests the
 * single records. The later tests put an unknown name into whole replies and show that the strict
 * error escapes through the enclosing readers, while the lenient lists still load.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../test/fixtures';
import { CloseNotice } from './close_notice';
import { Coupon } from './coupon';
import { CouponListResponse } from './coupon_list_response';
import { InvalidArgumentError } from './enum';
import { MemberCoupon } from './member_coupon';
import { MemberCouponListResponse } from './member_coupon_list_response';
import { MemberPointListResponse } from './member_point_responses';
import { NewsCategoryListResponse } from './news_category_list_response';
import { NewsInfo } from './news_info';
import { OrderCoupon } from './order_coupon';
import { OrderCouponListResponse } from './order_coupon_list_response';

/**
 * Marks the rows where the store coupon must throw. It is an ordinary string, so it must stay
 * different from the names a couponOrigin can read as.
 */
const fails = 'fails';

/** A fixture's JSON text with every couponOrigin in it replaced. */
function withOrigin(name: string, origin: unknown): string {
  // The replacer is called for keys at every depth, so coupons nested in other records or in lists
  // are changed too.
  return JSON.stringify(fixture(name), (key, value: unknown) =>
    key === 'couponOrigin' ? origin : value,
  );
}

describe('couponOrigin', () => {
  it.each<[unknown, string | null, string | null]>([
    ['MEMBER_POINT', 'MEMBER_POINT', 'MEMBER_POINT'],
    ['EVENT', 'EVENT', 'EVENT'],
    ['COMMON', 'COMMON', 'COMMON'],
    ['OTHER', 'OTHER', 'OTHER'],
    ['GIFT', fails, 'OTHER'],
    ['member_point', fails, 'OTHER'],
    ['', fails, 'OTHER'],
    ['toString', fails, 'OTHER'],
    [2, fails, 'OTHER'],
    [true, fails, 'OTHER'],
    [null, null, null],
  ])(
    '%o reads in a store coupon as %s and in a member or order coupon as %s',
    (value, store, owned) => {
      // With no other key present, the remaining coupon fields read as absent and the origin alone
      // decides the outcome.
      const json = { couponOrigin: value };
      if (store === fails) {
        expect(() => Coupon.fromJson(json)).toThrow(InvalidArgumentError);
      } else {
        expect(Coupon.fromJson(json).couponOrigin).toBe(store);
      }
      expect(MemberCoupon.fromJson(json).couponOrigin).toBe(owned);
      expect(OrderCoupon.fromJson(json).couponOrigin).toBe(owned);
    },
  );

  it.each<[string, (text: string) => unknown, string]>([
    ['the coupon list', CouponListResponse.fromBody, 'coupon_list'],
    ['the recommended list', CouponListResponse.fromBody, 'coupon_recommend_list'],
    ['a news detail that carries a coupon', NewsInfo.fromBody, 'news_detail'],
    [
      'a news push message that carries a coupon',
      (text) => NewsInfo.fromJson(JSON.parse(text)),
      'news_detail',
    ],
    ['the news categories', NewsCategoryListResponse.fromBody, 'news_category_list'],
    [
      'a points page whose entry carries a coupon',
      MemberPointListResponse.fromBody,
      'member_point_list',
    ],
  ])('an unknown name fails %s as a whole', (_, read, name) => {
    // Reading with a known name first shows that the fixture is otherwise valid, so the throw
    // below comes from GIFT alone.
    expect(read(withOrigin(name, 'MEMBER_POINT'))).toBeDefined();
    // Given an error object, toThrow compares the message, so the order of the names in the table
    // matters here.
    expect(() => read(withOrigin(name, 'GIFT'))).toThrow(
      new InvalidArgumentError(
        '`GIFT` is not one of the supported values: MEMBER_POINT, EVENT, COMMON, OTHER',
      ),
    );
  });

  it('fails a closing notice whose coupon has an unknown name', () => {
    expect(() => CloseNotice.fromJson({ coupon: { couponOrigin: 'GIFT' } })).toThrow(
      InvalidArgumentError,
    );
  });

  it.each<
    [string, (text: string) => { results: ({ couponOrigin: unknown } | null)[] | null }, string]
  >([
    ['my coupons', MemberCouponListResponse.fromBody, 'member_coupon_list'],
    ['the coupons for an order', OrderCouponListResponse.fromBody, 'order_coupon_list'],
  ])('the same name reads as OTHER in %s', (_, read, name) => {
    const { results } = read(withOrigin(name, 'GIFT'));
    // The length is checked first because "every" is true for an empty list, and a fixture without
    // coupons would then pass. A null entry fails the next check, since undefined is not OTHER.
    expect(results?.length).toBeGreaterThan(0);
    expect(results?.every((coupon) => coupon?.couponOrigin === 'OTHER')).toBe(true);
  });

  it('reads the same name as OTHER in a redemption-code reply', () => {
    expect(OrderCoupon.fromBody(withOrigin('order_coupon', 'GIFT')).couponOrigin).toBe('OTHER');
  });
});
