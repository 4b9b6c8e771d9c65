import type { DemoState, MemberAccount } from '../demo_state';
import { partsOf, type MemberParts } from '../member_state';
import { nextRecordId, withNewest } from '../point_history';
import type { RecordedRequest, Reply, Route } from '../route';
import { lowerNewsCoupons, newsCoupon } from './news';
import { bodyOf, stateReply } from './replies';
import { forMember } from './session';

type StoreCoupon = DemoState['coupons']['results'][number];
type MemberCouponEntry = DemoState['memberCoupons']['results'][number];
type PointRecord = DemoState['pointHistory']['results'][number];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The member's coupons of the state the query asks for. */
function memberCoupons(request: RecordedRequest, own: MemberParts): Reply {
  switch (request.query.state) {
    case 'COUPON_NORMAL':
      return { body: own.memberCoupons };
    case 'COUPON_USED':
      return { body: own.usedMemberCoupons };
    case 'COUPON_OVERDUE':
      return { body: own.overdueMemberCoupons };
    default:
      return { body: { count: 0, results: [] } };
  }
}

/** A refused request: the server's error text and its message (in English on request). */
const refusal = (err: string, errMsg: string): Reply => ({ status: 400, body: { err, errMsg } });

/** The usable coupon an exchange gives: valid from now for its days, or until its end date. */
function exchangedCoupon(own: MemberParts, coupon: StoreCoupon, now: number): MemberCouponEntry {
  const ids = [...own.memberCoupons.results, ...own.usedMemberCoupons.results].map((c) => c.id);
  const id = Math.max(0, ...ids) + 1;
  return {
    id,
    couponNo: `C-${String(id).padStart(4, '0')}`,
    couponImage: coupon.couponImage,
    couponOrigin: coupon.couponOrigin,
    couponType: coupon.couponType,
    couponState: 'COUPON_NORMAL',
    point: coupon.point,
    cost: coupon.cost,
    discount: coupon.discount,
    couponName: coupon.couponName,
    description: coupon.description,
    remark: '點數兌換',
    startTime: now,
    endTime:
      coupon.couponOrigin === 'MEMBER_POINT' ? now + coupon.expiryLimit * DAY_MS : coupon.endTime,
    usedTime: null,
    couponDiscount: null,
    productOrder: null,
    couponAttention: coupon.couponAttention,
  };
}

function exchangeRecord(own: MemberParts, coupon: StoreCoupon, now: number): PointRecord {
  // The history fixture's type knows only the coupon it holds; any store coupon fits the record.
  return {
    id: nextRecordId(own.pointHistory),
    pointOrigin: 'EXCHANGE_COUPON',
    point: -coupon.point,
    remark: '兌換優惠券',
    referenceId: coupon.id,
    createTime: now,
    orderSearchJSON: null,
    couponLangJSON: coupon,
  } as PointRecord;
}

/**
 * Points for one store coupon: refused for an unknown or spent coupon and for a short total;
 * otherwise the member's total goes down, they hold the coupon and their history tells it.
 */
function exchange(member: MemberAccount, request: RecordedRequest, state: DemoState): Reply {
  const { id } = bodyOf(request);
  // A news item may give a coupon the store does not list.
  const storeCoupon = state.coupons.results.find((entry) => entry.id === id);
  const coupon = storeCoupon ?? (typeof id === 'number' ? newsCoupon(state, id) : undefined);
  if (!coupon) {
    return refusal('coupon not found', '查無此優惠券');
  }
  if (coupon.canExchangeCount !== null && coupon.canExchangeCount < 1) {
    return refusal('exchange over limit', '此優惠券已兌換完畢');
  }
  const own = partsOf(state, member);
  const total = own.points;
  if (total < coupon.point) {
    return { status: 400, body: { err: 'point not enough', notEnoughPoint: coupon.point - total } };
  }
  const now = Date.now();
  own.points = total - coupon.point;
  if (storeCoupon && storeCoupon.canExchangeCount !== null) storeCoupon.canExchangeCount -= 1;
  lowerNewsCoupons(state, coupon.id);
  const held = own.memberCoupons;
  own.memberCoupons = {
    count: held.count + 1,
    results: [exchangedCoupon(own, coupon, now), ...held.results],
  };
  own.pointHistory = withNewest(own.pointHistory, exchangeRecord(own, coupon, now));
  return {};
}

/** The coupon store and the member's coupons. */
export const couponRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/coupon/list', reply: stateReply('coupons') },
  {
    method: 'GET',
    path: '/api/coupon/recommend/list',
    reply: stateReply('recommendedCoupons'),
  },
  { method: 'POST', path: '/api/coupon/exchange', reply: forMember(exchange) },
  {
    method: 'GET',
    path: '/api/member_coupon/list',
    reply: forMember((member, request, state) => memberCoupons(request, partsOf(state, member))),
  },
];
