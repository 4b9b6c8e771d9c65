/** Coupon names longer than this are cut before they are shown or measured. */
export const COUPON_NAME_LIMIT = 50;

/** The coupon name as cards show it: its first 50 characters, empty when absent. */
export function cutCouponName(name: string | null): string {
  return [...(name ?? '')].slice(0, COUPON_NAME_LIMIT).join('');
}

/** Which end of the time line comes first. */
export type TimeOrder = 'soonestFirst' | 'latestFirst';

/**
 * A sorted copy of `items` by the time `timeOf` reads; items without a time come last, in their
 * order. The list a state holds is never sorted in place.
 */
export function sortedByTime<T>(
  items: readonly T[],
  timeOf: (item: T) => number | null,
  order: TimeOrder,
): T[] {
  const sign = order === 'soonestFirst' ? 1 : -1;
  return [...items].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    if (ta === null || tb === null) return (ta === null ? 1 : 0) - (tb === null ? 1 : 0);
    return sign * (ta - tb);
  });
}
