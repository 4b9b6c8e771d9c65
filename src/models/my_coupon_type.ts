import { defineEnum, type EnumValue } from './enum';

/** The state of a member's coupon; its name is also the my-coupons list's query value. */
export const MyCouponType = defineEnum('MyCouponType', [
  'COUPON_OVERDUE',
  'COUPON_USED',
  'COUPON_NORMAL',
  'OTHER',
]);
export type MyCouponType = EnumValue<typeof MyCouponType>;
