import { defineEnum, type EnumValue } from './enum';

/** How a coupon takes money off an order. */
export const CouponType = defineEnum('CouponType', [
  'PRICE_DISCOUNT',
  'PRICE_DISCOUNT_RATE',
  'PRODUCT_FREE',
  'SECOND_PRODUCT',
  'CUP_DISCOUNT',
  'DELIVERY_DISCOUNT',
  'OTHER',
]);
export type CouponType = EnumValue<typeof CouponType>;
