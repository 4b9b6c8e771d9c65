/** Text forms of records, for log lines only: nothing parses them. */
import type { EnumTable } from './enum';

/** A field value as its text form shows it: texts bare, absent as null, lists in brackets. */
export function showValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  return String(value);
}

/**
 * The marks around a member's personal value (a name, an address, a position, a remark) in a
 * text form: invisible, never part of a value, and masked with what they hold by the log's
 * redaction, which cannot tell such a value from its neighbours in a list of fields.
 */
export const PERSONAL_START = '\uE000';
export const PERSONAL_END = '\uE001';
const PERSONAL_MARKS = /[\uE000\uE001]/g;

/** A personal field value as a text form shows it, marked; absent or empty, it hides nothing. */
export function showPersonal(value: unknown): string {
  const shown = showValue(value).replace(PERSONAL_MARKS, '');
  return value === null || value === undefined || shown === ''
    ? shown
    : PERSONAL_START + shown + PERSONAL_END;
}

/** An enumeration value by its text form ("MemberStatus.ACTIVE"), absent as null. */
export function showEnum<Name extends string>(table: EnumTable<Name>, value: Name | null): string {
  return value === null ? 'null' : table.text(value);
}

/** "Name(a, b, c)". */
export function fieldsForm(name: string, values: readonly unknown[]): string {
  return `${name}(${values.map(showValue).join(', ')})`;
}

/** "Name (a, b, c)". */
export function spacedFieldsForm(name: string, values: readonly unknown[]): string {
  return `${name} (${values.map(showValue).join(', ')})`;
}

/** "Name key: value, key: value". */
export function keyedForm(name: string, pairs: readonly (readonly [string, unknown])[]): string {
  return `${name} ${pairs.map(([key, value]) => `${key}: ${showValue(value)}`).join(', ')}`;
}

/** A list of enumeration values, each by its text form; an absent list stays absent. */
export function showEnumList<Name extends string>(
  table: EnumTable<Name>,
  values: readonly (Name | null)[] | null,
): string[] | null {
  return values === null ? null : values.map((value) => showEnum(table, value));
}
