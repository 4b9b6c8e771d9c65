import { type Equatable, isSameClass, valueHash } from '../platform/value';
import { asObject, readBool, readEnum, readInt, readText } from './json';
import { ProductSizeType } from './product_size_type';
import type { RecordInit } from './record_init';
import { fieldsForm, showEnum } from './text_form';

/**
 * One size of a product. Two sizes are the same size when their product ids and types are
 * equal, so a cart line's size can be found in a product's list from those two fields alone.
 */
export class ProductSize implements Equatable {
  /** The id of the size's own product, kept by a cart line as its sizeProductId. */
  readonly productId: string | null;
  readonly type: ProductSizeType | null;
  /** Sizes are shown in ascending typeIndex. */
  readonly typeIndex: number | null;
  readonly name: string | null;
  /** The product's price in this size: a whole number in decimal. */
  readonly price: string | null;
  readonly productPosName: string | null;
  /** The size preselected for a new cart line. */
  readonly default: boolean | null;

  constructor(init: RecordInit<ProductSize> = {}) {
    this.productId = init.productId ?? null;
    this.type = init.type ?? null;
    this.typeIndex = init.typeIndex ?? null;
    this.name = init.name ?? null;
    this.price = init.price ?? null;
    this.productPosName = init.productPosName ?? null;
    this.default = init.default ?? null;
  }

  static fromJson(value: unknown): ProductSize {
    const json = asObject(value, 'ProductSize');
    return new ProductSize({
      productId: readText(json, 'productId'),
      type: readEnum(json, 'type', ProductSizeType, 'OTHER'),
      typeIndex: readInt(json, 'typeIndex'),
      name: readText(json, 'name'),
      price: readText(json, 'price'),
      productPosName: readText(json, 'productPosName'),
      default: readBool(json, 'default'),
    });
  }

  toJson() {
    return {
      productId: this.productId,
      type: this.type,
      typeIndex: this.typeIndex,
      name: this.name,
      price: this.price,
      productPosName: this.productPosName,
      default: this.default,
    };
  }

  equals(other: unknown): boolean {
    return (
      isSameClass(this, other) && other.productId === this.productId && other.type === this.type
    );
  }

  hashCode(): number {
    return valueHash(this.productId) ^ valueHash(this.type);
  }

  toString(): string {
    return fieldsForm('ProductSize', [
      this.productId,
      showEnum(ProductSizeType, this.type),
      this.typeIndex,
      this.name,
      this.price,
      this.productPosName,
      this.default,
    ]);
  }
}
