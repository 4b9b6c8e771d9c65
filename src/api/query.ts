export type QueryValue = string | number | null;

/**
 * The path followed by its query, keys in the order given. Values are percent-encoded, so that
 * one holding "&", "#" or "?" stays one value; ids, codes and numbers come out unchanged. An
 * absent value goes as the empty text.
 */
export function withQuery(path: string, query: readonly (readonly [string, QueryValue])[]): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`);
  return `${path}?${pairs.join('&')}`;
}

/** A coordinate in its shortest round-trip decimal form; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
