import { describe, expect, it } from 'vitest';
import { OrderDetail } from '../../models/order_detail';
import { Product } from '../../models/product';
import { expectValueEquality } from '../../test/value_equality';
import { EditOrderState, MenuOrderState } from './menu_order_state';

const [a, b] = [new OrderDetail({ amount: 1 }), new OrderDetail({ amount: 2 })];
const changedA = Object.assign(OrderDetail.copy(a as OrderDetail), { amount: 9 });
const menuWith = (cart: OrderDetail[]) => new MenuOrderState({ isOrderSuccessful: false, cart });

describe('MenuOrderState equality', () => {
  it.each([
    ['the same lines, one changed in amount', [a, b], [changedA, b], true],
    ['another order', [a, b], [b, a], false],
    ['a line more', [a], [a, b], false],
  ] as const)('%s: equal %s', (_, left, right, equal) => {
    expectValueEquality(menuWith([...left]), menuWith([...right]), equal);
  });

  it('counts an absent cart as empty, and a copy is equal', () => {
    const state = MenuOrderState.initial();
    expectValueEquality(state, menuWith([]), true);
    expectValueEquality(state, state.copyWith({}), true);
    expectValueEquality(state, state.copyWith({ isOrderSuccessful: true }), false);
  });

  it('copies its lists, never sharing them', () => {
    const state = menuWith([a]);
    expect(state.copyWith({}).cart).not.toBe(state.cart);
  });
});

describe('EditOrderState equality', () => {
  const product = new Product();
  const editor = (line: OrderDetail) =>
    new EditOrderState({ menu: null, index: 0, position: 0, cart: [], product, orderDetail: line });

  it.each([
    ['another amount', { amount: 9 }, false],
    ['another option', { optionId: [1] }, false],
    ['another size', { sizeType: 'LARGE' as const }, false],
    ['another price only', { price: '99' }, true],
  ])('a copy of the line with %s: equal %s', (_, change, equal) => {
    const copy = Object.assign(OrderDetail.copy(a), change);
    expectValueEquality(editor(a), editor(copy), equal);
  });
});
