import { Coupon } from './coupon';
import { asObject, readEnum, readInt, readRecord, readText, writeRecord } from './json';
import { PointOriginType } from './point_origin_type';
import { ProductOrderSearch } from './product_order_search';
import type { RecordInit } from './record_init';

/** One entry of the member's points history. */
export class MemberPointRecord {
  readonly id: number | null;
  /** What the points came from or went to. */
  readonly pointOrigin: PointOriginType | null;
  /** Signed: spent points are negative. */
  readonly point: number | null;
  readonly remark: string | null;
  readonly referenceId: number | null;
  readonly createTime: number | null;
  /** The order the entry is for. */
  readonly orderSearchJSON: ProductOrderSearch | null;
  /** The coupon the entry is for; read with the coupon's strict origin. */
  readonly couponLangJSON: Coupon | null;

  constructor(init: RecordInit<MemberPointRecord> = {}) {
    this.id = init.id ?? null;
    this.pointOrigin = init.pointOrigin ?? null;
    this.point = init.point ?? null;
    this.remark = init.remark ?? null;
    this.referenceId = init.referenceId ?? null;
    this.createTime = init.createTime ?? null;
    this.orderSearchJSON = init.orderSearchJSON ?? null;
    this.couponLangJSON = init.couponLangJSON ?? null;
  }

  static fromJson(value: unknown): MemberPointRecord {
    const json = asObject(value, 'MemberPointRecord');
    return new MemberPointRecord({
      id: readInt(json, 'id'),
      pointOrigin: readEnum(json, 'pointOrigin', PointOriginType, 'OTHER'),
      point: readInt(json, 'point'),
      remark: readText(json, 'remark'),
      referenceId: readInt(json, 'referenceId'),
      createTime: readInt(json, 'createTime'),
      orderSearchJSON: readRecord(json, 'orderSearchJSON', ProductOrderSearch.fromJson),
      couponLangJSON: readRecord(json, 'couponLangJSON', Coupon.fromJson),
    });
  }

  toJson() {
    return {
      id: this.id,
      pointOrigin: this.pointOrigin,
      point: this.point,
      remark: this.remark,
      referenceId: this.referenceId,
      createTime: this.createTime,
      orderSearchJSON: writeRecord(this.orderSearchJSON),
      couponLangJSON: writeRecord(this.couponLangJSON),
    };
  }

  toString(): string {
    return 'MemberPointRecord';
  }
}
