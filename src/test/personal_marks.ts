/** A value as a record's text form marks it personal, for the log's redaction to mask. */
export const marked = (value: string | number): string => `\uE000${value}\uE001`;
