/*
 * Reads and writes a three-field record, and gives it a text form that shows the field values
 * under their keys.
 */
import { asObject, readInt, readText } from './json';
import { keyedForm } from './text_form';

/** A coupon's name in one language, as attached to a placed order. */
export class CouponLangSimple {
  /**
   * Both lang and couponName are string or null, so swapping them still compiles; fromJson has to
   * keep this order.
   */
  constructor(
    readonly id: number | null,
    readonly lang: string | null,
    readonly couponName: string | null,
  ) {}

  static fromJson(value: unknown): CouponLangSimple {
    const json = asObject(value, 'CouponLangSimple');
    return new CouponLangSimple(
      readInt(json, 'id'),
      readText(json, 'lang'),
      readText(json, 'couponName'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, lang: this.lang, couponName: this.couponName };
  }

  toString(): string {
    return keyedForm('CouponLangSimple', [
      ['id', this.id],
      ['lang', this.lang],
      ['couponName', this.couponName],
    ]);
  }
}
