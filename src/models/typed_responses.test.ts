import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { ApiResponse } from './api_response';
import { BannerListResponse } from './banner_list_response';
import { BranchInfoResponse } from './branch_info_response';
import { BranchListResponse } from './branch_list_response';
import { CloseNotice } from './close_notice';
import { CouponListResponse } from './coupon_list_response';
import { DeliveryCheckResponse } from './delivery_check_response';
import { GameInfo } from './game_info';
import { GamePlayResponse, GameRefuseResponse } from './game_responses';
import { MemberCouponListResponse } from './member_coupon_list_response';
import { MemberPointListResponse } from './member_point_responses';
import { MemberPointTotalResponse } from './member_point_total_response';
import { AddMemberReceiveResponse, MemberReceiveListResponse } from './member_receive_responses';
import {
  LoginMobileResponse,
  ProfileResponse,
  SignupMobileResponse,
  VerifyMobileResponse,
} from './member_responses';
import { NewsCategoryListResponse } from './news_category_list_response';
import { NewsInfo } from './news_info';
import { OrderCoupon } from './order_coupon';
import { OrderCouponListResponse } from './order_coupon_list_response';
import { OrderDetailResponse } from './order_detail_response';
import { OrderListResponse } from './order_list_response';
import { ProductListResponse } from './product_list_response';
import { PromotionsResponse } from './promotions_response';
import { SendOrderResponse } from './send_order_response';
import { ShopOpenResponse } from './shop_open_response';

interface TypedResponse {
  readonly name: string;
  fromBody(text: string): ApiResponse;
}

/** Every typed result of a server call, with the fixture the fake back end answers it with. */
const census: readonly (readonly [TypedResponse, string])[] = [
  [SignupMobileResponse, 'signup_mobile'],
  [LoginMobileResponse, 'login_mobile'],
  [VerifyMobileResponse, 'member'],
  [ProfileResponse, 'member'],
  [MemberReceiveListResponse, 'member_receive_list'],
  [AddMemberReceiveResponse, 'member_receive'],
  [BranchListResponse, 'branch_list'],
  [BranchInfoResponse, 'branch_info'],
  [NewsCategoryListResponse, 'news_category_list'],
  [BannerListResponse, 'banner_list'],
  [GamePlayResponse, 'game_play'],
  [GameRefuseResponse, 'game_refuse'],
  [CouponListResponse, 'coupon_list'],
  [MemberCouponListResponse, 'member_coupon_list'],
  [OrderCouponListResponse, 'order_coupon_list'],
  [MemberPointTotalResponse, 'member_point_total'],
  [MemberPointListResponse, 'member_point_list'],
  [ProductListResponse, 'product_list'],
  [OrderListResponse, 'order_list'],
  [OrderDetailResponse, 'order_detail'],
  [ShopOpenResponse, 'shop_open'],
  [PromotionsResponse, 'promotions'],
  [DeliveryCheckResponse, 'delivery_check'],
  [SendOrderResponse, 'send_order'],
  // Records that are a call's whole typed result.
  [NewsInfo, 'news_detail'],
  [CloseNotice, 'close_notice'],
  [GameInfo, 'game'],
  [OrderCoupon, 'order_coupon'],
];

describe('typed responses', () => {
  it.each(census.map(([type, name]) => [type.name, name, type] as const))(
    '%s reads its fixture %s through fromBody',
    (_, name, type) => {
      const response = type.fromBody(fixtureBody(name));
      expect(response).toBeInstanceOf(type);
      expect(response).toBeInstanceOf(ApiResponse);
    },
  );
});
