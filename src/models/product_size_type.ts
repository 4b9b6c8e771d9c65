import { defineEnum, type EnumValue } from './enum';

/** A product's size; DEFAULT on an option means every size. */
export const ProductSizeType = defineEnum('ProductSizeType', [
  'DEFAULT',
  'SMALL',
  'MEDIUM',
  'LARGE',
  'OTHER',
]);
export type ProductSizeType = EnumValue<typeof ProductSizeType>;
