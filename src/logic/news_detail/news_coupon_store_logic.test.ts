/*
 * Checks that a news detail page's coupon store sends one exchange at a time and hands out each
 * network failure once. The exchange call is held open by the tests, which lets them try a second
 * exchange before the first is answered. What the store tells the rest of the app lands in one
 * journal, shared by the event sink and the status.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiSuccessResponse, type ApiResponse } from '../../models/api_response';
import type { CouponExchangeRequest } from '../../models/coupon_exchange_request';
import { CALL_FAILURES } from '../../test/call_failures';
import { journalSink, settleLogic, statusJournal } from '../../test/event_journal';
import { NotifyCouponExchanged } from '../app_status/app_status_event';
import { CouponExchange } from '../coupon_store/coupon_store_event';
import { MemberPointRefresh } from '../member/member_event';
import { NewsCouponStoreLogic } from './news_coupon_store_logic';

/** A store whose exchange answers only when the test says so. */
function storeWithHeldExchange() {
  // The resolvers of the calls still open, oldest first; answer() takes one from the front, and
  // does nothing but settle when there is none.
  const answers: ((reply: ApiResponse) => void)[] = [];
  const exchangeCoupon = vi.fn(
    (_: CouponExchangeRequest) => new Promise<ApiResponse>((answer) => answers.push(answer)),
  );
  const never = () => new Promise<ApiResponse>(() => undefined);
  const store = new NewsCouponStoreLogic({
    getCoupons: never,
    getRecommendCoupons: never,
    exchangeCoupon,
  });
  const journal: unknown[] = [];
  const { status } = statusJournal(journal);
  const exchange = () => new CouponExchange(journalSink(journal), status, 13);
  const answer = async (reply: ApiResponse) => {
    answers.shift()?.(reply);
    await settleLogic();
  };
  return { store, exchangeCoupon, journal, exchange, answer };
}

describe('NewsCouponStoreLogic', () => {
  it('drops exchanges while one awaits its answer, and takes the next once answered', async () => {
    const { store, exchangeCoupon, journal, exchange, answer } = storeWithHeldExchange();
    expect(store.exchangeOnce(exchange())).toBe(true);
    // Refused before the first event has been settled, since exchangeOnce sets the awaiting flag
    // itself rather than leaving it to the server call.
    expect(store.exchangeOnce(exchange())).toBe(false);
    await settleLogic();
    expect(store.exchangeOnce(exchange())).toBe(false);
    expect(exchangeCoupon).toHaveBeenCalledTimes(1);
    await answer(new ApiSuccessResponse(''));
    expect(journal).toEqual([new NotifyCouponExchanged(), expect.any(MemberPointRefresh)]);
    // Possible again because the flag is cleared when the call returns, before the reply reaches
    // the store's own handling.
    expect(store.exchangeOnce(exchange())).toBe(true);
    await settleLogic();
    expect(exchangeCoupon).toHaveBeenCalledTimes(2);
  });

  it.each(CALL_FAILURES)(
    'an exchange that is %s is reported as before, and claims the next problem when it is the network',
    async (name, reply, told) => {
      const { store, journal, exchange, answer } = storeWithHeldExchange();
      expect(store.takeNetworkFailure()).toBe(false);
      store.exchangeOnce(exchange());
      await settleLogic();
      await answer(reply());
      expect(journal).toEqual(told);
      // These two replies raise the failure count from 0 to 1. The first take returns true and
      // lowers it to 0, so the second returns false; other replies leave it at 0 and both takes
      // return false.
      const network = name === 'offline' || name === 'failed';
      expect(store.takeNetworkFailure()).toBe(network);
      expect(store.takeNetworkFailure()).toBe(false);
      // A failure must free the store too, or one lost connection would block exchanges for the
      // rest of the page's life.
      expect(store.exchangeOnce(exchange())).toBe(true);
    },
  );

  it('takes no exchange once closed', () => {
    const { store, exchangeCoupon, exchange } = storeWithHeldExchange();
    store.close();
    expect(store.exchangeOnce(exchange())).toBe(false);
    expect(exchangeCoupon).not.toHaveBeenCalled();
  });
});
