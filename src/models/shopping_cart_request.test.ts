/*
 * Pins the exact body text of the two cart checks, which differ only in the promotion code.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from './order_detail';
import { ShoppingCartRequest } from './shopping_cart_request';

/**
 * Only three fields are set, so the line's other keys are expected as explicit nulls, and the
 * amount 3 as the text "3".
 */
const cart = [new OrderDetail({ productId: 'P100', amount: 3, uuid: 'u-1' })];

describe('ShoppingCartRequest.toJson', () => {
  // Leaving the code out still writes the redemptionCode key, holding null.
  it.each([
    ['the cart check', {}, 'null'],
    ['the promotion-code check', { redemptionCode: 'SPRING25' }, '"SPRING25"'],
  ])('writes the body of %s with the keys in order', (_, code, codeText) => {
    const request = new ShoppingCartRequest({
      branchCode: 'QM001',
      orderDetail: cart,
      memberReceiveId: null,
      orderType: 'TAKEAWAY',
      ...code,
    });
    expect(JSON.stringify(request.toJson())).toBe(
      '{"branchCode":"QM001","orderDetail":[{"productId":"P100","amount":"3","price":null,' +
        '"optionId":null,"sizeType":null,"sizeProductId":null,"productName":null,' +
        '"optionName":null,"sizeTypeName":null,"uuid":"u-1"}],"memberReceiveId":null,' +
        `"orderType":"TAKEAWAY","redemptionCode":${codeText}}`,
    );
  });
});
