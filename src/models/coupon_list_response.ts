/*
 * Turns a reply body into a list of store coupons. Coupon reads its origin strictly, so one
 * unknown name there makes fromBody throw and no list is returned.
 */
import { ApiResponse } from './api_response';
import { readCountedResults } from './counted_results';
import { Coupon } from './coupon';
import { parseJsonObject } from './json';

/** The coupon store's coupons (GET "/api/coupon/list" and "/api/coupon/recommend/list"). */
export class CouponListResponse extends ApiResponse {
  constructor(readonly results: (Coupon | null)[] | null) {
    super();
  }

  static fromBody(text: string): CouponListResponse {
    return new CouponListResponse(readCountedResults(parseJsonObject(text), Coupon.fromJson));
  }
}
