import { hashString, isSameClass, type Equatable } from '../platform/value';
import {
  asObject,
  JsonTypeError,
  readEnumStrict,
  readIntList,
  readRaw,
  readText,
  readTextList,
} from './json';
import { ProductSizeType } from './product_size_type';
import type { RecordInit } from './record_init';
import { fieldsForm, showEnum } from './text_form';
import { newTimeUuid } from './time_uuid';

/**
 * One cart line: a product in one size with its chosen options, a number of cups and the price
 * of all those cups. The line is identified by a time-based UUID drawn when it is made, so an
 * edited copy still is the same line. The product editor changes lines in place.
 *
 * In JSON (the stored cart and the order requests) the number of cups is a decimal string.
 */
export class OrderDetail implements Equatable {
  productId: string | null;
  /** Number of cups; every line has one. */
  amount: number;
  /** The price of the whole line, all cups, as a whole number in decimal. */
  price: string | null;
  optionId: (number | null)[] | null;
  sizeType: ProductSizeType | null;
  sizeProductId: string | null;
  productName: string | null;
  optionName: (string | null)[] | null;
  sizeTypeName: string | null;
  uuid: string | null;

  /** A line made without a uuid gets a new one; a given uuid, null included, is kept. */
  constructor(init: RecordInit<OrderDetail> = {}) {
    this.productId = init.productId ?? null;
    this.amount = init.amount ?? 1;
    this.price = init.price ?? null;
    this.optionId = init.optionId ?? null;
    this.sizeType = init.sizeType ?? null;
    this.sizeProductId = init.sizeProductId ?? null;
    this.productName = init.productName ?? null;
    this.optionName = init.optionName ?? null;
    this.sizeTypeName = init.sizeTypeName ?? null;
    this.uuid = init.uuid === undefined ? newTimeUuid() : init.uuid;
  }

  /** The same line (same uuid) with lists of its own. */
  static copy(line: OrderDetail): OrderDetail {
    return new OrderDetail({
      ...line,
      optionId: line.optionId && [...line.optionId],
      optionName: line.optionName && [...line.optionName],
    });
  }

  /**
   * Reads a line in its stored form, "amount" a decimal string; the size type is decoded
   * strictly. The object is left as it is.
   */
  static fromJson(value: unknown): OrderDetail {
    const json = asObject(value, 'OrderDetail');
    return new OrderDetail({
      productId: readText(json, 'productId'),
      amount: parseAmount(readRaw(json, 'amount')),
      price: readText(json, 'price'),
      optionId: readIntList(json, 'optionId'),
      sizeType: readEnumStrict(json, 'sizeType', ProductSizeType),
      sizeProductId: readText(json, 'sizeProductId'),
      productName: readText(json, 'productName'),
      optionName: readTextList(json, 'optionName'),
      sizeTypeName: readText(json, 'sizeTypeName'),
      uuid: readText(json, 'uuid'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      amount: String(this.amount),
      price: this.price,
      optionId: this.optionId,
      sizeType: this.sizeType,
      sizeProductId: this.sizeProductId,
      productName: this.productName,
      optionName: this.optionName,
      sizeTypeName: this.sizeTypeName,
      uuid: this.uuid,
    };
  }

  equals(other: unknown): boolean {
    return isSameClass(this, other) && other.uuid === this.uuid;
  }

  hashCode(): number {
    return this.uuid === null ? 0 : hashString(this.uuid);
  }

  toString(): string {
    return fieldsForm('OrderDetail', [
      this.productId,
      this.amount,
      this.price,
      this.optionId,
      this.productName,
      this.optionName,
      showEnum(ProductSizeType, this.sizeType),
      this.sizeProductId,
    ]);
  }
}

const decimalInteger = /^-?[0-9]+$/;

/** The stored number of cups: a string of decimal digits, nothing else. */
function parseAmount(value: unknown): number {
  const amount = typeof value === 'string' && decimalInteger.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(amount))
    throw new JsonTypeError('amount', 'a decimal integer text', value);
  return amount;
}
