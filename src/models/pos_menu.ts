/*
 * Reads and writes a menu section by handing its two parts to Category and Product. An absent part
 * is held as null, and an error from a nested read passes through, so one bad product fails the
 * section.
 */
import { Category } from './category';
import { asObject, readRecord, readRecordList, writeRecord, writeRecordList } from './json';
import { Product } from './product';
import type { RecordInit } from './record_init';
import { fieldsForm } from './text_form';

/** One section of a store's menu: a category and the products under it. */
export class PosMenu {
  readonly category: Category | null;
  readonly products: (Product | null)[] | null;

  constructor(init: RecordInit<PosMenu> = {}) {
    this.category = init.category ?? null;
    this.products = init.products ?? null;
  }

  static fromJson(value: unknown): PosMenu {
    const json = asObject(value, 'PosMenu');
    return new PosMenu({
      category: readRecord(json, 'category', Category.fromJson),
      products: readRecordList(json, 'products', Product.fromJson),
    });
  }

  /**
   * Both keys are written even when their value is absent, so a section read from {} gives two
   * nulls.
   */
  toJson() {
    return { category: writeRecord(this.category), products: writeRecordList(this.products) };
  }

  toString(): string {
    return fieldsForm('PosMenu', [this.category, this.products]);
  }
}
