/**
 * The eighteen fields of a coupon the member owns, shared by the my-coupons list
 * (`MemberCoupon`) and the coupons offered for an order (`OrderCoupon`, which derives from
 * the server-call result base and so cannot share a base class with the other).
 */
import { CouponAttention } from './coupon_attention';
import { CouponOriginType } from './coupon_origin_type';
import { CouponType } from './coupon_type';
import {
  type JsonObject,
  readDouble,
  readEnum,
  readInt,
  readRecord,
  readText,
  writeRecord,
} from './json';
import { MyCouponType } from './my_coupon_type';
import { ProductOrder } from './product_order';

export interface OwnedCouponFields {
  /** The member coupon's id. */
  readonly id: number | null;
  /** The number an order that uses the coupon sends. */
  readonly couponNo: string | null;
  readonly couponImage: string | null;
  /** Read leniently here, unlike a store coupon's origin. */
  readonly couponOrigin: CouponOriginType | null;
  readonly couponType: CouponType | null;
  readonly couponState: MyCouponType | null;
  readonly point: number | null;
  readonly cost: number | null;
  readonly discount: number | null;
  readonly couponName: string | null;
  readonly description: string | null;
  readonly remark: string | null;
  readonly startTime: number | null;
  readonly endTime: number | null;
  readonly usedTime: number | null;
  /** The amount the coupon took off its order. */
  readonly couponDiscount: number | null;
  /** The order that used the coupon. */
  readonly productOrder: ProductOrder | null;
  readonly couponAttention: CouponAttention | null;
}

/** All eighteen fields, those not given absent. */
export function ownedCouponFields(init: Partial<OwnedCouponFields>): OwnedCouponFields {
  return {
    id: init.id ?? null,
    couponNo: init.couponNo ?? null,
    couponImage: init.couponImage ?? null,
    couponOrigin: init.couponOrigin ?? null,
    couponType: init.couponType ?? null,
    couponState: init.couponState ?? null,
    point: init.point ?? null,
    cost: init.cost ?? null,
    discount: init.discount ?? null,
    couponName: init.couponName ?? null,
    description: init.description ?? null,
    remark: init.remark ?? null,
    startTime: init.startTime ?? null,
    endTime: init.endTime ?? null,
    usedTime: init.usedTime ?? null,
    couponDiscount: init.couponDiscount ?? null,
    productOrder: init.productOrder ?? null,
    couponAttention: init.couponAttention ?? null,
  };
}

export function readOwnedCouponFields(json: JsonObject): OwnedCouponFields {
  return {
    id: readInt(json, 'id'),
    couponNo: readText(json, 'couponNo'),
    couponImage: readText(json, 'couponImage'),
    couponOrigin: readEnum(json, 'couponOrigin', CouponOriginType, 'OTHER'),
    couponType: readEnum(json, 'couponType', CouponType, 'OTHER'),
    couponState: readEnum(json, 'couponState', MyCouponType, 'OTHER'),
    point: readInt(json, 'point'),
    cost: readDouble(json, 'cost'),
    discount: readDouble(json, 'discount'),
    couponName: readText(json, 'couponName'),
    description: readText(json, 'description'),
    remark: readText(json, 'remark'),
    startTime: readInt(json, 'startTime'),
    endTime: readInt(json, 'endTime'),
    usedTime: readInt(json, 'usedTime'),
    couponDiscount: readInt(json, 'couponDiscount'),
    productOrder: readRecord(json, 'productOrder', ProductOrder.fromJson),
    couponAttention: readRecord(json, 'couponAttention', CouponAttention.fromJson),
  };
}

export function writeOwnedCouponFields(coupon: OwnedCouponFields): Record<string, unknown> {
  return {
    id: coupon.id,
    couponNo: coupon.couponNo,
    couponImage: coupon.couponImage,
    couponOrigin: coupon.couponOrigin,
    couponType: coupon.couponType,
    couponState: coupon.couponState,
    point: coupon.point,
    cost: coupon.cost,
    discount: coupon.discount,
    couponName: coupon.couponName,
    description: coupon.description,
    remark: coupon.remark,
    startTime: coupon.startTime,
    endTime: coupon.endTime,
    usedTime: coupon.usedTime,
    couponDiscount: coupon.couponDiscount,
    productOrder: writeRecord(coupon.productOrder),
    couponAttention: writeRecord(coupon.couponAttention),
  };
}
