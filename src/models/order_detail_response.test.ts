/*
 * Checks that the reply body itself is read as the order, with no wrapping key around it.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { JsonTypeError } from './json';
import { OrderDetailResponse } from './order_detail_response';
import { ProductOrder } from './product_order';

describe('OrderDetailResponse.fromBody', () => {
  it('reads the whole reply as one order', () => {
    const { productOrder } = OrderDetailResponse.fromBody(fixtureBody('order_detail'));
    expect(productOrder).toBeInstanceOf(ProductOrder);
    expect(productOrder.orderNo).toBe('Q2503010031');
    expect(productOrder.productOrderDetail).toHaveLength(2);
  });

  // Text that parses but is no object gives JsonTypeError, even a list holding an order; text that
  // does not parse gives SyntaxError from the JSON parser.
  it.each([
    ['a list', '[{"orderNo": "Q1"}]', JsonTypeError],
    ['a text', '"Q1"', JsonTypeError],
    ['no JSON', 'Q1', SyntaxError],
  ])('fails on a body that is %s', (_, body, error) => {
    expect(() => OrderDetailResponse.fromBody(body)).toThrow(error);
  });
});
