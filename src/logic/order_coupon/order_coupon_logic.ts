import { presentItems } from '../../models/json';
import { ApiService } from '../../api/api_service';
import type { ApiResponse } from '../../models/api_response';
import type { OrderCouponRequest } from '../../models/order_coupon_request';
import { OrderCouponListResponse } from '../../models/order_coupon_list_response';
import { Logic, type Emit } from '../../platform/logic/logic';
import { AppPreferences } from '../../utils/app_preferences';
import { reportStatusFor } from '../app_status/status_event_for';
import { OrderCouponLoad, type OrderCouponEvent } from './order_coupon_event';
import { readOrderCouponRequest, type OrderChoiceStore } from './order_coupon_request_reader';
import {
  OrderCouponInitial,
  OrderCouponLoaded,
  type OrderCouponBaseState,
} from './order_coupon_state';

/** The server call of the coupons for an order. */
export interface OrderCouponApi {
  getOrderCoupons(order: OrderCouponRequest): Promise<ApiResponse>;
}

/**
 * The member's coupons offered for the current cart, store and order type, for the page that
 * made it. No loading dialog; a failed load keeps the last list.
 */
export class OrderCouponLogic extends Logic<OrderCouponEvent, OrderCouponBaseState> {
  readonly typeName = 'OrderCouponLogic';

  constructor(
    private readonly api: OrderCouponApi = ApiService,
    private readonly store: OrderChoiceStore = AppPreferences,
  ) {
    super(new OrderCouponInitial());
  }

  protected async handle(event: OrderCouponEvent, emit: Emit<OrderCouponBaseState>): Promise<void> {
    if (!(event instanceof OrderCouponLoad)) return;
    const loadedAt = Date.now();
    const request = await readOrderCouponRequest(this.store, event.orderDetails);
    const response = await this.api.getOrderCoupons(request);
    if (this.isClosed) return;
    if (response instanceof OrderCouponListResponse) {
      emit(new OrderCouponLoaded(presentItems(response.results), loadedAt));
    } else {
      reportStatusFor(response, event.statusLogic);
    }
  }
}
