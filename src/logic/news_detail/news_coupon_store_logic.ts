import { ApiService } from '../../api/api_service';
import { ApiFailedResponse, ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import type { CouponExchangeRequest } from '../../models/coupon_exchange_request';
import { CouponExchange } from '../coupon_store/coupon_store_event';
import { CouponStoreLogic, type CouponStoreApi } from '../coupon_store/coupon_store_logic';

/** The store's calls, watched: whether an exchange awaits its answer, and how it failed. */
class WatchedExchangeCalls implements CouponStoreApi {
  awaiting = false;
  networkFailures = 0;

  constructor(private readonly api: CouponStoreApi) {}

  getCoupons(): Promise<ApiResponse> {
    return this.api.getCoupons();
  }

  getRecommendCoupons(): Promise<ApiResponse> {
    return this.api.getRecommendCoupons();
  }

  async exchangeCoupon(exchange: CouponExchangeRequest): Promise<ApiResponse> {
    try {
      const reply = await this.api.exchangeCoupon(exchange);
      if (reply instanceof ApiOfflineResponse || reply instanceof ApiFailedResponse) {
        this.networkFailures += 1;
      }
      return reply;
    } finally {
      this.awaiting = false;
    }
  }
}

/**
 * The coupon store of one news detail page, taking one exchange at a time: a tap while an
 * exchange awaits its answer is dropped. It also tells the page which network problem of the
 * app-wide status is an exchange's own, so that the page can say so (a failed detail load stays
 * silent).
 */
export class NewsCouponStoreLogic extends CouponStoreLogic {
  private readonly calls: WatchedExchangeCalls;

  constructor(api: CouponStoreApi = ApiService) {
    const calls = new WatchedExchangeCalls(api);
    super(calls);
    this.calls = calls;
  }

  /** Adds the exchange unless one awaits its answer; true when it was added. */
  exchangeOnce(exchange: CouponExchange): boolean {
    if (this.calls.awaiting || this.isClosed) return false;
    this.calls.awaiting = true;
    this.add(exchange);
    return true;
  }

  /**
   * True once for each exchange that failed for the network: the network problem the status
   * shows next is that exchange's.
   */
  takeNetworkFailure(): boolean {
    if (this.calls.networkFailures === 0) return false;
    this.calls.networkFailures -= 1;
    return true;
  }
}
