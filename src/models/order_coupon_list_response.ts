/*
 * Turns reply text into coupons: the text is parsed to an object first, then readCountedResults
 * builds the entries.
 */
import { ApiResponse } from './api_response';
import { readCountedResults } from './counted_results';
import { parseJsonObject } from './json';
import { OrderCoupon } from './order_coupon';

/** The member's coupons offered for the current cart (POST "/api/member_coupon/order_coupon/list"). */
export class OrderCouponListResponse extends ApiResponse {
  constructor(readonly results: (OrderCoupon | null)[] | null) {
    super();
  }

  /**
   * OrderCoupon.fromJson can be handed over unbound because it names its class instead of using
   * `this`.
   */
  static fromBody(text: string): OrderCouponListResponse {
    return new OrderCouponListResponse(
      readCountedResults(parseJsonObject(text), OrderCoupon.fromJson),
    );
  }
}
