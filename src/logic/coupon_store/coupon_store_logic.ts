import { presentItems } from '../../models/json';
import { ApiService } from '../../api/api_service';
import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiSuccessResponse, type ApiResponse } from '../../models/api_response';
import { CouponExchangeRequest } from '../../models/coupon_exchange_request';
import { CouponListResponse } from '../../models/coupon_list_response';
import { Logic, type Emit } from '../../platform/logic/logic';
import { NotifyCouponExchanged, NotifyPointsShort } from '../app_status/app_status_event';
import { reportStatusFor } from '../app_status/status_event_for';
import { MemberPointRefresh } from '../member/member_event';
import { CouponExchange, CouponStoreLoad, type CouponStoreEvent } from './coupon_store_event';
import {
  CouponStoreInitial,
  CouponStoreLoaded,
  type CouponStoreBaseState,
} from './coupon_store_state';

/** The server calls of the coupon store. */
export interface CouponStoreApi {
  getCoupons(): Promise<ApiResponse>;
  getRecommendCoupons(): Promise<ApiResponse>;
  exchangeCoupon(exchange: CouponExchangeRequest): Promise<ApiResponse>;
}

/**
 * The coupon store of one view: the coupons offered for points and the recommended ones, and the
 * exchange of points for one coupon. Neither shows the loading dialog; an exchange changes no
 * state, its outcome goes to the status component.
 */
export class CouponStoreLogic extends Logic<CouponStoreEvent, CouponStoreBaseState> {
  readonly typeName = 'CouponStoreLogic';

  constructor(private readonly api: CouponStoreApi = ApiService) {
    super(new CouponStoreInitial());
  }

  protected async handle(event: CouponStoreEvent, emit: Emit<CouponStoreBaseState>): Promise<void> {
    if (event instanceof CouponStoreLoad) await this.load(event, emit);
    else if (event instanceof CouponExchange) await this.exchange(event);
  }

  /**
   * The store list is what the tab shows; a failed recommended list is reported and counts as
   * empty, so it never keeps the store from showing.
   */
  private async load(event: CouponStoreLoad, emit: Emit<CouponStoreBaseState>): Promise<void> {
    const loadedAt = Date.now();
    const coupons = await this.api.getCoupons();
    if (this.isClosed) return;
    if (!(coupons instanceof CouponListResponse)) {
      reportStatusFor(coupons, event.statusLogic);
      return;
    }
    const recommended = await this.api.getRecommendCoupons();
    if (this.isClosed) return;
    if (!(recommended instanceof CouponListResponse))
      reportStatusFor(recommended, event.statusLogic);
    emit(
      new CouponStoreLoaded(
        presentItems(coupons.results),
        recommended instanceof CouponListResponse ? presentItems(recommended.results) : [],
        loadedAt,
      ),
    );
  }

  private async exchange(event: CouponExchange): Promise<void> {
    const response = await this.api.exchangeCoupon(new CouponExchangeRequest(event.couponId));
    if (this.isClosed) return;
    if (response instanceof ApiErrorResponse && response.isPointNotEnough()) {
      event.statusLogic.add(new NotifyPointsShort(response.notEnoughPoint ?? 0));
    } else if (response instanceof ApiSuccessResponse) {
      event.statusLogic.add(new NotifyCouponExchanged());
      event.memberLogic.add(new MemberPointRefresh(event.statusLogic));
    } else {
      reportStatusFor(response, event.statusLogic);
    }
  }
}
