import type { EventSink } from '../../platform/logic/logic';
import { Value } from '../../platform/value';
import type { AppStatusLogic } from '../app_status/app_status_logic';
import type { MemberEvent } from '../member/member_event';

export abstract class CouponStoreEvent extends Value {}

/** Loads the store's coupons, then the recommended ones. */
export class CouponStoreLoad extends CouponStoreEvent {
  constructor(readonly statusLogic: AppStatusLogic) {
    super();
  }

  /** The status component is not compared. */
  protected get props() {
    return [];
  }

  override toString(): string {
    return 'CouponStoreLoad';
  }
}

/** Exchanges points for one store coupon; the outcome goes to the status and member components. */
export class CouponExchange extends CouponStoreEvent {
  constructor(
    readonly memberLogic: EventSink<MemberEvent>,
    readonly statusLogic: AppStatusLogic,
    /** The store coupon's id. */
    readonly couponId: number | null,
  ) {
    super();
  }

  /** The components are not compared. */
  protected get props() {
    return [this.couponId];
  }

  override toString(): string {
    return `CouponExchange { couponId: ${String(this.couponId)} }`;
  }
}
