import { ApiResponse } from './api_response';
import { checkInt, parseJsonObject, readRecordList, type JsonObject } from './json';
import { ProductOrderSearch } from './product_order_search';

/** The member's orders in reply order (GET "/api/order/list"); the reply's "count" is checked, not kept. */
export class OrderListResponse extends ApiResponse {
  constructor(readonly results: readonly (ProductOrderSearch | null)[] | null) {
    super();
  }

  static fromBody(text: string): OrderListResponse {
    return orderListResponseFromJson(parseJsonObject(text));
  }
}

export function orderListResponseFromJson(json: JsonObject): OrderListResponse {
  const results = readRecordList(json, 'results', ProductOrderSearch.fromJson);
  checkInt(json, 'count');
  return new OrderListResponse(results);
}
