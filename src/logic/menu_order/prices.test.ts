/*
 * Checks how price texts become numbers and how those numbers add up to what an order costs. The
 * first tables feed the same kinds of odd text to the strict whole-number reading, the rounding
 * tile reading and the size surcharge, which differ in what they accept. The later ones build
 * carts from such texts and follow them through the lines total to the order total, with coupon
 * and delivery charge.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '../../models/branch';
import { OrderCoupon } from '../../models/order_coupon';
import { OrderDetail } from '../../models/order_detail';
import type { OrderType } from '../../models/order_type';
import { Product } from '../../models/product';
import { ProductSize } from '../../models/product_size';
import {
  linePrice,
  linesTotal,
  orderTotal,
  shownDeliveryCharge,
  sizeSurcharge,
  tilePrice,
  unpricedLines,
  wholeNumberOf,
} from './prices';

/**
 * Two cups, yet '45' must read as 45 and not 90: a line's price already covers all its cups.
 */
const line = (price: string | null) => new OrderDetail({ price, amount: 2 });

/** Each reading against the same odd texts, beside two ordinary ones. */
describe('reading a price text', () => {
  // The patterns are stricter than `Number`, which would turn '' into 0, ' 45' into 45 and '4e1'
  // into 40. Decimals pass for the tile alone, rounded down. A negative base raises the surcharge:
  // 60 - (-5) gives '65'.
  it.each([
    // text, whole number (option, line), tile, size 60 over a product of this price
    ['45', 45, 45, '15'],
    ['0', 0, 0, '60'],
    ['-5', -5, -5, '65'],
    ['12.9', null, 12, null],
    ['65.9', null, 65, null],
    ['', null, null, null],
    [' 45', null, null, null],
    ['abc', null, null, null],
    ['4e1', null, null, null],
    [null, null, null, null],
  ] as const)(
    '%o reads as %o, on a tile %o, as a base price %o',
    (text, whole, tile, surcharge) => {
      expect(wholeNumberOf(text)).toBe(whole);
      expect(linePrice(line(text))).toBe(whole);
      expect(tilePrice(text)).toBe(tile);
      const size = new ProductSize({ price: '60' });
      expect(sizeSurcharge(size, new Product({ price: text }))).toBe(surcharge);
    },
  );

  // An equal price gives the text '0', which differs from null, the result when either price
  // cannot be read.
  it.each([
    ['65', '10'],
    ['55', '0'],
    ['12.9', null],
    ['', null],
    [null, null],
  ] as const)('a size priced %o over a product of 55 is %o', (sizePrice, surcharge) => {
    const product = new Product({ price: '55' });
    expect(sizeSurcharge(new ProductSize({ price: sizePrice }), product)).toBe(surcharge);
  });
});

describe('the lines total', () => {
  // Unreadable lines add 0 to the sum and are counted apart, so 120 stays 120 with 4 unpriced.
  it.each([
    ['readable lines', ['120', '65'], 185, 0],
    ['a negative line', ['120', '-5'], 115, 0],
    ['lines that cannot be read', ['120', '12.9', 'abc', '', null], 120, 4],
    ['no lines', [], 0, 0],
  ] as const)('of %s', (_, prices, total, unpriced) => {
    const cart = prices.map(line);
    expect(linesTotal(cart)).toBe(total);
    expect(unpricedLines(cart)).toHaveLength(unpriced);
  });
});

describe('the order total', () => {
  const branch = (deliveryCharge: number | null) => new Branch({ deliveryCharge });
  // Delivery with a coupon: 185 - 30 + 60 = 215. A coupon of 80 on 50 would give -30 and is held
  // at 0. Take-away ignores the branch's 60, and a charge of 0 shows as null.
  it.each([
    ['120 + 65 take-away', ['120', '65'], null, 'TAKEAWAY', branch(60), 185, null],
    ['coupon 30, charge 60, delivery', ['120', '65'], 30, 'DELIVERY', branch(60), 215, 60],
    ['a coupon over the lines', ['50'], 80, 'TAKEAWAY', null, 0, null],
    ['a coupon without a discount', ['50'], null, 'TAKEAWAY', null, 50, null],
    ['charge 0', ['50'], undefined, 'DELIVERY', branch(0), 50, null],
    ['no charge', ['50'], undefined, 'DELIVERY', branch(null), 50, null],
    ['no branch', ['50'], undefined, 'DELIVERY', null, 50, null],
    ['a line that cannot be read', ['50', '12.9'], undefined, 'DELIVERY', branch(20), 70, 20],
  ] as const)('%s', (_, prices, discount, orderType, theBranch, total, charge) => {
    // An undefined discount means no coupon at all, while null means a coupon that carries no
    // discount; both take off nothing.
    const coupon =
      discount === undefined ? null : new OrderCoupon({ couponDiscount: discount, id: 1 });
    const order = {
      cart: prices.map(line),
      coupon,
      orderType: orderType as OrderType,
      branch: theBranch,
    };
    expect(orderTotal(order)).toBe(total);
    expect(shownDeliveryCharge(order)).toBe(charge);
  });
});
