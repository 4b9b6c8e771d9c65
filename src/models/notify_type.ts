import { defineEnum, type EnumValue } from './enum';

/** The kind of a push message. It has no OTHER: see `decodeNotifyType`. */
export const NotifyType = defineEnum('NotifyType', [
  'MEMBER_COUPON_EXPIRE',
  'ORDER_PROCESSING',
  'ORDER_CANCELED',
  'ORDER_DELIVERY',
  'DELIVERY_FAILED_LOSE_CONTACT',
  'DELIVERY_COMPLETE',
  'NEWS_NOTIFY',
  'ORDER_TAKEAWAY_FINISH',
]);
export type NotifyType = EnumValue<typeof NotifyType>;

/**
 * A push message's "type" value as a NotifyType. Never fails: a name the app does not know, an
 * absent value and a value that is not a text all read as MEMBER_COUPON_EXPIRE.
 */
export function decodeNotifyType(value: unknown): NotifyType {
  return NotifyType.lookup(value) ?? 'MEMBER_COUPON_EXPIRE';
}
