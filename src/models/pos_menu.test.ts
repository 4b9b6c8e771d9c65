/*
 * Checks how a menu section reads, writes and shows its category and products, including absent
 * ones and failures inside the nested records.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './category';
import { JsonTypeError } from './json';
import { PosMenu } from './pos_menu';
import { Product } from './product';

describe('PosMenu', () => {
  it('reads a section without category as absent and writes the key as null', () => {
    const section = PosMenu.fromJson({ products: [] });
    expect(section.category).toBeNull();
    expect(section.toJson()).toStrictEqual({ category: null, products: [] });
  });

  // An empty object is not the same as a missing category: it gives a Category whose fields are
  // absent, where a missing key gives null.
  it('reads an empty category object as a category with absent fields', () => {
    expect(PosMenu.fromJson({ category: {} }).category).toStrictEqual(new Category());
  });

  // The second and fourth cases have the right outer shape and fail deeper down, on a number where
  // the nested record expects a text.
  it.each<[string, unknown]>([
    ['category', 'C01'],
    ['category', { categoryId: 1 }],
    ['products', { productId: 'P1' }],
    ['products', [{ price: 35 }]],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => PosMenu.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('shows its category and products in its text form', () => {
    const section = new PosMenu({
      category: new Category({ categoryId: 'C01', categoryName: '經典茗茶' }),
      products: [new Product({ productId: 'P1001' }), null],
    });
    // The null entry keeps its place in the list and is shown as null.
    expect(String(section)).toBe(
      'PosMenu(Category(C01, 經典茗茶), [Product(null, P1001, null, null, null, null, null, null, null, null, null), null])',
    );
    expect(String(new PosMenu())).toBe('PosMenu(null, null)');
  });
});
