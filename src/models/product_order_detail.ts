import {
  asObject,
  readEnum,
  readInt,
  readIntList,
  readRecordList,
  readTextList,
  readText,
  writeRecordList,
} from './json';
import { ProductSizeType } from './product_size_type';
import type { RecordInit } from './record_init';
import { SizeNameLangObj } from './size_name_lang_obj';
import { fieldsForm } from './text_form';

/** One line of a placed order; its amounts are integers, unlike a cart line's price text. */
export class ProductOrderDetail {
  readonly productName: string | null;
  readonly productOptionName: readonly (string | null)[] | null;
  readonly productOptionPrice: readonly (number | null)[] | null;
  readonly productPrice: number | null;
  /** Number of cups. */
  readonly amount: number | null;
  readonly totalPrice: number | null;
  readonly sizeType: ProductSizeType | null;
  readonly sizeName: readonly (SizeNameLangObj | null)[] | null;

  constructor(init: RecordInit<ProductOrderDetail> = {}) {
    this.productName = init.productName ?? null;
    this.productOptionName = init.productOptionName ?? null;
    this.productOptionPrice = init.productOptionPrice ?? null;
    this.productPrice = init.productPrice ?? null;
    this.amount = init.amount ?? null;
    this.totalPrice = init.totalPrice ?? null;
    this.sizeType = init.sizeType ?? null;
    this.sizeName = init.sizeName ?? null;
  }

  static fromJson(value: unknown): ProductOrderDetail {
    const json = asObject(value, 'ProductOrderDetail');
    return new ProductOrderDetail({
      productName: readText(json, 'productName'),
      productOptionName: readTextList(json, 'productOptionName'),
      productOptionPrice: readIntList(json, 'productOptionPrice'),
      productPrice: readInt(json, 'productPrice'),
      amount: readInt(json, 'amount'),
      totalPrice: readInt(json, 'totalPrice'),
      sizeType: readEnum(json, 'sizeType', ProductSizeType, 'OTHER'),
      sizeName: readRecordList(json, 'sizeName', SizeNameLangObj.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      productName: this.productName,
      productOptionName: this.productOptionName,
      productOptionPrice: this.productOptionPrice,
      productPrice: this.productPrice,
      amount: this.amount,
      totalPrice: this.totalPrice,
      sizeType: this.sizeType,
      sizeName: writeRecordList(this.sizeName),
    };
  }

  toString(): string {
    return fieldsForm('ProductOrderDetail', [
      this.productName,
      this.productOptionName,
      this.productOptionPrice,
      this.productPrice,
      this.amount,
      this.totalPrice,
    ]);
  }
}
