/*
 * Replaces four ApiService methods with spies so that coupon code can run without a server. A call
 * picks its reply when it is made: the caller's function if one was given, otherwise a parsed
 * fixture or a bare success. The spies are returned by method name, so a test can also inspect the
 * calls.
 */
import { vi } from 'vitest';
import { ApiService } from '../api/api_service';
import { ApiSuccessResponse, type ApiResponse } from '../models/api_response';
import { CouponListResponse } from '../models/coupon_list_response';
import { MemberCouponListResponse } from '../models/member_coupon_list_response';
import { fixtureBody } from './fixtures';

/**
 * Replies are functions run anew on each call, so one can change its answer between calls or throw
 * to make the call reject. Recommended coupons always come from their fixture.
 */
export interface CouponReplies {
  readonly store?: () => ApiResponse;
  readonly memberCoupons?: () => ApiResponse;
  readonly exchange?: () => ApiResponse;
}

/**
 * The coupon tab's server calls answered without a server: the store and the member's coupons
 * from the fixtures and a successful exchange, unless told otherwise. Restore with
 * `vi.restoreAllMocks()`.
 */
export function answerCouponCalls(replies: CouponReplies = {}) {
  // Parsed on each call, so calls do not share a response object.
  const storeList = () => CouponListResponse.fromBody(fixtureBody('coupon_list'));
  return {
    getCoupons: vi
      .spyOn(ApiService, 'getCoupons')
      .mockImplementation(async () => (replies.store ?? storeList)() as never),
    getRecommendCoupons: vi
      .spyOn(ApiService, 'getRecommendCoupons')
      .mockImplementation(async () =>
        CouponListResponse.fromBody(fixtureBody('coupon_recommend_list')),
      ),
    getMemberCoupons: vi
      .spyOn(ApiService, 'getMemberCoupons')
      .mockImplementation(
        async () =>
          (
            replies.memberCoupons ??
            (() => MemberCouponListResponse.fromBody(fixtureBody('member_coupon_list')))
          )() as never,
      ),
    exchangeCoupon: vi
      .spyOn(ApiService, 'exchangeCoupon')
      .mockImplementation(
        async () => (replies.exchange ?? (() => new ApiSuccessResponse('')))() as never,
      ),
  };
}
