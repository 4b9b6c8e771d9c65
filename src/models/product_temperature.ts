import { defineEnum, type EnumValue } from './enum';

/** The temperatures a drink is served at. */
export const ProductTemperature = defineEnum('ProductTemperature', [
  'HOT',
  'ICE',
  'LESS_ICE',
  'LIGHT_ICE',
  'FREE_ICE',
  'OTHER',
]);
export type ProductTemperature = EnumValue<typeof ProductTemperature>;
