import { readText, type JsonObject } from './json';

/** The promotions' heading in one language. */
export class PromotionTitleLangObj {
  constructor(
    readonly lang: string | null,
    readonly title: string | null,
  ) {}

  static fromJson(json: JsonObject): PromotionTitleLangObj {
    return new PromotionTitleLangObj(readText(json, 'lang'), readText(json, 'title'));
  }

  toJson(): Record<string, unknown> {
    return { lang: this.lang, title: this.title };
  }
}
