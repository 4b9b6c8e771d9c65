import { ApiResponse } from './api_response';
import { asObject, parseJsonObject, readRecordList, writeRecordList } from './json';
import { PromotionContentLangObj } from './promotion_content_lang_obj';
import { PromotionTitleLangObj } from './promotion_title_lang_obj';

/**
 * The promotions of an order type, heading and paragraphs per language. Also kept as JSON text
 * in the preferences, read back through `fromBody`.
 */
export class PromotionsResponse extends ApiResponse {
  constructor(
    readonly title: readonly (PromotionTitleLangObj | null)[] | null,
    readonly content: readonly (PromotionContentLangObj | null)[] | null,
  ) {
    super();
  }

  static fromJson(value: unknown): PromotionsResponse {
    const json = asObject(value, 'PromotionsResponse');
    return new PromotionsResponse(
      readRecordList(json, 'title', PromotionTitleLangObj.fromJson),
      readRecordList(json, 'content', PromotionContentLangObj.fromJson),
    );
  }

  static fromBody(text: string): PromotionsResponse {
    return PromotionsResponse.fromJson(parseJsonObject(text));
  }

  toJson(): Record<string, unknown> {
    return { title: writeRecordList(this.title), content: writeRecordList(this.content) };
  }
}
