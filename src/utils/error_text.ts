/** What a log line says of an error: its text form, and its stack trace when it has one. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a text form (one made with a null prototype).
    return Object.prototype.toString.call(error);
  }
}

export function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
