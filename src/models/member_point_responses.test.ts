import { describe, expect, it } from 'vitest';
import { fixture, fixtureBody } from '../test/fixtures';
import { throughJsonText } from '../test/value_equality';
import { JsonTypeError } from './json';
import { MemberPointRecord } from './member_point_record';
import { MemberPointListResponse } from './member_point_responses';
import { MemberPointTotalResponse } from './member_point_total_response';
import { ProductOrderSearch } from './product_order_search';

describe('MemberPointListResponse', () => {
  const page = MemberPointListResponse.fromBody(fixtureBody('member_point_list'));

  it('keeps its count and reads each entry with its order or coupon', () => {
    expect(page.count).toBe(5);
    expect(page.results?.map((entry) => [entry?.pointOrigin, entry?.point])).toEqual([
      ['PRODUCT_ORDER', 21],
      ['EXCHANGE_COUPON', -200],
      ['PRODUCT_ORDER', 12],
      ['EVENT', 50],
      ['COMPENSATION', 1397],
    ]);
    expect(page.results?.[0]?.orderSearchJSON).toBeInstanceOf(ProductOrderSearch);
    expect(page.results?.[1]?.couponLangJSON?.id).toBe(11);
  });

  it('writes every entry back as it was sent', () => {
    expect(JSON.stringify(page.results?.map((entry) => entry?.toJson()))).toBe(
      JSON.stringify((fixture('member_point_list') as { results: unknown }).results),
    );
    const entry = page.results?.[1] ?? new MemberPointRecord();
    expect(MemberPointRecord.fromJson(throughJsonText(entry))).toStrictEqual(entry);
  });

  it('keeps the count of an empty page', () => {
    const empty = MemberPointListResponse.fromBody('{"count": 3, "results": []}');
    expect([empty.count, empty.results]).toEqual([3, []]);
  });

  it.each([
    '{"count": "5", "results": []}',
    '{"results": [{"point": "21"}]}',
    '{"results": [{"orderSearchJSON": "Q1"}]}',
  ])('fails on %s', (text) => {
    expect(() => MemberPointListResponse.fromBody(text)).toThrow(JsonTypeError);
  });

  it('reads an unknown origin as OTHER and shows only its name in its text form', () => {
    const entry = MemberPointRecord.fromJson({ pointOrigin: 'BIRTHDAY' });
    expect(entry.pointOrigin).toBe('OTHER');
    expect(String(entry)).toBe('MemberPointRecord');
  });
});

describe('MemberPointTotalResponse', () => {
  it.each<[string, number | null]>([
    [fixtureBody('member_point_total'), 1280],
    ['{}', null],
  ])('reads %s', (text, total) => {
    expect(MemberPointTotalResponse.fromBody(text).memberPoint).toBe(total);
  });

  it('fails on a total that is not an integer', () => {
    expect(() => MemberPointTotalResponse.fromBody('{"memberPoint": "1280"}')).toThrow(
      JsonTypeError,
    );
  });
});
