import { asObject, readInt, readText } from './json';

/** One paragraph of the promotions in one language; seq orders the paragraphs, ascending. */
export class PromotionContentLangObj {
  constructor(
    readonly lang: string | null,
    readonly content: string | null,
    readonly seq: number | null,
  ) {}

  static fromJson(value: unknown): PromotionContentLangObj {
    const json = asObject(value, 'PromotionContentLangObj');
    return new PromotionContentLangObj(
      readText(json, 'lang'),
      readText(json, 'content'),
      readInt(json, 'seq'),
    );
  }

  toJson(): Record<string, unknown> {
    return { lang: this.lang, content: this.content, seq: this.seq };
  }
}
