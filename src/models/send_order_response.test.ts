/*
 * Checks that the reply body is read as the order itself, with no key wrapped around it, and that
 * a malformed order fails the read.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { JsonTypeError } from './json';
import { SendOrderResponse } from './send_order_response';

describe('SendOrderResponse.fromBody', () => {
  it('reads the placed order with its card-payment page', () => {
    const { productOrder } = SendOrderResponse.fromBody(fixtureBody('send_order'));
    expect(productOrder).toMatchObject({
      orderNo: 'Q2503010032',
      paymentMethod: 'CREDIT_CARD',
      productOrderLogistics: null,
      couponLangSimpleList: [],
    });
    expect(productOrder.hppUrl).toContain('Q2503010032');
  });

  // An empty object is not accepted as an empty list of lines.
  it('fails on an order whose lines are not a list', () => {
    expect(() => SendOrderResponse.fromBody('{"productOrderDetail": {}}')).toThrow(JsonTypeError);
  });
});
