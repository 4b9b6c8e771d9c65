import type { OrderCoupon } from '../../models/order_coupon';
import { sortedByTime } from '../../utils/coupon_lists';

/**
 * The coupons as the page lists them: the usable ones first, then the others, each group by its
 * end, soonest first (absent ends last).
 */
export function orderCouponsShown(coupons: readonly OrderCoupon[]): OrderCoupon[] {
  const byEnd = (group: OrderCoupon[]) =>
    sortedByTime(group, (coupon) => coupon.endTime, 'soonestFirst');
  return [
    ...byEnd(coupons.filter(isUsable)),
    ...byEnd(coupons.filter((coupon) => !isUsable(coupon))),
  ];
}

/** Usable for this cart; an absent flag counts as not. */
export function isUsable(coupon: OrderCoupon): boolean {
  return coupon.validCoupon === true;
}

/** The promotion code the field holds, without surrounding blanks; null while there is none. */
export function promotionCodeOf(fieldText: string): string | null {
  const code = fieldText.trim();
  return code === '' ? null : code;
}
