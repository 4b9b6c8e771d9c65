import { defineEnum, type EnumValue } from './enum';

/** The kind of option group a product option belongs to. */
export const ProductCategory = defineEnum('ProductCategory', [
  'TEMPERATURE',
  'SUGAR',
  'OPTION',
  'CUSTOMIZE',
  'OTHER',
]);
export type ProductCategory = EnumValue<typeof ProductCategory>;
