import { asObject } from './json';
import {
  ownedCouponFields,
  type OwnedCouponFields,
  readOwnedCouponFields,
  writeOwnedCouponFields,
} from './owned_coupon_fields';
import type { RecordInit } from './record_init';

// The fields are declared once, in OwnedCouponFields, and all set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- see above
export interface MemberCoupon extends OwnedCouponFields {}

/** A coupon of the member in the my-coupons list. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class MemberCoupon {
  constructor(init: RecordInit<MemberCoupon> = {}) {
    Object.assign(this, ownedCouponFields(init));
  }

  static fromJson(value: unknown): MemberCoupon {
    return new MemberCoupon(readOwnedCouponFields(asObject(value, 'MemberCoupon')));
  }

  toJson(): Record<string, unknown> {
    return writeOwnedCouponFields(this);
  }

  toString(): string {
    return 'MemberCoupon';
  }
}
