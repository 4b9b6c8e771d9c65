// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { couponDiscount, pricedLines, type DiscountTerms, type PricedLine } from './order_pricing';

/**
 * One cup, so its cup price is the whole 65 and it makes no pair for the second-cup coupon.
 */
const LATTE: PricedLine = { drink: 'P2003', cups: 1, price: 65 };
/** Two large jasmine teas on one line ($90), one latte ($65). */
const CART: readonly PricedLine[] = [{ drink: 'P1002', cups: 2, price: 90 }, LATTE];

const coupon = (couponType: string, discount: number): DiscountTerms => ({ couponType, discount });

describe('couponDiscount', () => {
  // Each row holds a title, the terms, the lines, the delivery charge and the expected amount off.
  // CART costs 155 for three cups, at 45 a jasmine tea and 65 a latte. The 0.9 rate pays 139.5,
  // rounded to 140, which leaves 15 off. The second-cup row pairs only the teas: 1 × 45 × 0.5 =
  // 22.5, rounded to 23. The 500 coupon stops at 155, since the charge of 30 does not raise the
  // ceiling.
  it.each<[string, DiscountTerms, readonly PricedLine[], number, number]>([
    ['an amount off', coupon('PRICE_DISCOUNT', 20), CART, 0, 20],
    [
      'a share of the lines, the rest rounded (0.9: 10 % off)',
      coupon('PRICE_DISCOUNT_RATE', 0.9),
      CART,
      0,
      15,
    ],
    ['an amount off each cup', coupon('CUP_DISCOUNT', 10), CART, 0, 30],
    ['half of every second cup of a drink', coupon('SECOND_PRODUCT', 0.5), CART, 0, 23],
    ['nothing for drinks of one cup each', coupon('SECOND_PRODUCT', 0.5), [LATTE], 0, 0],
    ['the cheapest cup', coupon('PRODUCT_FREE', 0), CART, 0, 45],
    ['the delivery charge, up to its amount', coupon('DELIVERY_DISCOUNT', 50), CART, 30, 30],
    ['at most its amount of the charge', coupon('DELIVERY_DISCOUNT', 50), CART, 60, 50],
    ['nothing off a take-away', coupon('DELIVERY_DISCOUNT', 50), CART, 0, 0],
    ['no more than the lines cost', coupon('PRICE_DISCOUNT', 500), CART, 30, 155],
    ['nothing for a kind it does not know', coupon('OTHER', 20), CART, 0, 0],
  ])('takes off %s', (_, terms, lines, charge, off) => {
    expect(couponDiscount(terms, lines, charge)).toBe(off);
  });
});

describe('pricedLines', () => {
  it('reads the cart lines as the app sends them, cups and price as texts', () => {
    const sent = [
      { productId: 'P1001', sizeProductId: 'P1002', amount: '2', price: '90' },
      { productId: 'P3001', amount: 'x', price: null },
    ];
    // The size's product wins over the plain product id, which serves only when no size was sent.
    // The amount 'x' reads as 0 and is raised to 1, which keeps a later division by the cups away
    // from zero.
    expect(pricedLines(sent)).toEqual([
      { drink: 'P1002', cups: 2, price: 90 },
      { drink: 'P3001', cups: 1, price: 0 },
    ]);
    expect(pricedLines(undefined)).toEqual([]);
  });
});
