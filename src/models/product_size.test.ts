/*
 * Checks how a product size behaves as a value: equality by two fields, a lossless trip through
 * JSON text, rejection of wrongly typed fields and the positional text form. The cases share one
 * fully filled size, and several vary it by spreading it into a new init.
 */
import { describe, expect, it } from 'vitest';
import { expectValueEquality, throughJsonText } from '../test/value_equality';
import { JsonTypeError } from './json';
import { ProductSize } from './product_size';

const medium = new ProductSize({
  productId: 'P1001',
  type: 'MEDIUM',
  typeIndex: 1,
  name: '中杯',
  price: '35',
  productPosName: '茉莉綠茶(M)',
  default: true,
});

describe('ProductSize', () => {
  it.each<[string, ProductSize, boolean]>([
    [
      'the same id and type with other fields',
      new ProductSize({ productId: 'P1001', type: 'MEDIUM', name: '大', price: '99' }),
      true,
    ],
    ['the same id with another type', new ProductSize({ ...medium, type: 'LARGE' }), false],
    ['another id with the same type', new ProductSize({ ...medium, productId: 'P1002' }), false],
    ['an absent type', new ProductSize({ ...medium, type: null }), false],
  ])('compares by productId and type: %s', (_, other, equal) => {
    expectValueEquality(medium, other, equal);
  });

  it('is never equal to another kind of value', () => {
    class OtherSize extends ProductSize {}
    expect(medium.equals(new OtherSize(medium))).toBe(false);
    expect(medium.equals({ productId: 'P1001', type: 'MEDIUM' })).toBe(false);
  });

  it('reads back what it writes and then equals the original', () => {
    const copy = ProductSize.fromJson(throughJsonText(medium));
    // `equals` looks at two of the seven fields, so the strict comparison is what proves that the
    // other five survive the trip.
    expect(copy).toStrictEqual(medium);
    expect(copy.equals(medium)).toBe(true);
  });

  // No value is converted: a price is text, so the number 35 fails, and the number 1 does not pass
  // for true.
  it.each<[string, unknown]>([
    ['price', 35],
    ['typeIndex', '1'],
    ['default', 1],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => ProductSize.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('shows all seven fields in its text form', () => {
    expect(String(medium)).toBe(
      'ProductSize(P1001, ProductSizeType.MEDIUM, 1, 中杯, 35, 茉莉綠茶(M), true)',
    );
    expect(String(new ProductSize())).toBe('ProductSize(null, null, null, null, null, null, null)');
  });
});
