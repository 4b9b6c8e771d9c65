import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { JsonTypeError } from './json';
import { NewsCategoryListResponse } from './news_category_list_response';

describe('NewsCategoryListResponse', () => {
  it('reads the categories in reply order, with their names and news', () => {
    const { results } = NewsCategoryListResponse.fromBody(fixtureBody('news_category_list'));
    expect(results?.map((category) => category?.seq)).toEqual([2, 1]);
    expect(results?.[1]?.names?.map((name) => [name?.lang, name?.name])).toEqual([
      ['ZHTW', '最新消息'],
      ['EN', 'Latest news'],
    ]);
    const [couponNews, gameNews] = results?.[0]?.newsList ?? [];
    expect(couponNews?.coupon?.couponName).toBe('第二杯半價');
    expect(gameNews?.game).toMatchObject({ id: 3, open: true, canPlay: true });
  });

  it('reads a category with null names as names absent and null entries as absent', () => {
    const { results } = NewsCategoryListResponse.fromBody(
      '{"results": [{"seq": 1, "names": null, "newsList": [null]}, null]}',
    );
    expect(results?.[0]).toMatchObject({ names: null, newsList: [null] });
    expect(results?.[1]).toBeNull();
  });

  it.each([
    '{"results": [], "count": "0"}',
    '{"results": [{"seq": "1"}]}',
    '{"results": [{"names": [{"name": 1}]}]}',
    '{"results": [{"newsList": {}}]}',
  ])('fails on %s', (text) => {
    expect(() => NewsCategoryListResponse.fromBody(text)).toThrow(JsonTypeError);
  });
});
