/*
 * Holds one heading with its language and converts it from and to decoded JSON; a value of the
 * wrong type fails the read.
 */
import { asObject, readText } from './json';

/** The promotions' heading in one language. */
export class PromotionTitleLangObj {
  constructor(
    readonly lang: string | null,
    readonly title: string | null,
  ) {}

  static fromJson(value: unknown): PromotionTitleLangObj {
    const json = asObject(value, 'PromotionTitleLangObj');
    return new PromotionTitleLangObj(readText(json, 'lang'), readText(json, 'title'));
  }

  toJson(): Record<string, unknown> {
    return { lang: this.lang, title: this.title };
  }
}
