import type { DemoState } from '../demo_state';
import type { RecordedRequest, Reply, Route } from '../route';
import { lowerNewsCoupons } from './news';
import { fixtureReply, stateReply } from './replies';

/** The member's coupons of the state the query asks for; no coupon has run out. */
function memberCoupons(request: RecordedRequest, state: DemoState): Reply {
  switch (request.query.state) {
    case 'COUPON_NORMAL':
      return { body: state.memberCoupons };
    case 'COUPON_USED':
      return { body: state.usedMemberCoupons };
    default:
      return { body: { count: 0, results: [] } };
  }
}

/** The coupon id of an exchange's body {"id": ...}; null when it names none. */
function exchangedCouponId(request: RecordedRequest): number | null {
  try {
    const body: unknown = JSON.parse(request.body);
    const id = (body as { id?: unknown } | null)?.id;
    return typeof id === 'number' ? id : null;
  } catch {
    return null;
  }
}

/** Every exchange succeeds; a news item's coupon then has one exchange fewer left. */
function exchangeCoupon(request: RecordedRequest, state: DemoState): Reply {
  const id = exchangedCouponId(request);
  if (id !== null) lowerNewsCoupons(state, id);
  return {};
}

/** The coupon store, the member's coupons and the coupons usable on an order. */
export const couponRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/coupon/list', reply: stateReply('coupons') },
  {
    method: 'GET',
    path: '/api/coupon/recommend/list',
    reply: stateReply('recommendedCoupons'),
  },
  { method: 'POST', path: '/api/coupon/exchange', reply: exchangeCoupon },
  { method: 'GET', path: '/api/member_coupon/list', reply: memberCoupons },
  {
    method: 'POST',
    path: '/api/member_coupon/order_coupon/list',
    reply: fixtureReply('order_coupon_list'),
  },
];
