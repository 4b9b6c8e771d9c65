import { branchSeenFrom } from './branches';
import type { StoredAddress } from './demo_state';

/** A cart line as the back end prices it: the drink in its size, its cups, the line's price. */
export interface PricedLine {
  /** The product of the chosen size: the same drink in the same size shares it. */
  readonly drink: string;
  readonly cups: number;
  /** The price of all the line's cups. */
  readonly price: number;
}

/** What a coupon record says of its discount. */
export interface DiscountTerms {
  readonly couponType: string | null;
  /** An amount off, a share to pay (0.9: 10 % off) or an amount off each cup, by type. */
  readonly discount: number | null;
}

/** A whole number from a JSON number or a text of digits; 0 for anything else. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The lines of a request's "orderDetail" as the back end prices them; nothing for no list. */
export function pricedLines(orderDetail: unknown): PricedLine[] {
  if (!Array.isArray(orderDetail)) return [];
  return orderDetail.map((value: unknown) => {
    const line =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    return {
      drink: String(line['sizeProductId'] ?? line['productId'] ?? ''),
      cups: Math.max(1, wholeNumber(line['amount'])),
      price: wholeNumber(line['price']),
    };
  });
}

export const linesTotal = (lines: readonly PricedLine[]) =>
  lines.reduce((sum, line) => sum + line.price, 0);

const cupPrice = (line: PricedLine) => line.price / line.cups;

/** Half (or the coupon's share) off every second cup of the same drink in the same size. */
function secondCupsOff(lines: readonly PricedLine[], sharePaid: number): number {
  const byDrink = new Map<string, PricedLine[]>();
  for (const line of lines) byDrink.set(line.drink, [...(byDrink.get(line.drink) ?? []), line]);
  let off = 0;
  for (const same of byDrink.values()) {
    const cups = same.reduce((sum, line) => sum + line.cups, 0);
    const cheapest = Math.min(...same.map(cupPrice));
    off += Math.floor(cups / 2) * cheapest * (1 - sharePaid);
  }
  return off;
}

/**
 * What a coupon takes off an order, in whole dollars: its amount, its share of the lines, its
 * amount for each cup, the second cups' share, the cheapest cup, or the delivery charge up to
 * its amount. Never more than the lines (or, for delivery, the charge) cost.
 */
export function couponDiscount(
  coupon: DiscountTerms,
  lines: readonly PricedLine[],
  deliveryCharge: number,
): number {
  const total = linesTotal(lines);
  const discount = coupon.discount ?? 0;
  const off = (() => {
    switch (coupon.couponType) {
      case 'PRICE_DISCOUNT':
        return discount;
      case 'PRICE_DISCOUNT_RATE':
        // The discounted total is rounded, as the coupon's notes say.
        return total - Math.round(total * discount);
      case 'CUP_DISCOUNT':
        return discount * lines.reduce((sum, line) => sum + line.cups, 0);
      case 'SECOND_PRODUCT':
        return secondCupsOff(lines, discount);
      case 'PRODUCT_FREE':
        return lines.length === 0 ? 0 : Math.min(...lines.map(cupPrice));
      case 'DELIVERY_DISCOUNT':
        return Math.min(discount, deliveryCharge);
      default:
        return 0;
    }
  })();
  const ceiling = coupon.couponType === 'DELIVERY_DISCOUNT' ? deliveryCharge : total;
  return Math.round(Math.min(Math.max(off, 0), ceiling));
}

/** How far, and at what charge, the branch delivers to the member's saved address. */
export interface Delivery {
  readonly charge: number;
  readonly distance: number | null;
}

/**
 * The delivery of an order to the saved address `memberReceiveId` from the branch: the branch's
 * charge there, as the delivery check answers it; nothing for an order that is not delivered.
 */
export function deliveryOf(
  addresses: readonly StoredAddress[],
  orderType: unknown,
  branchCode: unknown,
  memberReceiveId: unknown,
): Delivery {
  if (orderType !== 'DELIVERY') return { charge: 0, distance: null };
  const address = addresses.find((entry) => entry.id === memberReceiveId);
  if (!address || address.lat === null || address.lng === null)
    return { charge: 0, distance: null };
  const branch = branchSeenFrom(branchCode, { lat: address.lat, lng: address.lng });
  return { charge: branch?.deliveryCharge ?? 0, distance: branch?.distance ?? null };
}
