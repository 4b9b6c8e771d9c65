/*
 * Pins the JSON form of the order-coupon query, both its keys and its values.
 */
import { describe, expect, it } from 'vitest';
import { OrderCouponRequest } from './order_coupon_request';
import { OrderDetail } from './order_detail';

describe('OrderCouponRequest.toJson', () => {
  it('writes the cart keys in order, without a promotion code', () => {
    const request = new OrderCouponRequest({
      branchCode: 'QM002',
      orderDetail: [new OrderDetail({ amount: 4, uuid: 'u-2' })],
      memberReceiveId: 12,
      orderType: 'DELIVERY',
    });
    const json = request.toJson();
    // The exact key list is checked apart from the values because toMatchObject ignores key order
    // and would let an additional key pass.
    expect(Object.keys(json)).toEqual([
      'branchCode',
      'orderDetail',
      'memberReceiveId',
      'orderType',
    ]);
    // The line's amount 4 goes out as the text '4'.
    expect(json).toMatchObject({
      branchCode: 'QM002',
      orderDetail: [{ amount: '4', uuid: 'u-2' }],
      memberReceiveId: 12,
      orderType: 'DELIVERY',
    });
  });
});
