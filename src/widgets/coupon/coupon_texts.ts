import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatText } from '../../l10n/format_text';
import { couponDay } from '../../logic/my_coupon/my_coupon_list';
import { Coupon } from '../../models/coupon';
import type { MemberCoupon } from '../../models/member_coupon';
import { cutCouponName } from '../../utils/coupon_lists';
import { formatPoints } from '../common/formatters';

/** Whether a text fits on one line of the given width at the given font size. */
export type FitsOnOneLine = (text: string, fontSize: number, width: number) => boolean;

/** The width the store card's name is laid out in, and its size. */
export const STORE_NAME_WIDTH = 218;
export const STORE_NAME_SIZE = 16;

/**
 * The store card's name: cut to 50 characters, and a line break added when it takes one line,
 * so that every store card's name takes two.
 */
export function storeCardName(name: string | null, fits: FitsOnOneLine): string {
  const cut = cutCouponName(name);
  return fits(cut, STORE_NAME_SIZE, STORE_NAME_WIDTH) ? `${cut}\n` : cut;
}

/** The member card's name size: 16 when the cut name fits on one line of the width, else 12. */
export function memberCardNameSize(name: string, width: number, fits: FitsOnOneLine): number {
  return fits(name, 16, width) ? 16 : 12;
}

/** The cost of a store coupon, "1,200點" or "1,200 points"; empty when it has none. */
export function couponCost(point: number | null, texts: AppLocalizations): string {
  return point === null ? '' : formatPoints(point) + texts.pointsSuffix;
}

/**
 * How long a coupon is valid: a store coupon got for points is valid for its days after the
 * exchange; every other coupon, and every coupon the member holds, between its two dates.
 */
export function couponValidity(coupon: Coupon | MemberCoupon, texts: AppLocalizations): string {
  if (coupon instanceof Coupon && coupon.couponOrigin === 'MEMBER_POINT') {
    return formatText(texts.validDaysAfterRedemption, coupon.expiryLimit ?? '');
  }
  return formatText(texts.validPeriod, couponDay(coupon.startTime), couponDay(coupon.endTime));
}
