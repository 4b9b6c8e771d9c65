/*
 * Nests one level of a coupon's JSON: fromJson takes the id itself and hands the inner object to
 * CouponAttentionLangObj, and toJson rebuilds the same two keys. Coupon reads and writes its
 * couponAttention field through this class.
 */
import { CouponAttentionLangObj } from './coupon_attention_lang_obj';
import { asObject, readInt, readRecord, writeRecord } from './json';
import type { RecordInit } from './record_init';

/** A coupon's notes, in the one language of the reply. */
export class CouponAttention {
  readonly id: number | null;
  readonly couponAttentionLang: CouponAttentionLangObj | null;

  constructor(init: RecordInit<CouponAttention> = {}) {
    this.id = init.id ?? null;
    this.couponAttentionLang = init.couponAttentionLang ?? null;
  }

  /**
   * Names the class rather than using "this", because Coupon passes the method on as a bare
   * function reference.
   */
  static fromJson(value: unknown): CouponAttention {
    const json = asObject(value, 'CouponAttention');
    return new CouponAttention({
      id: readInt(json, 'id'),
      couponAttentionLang: readRecord(json, 'couponAttentionLang', CouponAttentionLangObj.fromJson),
    });
  }

  toJson() {
    return { id: this.id, couponAttentionLang: writeRecord(this.couponAttentionLang) };
  }

  toString(): string {
    return 'CouponAttention';
  }
}
