import type { OrderDetail } from '../../models/order_detail';
import { Value } from '../../platform/value';
import type { AppStatusLogic } from '../app_status/app_status_logic';

export abstract class OrderCouponEvent extends Value {}

/** Loads the member's coupons for the given cart, store and order type. */
export class OrderCouponLoad extends OrderCouponEvent {
  constructor(
    readonly statusLogic: AppStatusLogic,
    /** The cart lines the page was opened with; empty when it was opened without any. */
    readonly orderDetails: readonly OrderDetail[],
  ) {
    super();
  }

  /** The cart lines, each by value; the status component is not compared. */
  protected get props() {
    return [this.orderDetails];
  }

  override toString(): string {
    return `OrderCouponLoad { orderDetails: ${this.orderDetails.length} }`;
  }
}
