/*
 * Defines the order states as a runtime table and a type derived from it under one name, so a
 * single import serves both.
 */
import { defineEnum, type EnumValue } from './enum';

/** Where a placed order stands. */
export const ProductOrderState = defineEnum('ProductOrderState', [
  'PROGRESSING',
  'PAYMENT_FAIL',
  'FINISHED',
  'CANCEL',
  'DELIVERY',
  'DISCARD',
  'OTHER',
]);
export type ProductOrderState = EnumValue<typeof ProductOrderState>;
