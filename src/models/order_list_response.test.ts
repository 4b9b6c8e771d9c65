/*
 * Checks that the order list keeps reply order and null entries, and that a malformed part fails
 * the whole read instead of being skipped.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { JsonTypeError } from './json';
import { OrderListResponse } from './order_list_response';
import { ProductOrderSearch } from './product_order_search';

describe('OrderListResponse.fromBody', () => {
  it('reads the results in reply order', () => {
    const { results } = OrderListResponse.fromBody(fixtureBody('order_list'));
    expect(results?.map((order) => order?.orderNo)).toEqual([
      'Q2503010031',
      'Q2502280027',
      'Q2502250019',
    ]);
    expect(results?.[0]).toBeInstanceOf(ProductOrderSearch);
  });

  // A missing list and a null list both read as null, and a count may be absent or null.
  it.each([
    ['{}', null],
    ['{"results": null, "count": null}', null],
    ['{"results": [null, {"orderId": 5}], "count": 2}', [null, 5]],
  ])('reads %s', (body, orderIds) => {
    const { results } = OrderListResponse.fromBody(body);
    // The inner fallback turns a null order into null, the outer one a null list, so [null,
    // {"orderId": 5}] becomes [null, 5].
    expect(results?.map((order) => order?.orderId ?? null) ?? null).toEqual(orderIds);
  });

  // The first case has a valid, empty list: a count of the wrong kind is enough to fail the reply.
  it.each([
    ['a count that is a text', '{"results": [], "count": "2"}', JsonTypeError],
    ['results that are an object', '{"results": {}}', JsonTypeError],
    ['a result that is a text', '{"results": ["Q1"]}', JsonTypeError],
    ['a top level that is a list', '[]', JsonTypeError],
    ['a body that is not JSON', 'results', SyntaxError],
  ])('fails on %s', (_, body, error) => {
    expect(() => OrderListResponse.fromBody(body)).toThrow(error);
  });
});
