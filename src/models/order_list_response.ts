/*
 * Builds the order list from reply text: fromBody parses the text and hands the object to
 * fromJson, which checks the fields before making the response.
 */
import { ApiResponse } from './api_response';
import { asObject, checkInt, parseJsonObject, readRecordList } from './json';
import { ProductOrderSearch } from './product_order_search';

/** The member's orders in reply order (GET "/api/order/list"); the reply's "count" is checked, not kept. */
export class OrderListResponse extends ApiResponse {
  constructor(readonly results: readonly (ProductOrderSearch | null)[] | null) {
    super();
  }

  static fromJson(value: unknown): OrderListResponse {
    const json = asObject(value, 'OrderListResponse');
    const results = readRecordList(json, 'results', ProductOrderSearch.fromJson);
    // Called only for its error on a count of the wrong kind; its result is not used.
    checkInt(json, 'count');
    return new OrderListResponse(results);
  }

  static fromBody(text: string): OrderListResponse {
    return OrderListResponse.fromJson(parseJsonObject(text));
  }
}
