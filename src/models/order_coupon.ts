import { ApiResponse } from './api_response';
import { asObject, parseJsonObject, readBool } from './json';
import {
  ownedCouponFields,
  type OwnedCouponFields,
  readOwnedCouponFields,
  writeOwnedCouponFields,
} from './owned_coupon_fields';
import type { RecordInit } from './record_init';

// The shared fields are declared once, in OwnedCouponFields, and all set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export interface OrderCoupon extends OwnedCouponFields {
  /** The coupon can be used for the current cart. */
  readonly validCoupon: boolean | null;
}

/**
 * A coupon of the member as offered for the current cart; also the whole reply of the
 * redemption-code check (POST "/api/member_coupon/check/redemption/code").
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class OrderCoupon extends ApiResponse {
  constructor(init: RecordInit<OrderCoupon> = {}) {
    super();
    Object.assign(this, ownedCouponFields(init), { validCoupon: init.validCoupon ?? null });
  }

  static fromJson(value: unknown): OrderCoupon {
    const json = asObject(value, 'OrderCoupon');
    return new OrderCoupon({
      ...readOwnedCouponFields(json),
      validCoupon: readBool(json, 'validCoupon'),
    });
  }

  static fromBody(text: string): OrderCoupon {
    return OrderCoupon.fromJson(parseJsonObject(text));
  }

  toJson(): Record<string, unknown> {
    return { ...writeOwnedCouponFields(this), validCoupon: this.validCoupon };
  }

  override toString(): string {
    return 'OrderCoupon';
  }
}
