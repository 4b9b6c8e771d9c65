/*
 * Holds the innermost record of a coupon's JSON, a text and its language. A missing key and a JSON
 * null both become null in fromJson, and toJson writes either one back as an explicit null.
 */
import { asObject, readText } from './json';
import type { RecordInit } from './record_init';

/** A coupon's notes in one language. */
export class CouponAttentionLangObj {
  readonly lang: string | null;
  /** Rich text in HTML. */
  readonly content: string | null;

  constructor(init: RecordInit<CouponAttentionLangObj> = {}) {
    this.lang = init.lang ?? null;
    this.content = init.content ?? null;
  }

  static fromJson(value: unknown): CouponAttentionLangObj {
    const json = asObject(value, 'CouponAttentionLangObj');
    return new CouponAttentionLangObj({
      lang: readText(json, 'lang'),
      content: readText(json, 'content'),
    });
  }

  toJson() {
    return { lang: this.lang, content: this.content };
  }

  toString(): string {
    return 'CouponAttentionLangObj';
  }
}
