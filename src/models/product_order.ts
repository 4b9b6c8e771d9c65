import { ApiResponse } from './api_response';
import { CouponLangSimple } from './coupon_lang_simple';
import {
  asObject,
  parseJsonObject,
  readEnum,
  readInt,
  readRecord,
  readRecordList,
  readText,
  writeRecord,
  writeRecordList,
} from './json';
import { OrderType } from './order_type';
import { PaymentMethod } from './payment_method';
import { ProductOrderDetail } from './product_order_detail';
import { ProductOrderLogistics } from './product_order_logistics';
import { ProductOrderState } from './product_order_state';
import type { RecordInit } from './record_init';
import { StoreInfoLangObj } from './store_info_lang_obj';
import { showEnum, showPersonal, spacedFieldsForm } from './text_form';

/**
 * A placed order as the back end reports it: after submission, in the order detail and in push
 * messages. Its money amounts are integers. No enumeration name fails a read of an order.
 */
export class ProductOrder extends ApiResponse {
  readonly branchCode: string | null;
  readonly tempOrderNo: string | null;
  readonly orderNo: string | null;
  readonly type: OrderType | null;
  readonly state: ProductOrderState | null;
  readonly paymentMethod: PaymentMethod | null;
  readonly paymentLike: PaymentMethod | null;
  readonly originalPrice: number | null;
  readonly discount: number | null;
  readonly totalPrice: number | null;
  readonly deliveryCharge: number | null;
  /** The member's remark. */
  readonly remark: string | null;
  readonly productOrderDetail: readonly (ProductOrderDetail | null)[] | null;
  readonly productOrderLogistics: ProductOrderLogistics | null;
  /** The store's name and address per language. */
  readonly branchInfoLangJSONS: readonly (StoreInfoLangObj | null)[] | null;
  /** Milliseconds since the epoch. */
  readonly createTime: number | null;
  /** The card-payment page of a CREDIT_CARD order. */
  readonly hppUrl: string | null;
  /** The number of the coupon used. */
  readonly couponNo: string | null;
  readonly couponLangSimpleList: readonly (CouponLangSimple | null)[] | null;

  constructor(init: RecordInit<ProductOrder> = {}) {
    super();
    this.branchCode = init.branchCode ?? null;
    this.tempOrderNo = init.tempOrderNo ?? null;
    this.orderNo = init.orderNo ?? null;
    this.type = init.type ?? null;
    this.state = init.state ?? null;
    this.paymentMethod = init.paymentMethod ?? null;
    this.paymentLike = init.paymentLike ?? null;
    this.originalPrice = init.originalPrice ?? null;
    this.discount = init.discount ?? null;
    this.totalPrice = init.totalPrice ?? null;
    this.deliveryCharge = init.deliveryCharge ?? null;
    this.remark = init.remark ?? null;
    this.productOrderDetail = init.productOrderDetail ?? null;
    this.productOrderLogistics = init.productOrderLogistics ?? null;
    this.branchInfoLangJSONS = init.branchInfoLangJSONS ?? null;
    this.createTime = init.createTime ?? null;
    this.hppUrl = init.hppUrl ?? null;
    this.couponNo = init.couponNo ?? null;
    this.couponLangSimpleList = init.couponLangSimpleList ?? null;
  }

  static fromJson(value: unknown): ProductOrder {
    const json = asObject(value, 'ProductOrder');
    return new ProductOrder({
      branchCode: readText(json, 'branchCode'),
      tempOrderNo: readText(json, 'tempOrderNo'),
      orderNo: readText(json, 'orderNo'),
      type: readEnum(json, 'type', OrderType, 'OTHER'),
      state: readEnum(json, 'state', ProductOrderState, 'OTHER'),
      paymentMethod: readEnum(json, 'paymentMethod', PaymentMethod, 'OTHER'),
      paymentLike: readEnum(json, 'paymentLike', PaymentMethod, 'OTHER'),
      originalPrice: readInt(json, 'originalPrice'),
      discount: readInt(json, 'discount'),
      totalPrice: readInt(json, 'totalPrice'),
      deliveryCharge: readInt(json, 'deliveryCharge'),
      remark: readText(json, 'remark'),
      productOrderDetail: readRecordList(json, 'productOrderDetail', ProductOrderDetail.fromJson),
      productOrderLogistics: readRecord(
        json,
        'productOrderLogistics',
        ProductOrderLogistics.fromJson,
      ),
      branchInfoLangJSONS: readRecordList(json, 'branchInfoLangJSONS', StoreInfoLangObj.fromJson),
      createTime: readInt(json, 'createTime'),
      hppUrl: readText(json, 'hppUrl'),
      couponNo: readText(json, 'couponNo'),
      couponLangSimpleList: readRecordList(json, 'couponLangSimpleList', CouponLangSimple.fromJson),
    });
  }

  /** Decodes a reply body that is one whole order. */
  static fromBody(text: string): ProductOrder {
    return ProductOrder.fromJson(parseJsonObject(text));
  }

  toJson(): Record<string, unknown> {
    return {
      branchCode: this.branchCode,
      tempOrderNo: this.tempOrderNo,
      orderNo: this.orderNo,
      type: this.type,
      state: this.state,
      paymentMethod: this.paymentMethod,
      paymentLike: this.paymentLike,
      originalPrice: this.originalPrice,
      discount: this.discount,
      totalPrice: this.totalPrice,
      deliveryCharge: this.deliveryCharge,
      remark: this.remark,
      productOrderDetail: writeRecordList(this.productOrderDetail),
      productOrderLogistics: writeRecord(this.productOrderLogistics),
      branchInfoLangJSONS: writeRecordList(this.branchInfoLangJSONS),
      createTime: this.createTime,
      hppUrl: this.hppUrl,
      couponNo: this.couponNo,
      couponLangSimpleList: writeRecordList(this.couponLangSimpleList),
    };
  }

  override toString(): string {
    return spacedFieldsForm('ProductOrder', [
      this.branchCode,
      this.tempOrderNo,
      this.orderNo,
      showEnum(ProductOrderState, this.state),
      showEnum(PaymentMethod, this.paymentMethod),
      showEnum(PaymentMethod, this.paymentLike),
      this.totalPrice,
      showPersonal(this.remark),
      this.productOrderDetail,
      this.productOrderLogistics,
      this.branchInfoLangJSONS,
      this.createTime,
      this.hppUrl,
    ]);
  }
}
