import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse } from '../../models/api_response';
import { MemberCoupon } from '../../models/member_coupon';
import { MemberCouponListResponse } from '../../models/member_coupon_list_response';
import type { MyCouponType } from '../../models/my_coupon_type';
import { setLogicObserver, type AnyLogic } from '../../platform/logic/logic';
import { CALL_FAILURES } from '../../test/call_failures';
import { statusJournal } from '../../test/event_journal';
import { expectValueEquality } from '../../test/value_equality';
import { AppLogicObserver } from '../../utils/app_logic_observer';
import { AppGlobals } from '../../utils/app_globals';
import { CouponStoreLogic } from '../coupon_store/coupon_store_logic';
import { MyCouponChangeData } from './my_coupon_event';
import { MY_COUPON_DEBOUNCE_MS, MyCouponLogic } from './my_coupon_logic';
import { MyCouponInitial, MyCouponState } from './my_coupon_state';

/**
 * States are gathered from the subscription on and the initial one is not among them, so an empty
 * array means that no load has emitted. The reply function runs anew at each call; by default the
 * load succeeds with an empty list.
 */
function couponsAnswering(reply: () => ApiResponse = () => new MemberCouponListResponse([])) {
  const getMemberCoupons = vi.fn(async (_: MyCouponType) => reply());
  const logic = new MyCouponLogic({ getMemberCoupons });
  const states: unknown[] = [];
  logic.subscribe((state) => states.push(state));
  return { getMemberCoupons, logic, states };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The observer is set for logics as a whole, so the one a test installs is taken off again lest
  // it report on later tests.
  setLogicObserver({});
});

describe('MyCouponLogic', () => {
  it('starts with nothing loaded', () => {
    expect(couponsAnswering().logic.state).toBeInstanceOf(MyCouponInitial);
  });

  it('loads a list 100 ms after it was asked for, not before', async () => {
    const { getMemberCoupons, logic } = couponsAnswering();
    logic.add(new MyCouponChangeData('COUPON_USED', statusJournal().status));
    await vi.advanceTimersByTimeAsync(MY_COUPON_DEBOUNCE_MS - 1);
    expect(getMemberCoupons).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The whole argument list is compared: one call, given the type and nothing of the status
    // component.
    expect(getMemberCoupons.mock.calls).toEqual([['COUPON_USED']]);
  });

  it('loads only the last list of a burst, once', async () => {
    const { getMemberCoupons, logic, states } = couponsAnswering();
    const { status } = statusJournal();
    logic.add(new MyCouponChangeData('COUPON_OVERDUE', status));
    // 50 ms is inside the 100 ms wait, so the second event restarts it and the one load begins at
    // 150 ms. The 500 ms that follow leave time for a wrongly kept first load to show.
    await vi.advanceTimersByTimeAsync(50);
    logic.add(new MyCouponChangeData('COUPON_USED', status));
    await vi.advanceTimersByTimeAsync(500);
    expect(getMemberCoupons.mock.calls).toEqual([['COUPON_USED']]);
    expect(states).toHaveLength(1);
    expect((states[0] as MyCouponState).type).toBe('COUPON_USED');
  });

  it('holds the asked type, the coupons present and the time the load began', async () => {
    const coupon = new MemberCoupon({ id: 7 });
    const { logic, states } = couponsAnswering(() => new MemberCouponListResponse([coupon, null]));
    // The event is added at 10,000 and the handler reads the clock once the debounce lets it
    // through, before the call: 10,000 + 100 = 10,100.
    vi.setSystemTime(10_000);
    logic.add(new MyCouponChangeData('COUPON_NORMAL', statusJournal().status));
    await vi.advanceTimersByTimeAsync(MY_COUPON_DEBOUNCE_MS);
    expect(states).toEqual([
      new MyCouponState('COUPON_NORMAL', [coupon], 10_000 + MY_COUPON_DEBOUNCE_MS),
    ]);
  });

  it('gives a new state for every load, also of the same list', async () => {
    const { logic, states } = couponsAnswering();
    const { status } = statusJournal();
    // Both replies are empty lists of the same type, so the load times, 100 ms apart, are what
    // makes the second state differ from the first.
    for (let i = 0; i < 2; i++) {
      logic.add(new MyCouponChangeData('COUPON_USED', status));
      await vi.advanceTimersByTimeAsync(MY_COUPON_DEBOUNCE_MS);
    }
    expect(states).toHaveLength(2);
  });

  it.each(CALL_FAILURES)(
    'a load that is %s is reported and keeps the last list',
    async (_, reply, told) => {
      const { logic, states } = couponsAnswering(reply);
      const { status, journal } = statusJournal();
      logic.add(new MyCouponChangeData('COUPON_USED', status));
      await vi.advanceTimersByTimeAsync(MY_COUPON_DEBOUNCE_MS);
      expect(journal).toEqual(told);
      expect(states).toEqual([]);
    },
  );

  it('writes no close line, where the coupon store writes its own', () => {
    AppGlobals.isProduction = false;
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    setLogicObserver(AppLogicObserver);
    // The coupon store logic is the control: its line shows that the observer does print closings,
    // so the absent line comes from this logic being registered as quiet.
    const closing: AnyLogic[] = [couponsAnswering().logic, new CouponStoreLogic()];
    for (const logic of closing) logic.close();
    expect(printed.filter((line) => line.includes('[close]'))).toEqual([
      '[CouponStoreLogic][close]',
    ]);
  });
});

describe('MyCouponState', () => {
  it('compares by type, coupons and load time', () => {
    const coupons = [new MemberCoupon()];
    expectValueEquality(
      new MyCouponState('COUPON_USED', coupons, 1),
      new MyCouponState('COUPON_USED', coupons, 1),
      true,
    );
    expectValueEquality(
      new MyCouponState('COUPON_USED', coupons, 1),
      new MyCouponState('COUPON_OVERDUE', coupons, 1),
      false,
    );
    expectValueEquality(
      new MyCouponState('COUPON_USED', coupons, 1),
      new MyCouponState('COUPON_USED', coupons, 2),
      false,
    );
  });

  it('read in the log by their type', () => {
    const { status } = statusJournal();
    expect(String(new MyCouponChangeData('COUPON_USED', status))).toBe(
      'MyCouponChangeData { type: MyCouponType.COUPON_USED,}',
    );
    expect(String(new MyCouponState('COUPON_OVERDUE', [], 0))).toBe(
      'MyCouponState { type: MyCouponType.COUPON_OVERDUE,}',
    );
  });
});
