import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { ProductOption } from './product_option';

describe('ProductOption', () => {
  it('reads a customization choice with its hours and days', () => {
    const option = ProductOption.fromJson({
      category: 'CUSTOMIZE',
      showSize: 'LARGE',
      optionId: '501',
      seq: 1,
      customizeId: 2,
      customizeShowType: 'BY_TIME',
      customizeDayOfWeek: [1, null, 5],
      customizeStartTime: '07:00',
      logisticsType: ['TAKEAWAY', 'BIKE'],
    });
    expect(option).toMatchObject({
      category: 'CUSTOMIZE',
      showSize: 'LARGE',
      customizeShowType: 'BY_TIME',
      customizeDayOfWeek: [1, null, 5],
      logisticsType: ['TAKEAWAY', 'OTHER'],
    });
  });

  it.each<[string, string, unknown]>([
    ['category', 'category', 'TOPPING'],
    ['showSize', 'showSize', 'XL'],
    ['customizeShowType', 'customizeShowType', 'always'],
  ])('reads an unknown %s as OTHER', (_, key, value) => {
    expect(ProductOption.fromJson({ [key]: value })[key as keyof ProductOption]).toBe('OTHER');
  });

  it.each<[string, unknown]>([
    ['optionId', 101],
    ['price', 10],
    ['seq', '1'],
    ['customizeId', 1.5],
    ['required', 'true'],
    ['customizeDayOfWeek', ['1']],
    ['customizeStartTime', 700],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => ProductOption.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('writes every key in field order', () => {
    expect(Object.keys(new ProductOption().toJson())).toEqual([
      'category',
      'categoryName',
      'showSize',
      'optionId',
      'optionName',
      'price',
      'multipleOption',
      'required',
      'seq',
      'customizeId',
      'customizeName',
      'customizeShowType',
      'customizeDayOfWeek',
      'customizeStartTime',
      'customizeEndTime',
      'logisticsType',
    ]);
  });

  it('shows category, id, name, price, multiple flag and seq in its text form', () => {
    const option = new ProductOption({
      category: 'OPTION',
      categoryName: '加料',
      optionId: '301',
      optionName: '珍珠',
      price: '10',
      multipleOption: true,
      seq: 1,
      customizeName: 'not shown',
    });
    expect(String(option)).toBe('ProductOption(ProductCategory.OPTION, 301, 珍珠, 10, true, 1)');
  });
});
