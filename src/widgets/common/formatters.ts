// Made on first use: the first Intl formatter of a page loads the locale data, a cost of
// about a tenth of a second on a phone that start-up would otherwise pay.
let points: Intl.NumberFormat | undefined;

/** A points total or cost with commas between groups of three digits, in both languages. */
export function formatPoints(value: number): string {
  points ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return points.format(value);
}

/** A moment (milliseconds since the epoch) as the local date "yyyy/MM/dd". */
export function formatDate(epochMs: number): string {
  const moment = new Date(epochMs);
  return `${String(moment.getFullYear()).padStart(4, '0')}/${twoDigits(moment.getMonth() + 1)}/${twoDigits(moment.getDate())}`;
}

/** A moment (milliseconds since the epoch) as the local date and time "yyyy/MM/dd HH:mm". */
export function formatDateTime(epochMs: number): string {
  const moment = new Date(epochMs);
  return `${formatDate(epochMs)} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** Without date-fns, which would otherwise come with the news tab in the first load. */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
