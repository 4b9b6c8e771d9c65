import type { MemberCoupon } from '../../models/member_coupon';
import { MyCouponType } from '../../models/my_coupon_type';
import { showEnum } from '../../models/text_form';
import { Value } from '../../platform/value';

export abstract class MyCouponBaseState extends Value {}

/** Nothing loaded yet. */
export class MyCouponInitial extends MyCouponBaseState {
  protected get props() {
    return [];
  }

  override toString(): string {
    return 'MyCouponInitial';
  }
}

/** The member's coupons of one state, in the server's order. */
export class MyCouponState extends MyCouponBaseState {
  constructor(
    /** Which list this is: the state that was asked for. */
    readonly type: MyCouponType,
    readonly coupons: readonly MemberCoupon[],
    /** When the load began, in milliseconds since the epoch: every load is a new state. */
    readonly loadedAt: number,
  ) {
    super();
  }

  protected get props() {
    return [this.type, this.coupons, this.loadedAt];
  }

  override toString(): string {
    return `MyCouponState { type: ${showEnum(MyCouponType, this.type)},}`;
  }
}
