import { format } from 'date-fns';

const points = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A points total or cost with commas between groups of three digits, in both languages. */
export function formatPoints(value: number): string {
  return points.format(value);
}

/** A moment (milliseconds since the epoch) as the local date "yyyy/MM/dd". */
export function formatDate(epochMs: number): string {
  return format(epochMs, 'yyyy/MM/dd');
}

/** A moment (milliseconds since the epoch) as the local date and time "yyyy/MM/dd HH:mm". */
export function formatDateTime(epochMs: number): string {
  return format(epochMs, 'yyyy/MM/dd HH:mm');
}
