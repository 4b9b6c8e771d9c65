import type { DemoOrderRecord, DemoState, MemberAccount, UsedMemberCoupon } from '../demo_state';
import { partsOf, partsOfSession, type MemberParts } from '../member_state';
import { readFixture } from '../fixtures';
import type PromotionCoupon from '../fixtures/order_coupon.json';
import { couponDiscount, deliveryOf, pricedLines, type PricedLine } from '../order_pricing';
import type { RecordedRequest, Reply, Route } from '../route';
import { bodyOf } from './replies';
import { forMember, sessionOf } from './session';

type MemberCouponEntry = DemoState['memberCoupons']['results'][number];

/** The promotion codes the demo knows, each answered with its coupon's fixture. */
const PROMOTION_CODES: Readonly<Record<string, string>> = { SUMMER2025: 'order_coupon' };

/** What the coupons of an order are weighed against: its lines, type and delivery charge. */
interface OrderTerms {
  readonly lines: readonly PricedLine[];
  readonly orderType: unknown;
  readonly deliveryCharge: number;
}

/** The terms of an order or cart request: its lines, and its charge to the saved address. */
function orderTerms(own: MemberParts, body: Record<string, unknown>): OrderTerms {
  const { orderDetail, orderType, branchCode, memberReceiveId } = body;
  const delivery = deliveryOf(own.addresses, orderType, branchCode, memberReceiveId);
  return { lines: pricedLines(orderDetail), orderType, deliveryCharge: delivery.charge };
}

/** A coupon as offered for the order: whether it fits it (a delivery coupon only a delivery order) and what it takes off. */
function forOrder<Coupon extends Pick<MemberCouponEntry, 'couponType' | 'discount'>>(
  coupon: Coupon,
  terms: OrderTerms,
) {
  return {
    ...coupon,
    couponDiscount: couponDiscount(coupon, terms.lines, terms.deliveryCharge),
    validCoupon: coupon.couponType !== 'DELIVERY_DISCOUNT' || terms.orderType === 'DELIVERY',
  };
}

/** The coupon of a known promotion code; null for any other text. */
function promotionCoupon(code: unknown): typeof PromotionCoupon | null {
  if (typeof code !== 'string' || !Object.hasOwn(PROMOTION_CODES, code)) return null;
  return readFixture(PROMOTION_CODES[code] as string) as typeof PromotionCoupon;
}

/**
 * The member's usable coupons, exchanged ones included, each with what it takes off this order
 * and whether it fits it. An order without its lines is refused.
 */
function orderCoupons(member: MemberAccount, request: RecordedRequest, state: DemoState): Reply {
  const body = bodyOf(request);
  if (!Array.isArray(body['orderDetail'])) {
    return { status: 400, body: { err: 'orderDetail required', errMsg: '訂單沒有品項' } };
  }
  const own = partsOf(state, member);
  const terms = orderTerms(own, body);
  const results = own.memberCoupons.results.map((coupon) => forOrder(coupon, terms));
  return { body: { count: results.length, results } };
}

/** A known promotion code answers its coupon, priced for the cart; any other is refused. */
function promotionCode(request: RecordedRequest, state: DemoState): Reply {
  const body = bodyOf(request);
  const coupon = promotionCoupon(body['redemptionCode']);
  if (!coupon) return { status: 400, body: { err: 'coupon redemption code not found' } };
  const own = partsOfSession(state, sessionOf(request));
  return { body: forOrder(coupon, orderTerms(own, body)) };
}

/** The coupon an order names by its number: one of the member's, or a promotion code's. */
export function couponOfOrder(own: MemberParts, couponNo: unknown) {
  if (typeof couponNo !== 'string' || couponNo === '') return null;
  return (
    own.memberCoupons.results.find((coupon) => coupon.couponNo === couponNo) ??
    promotionCoupon(couponNo)
  );
}

/**
 * After an order that used one of the member's coupons: the coupon moves to the used ones, with
 * the time, what it took off and the order. A promotion code stays usable.
 */
export function markCouponUsed(
  own: MemberParts,
  couponNo: string,
  discount: number,
  order: DemoOrderRecord,
): void {
  const held = own.memberCoupons.results;
  const coupon = held.find((entry) => entry.couponNo === couponNo);
  if (!coupon) return;
  const used: UsedMemberCoupon = {
    ...coupon,
    couponState: 'COUPON_USED',
    usedTime: order.createTime,
    couponDiscount: discount,
    productOrder: order,
  };
  own.memberCoupons = {
    count: own.memberCoupons.count - 1,
    results: held.filter((entry) => entry !== coupon),
  };
  own.usedMemberCoupons = {
    count: own.usedMemberCoupons.count + 1,
    results: [used, ...own.usedMemberCoupons.results],
  };
}

/** The coupons usable on an order and the promotion-code check. */
export const orderCouponRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/member_coupon/order_coupon/list',
    reply: forMember(orderCoupons),
  },
  { method: 'POST', path: '/api/member_coupon/check/redemption/code', reply: promotionCode },
];
