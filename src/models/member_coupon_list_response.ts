import { ApiResponse } from './api_response';
import { readCountedResults } from './counted_results';
import { parseJsonObject } from './json';
import { MemberCoupon } from './member_coupon';

/** The member's coupons in one state (GET "/api/member_coupon/list?state="). */
export class MemberCouponListResponse extends ApiResponse {
  constructor(readonly results: (MemberCoupon | null)[] | null) {
    super();
  }

  static fromBody(text: string): MemberCouponListResponse {
    return new MemberCouponListResponse(
      readCountedResults(parseJsonObject(text), MemberCoupon.fromJson),
    );
  }
}
