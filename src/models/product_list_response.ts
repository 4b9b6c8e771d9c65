import { ApiResponse } from './api_response';
import { asObject, checkInt, parseJsonObject, readRecordList } from './json';
import { PosMenu } from './pos_menu';

/** A store's menu, section by section in reply order (GET "/api/product/all/list"). */
export class ProductListResponse extends ApiResponse {
  constructor(readonly results: (PosMenu | null)[] | null) {
    super();
  }

  static fromJson(value: unknown): ProductListResponse {
    const json = asObject(value, 'ProductListResponse');
    const results = readRecordList(json, 'results', PosMenu.fromJson);
    checkInt(json, 'count');
    return new ProductListResponse(results);
  }

  static fromBody(text: string): ProductListResponse {
    return ProductListResponse.fromJson(parseJsonObject(text));
  }
}
