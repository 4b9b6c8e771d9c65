/*
 * Lists the coupons on offer, the member's own and those that fit an order, and exchanges a
 * coupon. Each list call awaits request and gives the outcome to readSuccess together with the
 * parser of its record. The exchange reads no record and returns request's outcome directly.
 * Nothing is kept between calls, so a list fetched before an exchange isn't updated by it.
 */
import type { ApiSuccessResponse } from '../../models/api_response';
import type { CouponExchangeRequest } from '../../models/coupon_exchange_request';
import { CouponListResponse } from '../../models/coupon_list_response';
import { MemberCouponListResponse } from '../../models/member_coupon_list_response';
import type { MyCouponType } from '../../models/my_coupon_type';
import { OrderCouponListResponse } from '../../models/order_coupon_list_response';
import type { OrderCouponRequest } from '../../models/order_coupon_request';
import { ApiType } from '../api_type';
import { withQuery } from '../query';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** The coupon store, the member's coupons and the coupons usable on an order. */
export const couponEndpoints = {
  async getCoupons(): Promise<ApiOutcome<CouponListResponse>> {
    const response = await request(ApiType.Get, '/api/coupon/list', true);
    return readSuccess(response, CouponListResponse.fromBody);
  },

  // Shares CouponListResponse with getCoupons, so a change to that parser affects both lists.
  async getRecommendCoupons(): Promise<ApiOutcome<CouponListResponse>> {
    const response = await request(ApiType.Get, '/api/coupon/recommend/list', true);
    return readSuccess(response, CouponListResponse.fromBody);
  },

  exchangeCoupon(exchange: CouponExchangeRequest): Promise<ApiOutcome<ApiSuccessResponse>> {
    return request(ApiType.Post, '/api/coupon/exchange', true, exchange);
  },

  /** Any state but normal and used asks for the overdue coupons. */
  async getMemberCoupons(state: MyCouponType): Promise<ApiOutcome<MemberCouponListResponse>> {
    // Only two states pass through unchanged: 'COUPON_USED' is sent as it is, while anything else
    // goes out as 'COUPON_OVERDUE'. A state added to MyCouponType would therefore list overdue
    // coupons until it is named here, with no compile error to point it out.
    const stateName =
      state === 'COUPON_NORMAL' || state === 'COUPON_USED' ? state : 'COUPON_OVERDUE';
    const path = withQuery('/api/member_coupon/list', [['state', stateName]]);
    return readSuccess(await request(ApiType.Get, path, true), MemberCouponListResponse.fromBody);
  },

  // Reads a list, yet goes out as a POST, since the order to match coupons against travels in the
  // body.
  async getOrderCoupons(order: OrderCouponRequest): Promise<ApiOutcome<OrderCouponListResponse>> {
    const response = await request(
      ApiType.Post,
      '/api/member_coupon/order_coupon/list',
      true,
      order,
    );
    return readSuccess(response, OrderCouponListResponse.fromBody);
  },
};
