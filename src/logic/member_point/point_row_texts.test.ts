/*
 * Checks the wording of a points history row: the sign before the points, then title, detail and
 * amount for each origin of the points. The table runs in Traditional Chinese through one helper,
 * and a last test reads an order in English to show that the wording follows the texts passed in.
 * Rows with missing data matter as much as full ones, since they must give empty strings and still
 * show an amount.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZhTw } from '../../l10n/app_localizations';
import { Coupon } from '../../models/coupon';
import { MemberPointRecord } from '../../models/member_point_record';
import { ProductOrderSearch } from '../../models/product_order_search';
import { pointRowTexts, signedPoints, type PointRowTexts } from './point_row_texts';

describe('signedPoints', () => {
  // 0 and 1 sit on either side of the `point >= 1` test: zero gets no sign, one is the first to
  // get a plus.
  it.each<[number, string]>([
    [0, '0'],
    [30, '+30'],
    [-30, '-30'],
    [1, '+1'],
  ])('shows %d as %s', (point, shown) => {
    expect(signedPoints(point)).toBe(shown);
  });
});

describe('pointRowTexts', () => {
  // Fields left out of `init` must read as null on the record: the order case compares with `===
  // null`, and an undefined order would throw when its type is read.
  const row = (init: ConstructorParameters<typeof MemberPointRecord>[0]) =>
    pointRowTexts(new MemberPointRecord(init), AppLocalizationsZhTw);

  // For orders, only the type `DELIVERY` takes the fixed title; another type shows the branch
  // name. Without an order both texts are empty, yet the 5 points still appear. A coupon exchange
  // without its coupon keeps its title, because that does not depend on the coupon.
  it.each<[string, ConstructorParameters<typeof MemberPointRecord>[0], PointRowTexts]>([
    [
      'an online order',
      {
        pointOrigin: 'PRODUCT_ORDER',
        point: 21,
        orderSearchJSON: new ProductOrderSearch({ type: 'DELIVERY', totalPrice: 215 }),
      },
      { title: '網路訂單', detail: '消費金額： $215', amount: '+21 點' },
    ],
    [
      'a take-away order by its store',
      {
        pointOrigin: 'PRODUCT_ORDER',
        point: 5,
        orderSearchJSON: new ProductOrderSearch({
          type: 'TAKEAWAY',
          branchName: '總店',
          totalPrice: 50,
        }),
      },
      { title: '總店', detail: '消費金額： $50', amount: '+5 點' },
    ],
    [
      'an order entry without its order',
      { pointOrigin: 'PRODUCT_ORDER', point: 5 },
      { title: '', detail: '', amount: '+5 點' },
    ],
    [
      'a coupon exchange',
      {
        pointOrigin: 'EXCHANGE_COUPON',
        point: -200,
        couponLangJSON: new Coupon({ couponName: '全品項折抵 20 元' }),
      },
      { title: '兌換優惠券', detail: '優惠內容： 全品項折抵 20 元', amount: '-200 點' },
    ],
    [
      'a coupon exchange without its coupon',
      { pointOrigin: 'EXCHANGE_COUPON', point: -200 },
      { title: '兌換優惠券', detail: '', amount: '-200 點' },
    ],
    [
      'a game gift',
      { pointOrigin: 'EVENT', point: 50, remark: '刮刮樂' },
      { title: '活動贈送', detail: '刮刮樂', amount: '+50 點' },
    ],
    [
      'a compensation',
      { pointOrigin: 'COMPENSATION', point: 10, remark: null },
      { title: '客服賠償', detail: '', amount: '+10 點' },
    ],
    [
      'a cancelled order',
      { pointOrigin: 'CANCEL_ORDER', point: -21, remark: 'R' },
      { title: '取消訂單', detail: 'R', amount: '-21 點' },
    ],
    [
      'another origin',
      { pointOrigin: 'OTHER', point: 0, remark: 'R' },
      { title: '', detail: '', amount: '0 點' },
    ],
  ])('reads %s', (_, init, texts) => {
    expect(row(init)).toEqual(texts);
  });

  it('speaks English in English', () => {
    const record = new MemberPointRecord({
      pointOrigin: 'PRODUCT_ORDER',
      point: 21,
      orderSearchJSON: new ProductOrderSearch({ type: 'DELIVERY', totalPrice: 215 }),
    });
    // The dollar sign is the same in both languages because the code puts it before the price; the
    // label and the unit come from the localized texts.
    expect(pointRowTexts(record, AppLocalizationsEn)).toEqual({
      title: 'Online order',
      detail: 'Total price: $215',
      amount: '+21 points',
    });
  });
});
