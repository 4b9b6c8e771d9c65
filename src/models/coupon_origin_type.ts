import { defineEnum, type EnumValue } from './enum';

/** Where a coupon comes from. */
export const CouponOriginType = defineEnum('CouponOriginType', [
  'MEMBER_POINT',
  'EVENT',
  'COMMON',
  'OTHER',
]);
export type CouponOriginType = EnumValue<typeof CouponOriginType>;
