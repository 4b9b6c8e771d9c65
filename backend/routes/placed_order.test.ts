// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../backend_per_test';
import { fixtureMemberHeaders } from '../fixtures';

const { backend, base } = backendPerTest();

const line = {
  productId: 'P1001',
  amount: '2',
  price: '140',
  productName: 'Latte',
  optionName: [],
};
const order = (postId: string, paymentMethod: string) => ({
  postId,
  branchCode: 'QM001',
  orderDetail: [line],
  memberReceiveId: null,
  orderType: 'TAKEAWAY',
  paymentMethod,
  remark: 'less ice',
  couponNo: '',
});
const place = async (body: object, origin = 'http://app.test:4173') => {
  const res = await fetch(`${base()}/api/order`, {
    method: 'POST',
    headers: { Origin: origin, ...fixtureMemberHeaders() },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { orderNo: string; paymentMethod: string; hppUrl: string | null };
};
const page = async (path: string) => (await fetch(`${base()}${path}`)).text();

describe('placed orders of the fake back end', () => {
  it('numbers a new order with the sent method and puts it first in the history', async () => {
    const before = backend.state.orders.length;
    const placed = await place(order('post-1', 'CASH_DELIVERY'));
    expect(placed).toMatchObject({
      paymentMethod: 'CASH_DELIVERY',
      hppUrl: null,
      remark: 'less ice',
    });
    expect(backend.state.orders).toHaveLength(before + 1);
    expect(backend.state.orders[0]?.order.orderNo).toBe(placed.orderNo);
    expect(backend.state.orders[0]?.order.productOrderDetail[0]).toMatchObject({
      amount: 2,
      totalPrice: 140,
      productPrice: 70,
    });
  });

  it('answers a known postId with its order again, placing nothing', async () => {
    const first = await place(order('post-2', 'CASH_DELIVERY'));
    const count = backend.state.orders.length;
    expect(await place(order('post-2', 'CASH_DELIVERY'))).toEqual(first);
    expect(backend.state.orders).toHaveLength(count);
    expect((await place(order('post-3', 'CASH_DELIVERY'))).orderNo).not.toBe(first.orderNo);
  });

  it('sends a card order to a pay page on the app’s origin that marks it paid or failed', async () => {
    const placed = await place(order('post-4', 'CREDIT_CARD'));
    expect(placed.hppUrl).toBe(
      `http://app.test:4173/quillmere/payment/card?orderNo=${placed.orderNo}`,
    );
    const card = await page(`/payment/card?orderNo=${placed.orderNo}`);
    expect(card).toContain(`href="successfully?orderNo=${placed.orderNo}"`);
    expect(card).toContain('Cancel payment');
    await page(`/payment/result?ret_code=05&orderNo=${placed.orderNo}`);
    expect(backend.state.orders[0]?.order.state).toBe('PAYMENT_FAIL');
  });

  it('when told, names the return address in a card order’s pay page address', async () => {
    backend.patchState({ orderReply: { returnUrlInQuery: true } });
    const placed = await place(order('post-5', 'CREDIT_CARD'));
    const pages = 'http://app.test:4173/quillmere/payment';
    const returnUrl = encodeURIComponent(`${pages}/successfully?orderNo=${placed.orderNo}`);
    expect(placed.hppUrl).toBe(`${pages}/card?orderNo=${placed.orderNo}&returnUrl=${returnUrl}`);
    expect(placed.hppUrl).toContain('successfully');
    expect(await page(`/payment/card?orderNo=${placed.orderNo}`)).toContain('Cancel payment');
  });

  it.each([
    [{}, 0],
    [{ orderReply: { holdMs: 3000 } }, 3000],
  ])('with the state patched with %j, holds an order’s reply %i ms', (patch, held) => {
    backend.patchState(patch);
    const body = JSON.stringify(order('post-6', 'CASH_DELIVERY'));
    const request = { method: 'POST', path: '/quillmere/api/order', query: {}, headers: [], body };
    expect(backend.answer({ ...request, url: request.path }).delayMs).toBe(held);
    expect(backend.answer({ ...request, url: request.path }).delayMs).toBe(held);
    expect(backend.state.orders.filter((entry) => entry.postId === 'post-6')).toHaveLength(1);
  });
});

describe('a delivery order with a coupon', () => {
  /** Two large jasmine teas, iced and half sweet, delivered from "QM001" to the address 301. */
  const delivery = (couponNo: string) => ({
    ...order('post-5', 'CASH_DELIVERY'),
    orderDetail: [
      {
        productId: 'P1001',
        amount: '2',
        price: '90',
        optionId: [102, 203],
        sizeType: 'LARGE',
        sizeProductId: 'P1002',
        productName: 'Jasmine Green Tea',
        optionName: ['Regular ice', 'Half sugar'],
        sizeTypeName: 'Large',
      },
    ],
    orderType: 'DELIVERY',
    memberReceiveId: 301,
    couponNo,
  });
  const detail = async (orderNo: string, lang: string) => {
    const found = backend.state.orders.find((entry) => entry.order.orderNo === orderNo);
    const res = await fetch(`${base()}/api/order/detail?orderId=${found?.orderId}`, {
      headers: { ...fixtureMemberHeaders(), LANG: lang },
    });
    return (await res.json()) as Record<string, unknown>;
  };

  it('takes off the coupon, adds the charge to the address and keeps what checkout showed', async () => {
    const placed = await place(delivery('C-0051'));
    expect(placed).toMatchObject({
      type: 'DELIVERY',
      paymentMethod: 'CASH_DELIVERY',
      remark: 'less ice',
      originalPrice: 90,
      discount: 20,
      deliveryCharge: 50,
      totalPrice: 120,
      couponNo: 'C-0051',
      productOrderLogistics: {
        receiverName: '陳雅婷',
        receiverCountryCode: 'TW',
        receiverMobile: '912345678',
        receiverAddress: '台北市大安區復興南路一段390號',
        receiverFloor: '3樓',
        deliveryCharge: 50,
        deliveryDistance: 1144,
      },
    });
    expect(await detail(placed.orderNo, 'zh-TW')).toEqual(placed);
  });

  it('reads in either language: the menu’s names of the drink, its size, options and coupon', async () => {
    const placed = await place(delivery('C-0051'));
    const pick = (order: Record<string, unknown>) => ({
      line: (order['productOrderDetail'] as unknown[])[0],
      coupon: order['couponLangSimpleList'],
    });
    expect(pick(await detail(placed.orderNo, 'zh-TW'))).toEqual({
      line: {
        productName: '茉莉綠茶',
        productOptionName: ['正常冰', '半糖'],
        productOptionPrice: [0, 0],
        productPrice: 45,
        amount: 2,
        totalPrice: 90,
        sizeType: 'LARGE',
        sizeName: [
          { lang: 'ZHTW', name: '大杯' },
          { lang: 'EN', name: 'Large' },
        ],
      },
      coupon: [
        { id: 51, lang: 'ZHTW', couponName: '全品項折抵 20 元' },
        { id: 51, lang: 'EN', couponName: 'NT$20 off any order' },
      ],
    });
    expect(pick(await detail(placed.orderNo, 'en')).line).toMatchObject({
      productName: 'Jasmine Green Tea',
      productOptionName: ['Regular ice', 'Half sugar'],
    });
  });

  it('uses up the member’s coupon; a promotion code stays', async () => {
    await place(delivery('C-0051'));
    const held = backend.state.memberCoupons.results.map((coupon) => coupon.couponNo);
    expect(held).not.toContain('C-0051');
    expect(backend.state.usedMemberCoupons.results[0]).toMatchObject({
      couponNo: 'C-0051',
      couponState: 'COUPON_USED',
      couponDiscount: 20,
    });
    const coded = await place({ ...delivery('SUMMER2025'), postId: 'post-6' });
    expect(coded).toMatchObject({ couponNo: 'SUMMER2025', discount: 20, totalPrice: 120 });
  });

  it('has no delivery data nor charge when it is taken away, and no coupon without one', async () => {
    const placed = await place(order('post-7', 'CASH_DELIVERY'));
    expect(placed).toMatchObject({
      type: 'TAKEAWAY',
      deliveryCharge: 0,
      discount: 0,
      totalPrice: 140,
      productOrderLogistics: null,
      couponNo: null,
      couponLangSimpleList: [],
    });
  });
});
