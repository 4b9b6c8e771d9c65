import { describe, expect, it } from 'vitest';
import { Branch } from '../../models/branch';
import { OrderCoupon } from '../../models/order_coupon';
import { OrderDetail } from '../../models/order_detail';
import type { OrderType } from '../../models/order_type';
import { PosMenu } from '../../models/pos_menu';
import { Product } from '../../models/product';
import { cartCups, lineValidity, orderTotal, shownDeliveryCharge } from './order_figures';

const lines = (...prices: string[]) =>
  prices.map((price, index) => new OrderDetail({ price, amount: index + 2 }));
const branch = (deliveryCharge: number | null) => new Branch({ deliveryCharge });

describe('order totals', () => {
  it.each([
    ['120 + 65 take-away', ['120', '65'], null, 'TAKEAWAY', branch(60), 185, null],
    ['coupon 30, charge 60, delivery', ['120', '65'], 30, 'DELIVERY', branch(60), 215, 60],
    ['a coupon over the lines', ['50'], 80, 'TAKEAWAY', null, 0, null],
    ['a coupon without a discount', ['50'], null, 'TAKEAWAY', null, 50, null],
    ['charge 0', ['50'], undefined, 'DELIVERY', branch(0), 50, null],
    ['no charge', ['50'], undefined, 'DELIVERY', branch(null), 50, null],
    ['no branch', ['50'], undefined, 'DELIVERY', null, 50, null],
  ] as const)('%s', (_, prices, discount, orderType, theBranch, total, charge) => {
    const coupon =
      discount === undefined ? null : new OrderCoupon({ couponDiscount: discount, id: 1 });
    const order = {
      cart: lines(...prices),
      coupon,
      orderType: orderType as OrderType,
      branch: theBranch,
    };
    expect(orderTotal(order)).toBe(total);
    expect(shownDeliveryCharge(order)).toBe(charge);
  });

  it('counts the cups of all lines', () => {
    expect(cartCups(lines('10', '20'))).toBe(5);
    expect(cartCups(null)).toBe(0);
  });
});

describe('line validity', () => {
  const menu = [new PosMenu({ products: [new Product({ productId: 'A1' }), null] })];
  it.each([
    ['on the menu, not refused', 'A1', [], true],
    ['on the menu, refused', 'A1', ['A1'], false],
    ['off the menu, not refused', 'B2', [], false],
  ] as const)('%s', (_, productId, invalidIds, valid) => {
    const line = new OrderDetail({ productId, amount: 1 });
    expect(lineValidity([line], menu, invalidIds)).toEqual([valid]);
  });
});
