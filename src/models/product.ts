import {
  asObject,
  readBool,
  readEnumList,
  readRecordList,
  readText,
  writeList,
  writeRecordList,
} from './json';
import { LogisticsType } from './logistics_type';
import { ProductOption } from './product_option';
import { ProductSize } from './product_size';
import { ProductTemperature } from './product_temperature';
import type { RecordInit } from './record_init';
import { fieldsForm, showEnumList } from './text_form';

/** One item of a store's menu, with its sizes and the choices of all its option groups. */
export class Product {
  readonly barcode: string | null;
  readonly productId: string | null;
  readonly productName: string | null;
  readonly temperature: (ProductTemperature | null)[] | null;
  readonly amount: string | null;
  readonly stock: string | null;
  readonly description: string | null;
  readonly description1: string | null;
  readonly description2: string | null;
  /** The base price: a whole number in decimal. */
  readonly price: string | null;
  readonly photo: string | null;
  readonly sizeTitle: string | null;
  readonly sizeList: (ProductSize | null)[] | null;
  /** Every choice of every option group. */
  readonly options: (ProductOption | null)[] | null;
  /** When true, a line of this product is saved without checking its required choices. */
  readonly disableOption: boolean | null;
  readonly logisticsType: (LogisticsType | null)[] | null;

  constructor(init: RecordInit<Product> = {}) {
    this.barcode = init.barcode ?? null;
    this.productId = init.productId ?? null;
    this.productName = init.productName ?? null;
    this.temperature = init.temperature ?? null;
    this.amount = init.amount ?? null;
    this.stock = init.stock ?? null;
    this.description = init.description ?? null;
    this.description1 = init.description1 ?? null;
    this.description2 = init.description2 ?? null;
    this.price = init.price ?? null;
    this.photo = init.photo ?? null;
    this.sizeTitle = init.sizeTitle ?? null;
    this.sizeList = init.sizeList ?? null;
    this.options = init.options ?? null;
    this.disableOption = init.disableOption ?? null;
    this.logisticsType = init.logisticsType ?? null;
  }

  static fromJson(value: unknown): Product {
    const json = asObject(value, 'Product');
    return new Product({
      barcode: readText(json, 'barcode'),
      productId: readText(json, 'productId'),
      productName: readText(json, 'productName'),
      temperature: readEnumList(json, 'temperature', ProductTemperature, 'OTHER'),
      amount: readText(json, 'amount'),
      stock: readText(json, 'stock'),
      description: readText(json, 'description'),
      description1: readText(json, 'description1'),
      description2: readText(json, 'description2'),
      price: readText(json, 'price'),
      photo: readText(json, 'photo'),
      sizeTitle: readText(json, 'sizeTitle'),
      sizeList: readRecordList(json, 'sizeList', ProductSize.fromJson),
      options: readRecordList(json, 'options', ProductOption.fromJson),
      disableOption: readBool(json, 'disableOption'),
      logisticsType: readEnumList(json, 'logisticsType', LogisticsType, 'OTHER'),
    });
  }

  toJson() {
    return {
      barcode: this.barcode,
      productId: this.productId,
      productName: this.productName,
      temperature: writeList(this.temperature),
      amount: this.amount,
      stock: this.stock,
      description: this.description,
      description1: this.description1,
      description2: this.description2,
      price: this.price,
      photo: this.photo,
      sizeTitle: this.sizeTitle,
      sizeList: writeRecordList(this.sizeList),
      options: writeRecordList(this.options),
      disableOption: this.disableOption,
      logisticsType: writeList(this.logisticsType),
    };
  }

  toString(): string {
    return fieldsForm('Product', [
      this.barcode,
      this.productId,
      this.productName,
      showEnumList(ProductTemperature, this.temperature),
      this.amount,
      this.stock,
      this.description1,
      this.description2,
      this.price,
      this.photo,
      this.options,
    ]);
  }
}
