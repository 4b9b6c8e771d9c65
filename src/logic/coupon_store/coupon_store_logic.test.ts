/*
 * Runs CouponStoreLogic against a fake api of three mock functions that answer with a success
 * unless a test supplies another reply. A test adds events, lets settleLogic finish the calls, and
 * then reads two records: the states the subscriber received, and the journal of events sent to
 * the status and member components. Loading is covered first, then the exchange of points, then
 * the equality of the loaded state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiOfflineResponse,
  ApiSuccessResponse,
  type ApiResponse,
} from '../../models/api_response';
import { Coupon } from '../../models/coupon';
import { CouponExchangeRequest } from '../../models/coupon_exchange_request';
import { CouponListResponse } from '../../models/coupon_list_response';
import { fixtureBody } from '../../test/fixtures';
import { CALL_FAILURES } from '../../test/call_failures';
import { journalSink, settleLogic, statusJournal } from '../../test/event_journal';
import { expectValueEquality } from '../../test/value_equality';
import { NotifyCouponExchanged, NotifyPointsShort } from '../app_status/app_status_event';
import { MemberPointRefresh } from '../member/member_event';
import { CouponExchange, CouponStoreLoad } from './coupon_store_event';
import { CouponStoreLogic, type CouponStoreApi } from './coupon_store_logic';
import { CouponStoreInitial, CouponStoreLoaded } from './coupon_store_state';

/**
 * Parses the fixture anew at each call, so expected values share no objects with what the logic
 * received.
 */
const storeList = () => CouponListResponse.fromBody(fixtureBody('coupon_list'));
const recommendList = () => CouponListResponse.fromBody(fixtureBody('coupon_recommend_list'));

/**
 * Replies are functions, so they run at each call and can build a new response every time. A call
 * without a reply falls back to a successful one, and a test names just the call it is about.
 */
function storeAnswering(replies: Partial<Record<keyof CouponStoreApi, () => ApiResponse>>) {
  const api = {
    getCoupons: vi.fn(async () => (replies.getCoupons ?? storeList)()),
    getRecommendCoupons: vi.fn(async () => (replies.getRecommendCoupons ?? recommendList)()),
    exchangeCoupon: vi.fn(async (_: CouponExchangeRequest) =>
      (replies.exchangeCoupon ?? (() => new ApiSuccessResponse('')))(),
    ),
  };
  const logic = new CouponStoreLogic(api);
  const states: unknown[] = [];
  logic.subscribe((state) => states.push(state));
  return { api, logic, states };
}

// One test replaces Date; without this the tests after it would run on its stopped clock.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('CouponStoreLogic loading', () => {
  it('starts with nothing loaded', () => {
    expect(storeAnswering({}).logic.state).toBeInstanceOf(CouponStoreInitial);
  });

  it('loads the store list, then the recommended list, into one state', async () => {
    const { api, logic, states } = storeAnswering({});
    const { status, journal } = statusJournal();
    logic.add(new CouponStoreLoad(status));
    await settleLogic();
    // The order matters because the recommended list is asked for only after the store list has
    // arrived in usable form.
    expect(api.getCoupons).toHaveBeenCalledBefore(api.getRecommendCoupons);
    const [loaded] = states as CouponStoreLoaded[];
    // This holds for a fixture without null entries: the logic drops those, whereas the right side
    // would give undefined for them.
    expect(loaded?.coupons.map((c) => c.id)).toEqual(storeList().results?.map((c) => c?.id));
    // No array has length -1, so a fixture without results fails here. A default of 0 would match
    // the empty list that the logic makes of null and let the test pass.
    expect(loaded?.recommendCoupons).toHaveLength(recommendList().results?.length ?? -1);
    expect(journal).toEqual([]);
  });

  // Each row gives a name for the failure, a function that makes the reply, and the events
  // expected in the journal.
  it.each(CALL_FAILURES)(
    'a store list that is %s is reported, and nothing more is asked or shown',
    async (_, reply, told) => {
      const { api, logic, states } = storeAnswering({ getCoupons: reply });
      const { status, journal } = statusJournal();
      logic.add(new CouponStoreLoad(status));
      await settleLogic();
      expect(journal).toEqual(told);
      expect(api.getRecommendCoupons).not.toHaveBeenCalled();
      expect(states).toEqual([]);
      expect(logic.state).toBeInstanceOf(CouponStoreInitial);
    },
  );

  it.each(CALL_FAILURES)(
    'a recommended list that is %s is reported, and the store shows without it',
    async (_, reply, told) => {
      const { logic, states } = storeAnswering({ getRecommendCoupons: reply });
      const { status, journal } = statusJournal();
      logic.add(new CouponStoreLoad(status));
      await settleLogic();
      // The report and the state do not exclude each other here: the failure is told to the status
      // component, and the load still goes on to emit the store list with an empty recommended
      // one.
      expect(journal).toEqual(told);
      const [loaded] = states as CouponStoreLoaded[];
      expect(loaded?.coupons).toHaveLength(storeList().results?.length ?? -1);
      expect(loaded?.recommendCoupons).toEqual([]);
    },
  );

  it('keeps the earlier lists when a reload fails', async () => {
    const { api, logic } = storeAnswering({});
    const { status } = statusJournal();
    logic.add(new CouponStoreLoad(status));
    await settleLogic();
    const loaded = logic.state;
    // From here on the mock answers offline, in place of the fixture reply that the first load
    // used.
    api.getCoupons.mockResolvedValue(new ApiOfflineResponse());
    logic.add(new CouponStoreLoad(status));
    await settleLogic();
    // Identity is checked, so even an equal but newly built state would fail.
    expect(logic.state).toBe(loaded);
  });

  it('gives two states for two loads of identical lists', async () => {
    // Just Date is replaced. Timers keep running by themselves, so settleLogic needs no manual
    // advance.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { logic, states } = storeAnswering({});
    const { status } = statusJournal();
    vi.setSystemTime(1_000);
    logic.add(new CouponStoreLoad(status));
    await settleLogic();
    // The load time is read when a load starts, before its first call, so the clock has to be
    // moved ahead of the second add to give 1000 and then 2000.
    vi.setSystemTime(2_000);
    logic.add(new CouponStoreLoad(status));
    await settleLogic();
    expect(states).toHaveLength(2);
    expect((states as CouponStoreLoaded[]).map((s) => s.loadedAt)).toEqual([1_000, 2_000]);
  });

  // Covers both forms of absence: the list [null, coupon] becomes [coupon], and a null list
  // becomes an empty one.
  it('drops absent entries of a list', async () => {
    const coupon = new Coupon({ id: 5 });
    const { logic, states } = storeAnswering({
      getCoupons: () => new CouponListResponse([null, coupon]),
      getRecommendCoupons: () => new CouponListResponse(null),
    });
    logic.add(new CouponStoreLoad(statusJournal().status));
    await settleLogic();
    expect(states).toEqual([
      new CouponStoreLoaded([coupon], [], (states[0] as CouponStoreLoaded).loadedAt),
    ]);
  });

  it('reports nothing after it was closed during a call', async () => {
    const { logic, states } = storeAnswering({ getCoupons: () => new ApiOfflineResponse() });
    const { status, journal } = statusJournal();
    logic.add(new CouponStoreLoad(status));
    // Closing comes right after add, before the reply is handled. The logic looks at isClosed
    // after each awaited call and returns before it reports or emits.
    logic.close();
    await settleLogic();
    expect(journal).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('CouponStoreLogic exchange', () => {
  // Member and status events go into the same journal, so a test can check the order between the
  // two components. The state is noted before the event is added, which lets a test show by
  // identity that an exchange left it alone.
  async function exchange(reply: () => ApiResponse) {
    const { api, logic, states } = storeAnswering({ exchangeCoupon: reply });
    const { status, journal } = statusJournal();
    const before = logic.state;
    logic.add(new CouponExchange(journalSink(journal), status, 11));
    await settleLogic();
    return { api, logic, states, journal, before, status };
  }

  it('sends the coupon id as the body {"id"}', async () => {
    const { api } = await exchange(() => new ApiSuccessResponse(''));
    expect(api.exchangeCoupon.mock.calls.map(([body]) => body.toJson())).toEqual([{ id: 11 }]);
  });

  // A short balance is recognised before the general error report, so the journal holds
  // NotifyPointsShort(120) and no NotifyError beside it.
  it('tells the missing points of a short balance and nothing else', async () => {
    const { journal, states } = await exchange(
      () => new ApiErrorResponse({ err: 'point not enough', notEnoughPoint: 120 }),
    );
    expect(journal).toEqual([new NotifyPointsShort(120)]);
    expect(states).toEqual([]);
  });

  it('tells the exchange, then asks for the points total, and keeps its state', async () => {
    const { journal, states, logic, before, status } = await exchange(
      () => new ApiSuccessResponse('{}'),
    );
    expect(journal).toEqual([new NotifyCouponExchanged(), new MemberPointRefresh(status)]);
    // Event equality may leave components out, so identity is what proves that the refresh carries
    // the status component given to the exchange.
    expect((journal[1] as MemberPointRefresh).statusLogic).toBe(status);
    expect(states).toEqual([]);
    expect(logic.state).toBe(before);
  });

  it.each(CALL_FAILURES)(
    'an exchange that is %s goes by the failure table',
    async (_, reply, told) => {
      const { journal, states } = await exchange(reply);
      expect(journal).toEqual(told);
      expect(states).toEqual([]);
    },
  );

  // Neither exchange is merged with or dropped for the other: ids 11 and 12 are sent in the order
  // they were added. The filter leaves out the MemberPointRefresh events that share the journal.
  it('sends two quick exchanges one after the other, each with its own outcome', async () => {
    const { api, logic } = storeAnswering({});
    const { status, journal } = statusJournal();
    logic.add(new CouponExchange(journalSink(journal), status, 11));
    logic.add(new CouponExchange(journalSink(journal), status, 12));
    await settleLogic();
    expect(api.exchangeCoupon.mock.calls.map(([body]) => body.id)).toEqual([11, 12]);
    expect(journal.filter((e) => e instanceof NotifyCouponExchanged)).toHaveLength(2);
  });
});

describe('CouponStoreLoaded', () => {
  it('compares both lists and the load time', () => {
    const coupon = new Coupon({ id: 1 });
    expectValueEquality(
      new CouponStoreLoaded([coupon], [], 5),
      new CouponStoreLoaded([coupon], [], 5),
      true,
    );
    expectValueEquality(
      new CouponStoreLoaded([coupon], [], 5),
      new CouponStoreLoaded([coupon], [], 6),
      false,
    );
    // Two coupons with the same id are still different objects and make the states unequal, so
    // lists parsed from two replies do not count as the same.
    expectValueEquality(
      new CouponStoreLoaded([coupon], [], 5),
      new CouponStoreLoaded([new Coupon({ id: 1 })], [], 5),
      false,
    );
  });
});
