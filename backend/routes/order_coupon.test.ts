// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../backend_per_test';
import { fixtureMemberHeaders, readFixture } from '../fixtures';

const { base } = backendPerTest();

async function post(path: string, body: unknown, headers = fixtureMemberHeaders()) {
  const res = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

interface OfferedCoupon {
  couponName: string;
  couponDiscount: number;
  validCoupon: boolean;
}

/** Two large jasmine teas, $90, and one latte, $65, as the app sends its cart. */
const CART = [
  { productId: 'P1001', sizeProductId: 'P1002', amount: '2', price: '90' },
  { productId: 'P2003', sizeProductId: 'P2003', amount: '1', price: '65' },
];

/** A cart request; a delivery goes from the branch "QM001" to the saved address 301. */
const order = (orderType: string, orderDetail: unknown[] = CART) => ({
  branchCode: 'QM001',
  orderDetail,
  memberReceiveId: orderType === 'DELIVERY' ? 301 : null,
  orderType,
});

const orderCoupons = async (body: unknown) => {
  const reply = await post('/api/member_coupon/order_coupon/list', body);
  return (reply.body as { results: OfferedCoupon[] }).results.map((coupon) => [
    coupon.couponName,
    coupon.validCoupon,
    coupon.couponDiscount,
  ]);
};

describe('the coupons for an order', () => {
  it.each([
    ['TAKEAWAY', false, 0],
    ['SHOP', false, 0],
    ['DELIVERY', true, 50],
  ])(
    'of a %s order: the delivery coupon fits it: %s, taking off %d',
    async (orderType, fits, off) => {
      expect(await orderCoupons(order(orderType))).toEqual([
        ['全品項折抵 20 元', true, 20],
        ['外送免運券', fits, off],
        ['第二杯半價', true, 23],
      ]);
    },
  );

  it('take off nothing from an empty cart', async () => {
    expect(await orderCoupons(order('TAKEAWAY', []))).toEqual([
      ['全品項折抵 20 元', true, 0],
      ['外送免運券', false, 0],
      ['第二杯半價', true, 0],
    ]);
  });

  it('offer a coupon just exchanged', async () => {
    const exchanged = await post('/api/coupon/exchange', { id: 11 });
    expect(exchanged.status).toBe(200);
    const offered = await orderCoupons(order('TAKEAWAY'));
    expect(offered[0]).toEqual(['全品項折抵 20 元', true, 20]);
    expect(offered).toHaveLength(4);
  });

  it('refuse an order without its lines', async () => {
    const reply = await post('/api/member_coupon/order_coupon/list', {
      branchCode: 'QM1',
      orderType: 'TAKEAWAY',
    });
    expect(reply.status).toBe(400);
  });
});

describe('the promotion code check', () => {
  it('answers a known code with its coupon, taking $10 off each cup of the cart', async () => {
    const reply = await post('/api/member_coupon/check/redemption/code', {
      ...order('TAKEAWAY'),
      redemptionCode: 'SUMMER2025',
    });
    expect(reply).toEqual({
      status: 200,
      body: { ...(readFixture('order_coupon') as object), couponDiscount: 30 },
    });
  });

  it.each(['summer2025', '', null])('refuses the code %j', async (redemptionCode) => {
    const reply = await post('/api/member_coupon/check/redemption/code', {
      ...order('TAKEAWAY'),
      redemptionCode,
    });
    expect(reply).toEqual({ status: 400, body: { err: 'coupon redemption code not found' } });
  });
});
