/*
 * Checks how a product reads its lists and texts, writes them back and shows itself. Enumeration
 * lists are read leniently, entry by entry, so positions and nulls survive; a value of the wrong
 * kind for a whole field fails the read.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { Product } from './product';
import { ProductOption } from './product_option';
import { ProductSize } from './product_size';

describe('Product', () => {
  // Even the number 3 becomes OTHER here, and the original entry is lost: writing gives 'OTHER'
  // for 'WARM', 'hot' and 3.
  it('keeps unknown and null entries of its enumeration lists', () => {
    const product = Product.fromJson({
      temperature: ['HOT', 'WARM', null, 'hot', 3],
      logisticsType: ['DELIVERY', 'PICKUP', null],
    });
    expect(product.temperature).toEqual(['HOT', 'OTHER', null, 'OTHER', 'OTHER']);
    expect(product.logisticsType).toEqual(['DELIVERY', 'OTHER', null]);
    expect(product.toJson().temperature).toEqual(['HOT', 'OTHER', null, 'OTHER', 'OTHER']);
  });

  it('keeps null entries of its sizes and options', () => {
    const product = Product.fromJson({ sizeList: [null, {}], options: [null] });
    // The empty object becomes a size with absent fields, while null stays null; the strict
    // comparison keeps the two apart.
    expect(product.sizeList).toStrictEqual([null, new ProductSize()]);
    expect(product.options).toEqual([null]);
    expect(product.toJson()).toMatchObject({ sizeList: [null, new ProductSize().toJson()] });
  });

  // These quantities are held as texts, so '35' is kept as it is and the number 35 is refused
  // instead of converted.
  it.each(['price', 'stock', 'amount', 'productId', 'barcode'])(
    'reads "%s" as a text and fails when it is a number',
    (key) => {
      expect(Product.fromJson({ [key]: '35' })[key as keyof Product]).toBe('35');
      expect(() => Product.fromJson({ [key]: 35 })).toThrow(JsonTypeError);
    },
  );

  // The 0 is not taken for false, and a single 'HOT' is not wrapped into a list. In the last case
  // the list is right but its entry is a text where an option object is needed.
  it.each<[string, unknown]>([
    ['disableOption', 0],
    ['temperature', 'HOT'],
    ['sizeList', {}],
    ['options', ['101']],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => Product.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('leaves the given object unchanged and does not share its lists', () => {
    const json = { temperature: ['ICE'], logisticsType: ['SHOP'] };
    const product = Product.fromJson(json);
    const written = product.toJson();
    // The push changes only the written list; a shared one would carry 'HOT' back into the product
    // or the source object.
    written.temperature?.push('HOT');
    expect(product.temperature).toEqual(['ICE']);
    expect(json).toEqual({ temperature: ['ICE'], logisticsType: ['SHOP'] });
  });

  it('shows the chosen fields in its text form, enumeration values by their text form', () => {
    // The fields left out of the text hold 'not shown' or another value, so one that slipped in
    // would break the exact match below. No second description is given, which leaves a null after
    // 'Jasmine Green Tea'.
    const product = new Product({
      barcode: '4710001000011',
      productId: 'P1001',
      productName: '茉莉綠茶',
      temperature: ['HOT', null, 'LESS_ICE'],
      amount: '0',
      stock: '99',
      description: 'not shown',
      description1: 'Jasmine Green Tea',
      price: '35',
      photo: 'p.png',
      sizeTitle: 'not shown',
      sizeList: [new ProductSize({ name: 'not shown' })],
      options: [new ProductOption({ category: 'SUGAR', optionId: '201' })],
      disableOption: true,
      logisticsType: ['SHOP'],
    });
    expect(String(product)).toBe(
      'Product(4710001000011, P1001, 茉莉綠茶, [ProductTemperature.HOT, null, ProductTemperature.LESS_ICE], 0, 99, Jasmine Green Tea, null, 35, p.png, [ProductOption(ProductCategory.SUGAR, 201, null, null, null, null)])',
    );
  });
});
