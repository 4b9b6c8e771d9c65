/**
 * Fills a text's placeholders in order, printf-style: "%s" takes a text (a number shows in
 * decimal), "%d" a whole number in decimal. A wrong count or kind of arguments is a fault of the
 * caller and fails at once rather than showing a half-filled text.
 */
export function formatText(format: string, ...args: readonly (string | number)[]): string {
  let used = 0;
  const filled = format.replace(/%[sd]/g, (placeholder) => {
    const arg = args[used++];
    if (arg === undefined) {
      throw new RangeError(`"${format}" needs more than ${args.length} argument(s)`);
    }
    if (placeholder === '%s') return String(arg);
    if (typeof arg === 'string' || !Number.isFinite(arg)) {
      throw new TypeError(`"${format}": %d takes a whole number, not ${JSON.stringify(arg)}`);
    }
    return Math.trunc(arg).toFixed(0);
  });
  if (used < args.length) {
    throw new RangeError(`"${format}" takes ${used} argument(s), not ${args.length}`);
  }
  return filled;
}
