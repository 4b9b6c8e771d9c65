import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/product_list.json';
import { JsonTypeError } from './json';
import { PosMenu } from './pos_menu';
import { ProductListResponse } from './product_list_response';

const body = JSON.stringify(fixture);

describe('ProductListResponse', () => {
  it('reads the whole menu fixture, sections in reply order', () => {
    const menu = ProductListResponse.fromBody(body);
    expect(menu.results?.map((section) => section?.category?.categoryName)).toEqual([
      '經典茗茶',
      '鮮奶系列',
      '季節限定',
      '職人咖啡',
      '烘焙輕食',
    ]);
    const latte = menu.results?.[1]?.products?.[1];
    expect(latte?.productName).toBe('鮮奶拿鐵');
    expect(latte?.temperature).toEqual(['HOT', 'ICE', 'LESS_ICE']);
    expect(latte?.sizeList?.map((size) => [size?.type, size?.price])).toEqual([
      ['MEDIUM', '65'],
      ['LARGE', '80'],
    ]);
    expect(latte?.options?.map((option) => option?.category)).toEqual([
      'TEMPERATURE',
      'TEMPERATURE',
      'TEMPERATURE',
      'SUGAR',
      'SUGAR',
      'SUGAR',
      'OPTION',
      'CUSTOMIZE',
      'CUSTOMIZE',
    ]);
  });

  it('writes every section back as it was sent', () => {
    const menu = ProductListResponse.fromBody(body);
    expect(JSON.stringify(menu.results?.map((s) => s?.toJson()))).toBe(
      JSON.stringify(fixture.results),
    );
  });

  it.each<[string, unknown, (PosMenu | null)[] | null]>([
    ['an empty list', { count: 0, results: [] }, []],
    ['no results key', {}, null],
    ['null results and count', { count: null, results: null }, null],
    ['a null section', { results: [null] }, [null]],
  ])('reads %s', (_, json, results) => {
    expect(ProductListResponse.fromJson(json).results).toEqual(results);
  });

  it.each<[string, string]>([
    ['a count sent as a text', JSON.stringify({ ...fixture, count: '3' })],
    ['a count with a fraction', JSON.stringify({ ...fixture, count: 2.5 })],
    ['results that are an object', '{"results": {}}'],
    ['a section that is a text', '{"results": ["C01"]}'],
    ['a top level that is a list', '[]'],
  ])('fails on %s', (_, text) => {
    expect(() => ProductListResponse.fromBody(text)).toThrow(JsonTypeError);
  });

  it('fails on a body that is not JSON', () => {
    expect(() => ProductListResponse.fromBody('<html>')).toThrow(SyntaxError);
  });
});
