import type { Coupon } from '../../models/coupon';
import { Value } from '../../platform/value';

export abstract class CouponStoreBaseState extends Value {}

/** Nothing loaded yet. */
export class CouponStoreInitial extends CouponStoreBaseState {
  protected get props() {
    return [];
  }

  override toString(): string {
    return 'CouponStoreInitial';
  }
}

/** The store's coupons and the recommended ones, as one load found them. */
export class CouponStoreLoaded extends CouponStoreBaseState {
  constructor(
    readonly coupons: readonly Coupon[],
    /** Empty when the recommended list could not be loaded. */
    readonly recommendCoupons: readonly Coupon[],
    /** When the load began, in milliseconds since the epoch: every load is a new state. */
    readonly loadedAt: number,
  ) {
    super();
  }

  protected get props() {
    return [this.coupons, this.recommendCoupons, this.loadedAt];
  }

  override toString(): string {
    return (
      `CouponStoreLoaded { coupons: ${this.coupons.length}, ` +
      `recommendCoupons: ${this.recommendCoupons.length} }`
    );
  }
}
