import { presentItems } from '../../models/json';
import { format } from 'date-fns';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatText } from '../../l10n/format_text';
import { entryForLanguage } from '../../l10n/language_key';
import type { MemberCoupon } from '../../models/member_coupon';
import { sortedByTime } from '../../utils/coupon_lists';
import type { MyCouponState } from './my_coupon_state';

/** The coupons of a loaded list in the order the cards show them: the latest first. */
export function myCouponsShown(state: MyCouponState): MemberCoupon[] {
  return state.type === 'COUPON_USED'
    ? sortedByTime(state.coupons, (coupon) => coupon.usedTime, 'latestFirst')
    : sortedByTime(state.coupons, (coupon) => coupon.endTime, 'latestFirst');
}

/** A day as the coupon cards show it, "yyyy/MM/dd" in local time; empty when absent. */
export function couponDay(millis: number | null): string {
  return millis === null ? '' : format(millis, 'yyyy/MM/dd');
}

/**
 * Where and when a used coupon was used: online for a delivery order, otherwise the day, a blank
 * and the store's name in the current language. A coupon without an order shows the day alone.
 */
export function usedCouponText(coupon: MemberCoupon, texts: AppLocalizations): string {
  const day = couponDay(coupon.usedTime);
  const order = coupon.productOrder;
  if (order === null) return day;
  if (order.type === 'DELIVERY') return formatText(texts.redeemedOnline, day);
  const store = entryForLanguage(presentItems(order.branchInfoLangJSONS), texts);
  return `${day} ${store?.branchName ?? ''}`;
}
