import { ApiResponse } from './api_response';
import { checkInt, parseJsonObject, readRecordList } from './json';
import { NewsCategory } from './news_category';

/** The news tab's categories with their items (GET "/api/event/news/category/list"). */
export class NewsCategoryListResponse extends ApiResponse {
  constructor(readonly results: (NewsCategory | null)[] | null) {
    super();
  }

  static fromBody(text: string): NewsCategoryListResponse {
    const json = parseJsonObject(text);
    const results = readRecordList(json, 'results', NewsCategory.fromJson);
    checkInt(json, 'count');
    return new NewsCategoryListResponse(results);
  }
}
