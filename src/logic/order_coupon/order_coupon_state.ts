import type { OrderCoupon } from '../../models/order_coupon';
import { Value } from '../../platform/value';

export abstract class OrderCouponBaseState extends Value {}

/** Nothing loaded yet. */
export class OrderCouponInitial extends OrderCouponBaseState {
  protected get props() {
    return [];
  }

  override toString(): string {
    return 'OrderCouponInitial';
  }
}

/** The member's coupons for the cart, usable or not, in the server's order. */
export class OrderCouponLoaded extends OrderCouponBaseState {
  constructor(
    readonly coupons: readonly OrderCoupon[],
    /** When the load began, in milliseconds since the epoch: every load is a new state. */
    readonly loadedAt: number,
  ) {
    super();
  }

  protected get props() {
    return [this.coupons, this.loadedAt];
  }

  override toString(): string {
    return `OrderCouponLoaded { coupons: ${this.coupons.length} }`;
  }
}
