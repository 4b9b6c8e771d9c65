/** `promise`, or the failure `late` makes once `limitMs` has passed. */
export function withinLimit<T>(
  promise: Promise<T>,
  limitMs: number,
  late: () => Error,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late()), limitMs);
  });
  return Promise.race([promise, timedOut]).finally(() => clearTimeout(timer));
}
