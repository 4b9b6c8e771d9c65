// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../backend_per_test';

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
    headers: { Origin: origin },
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
