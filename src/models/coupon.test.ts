/*
 * Checks coupons together with the records nested in them, coupon to attention to its language
 * text, and the list reply that delivers them. The fixture is parsed once and shared by the first
 * tests; the later ones build small objects that isolate a single rule. Unknown values are treated
 * differently by field: the coupon type has a fallback, the origin does not.
 */
import { describe, expect, it } from 'vitest';
import { fixture, fixtureBody } from '../test/fixtures';
import { throughJsonText } from '../test/value_equality';
import { Coupon } from './coupon';
import { CouponAttention } from './coupon_attention';
import { CouponAttentionLangObj } from './coupon_attention_lang_obj';
import { CouponListResponse } from './coupon_list_response';
import { InvalidArgumentError } from './enum';
import { JsonTypeError } from './json';

/**
 * Runs while the test file loads, so a fixture that cannot be read stops every test in this file,
 * not just one.
 */
const list = CouponListResponse.fromBody(fixtureBody('coupon_list'));

describe('Coupon', () => {
  it('reads the coupon list fixture with its notes', () => {
    expect(list.results?.map((coupon) => [coupon?.id, coupon?.couponOrigin])).toEqual([
      [11, 'MEMBER_POINT'],
      [12, 'MEMBER_POINT'],
      [14, 'COMMON'],
    ]);
    const [first] = list.results ?? [];
    // Both nested levels must be real records, not plain objects carried over from the JSON.
    expect(first?.couponAttention?.couponAttentionLang).toBeInstanceOf(CouponAttentionLangObj);
    expect(first?.couponAttention?.couponAttentionLang?.content).toContain('<li>');
  });

  // The texts are compared, so each coupon and its nested notes must write their keys in the order
  // of the fixture.
  it('writes every coupon back as it was sent', () => {
    const written = list.results?.map((coupon) => coupon?.toJson());
    expect(JSON.stringify(written)).toBe(
      JSON.stringify((fixture('coupon_list') as { results: unknown }).results),
    );
  });

  it('reads back what it writes', () => {
    const coupon = list.results?.[0] ?? new Coupon();
    expect(Coupon.fromJson(throughJsonText(coupon))).toStrictEqual(coupon);
  });

  // Cost and discount accept whole and fractional numbers alike, whereas point below must be an
  // integer and fails on 1.5.
  it('takes any number as cost and discount', () => {
    const coupon = Coupon.fromJson({ cost: 50, discount: 0.85 });
    expect([coupon.cost, coupon.discount]).toEqual([50, 0.85]);
  });

  // Numeric texts are not converted, and a flag is no number. The last two rows put a list where a
  // single object belongs, first for the notes and then for the language text one level deeper.
  it.each<[string, unknown]>([
    ['cost', '50'],
    ['discount', true],
    ['point', 1.5],
    ['canExchangeCount', '1'],
    ['couponName', 20],
    ['couponAttention', [{ id: 1 }]],
    ['couponAttention', { couponAttentionLang: [{ lang: 'ZHTW' }] }],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => Coupon.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('reads an unknown coupon type as OTHER', () => {
    expect(Coupon.fromJson({ couponType: 'BUY_ONE_GET_ONE' }).couponType).toBe('OTHER');
  });

  // An unknown origin fails the read with an error of its own kind, not the JSON type error. OTHER
  // is a listed origin, yet it does not serve as a fallback here.
  it('names the unknown origin and the known ones in its error', () => {
    expect(() => Coupon.fromJson({ couponOrigin: 'GIFT' })).toThrow(
      new InvalidArgumentError(
        '`GIFT` is not one of the supported values: MEMBER_POINT, EVENT, COMMON, OTHER',
      ),
    );
  });

  // Missing notes read as null, and a note without its language text still writes that key, as
  // null, instead of leaving it out.
  it('reads a coupon without notes with notes absent', () => {
    expect(Coupon.fromJson({ id: 1 }).couponAttention).toBeNull();
    expect(new CouponAttention({ id: 2 }).toJson()).toStrictEqual({
      id: 2,
      couponAttentionLang: null,
    });
  });

  // The text form leaves out field values even when one is set, as the third row shows with its
  // lang.
  it.each([
    [new Coupon(), 'Coupon'],
    [new CouponAttention(), 'CouponAttention'],
    [new CouponAttentionLangObj({ lang: 'ZHTW' }), 'CouponAttentionLangObj'],
  ])('shows only its name in its text form: %s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});

// The failures sit at three levels: the count, the list and a single entry. The first has valid
// results, so the count alone is enough to fail the reply.
describe('CouponListResponse', () => {
  it.each<[string, string]>([
    ['a count sent as a text', '{"count": "1", "results": []}'],
    ['results that are an object', '{"count": 1, "results": {}}'],
    ['a coupon that is a number', '{"results": [11]}'],
  ])('fails on %s', (_, text) => {
    expect(() => CouponListResponse.fromBody(text)).toThrow(JsonTypeError);
  });

  // The second body has a valid count but no list, and the count of 0 does not turn the missing
  // list into an empty one.
  it('keeps null entries and reads absent results as absent', () => {
    expect(CouponListResponse.fromBody('{"results": [null]}').results).toEqual([null]);
    expect(CouponListResponse.fromBody('{"count": 0}').results).toBeNull();
  });
});
