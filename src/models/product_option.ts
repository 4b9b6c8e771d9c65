import { CustomizeShowType } from './customize_show_type';
import {
  asObject,
  readBool,
  readEnum,
  readEnumList,
  readInt,
  readIntList,
  readText,
  writeList,
} from './json';
import { LogisticsType } from './logistics_type';
import { ProductCategory } from './product_category';
import { ProductSizeType } from './product_size_type';
import type { RecordInit } from './record_init';
import { fieldsForm, showEnum } from './text_form';

/** One choice inside one of a product's option groups. */
export class ProductOption {
  /** The kind of group the choice belongs to. */
  readonly category: ProductCategory | null;
  readonly categoryName: string | null;
  /** The size the choice is offered for; DEFAULT offers it for every size. */
  readonly showSize: ProductSizeType | null;
  /** An integer in decimal; a cart line keeps it as a number. */
  readonly optionId: string | null;
  readonly optionName: string | null;
  /** The surcharge: a whole number in decimal. */
  readonly price: string | null;
  readonly multipleOption: boolean | null;
  /** A customization group that needs a choice before the line can be saved. */
  readonly required: boolean | null;
  /** Order of the choices within a group, ascending. */
  readonly seq: number | null;
  /** Customization choices with the same id form one group. */
  readonly customizeId: number | null;
  readonly customizeName: string | null;
  readonly customizeShowType: CustomizeShowType | null;
  readonly customizeDayOfWeek: (number | null)[] | null;
  /** A time of day, "09:30". */
  readonly customizeStartTime: string | null;
  readonly customizeEndTime: string | null;
  readonly logisticsType: (LogisticsType | null)[] | null;

  constructor(init: RecordInit<ProductOption> = {}) {
    this.category = init.category ?? null;
    this.categoryName = init.categoryName ?? null;
    this.showSize = init.showSize ?? null;
    this.optionId = init.optionId ?? null;
    this.optionName = init.optionName ?? null;
    this.price = init.price ?? null;
    this.multipleOption = init.multipleOption ?? null;
    this.required = init.required ?? null;
    this.seq = init.seq ?? null;
    this.customizeId = init.customizeId ?? null;
    this.customizeName = init.customizeName ?? null;
    this.customizeShowType = init.customizeShowType ?? null;
    this.customizeDayOfWeek = init.customizeDayOfWeek ?? null;
    this.customizeStartTime = init.customizeStartTime ?? null;
    this.customizeEndTime = init.customizeEndTime ?? null;
    this.logisticsType = init.logisticsType ?? null;
  }

  static fromJson(value: unknown): ProductOption {
    const json = asObject(value, 'ProductOption');
    return new ProductOption({
      category: readEnum(json, 'category', ProductCategory, 'OTHER'),
      categoryName: readText(json, 'categoryName'),
      showSize: readEnum(json, 'showSize', ProductSizeType, 'OTHER'),
      optionId: readText(json, 'optionId'),
      optionName: readText(json, 'optionName'),
      price: readText(json, 'price'),
      multipleOption: readBool(json, 'multipleOption'),
      required: readBool(json, 'required'),
      seq: readInt(json, 'seq'),
      customizeId: readInt(json, 'customizeId'),
      customizeName: readText(json, 'customizeName'),
      customizeShowType: readEnum(json, 'customizeShowType', CustomizeShowType, 'OTHER'),
      customizeDayOfWeek: readIntList(json, 'customizeDayOfWeek'),
      customizeStartTime: readText(json, 'customizeStartTime'),
      customizeEndTime: readText(json, 'customizeEndTime'),
      logisticsType: readEnumList(json, 'logisticsType', LogisticsType, 'OTHER'),
    });
  }

  toJson() {
    return {
      category: this.category,
      categoryName: this.categoryName,
      showSize: this.showSize,
      optionId: this.optionId,
      optionName: this.optionName,
      price: this.price,
      multipleOption: this.multipleOption,
      required: this.required,
      seq: this.seq,
      customizeId: this.customizeId,
      customizeName: this.customizeName,
      customizeShowType: this.customizeShowType,
      customizeDayOfWeek: writeList(this.customizeDayOfWeek),
      customizeStartTime: this.customizeStartTime,
      customizeEndTime: this.customizeEndTime,
      logisticsType: writeList(this.logisticsType),
    };
  }

  toString(): string {
    return fieldsForm('ProductOption', [
      showEnum(ProductCategory, this.category),
      this.optionId,
      this.optionName,
      this.price,
      this.multipleOption,
      this.seq,
    ]);
  }
}
