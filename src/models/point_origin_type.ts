import { defineEnum, type EnumValue } from './enum';

/** What an entry of the points history came from or went to. */
export const PointOriginType = defineEnum('PointOriginType', [
  'PRODUCT_ORDER',
  'EXCHANGE_COUPON',
  'EVENT',
  'COMPENSATION',
  'CANCEL_ORDER',
  'OTHER',
]);
export type PointOriginType = EnumValue<typeof PointOriginType>;
