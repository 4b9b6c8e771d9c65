// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '../../models/order_detail';
import { Product } from '../../models/product';
import { ProductOption } from '../../models/product_option';
import { ProductSize } from '../../models/product_size';
import { checkLine, cupsWith, newLine, settleLine } from './order_line';

const option = (category: ProductOption['category'], optionId: number, price = '0', more = {}) =>
  new ProductOption({
    category,
    optionId: String(optionId),
    optionName: `o${optionId}`,
    price,
    ...more,
  });
const medium = new ProductSize({
  productId: 'P-M',
  type: 'MEDIUM',
  name: 'M',
  price: '60',
  default: true,
});
const large = new ProductSize({ productId: 'P-L', type: 'LARGE', name: 'L', price: '70' });

/** A drink in two sizes, two temperatures, two sugars and a priced topping. */
const latte = new Product({
  productId: 'P1',
  productName: 'Latte',
  price: '50',
  sizeList: [medium, large],
  options: [
    option('TEMPERATURE', 101),
    option('TEMPERATURE', 102),
    option('SUGAR', 201),
    option('SUGAR', 202),
    option('OPTION', 301, '10'),
  ],
});

/** One priced temperature and one sugar: both always chosen. */
const iced = new Product({
  productId: 'P2',
  price: '40',
  sizeList: [medium, large],
  options: [option('TEMPERATURE', 105, '5'), option('SUGAR', 205)],
});

const lineOf = (init: ConstructorParameters<typeof OrderDetail>[0]) =>
  new OrderDetail({ productId: 'P1', amount: 1, optionId: [], optionName: [], ...init });

describe('the price of a line', () => {
  it.each([
    [
      'size 60, a 10 topping, 3 cups',
      '210',
      latte,
      { sizeType: 'MEDIUM', optionId: [101, 201, 301], amount: 3 },
    ],
    [
      'the same at 1 cup',
      '70',
      latte,
      { sizeType: 'MEDIUM', optionId: [101, 201, 301], amount: 1 },
    ],
    [
      'a size that matches none: the product price',
      '50',
      latte,
      { sizeType: 'SMALL', optionId: [101] },
    ],
    ['no size at all', '100', latte, { sizeType: null, optionId: [], amount: 2 }],
    ['a size change with one priced temperature', '75', iced, { sizeType: 'LARGE', optionId: [] }],
  ] as const)('%s gives %s', (_, price, product, init) => {
    const line = lineOf({ ...init, optionId: [...init.optionId] });
    settleLine(line, product);
    expect(line.price).toBe(price);
  });

  it('puts the single choices back once, names included', () => {
    const line = lineOf({ sizeType: 'MEDIUM', optionId: [105], optionName: ['o105'] });
    settleLine(line, iced);
    settleLine(line, iced);
    expect(line.optionId).toEqual([105, 205]);
    expect(line.optionName).toEqual(['o105', 'o205']);
  });

  it('fails on a price that is not a whole number', () => {
    const odd = new Product({ price: '4.5', options: [] });
    expect(() => settleLine(lineOf({}), odd)).toThrow(/not a whole number/);
  });
});

describe('a new line', () => {
  it('is one cup of the default size with the single choices, priced at once', () => {
    const line = newLine(iced);
    expect(line).toMatchObject({
      productId: 'P2',
      amount: 1,
      sizeType: 'MEDIUM',
      sizeProductId: 'P-M',
      sizeTypeName: 'M',
      optionId: [105, 205],
      price: '65',
    });
    expect(line.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('of a product without sizes is priced from the product', () => {
    const line = newLine(new Product({ productId: 'P3', price: '85' }));
    expect(line).toMatchObject({ sizeType: null, price: '85', optionId: [] });
  });
});

describe('the check before a save', () => {
  const required = (optionId: number, customizeId: number) =>
    option('CUSTOMIZE', optionId, '0', { required: true, customizeId });
  const custom = new Product({
    options: [
      required(401, 1),
      required(402, 1),
      required(501, 2),
      option('CUSTOMIZE', 601, '0', { customizeId: 3 }),
    ],
  });

  it.each([
    ['nothing chosen', latte, [], { temperatureMissing: true, sugarMissing: true, valid: false }],
    [
      'a temperature only',
      latte,
      [101],
      { temperatureMissing: false, sugarMissing: true, valid: false },
    ],
    ['both', latte, [102, 202], { temperatureMissing: false, sugarMissing: false, valid: true }],
    [
      'no TEMPERATURE or SUGAR groups',
      new Product({ options: [option('OPTION', 301)] }),
      [],
      { valid: true },
    ],
  ] as const)('%s', (_, product, chosen, found) => {
    expect(checkLine(lineOf({ optionId: [...chosen] }), product)).toMatchObject(found);
  });

  it.each([
    ['no group met', [], [false, false], false],
    ['one of two groups met', [402], [true, false], false],
    ['both groups met', [401, 501], [true, true], true],
  ] as const)('required customizations, %s', (_, chosen, met, valid) => {
    const check = checkLine(lineOf({ optionId: [...chosen] }), custom);
    expect([...check.customizeChosen.entries()]).toEqual([
      [1, met[0]],
      [2, met[1]],
    ]);
    expect(check.valid).toBe(valid);
  });
});

describe('the cups of an order', () => {
  const cart = [lineOf({ amount: 10 }), lineOf({ amount: 4 })];

  it.each([
    ['a new line of 1', lineOf({ amount: 1 }), 15],
    ['a new line of 2', lineOf({ amount: 2 }), 16],
  ])('%s makes %i', (_, line, cups) => {
    expect(cupsWith(cart, line)).toBe(cups);
  });

  it('counts a re-saved line with its new amount only', () => {
    const resaved = OrderDetail.copy(cart[1] as OrderDetail);
    resaved.amount = 5;
    expect(cupsWith(cart, resaved)).toBe(15);
  });
});
