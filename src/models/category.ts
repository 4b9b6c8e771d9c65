/*
 * Holds one menu category as a read-only pair of id and name, read from JSON and written back
 * under the same keys. Missing values become null in the constructor.
 */
import { asObject, readText } from './json';
import type { RecordInit } from './record_init';
import { fieldsForm } from './text_form';

/** One category of a store's menu. */
export class Category {
  readonly categoryId: string | null;
  readonly categoryName: string | null;

  constructor(init: RecordInit<Category> = {}) {
    this.categoryId = init.categoryId ?? null;
    this.categoryName = init.categoryName ?? null;
  }

  static fromJson(value: unknown): Category {
    const json = asObject(value, 'Category');
    // The id is read as text, unlike the integer ids of banners and branches, so it must not be
    // treated as a number.
    return new Category({
      categoryId: readText(json, 'categoryId'),
      categoryName: readText(json, 'categoryName'),
    });
  }

  toJson() {
    return { categoryId: this.categoryId, categoryName: this.categoryName };
  }

  toString(): string {
    return fieldsForm('Category', [this.categoryId, this.categoryName]);
  }
}
