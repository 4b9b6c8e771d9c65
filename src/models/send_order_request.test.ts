/*
 * Pins the exact JSON of an order submission and the form of its submission id. One shared order
 * line and order feed the cases, which override only the fields they vary. The constructor draws
 * the id anew each time, so the expected bodies take it from the request under test.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from './order_detail';
import { SendOrderRequest, type SendOrderRequestInit } from './send_order_request';

const line = new OrderDetail({
  productId: 'P100',
  amount: 2,
  price: '130',
  optionId: [11],
  sizeType: 'MEDIUM',
  sizeProductId: 'P100-M',
  productName: '珍珠奶茶',
  optionName: ['少冰'],
  sizeTypeName: '中杯',
  uuid: '8c3f9a10-f6a1-11ef-8b2e-3d5a7c9e1f03',
});
/**
 * The amount goes in as the number 2 and is expected as the text "2", while optionId stays a list
 * of numbers.
 */
const lineText =
  '{"productId":"P100","amount":"2","price":"130","optionId":[11],"sizeType":"MEDIUM",' +
  '"sizeProductId":"P100-M","productName":"珍珠奶茶","optionName":["少冰"],' +
  '"sizeTypeName":"中杯","uuid":"8c3f9a10-f6a1-11ef-8b2e-3d5a7c9e1f03"}';

const order: SendOrderRequestInit = {
  branchCode: 'QM001',
  orderDetail: [line],
  memberReceiveId: 7,
  orderType: 'DELIVERY',
  paymentMethod: 'CASH_DELIVERY',
  remark: '不要吸管',
};

describe('SendOrderRequest.toJson', () => {
  // A coupon left out and a null coupon both end as the empty text, through the constructor's `??
  // ''`.
  it.each([
    ['with a coupon', { couponNo: 'C-0042' }, '"C-0042"'],
    ['without a coupon', {}, '""'],
    ['with the coupon left absent', { couponNo: null }, '""'],
  ])('writes the exact order body %s', (_, coupon, couponText) => {
    const request = new SendOrderRequest({ ...order, ...coupon });
    // The string comparison fixes the key order: the parent's five cart keys first, then the four
    // that the order adds. redemptionCode is null because the order's constructor passes none to
    // the parent.
    expect(JSON.stringify(request.toJson())).toBe(
      `{"branchCode":"QM001","orderDetail":[${lineText}],"memberReceiveId":7,` +
        `"orderType":"DELIVERY","redemptionCode":null,"postId":"${request.postId}",` +
        `"paymentMethod":"CASH_DELIVERY","remark":"不要吸管","couponNo":${couponText}}`,
    );
  });

  it('writes a take-away order without address or remark with those keys null', () => {
    const request = new SendOrderRequest({
      ...order,
      memberReceiveId: null,
      orderType: 'TAKEAWAY',
      paymentMethod: 'CREDIT_CARD',
      remark: null,
      orderDetail: [],
    });
    expect(request.toJson()).toEqual({
      branchCode: 'QM001',
      orderDetail: [],
      memberReceiveId: null,
      orderType: 'TAKEAWAY',
      redemptionCode: null,
      postId: request.postId,
      paymentMethod: 'CREDIT_CARD',
      remark: null,
      couponNo: '',
    });
  });

  it('draws a new version-1 submission id for every request', () => {
    const [first, second] = [new SendOrderRequest(order), new SendOrderRequest(order)];
    // The 1 that opens the third group is the UUID version; the 8, 9, a or b that opens the fourth
    // is its variant.
    expect(first.postId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first.postId).not.toBe(second.postId);
  });
});
