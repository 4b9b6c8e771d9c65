import { format } from 'date-fns';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatText } from '../../l10n/format_text';
import { entryForLanguage, lastEntryForLanguageCode } from '../../l10n/language_key';
import { presentItems } from '../../models/json';
import type { ProductOrder } from '../../models/product_order';
import type { ProductOrderDetail } from '../../models/product_order_detail';
import type { ProductOrderState } from '../../models/product_order_state';

/**
 * The texts of the order pages, from a placed order as the server or a push message gave it.
 * A pushed order may leave any field out: an absent list counts as empty, an absent amount as 0.
 */

const STATE_TEXT: Record<ProductOrderState, (texts: AppLocalizations) => string> = {
  CANCEL: (t) => t.stateCanceled,
  FINISHED: (t) => t.stateCompleted,
  PAYMENT_FAIL: (t) => t.statePaymentFailed,
  DELIVERY: (t) => t.stateInDelivery,
  DISCARD: (t) => t.stateDiscarded,
  PROGRESSING: (t) => t.stateProcessing,
  OTHER: (t) => t.stateProcessing,
};

/** The card's state line; an absent state reads as processing. */
export function orderStateText(state: ProductOrderState | null, texts: AppLocalizations): string {
  return STATE_TEXT[state ?? 'OTHER'](texts);
}

/** An order's time in the language's pattern, in local time; empty when absent. */
export function orderTimeText(createTime: number | null, texts: AppLocalizations): string {
  return createTime === null ? '' : format(new Date(createTime), texts.dateTimePattern);
}

/** The order's lines that are present. */
export function orderLines(order: ProductOrder): ProductOrderDetail[] {
  return presentItems(order.productOrderDetail);
}

/** "共5杯": the cups of every line together. */
export function cupCountText(order: ProductOrder, texts: AppLocalizations): string {
  const cups = orderLines(order).reduce((sum, line) => sum + (line.amount ?? 0), 0);
  return formatText(texts.totalCups, cups);
}

/** The store's name in the current language, or empty when the order has none in it. */
export function storeNameText(order: ProductOrder, texts: AppLocalizations): string {
  return entryForLanguage(presentItems(order.branchInfoLangJSONS), texts)?.branchName ?? '';
}

/** The used coupon's name in the current language, or empty. */
export function couponNameText(order: ProductOrder, texts: AppLocalizations): string {
  return entryForLanguage(presentItems(order.couponLangSimpleList), texts)?.couponName ?? '';
}

/** A line's second row: its size name in the current language, then its options, by blanks. */
export function lineOptionsText(line: ProductOrderDetail, texts: AppLocalizations): string {
  const size = lastEntryForLanguageCode(line.sizeName, texts)?.name;
  const parts = [size ?? null, ...presentItems(line.productOptionName)];
  return parts.filter((part): part is string => part !== null && part !== '').join(' ');
}

/** Whether the order goes to an address, so that the address rows show. */
export function isDeliveryOrder(order: ProductOrder): boolean {
  return order.type === 'DELIVERY';
}

/** The receiver's address directly followed by the floor: "...1" and "5F" read "...15F". */
export function deliveryAddressText(order: ProductOrder): string {
  const address = order.productOrderLogistics?.receiverAddress ?? '';
  if (address === '') return '';
  return address + (order.productOrderLogistics?.receiverFloor ?? '');
}

export function orderDiscount(order: ProductOrder): number {
  return order.discount ?? 0;
}

/** The delivery charge of the order's logistics; 0 without them. */
export function orderDeliveryCharge(order: ProductOrder): number {
  return order.productOrderLogistics?.deliveryCharge ?? 0;
}

/** "已含折扣 -$30", or null when the order has no discount and the row is hidden. */
export function discountIncludedText(order: ProductOrder, texts: AppLocalizations): string | null {
  const discount = orderDiscount(order);
  return discount === 0 ? null : `${texts.discountIncluded} -$${discount}`;
}

/** "外送費 $30", or null when there is no charge and the row is hidden. */
export function deliveryChargeText(order: ProductOrder, texts: AppLocalizations): string | null {
  const charge = orderDeliveryCharge(order);
  return charge === 0 ? null : `${texts.deliveryCharge} $${charge}`;
}

/** "$225": a price as the order pages show it; an absent amount is 0. */
export function priceText(amount: number | null): string {
  return `$${amount ?? 0}`;
}
