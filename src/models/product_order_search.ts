/*
 * Turns one decoded JSON entry into a read-only order summary and back again. `fromJson` reads
 * each field by its key, the constructor puts null wherever a value is missing, and `toJson`
 * writes the same eight keys. Code that uses a summary therefore tests its fields for null, never
 * for undefined.
 */
import { ApiResponse } from './api_response';
import { asObject, readEnum, readInt, readText } from './json';
import { OrderType } from './order_type';
import { ProductOrderState } from './product_order_state';
import type { RecordInit } from './record_init';
import { fieldsForm, showEnum } from './text_form';

/** The short form of a placed order, in the order list and in the points history. */
export class ProductOrderSearch extends ApiResponse {
  /** The id that the order-detail query takes. */
  readonly orderId: number | null;
  readonly orderNo: string | null;
  readonly type: OrderType | null;
  readonly branchCode: string | null;
  readonly branchName: string | null;
  readonly state: ProductOrderState | null;
  readonly totalPrice: number | null;
  /** Milliseconds since the epoch. */
  readonly createTime: number | null;

  /**
   * Without an argument every field is null. `??` replaces only null and undefined, so a
   * totalPrice of 0 or an empty branchName is kept.
   */
  constructor(fields: RecordInit<ProductOrderSearch> = {}) {
    super();
    this.orderId = fields.orderId ?? null;
    this.orderNo = fields.orderNo ?? null;
    this.type = fields.type ?? null;
    this.branchCode = fields.branchCode ?? null;
    this.branchName = fields.branchName ?? null;
    this.state = fields.state ?? null;
    this.totalPrice = fields.totalPrice ?? null;
    this.createTime = fields.createTime ?? null;
  }

  static fromJson(value: unknown): ProductOrderSearch {
    const json = asObject(value, 'ProductOrderSearch');
    return new ProductOrderSearch({
      orderId: readInt(json, 'orderId'),
      orderNo: readText(json, 'orderNo'),
      type: readEnum(json, 'type', OrderType, 'OTHER'),
      branchCode: readText(json, 'branchCode'),
      branchName: readText(json, 'branchName'),
      state: readEnum(json, 'state', ProductOrderState, 'OTHER'),
      totalPrice: readInt(json, 'totalPrice'),
      createTime: readInt(json, 'createTime'),
    });
  }

  /**
   * The keys must match the ones `fromJson` reads, or a written order loses those fields when read
   * back. Absent fields are written as explicit nulls.
   */
  toJson(): Record<string, unknown> {
    return {
      orderId: this.orderId,
      orderNo: this.orderNo,
      type: this.type,
      branchCode: this.branchCode,
      branchName: this.branchName,
      state: this.state,
      totalPrice: this.totalPrice,
      createTime: this.createTime,
    };
  }

  /**
   * The values are printed by position without their names, so their order is the format. orderNo
   * comes last here although it is declared second.
   */
  override toString(): string {
    return fieldsForm('ProductOrderSearch', [
      this.orderId,
      showEnum(OrderType, this.type),
      this.branchCode,
      this.branchName,
      showEnum(ProductOrderState, this.state),
      this.totalPrice,
      this.createTime,
      this.orderNo,
    ]);
  }
}
