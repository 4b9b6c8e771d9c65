/**
 * Readers and writers of the record fields, one per field kind. A missing key and JSON null
 * read alike, as null (absent); a value of the wrong JSON kind fails the whole read with a
 * JsonTypeError naming the key. Readers never change the object they are given.
 */
import { decodeEnumLenient, decodeEnumStrict, type EnumTable } from './enum';
import { hasOwnKey } from '../platform/value';

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${kindOf(actual)}`);
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a JsonTypeError naming `key`. */
export function asObject(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/** Decodes a reply body: JSON text whose top level is an object. */
export function parseJsonObject(text: string): JsonObject {
  return asObject(JSON.parse(text) as unknown, '(body)');
}

/** The value under an own key, or null when the key is missing. */
export function readRaw(json: JsonObject, key: string): unknown {
  return hasOwnKey(json, key) ? json[key] : null;
}

type Check<T> = (value: unknown) => value is T;
const isText: Check<string> = (v): v is string => typeof v === 'string';
const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';

function readScalar<T>(json: JsonObject, key: string, check: Check<T>, expected: string): T | null {
  const value = readRaw(json, key);
  if (value === null || value === undefined) return null;
  if (!check(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

export const readText = (json: JsonObject, key: string) => readScalar(json, key, isText, 'a text');
export const readInt = (json: JsonObject, key: string) =>
  readScalar(json, key, isInt, 'an integer');
export const readDouble = (json: JsonObject, key: string) =>
  readScalar(json, key, isNumber, 'a number');
export const readBool = (json: JsonObject, key: string) =>
  readScalar(json, key, isBool, 'a boolean');

/** Tests a key's kind without keeping its value. */
export function checkText(json: JsonObject, key: string): void {
  readText(json, key);
}
export function checkInt(json: JsonObject, key: string): void {
  readInt(json, key);
}
export function checkBool(json: JsonObject, key: string): void {
  readBool(json, key);
}

export type Reader<T> = (json: JsonObject) => T;

export function readRecord<T>(json: JsonObject, key: string, reader: Reader<T>): T | null {
  const value = readRaw(json, key);
  if (value === null || value === undefined) return null;
  return reader(asObject(value, key));
}

function readArray(json: JsonObject, key: string): readonly unknown[] | null {
  const value = readRaw(json, key);
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'an array', value);
  return value;
}

export function readRecordList<T>(
  json: JsonObject,
  key: string,
  reader: Reader<T>,
): (T | null)[] | null {
  return (
    readArray(json, key)?.map((element) =>
      element === null ? null : reader(asObject(element, `${key}[]`)),
    ) ?? null
  );
}

function readScalarList<T>(json: JsonObject, key: string, check: Check<T>, expected: string) {
  return (
    readArray(json, key)?.map((element) => {
      if (element === null) return null;
      if (!check(element)) throw new JsonTypeError(`${key}[]`, expected, element);
      return element;
    }) ?? null
  );
}

export const readTextList = (json: JsonObject, key: string) =>
  readScalarList(json, key, isText, 'a text');
export const readIntList = (json: JsonObject, key: string) =>
  readScalarList(json, key, isInt, 'an integer');

export function readEnum<Name extends string>(
  json: JsonObject,
  key: string,
  table: EnumTable<Name>,
  fallback: Name,
): Name | null {
  return decodeEnumLenient(table, readRaw(json, key), fallback);
}

export function readEnumStrict<Name extends string>(
  json: JsonObject,
  key: string,
  table: EnumTable<Name>,
): Name | null {
  return decodeEnumStrict(table, readRaw(json, key));
}

export function readEnumList<Name extends string>(
  json: JsonObject,
  key: string,
  table: EnumTable<Name>,
  fallback: Name,
): (Name | null)[] | null {
  return (
    readArray(json, key)?.map((element) => decodeEnumLenient(table, element, fallback)) ?? null
  );
}

/** Anything with a writer. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

export function writeRecord(record: JsonWritable | null): Record<string, unknown> | null {
  return record === null ? null : record.toJson();
}

export function writeRecordList(
  list: readonly (JsonWritable | null)[] | null,
): (Record<string, unknown> | null)[] | null {
  return list === null ? null : list.map(writeRecord);
}

/** A list of texts, numbers or enumeration names as a fresh JSON array; absent stays null. */
export function writeList<T>(list: readonly T[] | null): T[] | null {
  return list === null ? null : [...list];
}

/** The entries of a read list that are present: an absent list is empty, absent entries left out. */
export function presentItems<T>(list: readonly (T | null)[] | null): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}
