import { IdBody } from './id_body';

/** Exchanges points for the coupon-store coupon of this id (POST "/api/coupon/exchange"). */
export class CouponExchangeRequest extends IdBody {}
