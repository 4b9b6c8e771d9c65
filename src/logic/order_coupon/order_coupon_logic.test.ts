import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse } from '../../models/api_response';
import { OrderCoupon } from '../../models/order_coupon';
import { OrderCouponListResponse } from '../../models/order_coupon_list_response';
import type { OrderCouponRequest } from '../../models/order_coupon_request';
import { OrderDetail } from '../../models/order_detail';
import type { PreferenceValue } from '../../platform/preferences/port';
import { CALL_FAILURES } from '../../test/call_failures';
import { settleLogic, statusJournal } from '../../test/event_journal';
import { connectMemoryPreferences } from '../../test/render_app';
import { expectValueEquality } from '../../test/value_equality';
import { OrderCouponLoad } from './order_coupon_event';
import { OrderCouponLogic } from './order_coupon_logic';
import { OrderCouponInitial, OrderCouponLoaded } from './order_coupon_state';

const line = new OrderDetail({ productId: 'P1', amount: 2, price: '130', uuid: 'u-1' });
/**
 * The branch and the store carry different codes, so the code in the request tells which of the
 * two was read.
 */
const storedBranch = JSON.stringify({ branchCode: 'BR-DELIVERY' });
const storedStore = JSON.stringify({ branchCode: 'ST-TAKEAWAY' });
const storedAddress = JSON.stringify({ id: 42, address: 'Main St 1' });

/**
 * Builds a logic with a mocked call but the default choice store, AppPreferences. The in-memory
 * preferences therefore have to be connected before a load is added.
 */
function couponsAnswering(reply: () => ApiResponse = () => new OrderCouponListResponse([])) {
  const getOrderCoupons = vi.fn(async (_: OrderCouponRequest) => reply());
  const logic = new OrderCouponLogic({ getOrderCoupons });
  const states: unknown[] = [];
  logic.subscribe((state) => states.push(state));
  return { getOrderCoupons, logic, states };
}

/**
 * Returns the first request as JSON text. Comparing text rather than objects makes the order of
 * the keys part of the check.
 */
async function bodySent(stored: [string, PreferenceValue][], lines = [line]) {
  connectMemoryPreferences(stored);
  const { getOrderCoupons, logic } = couponsAnswering();
  logic.add(new OrderCouponLoad(statusJournal().status, lines));
  await settleLogic();
  return JSON.stringify(getOrderCoupons.mock.calls.map(([request]) => request.toJson())[0]);
}

afterEach(() => vi.restoreAllMocks());

describe('OrderCouponLogic request', () => {
  // Only DELIVERY asks with the branch's code; every other type uses the take-away store's. DRONE
  // is no known type, so it is sent as OTHER, while a missing type is sent as TAKEAWAY.
  it.each<[string, [string, PreferenceValue][], string, string]>([
    ['a delivery order', [['OrderType', 'DELIVERY']], 'BR-DELIVERY', 'DELIVERY'],
    ['a store order', [['OrderType', 'SHOP']], 'ST-TAKEAWAY', 'SHOP'],
    ['an order of another type', [['OrderType', 'OTHER']], 'ST-TAKEAWAY', 'OTHER'],
    ['an unknown order type', [['OrderType', 'DRONE']], 'ST-TAKEAWAY', 'OTHER'],
    ['no stored order type (take-away)', [], 'ST-TAKEAWAY', 'TAKEAWAY'],
  ])('asks for %s with the right store', async (_, orderType, branchCode, sentType) => {
    const body = await bodySent([
      ...orderType,
      ['Branch', storedBranch],
      ['StoreInfo', storedStore],
      ['MemberReceive', storedAddress],
    ]);
    expect(body).toBe(
      JSON.stringify({
        branchCode,
        orderDetail: [line.toJson()],
        memberReceiveId: 42,
        orderType: sentType,
      }),
    );
  });

  // The number 7 is not a valid branch code, so reading the stored store throws and the built-in
  // record is used instead. The load goes on either way.
  it.each<[string, [string, PreferenceValue][]]>([
    ['nothing stored', []],
    ['a stored store of the wrong shape', [['StoreInfo', '{"branchCode": 7}']]],
  ])(
    'asks with the built-in store, null address and its keys in order with %s',
    async (_, stored) => {
      // With no address stored the id is sent as null, and the key stays in the body. An empty
      // cart is sent as an empty list.
      expect(await bodySent(stored, [])).toBe(
        '{"branchCode":"QM1","orderDetail":[],"memberReceiveId":null,"orderType":"TAKEAWAY"}',
      );
    },
  );

  // A delivery order falls back to the built-in branch, not the built-in store, though both give
  // the code QM1 here.
  it('asks a delivery order with the built-in branch when none is stored', async () => {
    expect(await bodySent([['OrderType', 'DELIVERY']])).toContain('"branchCode":"QM1"');
  });
});

describe('OrderCouponLogic replies', () => {
  it('starts with nothing loaded', () => {
    expect(couponsAnswering().logic.state).toBeInstanceOf(OrderCouponInitial);
  });

  it('holds the coupons present in the server order', async () => {
    connectMemoryPreferences();
    const [a, b] = [new OrderCoupon({ id: 1 }), new OrderCoupon({ id: 2 })];
    const { logic, states } = couponsAnswering(() => new OrderCouponListResponse([b, null, a]));
    logic.add(new OrderCouponLoad(statusJournal().status, [line]));
    await settleLogic();
    // The null entry is dropped and nothing is sorted: ids 2, null, 1 become 2, 1. Sorting for
    // display is left to orderCouponsShown.
    expect((states as OrderCouponLoaded[]).map((s) => s.coupons)).toEqual([[b, a]]);
  });

  // Each failure is told to the status that came with the event. With no state emitted, the page
  // keeps the list it had.
  it.each(CALL_FAILURES)(
    'a reply that is %s is reported and shows nothing new',
    async (_, reply, told) => {
      connectMemoryPreferences();
      const { logic, states } = couponsAnswering(reply);
      const { status, journal } = statusJournal();
      logic.add(new OrderCouponLoad(status, [line]));
      await settleLogic();
      expect(journal).toEqual(told);
      expect(states).toEqual([]);
    },
  );
});

describe('OrderCouponLoaded', () => {
  it('keeps the load time in the loaded state', () => {
    const coupons = [new OrderCoupon()];
    // Both states share one coupon array, which leaves the load time as the only difference. A
    // reload with the same coupons thus still counts as a new state once its time differs, 1
    // against 2 below.
    expectValueEquality(new OrderCouponLoaded(coupons, 1), new OrderCouponLoaded(coupons, 1), true);
    expectValueEquality(
      new OrderCouponLoaded(coupons, 1),
      new OrderCouponLoaded(coupons, 2),
      false,
    );
  });
});
