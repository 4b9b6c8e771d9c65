/*
 * Checks the texts of an order's detail in two languages: the tests build an order or a line with
 * few fields, pass it to the text functions with the Chinese or English texts, and compare the
 * result. Two kinds of absence run through the cases. A name, address or time that is missing
 * gives an empty string, whereas a row that should not be shown at all gives null, as for a
 * discount or delivery charge.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZhTw } from '../../l10n/app_localizations';
import { CouponLangSimple } from '../../models/coupon_lang_simple';
import { ProductOrder } from '../../models/product_order';
import { ProductOrderDetail } from '../../models/product_order_detail';
import { ProductOrderLogistics } from '../../models/product_order_logistics';
import { SizeNameLangObj } from '../../models/size_name_lang_obj';
import { StoreInfoLangObj } from '../../models/store_info_lang_obj';
import { fixture } from '../../test/fixtures';
import {
  couponNameText,
  cupCountText,
  deliveryAddressText,
  deliveryChargeText,
  discountIncludedText,
  isDeliveryOrder,
  lineOptionsText,
  orderLines,
  orderStateText,
  orderTimeText,
  priceText,
  storeNameText,
} from './order_texts';

const zh = AppLocalizationsZhTw;
const en = AppLocalizationsEn;
const line = (init: ConstructorParameters<typeof ProductOrderDetail>[0]) =>
  new ProductOrderDetail(init);
const delivering = (receiverAddress: string | null, receiverFloor: string | null, charge = 30) =>
  new ProductOrder({
    type: 'DELIVERY',
    productOrderLogistics: new ProductOrderLogistics({
      receiverAddress,
      receiverFloor,
      deliveryCharge: charge,
    }),
  });

describe('the order detail texts', () => {
  // A line without an amount counts as 0 cups, so [2, null] gives 2, and an order without lines
  // gives 0.
  it.each([
    [[2, 3], zh, '共5杯'],
    [[2, 3], en, 'Total 5 cup(s)'],
    [[2, null], zh, '共2杯'],
    [[], zh, '共0杯'],
  ])('counts the cups %j as %s', (amounts, texts, expected) => {
    const order = new ProductOrder({
      productOrderDetail: amounts.map((amount) => line({ amount })),
    });
    expect(cupCountText(order, texts)).toBe(expected);
  });

  // Address and floor are joined directly, so 'No. 1' and '5F' read 'No. 15F'. A floor without an
  // address is dropped, whether the address is empty or null.
  it.each([
    ['No. 1', '5F', 'No. 15F'],
    ['No. 1', null, 'No. 1'],
    ['No. 1', '', 'No. 1'],
    ['', '5F', ''],
    [null, '5F', ''],
  ])('joins the address %j and the floor %j without a blank', (address, floor, expected) => {
    expect(deliveryAddressText(delivering(address, floor))).toBe(expected);
  });

  it('shows the address rows for delivery orders only', () => {
    expect(isDeliveryOrder(delivering('No. 1', '5F'))).toBe(true);
    expect(isDeliveryOrder(new ProductOrder({ type: 'TAKEAWAY' }))).toBe(false);
  });

  // The amount decides about the row: the second order carries a coupon but a discount of 0, so no
  // discount text appears. The last is a delivery order without logistics, hence without a charge
  // to show.
  it.each([
    [new ProductOrder({ discount: 30 }), zh, '已含折扣 -$30', null],
    [
      new ProductOrder({
        discount: 0,
        couponLangSimpleList: [new CouponLangSimple(1, 'ZHTW', '券')],
      }),
      zh,
      null,
      null,
    ],
    [delivering('No. 1', null, 30), en, null, 'Delivery charge $30'],
    [delivering('No. 1', null, 0), en, null, null],
    [new ProductOrder({ type: 'DELIVERY' }), en, null, null],
  ])('hides the discount and charge rows at 0 (%#)', (order, texts, discount, charge) => {
    expect(discountIncludedText(order, texts)).toBe(discount);
    expect(deliveryChargeText(order, texts)).toBe(charge);
  });

  it.each([
    [zh, 'Quillmere 信義松高店', '外送折 30 元'],
    [en, 'Quillmere Xinyi Songgao', '$30 off delivery'],
  ])('picks the store and coupon names of the language', (texts, store, coupon) => {
    const order = ProductOrder.fromJson(fixture('order_detail'));
    expect(storeNameText(order, texts)).toBe(store);
    expect(couponNameText(order, texts)).toBe(coupon);
  });

  it('gives an empty store name in English when only a Chinese one is there', () => {
    const order = new ProductOrder({
      branchInfoLangJSONS: [new StoreInfoLangObj({ lang: 'ZHTW', branchName: '信義店' })],
    });
    // A missing language is not filled from the other one; English gets an empty name although 信義店
    // is there.
    expect(storeNameText(order, en)).toBe('');
    expect(storeNameText(order, zh)).toBe('信義店');
  });

  // The size comes first, then the options, joined by blanks. Without a size for the language no
  // leading blank remains, and in the third row the 'ZH' entry is taken over the lower-case 'zhtw'
  // one before it.
  it.each([
    [
      ['少冰', '半糖'],
      [new SizeNameLangObj('ZHTW', '大杯'), new SizeNameLangObj('EN', 'Large')],
      zh,
      '大杯 少冰 半糖',
    ],
    [
      ['少冰'],
      [new SizeNameLangObj('ZHTW', '大杯'), new SizeNameLangObj('EN', 'Large')],
      en,
      'Large 少冰',
    ],
    [[], [new SizeNameLangObj('zhtw', '中'), new SizeNameLangObj('ZH', '中杯')], zh, '中杯'],
    [['少冰'], [new SizeNameLangObj('EN', 'Large')], zh, '少冰'],
    [null, null, zh, ''],
  ])('writes the line options %j with the size name', (options, sizes, texts, expected) => {
    expect(lineOptionsText(line({ productOptionName: options, sizeName: sizes }), texts)).toBe(
      expected,
    );
  });

  it('renders a pushed order whose fields are all absent', () => {
    const order = ProductOrder.fromJson({});
    expect(orderLines(order)).toEqual([]);
    expect(cupCountText(order, zh)).toBe('共0杯');
    expect(storeNameText(order, zh)).toBe('');
    expect(couponNameText(order, zh)).toBe('');
    expect(deliveryAddressText(order)).toBe('');
    expect(discountIncludedText(order, zh)).toBeNull();
    expect(deliveryChargeText(order, zh)).toBeNull();
    expect(priceText(order.totalPrice)).toBe('$0');
    expect(orderTimeText(order.createTime, zh)).toBe('');
    // An absent state falls back to the processing text, the same one that OTHER gets in the table
    // below.
    expect(orderStateText(order.state, zh)).toBe('訂單處理中');
  });

  it.each([
    ['CANCEL', '已取消', 'Canceled'],
    ['FINISHED', '已完成', 'Completed'],
    ['PAYMENT_FAIL', '扣款失敗', 'Payment Failed'],
    ['DELIVERY', '外送中', 'In Delivery'],
    ['DISCARD', '已棄單', 'Discard'],
    ['PROGRESSING', '訂單處理中', 'Processing Order'],
    ['OTHER', '訂單處理中', 'Processing Order'],
  ] as const)('names the state %s', (state, chinese, english) => {
    expect(orderStateText(state, zh)).toBe(chinese);
    expect(orderStateText(state, en)).toBe(english);
  });

  it('writes the order time in the language pattern, in local time', () => {
    // The date is built from local parts, so the expected text holds in whatever zone the tests
    // run. Months count from 0, which makes 2 March.
    const time = new Date(2025, 2, 1, 9, 5).getTime();
    expect(orderTimeText(time, zh)).toBe('2025年03月01日 09:05');
    expect(orderTimeText(time, en)).toBe('2025/03/01 09:05');
  });
});
