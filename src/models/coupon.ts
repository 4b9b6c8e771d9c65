import { CouponAttention } from './coupon_attention';
import { CouponOriginType } from './coupon_origin_type';
import { CouponType } from './coupon_type';
import {
  asObject,
  readDouble,
  readEnum,
  readEnumStrict,
  readInt,
  readRecord,
  readText,
  writeRecord,
} from './json';
import type { RecordInit } from './record_init';

/**
 * A coupon as the coupon store offers it, in one language. Its origin is read strictly: a name
 * the app does not know fails the read with an InvalidArgumentError, and with it whatever reply
 * carries the coupon.
 */
export class Coupon {
  /** The id the exchange sends. */
  readonly id: number | null;
  readonly lang: string | null;
  readonly couponImage: string | null;
  readonly couponType: CouponType | null;
  readonly couponOrigin: CouponOriginType | null;
  readonly couponName: string | null;
  readonly description: string | null;
  /** Its price in points. */
  readonly point: number | null;
  readonly cost: number | null;
  readonly discount: number | null;
  readonly startTime: number | null;
  readonly endTime: number | null;
  /** Days of validity after the exchange. */
  readonly expiryLimit: number | null;
  readonly couponAttention: CouponAttention | null;
  /** How many more exchanges the coupon allows; absent means no limit is known. */
  readonly canExchangeCount: number | null;

  constructor(init: RecordInit<Coupon> = {}) {
    this.id = init.id ?? null;
    this.lang = init.lang ?? null;
    this.couponImage = init.couponImage ?? null;
    this.couponType = init.couponType ?? null;
    this.couponOrigin = init.couponOrigin ?? null;
    this.couponName = init.couponName ?? null;
    this.description = init.description ?? null;
    this.point = init.point ?? null;
    this.cost = init.cost ?? null;
    this.discount = init.discount ?? null;
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
    this.expiryLimit = init.expiryLimit ?? null;
    this.couponAttention = init.couponAttention ?? null;
    this.canExchangeCount = init.canExchangeCount ?? null;
  }

  static fromJson(value: unknown): Coupon {
    const json = asObject(value, 'Coupon');
    return new Coupon({
      id: readInt(json, 'id'),
      lang: readText(json, 'lang'),
      couponImage: readText(json, 'couponImage'),
      couponType: readEnum(json, 'couponType', CouponType, 'OTHER'),
      couponOrigin: readEnumStrict(json, 'couponOrigin', CouponOriginType),
      couponName: readText(json, 'couponName'),
      description: readText(json, 'description'),
      point: readInt(json, 'point'),
      cost: readDouble(json, 'cost'),
      discount: readDouble(json, 'discount'),
      startTime: readInt(json, 'startTime'),
      endTime: readInt(json, 'endTime'),
      expiryLimit: readInt(json, 'expiryLimit'),
      couponAttention: readRecord(json, 'couponAttention', CouponAttention.fromJson),
      canExchangeCount: readInt(json, 'canExchangeCount'),
    });
  }

  toJson() {
    return {
      id: this.id,
      lang: this.lang,
      couponImage: this.couponImage,
      couponType: this.couponType,
      couponOrigin: this.couponOrigin,
      couponName: this.couponName,
      description: this.description,
      point: this.point,
      cost: this.cost,
      discount: this.discount,
      startTime: this.startTime,
      endTime: this.endTime,
      expiryLimit: this.expiryLimit,
      couponAttention: writeRecord(this.couponAttention),
      canExchangeCount: this.canExchangeCount,
    };
  }

  toString(): string {
    return 'Coupon';
  }
}
