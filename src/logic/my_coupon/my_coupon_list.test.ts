/*
 * Pins down the two functions behind the coupon cards: the text that tells where and when a coupon
 * was used, and the order of a loaded list. Both depend on their arguments alone, so the cases run
 * as tables on hand-built records, without a clock or a server call.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZhTw } from '../../l10n/app_localizations';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MemberCoupon } from '../../models/member_coupon';
import type { MyCouponType } from '../../models/my_coupon_type';
import { ProductOrder } from '../../models/product_order';
import { StoreInfoLangObj } from '../../models/store_info_lang_obj';
import { myCouponsShown, usedCouponText } from './my_coupon_list';
import { MyCouponState } from './my_coupon_state';

/**
 * Built from local date parts, with months counted from 0, so 2 is March. The text formats in
 * local time too, so the expected day holds in whatever time zone the tests run.
 */
const march5 = new Date(2021, 2, 5, 15, 30).getTime();
const march3 = new Date(2021, 2, 3, 9, 0).getTime();
const zhEntry = new StoreInfoLangObj({ lang: 'ZHTW', branchName: '總店' });
const enEntry = new StoreInfoLangObj({ lang: 'EN', branchName: 'Main' });

function usedOn(usedTime: number | null, order: ProductOrder | null): MemberCoupon {
  return new MemberCoupon({ usedTime, productOrder: order });
}

describe('usedCouponText', () => {
  // With an order but no matching store entry the name is empty, so '2021/03/05 ' keeps its
  // trailing blank; without an order the day stands alone.
  it.each<[string, MemberCoupon, AppLocalizations, string]>([
    [
      'a delivery order, whatever its stores',
      usedOn(march5, new ProductOrder({ type: 'DELIVERY', branchInfoLangJSONS: [zhEntry] })),
      AppLocalizationsZhTw,
      '2021/03/05 網路下單使用',
    ],
    [
      'a delivery order in English',
      usedOn(march5, new ProductOrder({ type: 'DELIVERY' })),
      AppLocalizationsEn,
      '2021/03/05 redeemed online',
    ],
    [
      'a take-away order in English with an EN entry',
      usedOn(
        march5,
        new ProductOrder({ type: 'TAKEAWAY', branchInfoLangJSONS: [zhEntry, enEntry] }),
      ),
      AppLocalizationsEn,
      '2021/03/05 Main',
    ],
    [
      'a take-away order in Chinese',
      usedOn(march5, new ProductOrder({ type: 'TAKEAWAY', branchInfoLangJSONS: [null, zhEntry] })),
      AppLocalizationsZhTw,
      '2021/03/05 總店',
    ],
    [
      'a take-away order without an EN entry',
      usedOn(march5, new ProductOrder({ type: 'TAKEAWAY', branchInfoLangJSONS: [zhEntry] })),
      AppLocalizationsEn,
      '2021/03/05 ',
    ],
    [
      'a store order without store texts',
      usedOn(march5, new ProductOrder({ type: 'SHOP' })),
      AppLocalizationsEn,
      '2021/03/05 ',
    ],
    ['a coupon without an order', usedOn(march5, null), AppLocalizationsEn, '2021/03/05'],
    ['a coupon without a used time', usedOn(null, null), AppLocalizationsEn, ''],
  ])('reads for %s', (_, coupon, texts, shown) => {
    expect(usedCouponText(coupon, texts)).toBe(shown);
  });
});

describe('myCouponsShown', () => {
  const used = [march3, null, march5].map((usedTime) => new MemberCoupon({ usedTime }));
  const expired = [10, 30, null, 20].map((endTime) => new MemberCoupon({ endTime }));

  // The third column reads back the time the list was sorted by, so a row compares plain numbers:
  // end times 10, 30, null, 20 must come out as 30, 20, 10, null.
  it.each<[MyCouponType, MemberCoupon[], (c: MemberCoupon) => number | null, (number | null)[]]>([
    ['COUPON_USED', used, (c) => c.usedTime, [march5, march3, null]],
    ['COUPON_OVERDUE', expired, (c) => c.endTime, [30, 20, 10, null]],
  ])('lists %s latest first, absent times last, on a copy', (type, coupons, time, order) => {
    const state = new MyCouponState(type, coupons, 0);
    // A snapshot of the order: sorting the state's own array in place would change a state already
    // handed out, and the last comparison would fail.
    const before = [...state.coupons];
    expect(myCouponsShown(state).map(time)).toEqual(order);
    expect(state.coupons).toEqual(before);
  });
});
