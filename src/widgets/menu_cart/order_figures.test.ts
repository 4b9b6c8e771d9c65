import { describe, expect, it } from 'vitest';
import { OrderDetail } from '../../models/order_detail';
import { PosMenu } from '../../models/pos_menu';
import { Product } from '../../models/product';
import { cartCups, lineValidity } from './order_figures';

const lines = (...prices: string[]) =>
  prices.map((price, index) => new OrderDetail({ price, amount: index + 2 }));

describe('cups', () => {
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
