import { asObject, readInt, readText } from './json';
import type { RecordInit } from './record_init';
import { fieldsForm, showPersonal } from './text_form';

/** The delivery data of a placed order. */
export class ProductOrderLogistics {
  readonly receiverName: string | null;
  readonly receiverCountryCode: string | null;
  readonly receiverMobile: string | null;
  readonly receiverAddress: string | null;
  readonly receiverFloor: string | null;
  readonly deliveryCharge: number | null;
  readonly deliveryDistance: number | null;

  constructor(fields: RecordInit<ProductOrderLogistics> = {}) {
    this.receiverName = fields.receiverName ?? null;
    this.receiverCountryCode = fields.receiverCountryCode ?? null;
    this.receiverMobile = fields.receiverMobile ?? null;
    this.receiverAddress = fields.receiverAddress ?? null;
    this.receiverFloor = fields.receiverFloor ?? null;
    this.deliveryCharge = fields.deliveryCharge ?? null;
    this.deliveryDistance = fields.deliveryDistance ?? null;
  }

  static fromJson(value: unknown): ProductOrderLogistics {
    const json = asObject(value, 'ProductOrderLogistics');
    return new ProductOrderLogistics({
      receiverName: readText(json, 'receiverName'),
      receiverCountryCode: readText(json, 'receiverCountryCode'),
      receiverMobile: readText(json, 'receiverMobile'),
      receiverAddress: readText(json, 'receiverAddress'),
      receiverFloor: readText(json, 'receiverFloor'),
      deliveryCharge: readInt(json, 'deliveryCharge'),
      deliveryDistance: readInt(json, 'deliveryDistance'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      receiverName: this.receiverName,
      receiverCountryCode: this.receiverCountryCode,
      receiverMobile: this.receiverMobile,
      receiverAddress: this.receiverAddress,
      receiverFloor: this.receiverFloor,
      deliveryCharge: this.deliveryCharge,
      deliveryDistance: this.deliveryDistance,
    };
  }

  toString(): string {
    return fieldsForm('ProductOrderLogistics', [
      showPersonal(this.receiverName),
      this.receiverCountryCode,
      showPersonal(this.receiverMobile),
      showPersonal(this.receiverAddress),
    ]);
  }
}
