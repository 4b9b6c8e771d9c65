import { MyCouponType } from '../../models/my_coupon_type';
import { showEnum } from '../../models/text_form';
import { Value } from '../../platform/value';
import type { AppStatusLogic } from '../app_status/app_status_logic';

export abstract class MyCouponEvent extends Value {}

/** Loads the member's coupons of one state. */
export class MyCouponChangeData extends MyCouponEvent {
  constructor(
    readonly type: MyCouponType,
    readonly statusLogic: AppStatusLogic,
  ) {
    super();
  }

  /** The status component is not compared. */
  protected get props() {
    return [this.type];
  }

  override toString(): string {
    return `MyCouponChangeData { type: ${showEnum(MyCouponType, this.type)},}`;
  }
}
