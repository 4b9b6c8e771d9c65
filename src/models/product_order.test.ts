import { describe, expect, it } from 'vitest';
import { fixture } from '../test/fixtures';
import { CouponLangSimple } from './coupon_lang_simple';
import { asObject, JsonTypeError } from './json';
import { ProductOrder } from './product_order';
import { ProductOrderDetail } from './product_order_detail';
import { SizeNameLangObj } from './size_name_lang_obj';
import { StoreInfoLangObj } from './store_info_lang_obj';
import { marked } from '../test/personal_marks';

const order = asObject(fixture('order_detail'), 'order_detail');

describe('ProductOrder.fromJson', () => {
  it('reads an order with its lines, delivery data, store texts and coupon names', () => {
    const read = ProductOrder.fromJson(order);
    expect(read).toMatchObject({
      orderNo: 'Q2503010031',
      type: 'DELIVERY',
      state: 'PROGRESSING',
      paymentMethod: 'CASH_DELIVERY',
      totalPrice: 225,
      productOrderLogistics: { receiverFloor: '12樓', deliveryDistance: 1850 },
      couponNo: 'C-0042',
    });
    expect(read.productOrderDetail?.[1]).toBeInstanceOf(ProductOrderDetail);
    expect(read.productOrderDetail?.[1]).toMatchObject({
      productName: '愛文芒果冰沙',
      productOptionPrice: [],
      sizeType: 'LARGE',
      sizeName: [
        { lang: 'ZHTW', name: '大杯' },
        { lang: 'EN', name: 'Large' },
      ],
    });
    expect(read.branchInfoLangJSONS?.[1]).toBeInstanceOf(StoreInfoLangObj);
    expect(read.couponLangSimpleList?.[1]?.couponName).toBe('$30 off delivery');
  });

  it('writes every key back in field order', () => {
    const text = JSON.stringify(ProductOrder.fromJson(order).toJson());
    expect(text).toBe(JSON.stringify(order));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an unknown state as OTHER', { state: 'REFUNDED' }, { state: 'OTHER' }],
    ['a missing state as absent', { state: undefined }, { state: null }],
    ['an unknown payment as OTHER', { paymentLike: 'LINE_PAY' }, { paymentLike: 'OTHER' }],
    ['an unknown type as OTHER', { type: 'takeaway' }, { type: 'OTHER' }],
    ['null logistics as absent', { productOrderLogistics: null }, { productOrderLogistics: null }],
    [
      'missing logistics as absent',
      { productOrderLogistics: undefined },
      { productOrderLogistics: null },
    ],
    [
      'a null line as an absent entry',
      { productOrderDetail: [null] },
      { productOrderDetail: [null] },
    ],
    [
      'an unknown size of a line as OTHER',
      { productOrderDetail: [{ sizeType: 'XL' }] },
      { productOrderDetail: [{ sizeType: 'OTHER' }] },
    ],
  ])('reads %s', (_, change, expected) => {
    const json = JSON.parse(JSON.stringify({ ...order, ...change })) as unknown;
    expect(ProductOrder.fromJson(json)).toMatchObject(expected);
  });

  it('writes absent logistics as JSON null', () => {
    const json = ProductOrder.fromJson({ ...order, productOrderLogistics: null }).toJson();
    expect(Object.keys(json)).toContain('productOrderLogistics');
    expect(json.productOrderLogistics).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['an option price that is a text', { productOrderDetail: [{ productOptionPrice: ['10'] }] }],
    ['a total that is a text', { totalPrice: '215' }],
    ['a charge with a fraction', { deliveryCharge: 30.5 }],
    ['logistics that are a list', { productOrderLogistics: [] }],
    ['a store text that is a text', { branchInfoLangJSONS: ['ZHTW'] }],
    ['a coupon id that is a text', { couponLangSimpleList: [{ id: '42' }] }],
    ['a size name that is a number', { productOrderDetail: [{ sizeName: [{ name: 3 }] }] }],
  ])('fails as a whole on %s', (_, change) => {
    expect(() => ProductOrder.fromJson({ ...order, ...change })).toThrow(JsonTypeError);
  });
});

describe('text forms', () => {
  it('shows an order with its nested records for the log', () => {
    const read = ProductOrder.fromJson({
      ...order,
      productOrderDetail: [{ productName: '紅茶', productOptionPrice: [0, 10], amount: 2 }],
      branchInfoLangJSONS: [{ lang: 'EN', branchName: 'Xinyi', address: 'No. 19' }],
    });
    expect(String(read)).toBe(
      'ProductOrder (QM001, T2503010031, Q2503010031, ProductOrderState.PROGRESSING, ' +
        `PaymentMethod.CASH_DELIVERY, PaymentMethod.CASH_DELIVERY, 225, ${marked('請放管理室')}, ` +
        '[ProductOrderDetail(紅茶, null, [0, 10], null, 2, null)], ' +
        `ProductOrderLogistics(${marked('陳雅婷')}, TW, ${marked('912345678')}, ` +
        `${marked('台北市信義區松仁路100號')}), ` +
        '[StoreInfoLangObj lang: EN, branchName: Xinyi, address: No. 19], 1740801600000, null)',
    );
  });

  it.each([
    [new SizeNameLangObj('EN', 'Large'), 'SizeNameLangObj lang: EN, name: Large'],
    [new SizeNameLangObj(null, null), 'SizeNameLangObj lang: null, name: null'],
    [
      new CouponLangSimple(42, 'EN', '$30 off delivery'),
      'CouponLangSimple id: 42, lang: EN, couponName: $30 off delivery',
    ],
  ])('shows %s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});
