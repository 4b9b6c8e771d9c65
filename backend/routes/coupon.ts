import { readFixture } from '../fixtures';
import type { RecordedRequest, Reply, Route } from '../route';
import { emptyReply, fixtureReply } from './replies';

/** The member's coupons of the state the query asks for; no coupon has run out. */
function memberCoupons(request: RecordedRequest): Reply {
  switch (request.query.state) {
    case 'COUPON_NORMAL':
      return { body: readFixture('member_coupon_list') };
    case 'COUPON_USED':
      return { body: readFixture('member_coupon_used_list') };
    default:
      return { body: { count: 0, results: [] } };
  }
}

/** The coupon store, the member's coupons and the coupons usable on an order. */
export const couponRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/coupon/list', reply: fixtureReply('coupon_list') },
  {
    method: 'GET',
    path: '/api/coupon/recommend/list',
    reply: fixtureReply('coupon_recommend_list'),
  },
  { method: 'POST', path: '/api/coupon/exchange', reply: emptyReply },
  { method: 'GET', path: '/api/member_coupon/list', reply: memberCoupons },
  {
    method: 'POST',
    path: '/api/member_coupon/order_coupon/list',
    reply: fixtureReply('order_coupon_list'),
  },
];
