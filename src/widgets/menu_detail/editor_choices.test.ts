import { describe, expect, it } from 'vitest';
import { newLine } from '../../logic/menu_order/order_line';
import { OrderDetail } from '../../models/order_detail';
import { Product } from '../../models/product';
import { ProductOption } from '../../models/product_option';
import { fixtureProduct } from '../../test/menu_bed';
import {
  chooseInGroup,
  chooseOne,
  chooseSize,
  editorChoices,
  signedPrice,
  stepAmount,
  toggleOption,
} from './editor_choices';

const jasmine = fixtureProduct('P1001');
const pearl = fixtureProduct('P2001');
const latte = fixtureProduct('P2003');
const lineWith = (product: Product, changes: Partial<OrderDetail>) =>
  Object.assign(newLine(product), changes);

describe('the editor choices', () => {
  it('offers the sizes by typeIndex with their prices over the product', () => {
    const sized = Product.fromJson({
      ...jasmine.toJson(),
      price: '55',
      sizeList: [
        { productId: 'L', type: 'LARGE', typeIndex: 2, name: 'L', price: '65' },
        { productId: 'S', type: 'SMALL', typeIndex: 0, name: 'S', price: '55' },
      ],
    });
    const choices = editorChoices(
      sized,
      lineWith(sized, { sizeType: 'LARGE', sizeProductId: 'L' }),
    );
    expect(choices.sizeChoices.map((size) => [size.optionName, size.price])).toEqual([
      ['S', '0'],
      ['L', '10'],
    ]);
    expect(choices.selectedSize).toBe(1);
  });

  it('groups the customizations and tells single from multiple choice', () => {
    const groups = editorChoices(latte, newLine(latte)).groups;
    expect(groups.map((group) => [group.customizeId, group.multiple, group.required])).toEqual([
      [2, true, false],
    ]);
    const pearlGroups = editorChoices(pearl, newLine(pearl)).groups;
    expect(
      pearlGroups.map((group) => [group.choices.length, group.multiple, group.required]),
    ).toEqual([[2, false, true]]);
  });

  it.each<[string, (line: OrderDetail) => OrderDetail | null, number[], (string | null)[]]>([
    [
      'a size change clears every option',
      (line) => chooseSize(line, editorChoices(jasmine, line).sizes, 1),
      [],
      [],
    ],
    [
      'a second temperature replaces the first',
      (line) => chooseOne(chooseOne(line, temperatures(), 0), temperatures(), 2),
      [301, 103],
      ['珍珠', '少冰'],
    ],
    [
      'an extra option ticks and unticks',
      (line) => toggleOption(toggleOption(line, extras(), 1), extras(), 1),
      [301],
      ['珍珠'],
    ],
  ])('%s', (_, change, ids, names) => {
    const line = lineWith(jasmine, { optionId: [301], optionName: ['珍珠'] });
    const next = change(line);
    expect(next?.optionId).toEqual(ids);
    expect(next?.optionName).toEqual(names);
    expect(line.optionId).toEqual([301]);
  });

  it('changes nothing for the chosen size', () => {
    const line = newLine(jasmine);
    const sizes = editorChoices(jasmine, line).sizes;
    expect(
      chooseSize(
        line,
        sizes,
        sizes.findIndex((size) => size.type === line.sizeType),
      ),
    ).toBeNull();
  });

  it.each([
    [false, []],
    [true, [501]],
  ])('the chosen entry of a group that is required: %s, leaves %o', (required, ids) => {
    const product = Product.fromJson({
      ...latte.toJson(),
      options: (latte.toJson().options ?? []).map((option) =>
        option?.category === 'CUSTOMIZE' ? { ...option, multipleOption: false, required } : option,
      ),
    });
    const line = lineWith(product, { optionId: [501], optionName: ['奶油可頌'] });
    const [group] = editorChoices(product, line).groups;
    if (!group) throw new Error('the product has no customization group');
    expect(group.selected).toBe(0);
    expect(chooseInGroup(line, group, 0).optionId).toEqual(ids);
  });

  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [9, 1, 10],
    [10, 1, 10],
  ] as const)('amount %i stepped by %i is %i', (amount, step, result) => {
    expect(stepAmount(lineWith(jasmine, { amount }), step).amount).toBe(result);
  });

  it.each([
    ['10', '+$10'],
    ['-5', '-$5'],
    ['0', '+$0'],
    ['12.9', null],
    ['', null],
    [null, null],
  ])('writes the price %o as %o', (price, shown) => {
    expect(signedPrice(new ProductOption({ price }))).toBe(shown);
  });
});

function temperatures() {
  return editorChoices(jasmine, newLine(jasmine)).temperatures;
}
function extras() {
  return editorChoices(jasmine, newLine(jasmine)).extras;
}
