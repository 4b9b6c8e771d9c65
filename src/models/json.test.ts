/*
 * Exercises the JSON field readers through one table, kinds, which gives them a common signature
 * and the common key "v". Bodies are parsed from text and run through the table for wrong kinds,
 * for absence and for accepted values. The later tests cover what the table does not show: the key
 * named in an error, the strict enumeration error, the checks that keep nothing, own keys, an
 * untouched input, top-level parsing and the writers.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum, InvalidArgumentError } from './enum';
import {
  checkInt,
  checkText,
  type JsonObject,
  JsonTypeError,
  parseJsonObject,
  readBool,
  readDouble,
  readEnum,
  readEnumList,
  readEnumStrict,
  readInt,
  readIntList,
  readRaw,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  writeRecord,
  writeRecordList,
} from './json';

const Size = defineEnum('ProductSizeType', ['SMALL', 'LARGE', 'OTHER']);

/**
 * A minimal record reader. It fails on a name that is not text, which lets the tables show an
 * error inside a nested record reaching the outer read.
 */
const readName = (json: JsonObject) => ({ name: readText(json, 'name') });

/** One reader per field kind, each reading the key "v". */
const kinds: Record<string, (json: JsonObject) => unknown> = {
  text: (json) => readText(json, 'v'),
  integer: (json) => readInt(json, 'v'),
  double: (json) => readDouble(json, 'v'),
  boolean: (json) => readBool(json, 'v'),
  // A number or an object also reads as OTHER here, so this kind has no row in the failure table
  // below.
  enumeration: (json) => readEnum(json, 'v', Size, 'OTHER'),
  'strict enumeration': (json) => readEnumStrict(json, 'v', Size),
  record: (json) => readRecord(json, 'v', readName),
  'list of records': (json) => readRecordList(json, 'v', readName),
  'list of texts': (json) => readTextList(json, 'v'),
  'list of integers': (json) => readIntList(json, 'v'),
  'list of enumeration values': (json) => readEnumList(json, 'v', Size, 'OTHER'),
};
/**
 * Taken from kinds, so a reader added there is covered by the absence test without further change.
 */
const kindNames = Object.keys(kinds);

/**
 * The table is keyed by plain strings, so a misspelt kind in a row still compiles. It ends in a
 * plain Error here, which an expected JsonTypeError does not match.
 */
function read(kind: string, json: JsonObject): unknown {
  const reader = kinds[kind];
  if (reader === undefined) throw new Error(`no reader for ${kind}`);
  return reader(json);
}

/** JSON text, so that the values are exactly what a reply body would give. */
const body = (valueJson: string) => parseJsonObject(`{"v": ${valueJson}}`);

describe('field readers', () => {
  // 1e400 is valid JSON but parses to Infinity, so the number readers have to refuse it. In the
  // list rows one wrong entry fails the whole field: ["a", 1] does not read as ["a"].
  it.each<[string, string]>([
    ['text', '3'],
    ['text', '0'],
    ['text', 'true'],
    ['text', '{}'],
    ['text', '["a"]'],
    ['integer', '"12"'],
    ['integer', '12.5'],
    ['integer', '1e400'],
    ['integer', 'true'],
    ['integer', '{}'],
    ['integer', '[12]'],
    ['double', '"25.03"'],
    ['double', 'false'],
    ['double', '1e400'],
    ['double', '{}'],
    ['double', '[25]'],
    ['boolean', '0'],
    ['boolean', '1'],
    ['boolean', '"true"'],
    ['boolean', '{}'],
    ['boolean', '[]'],
    ['record', '"x"'],
    ['record', '1'],
    ['record', 'true'],
    ['record', '[]'],
    ['record', '{"name": 5}'],
    ['list of records', '{}'],
    ['list of records', '"x"'],
    ['list of records', '[1]'],
    ['list of records', '["x"]'],
    ['list of records', '[[]]'],
    ['list of records', '[{"name": false}]'],
    ['list of texts', '{}'],
    ['list of texts', '"a"'],
    ['list of texts', '["a", 1]'],
    ['list of texts', '[{}]'],
    ['list of integers', '{"0": 1}'],
    ['list of integers', '[1, 1.5]'],
    ['list of integers', '["1"]'],
    ['list of enumeration values', '{}'],
    ['list of enumeration values', '"SMALL"'],
  ])('a %s field holding %s fails with the type error', (kind, valueJson) => {
    expect(() => read(kind, body(valueJson))).toThrow(JsonTypeError);
  });

  it.each(kindNames)('a %s field reads a missing key and JSON null alike, as absent', (kind) => {
    expect(read(kind, {})).toBeNull();
    expect(read(kind, body('null'))).toBeNull();
  });

  // Empty text, 0 and false are values, not absence. In lists a null entry keeps its place while
  // an unknown name becomes OTHER: ["SMALL", null, "HUGE", 1] gives SMALL, null, OTHER, OTHER.
  it.each<[string, string, unknown]>([
    ['text', '"台北市信義區"', '台北市信義區'],
    ['text', '""', ''],
    ['integer', '0', 0],
    ['integer', '-120', -120],
    ['integer', '1700000000000', 1700000000000],
    ['double', '25', 25],
    ['double', '25.0339', 25.0339],
    ['double', '-0.5', -0.5],
    ['boolean', 'true', true],
    ['boolean', 'false', false],
    ['enumeration', '"LARGE"', 'LARGE'],
    ['enumeration', '"large"', 'OTHER'],
    ['enumeration', '7', 'OTHER'],
    ['enumeration', '{}', 'OTHER'],
    ['strict enumeration', '"SMALL"', 'SMALL'],
    ['record', '{}', { name: null }],
    ['record', '{"name": "拿鐵", "unknown": 1}', { name: '拿鐵' }],
    ['list of records', '[]', []],
    ['list of records', '[{"name": "a"}, null, {}]', [{ name: 'a' }, null, { name: null }]],
    ['list of texts', '["a", null, ""]', ['a', null, '']],
    ['list of integers', '[3, null, -1]', [3, null, -1]],
    ['list of enumeration values', '["SMALL", null, "HUGE", 1]', ['SMALL', null, 'OTHER', 'OTHER']],
  ])('a %s field reads %s', (kind, valueJson, expected) => {
    expect(read(kind, body(valueJson))).toEqual(expected);
  });

  it('names the key, or the list, in the type error', () => {
    expect(() => readInt({ memberId: '12' }, 'memberId')).toThrow(
      expect.objectContaining({ key: 'memberId' }),
    );
    // A bad entry is reported under the list's key followed by [], without its index.
    expect(() => readTextList({ names: [1] }, 'names')).toThrow(
      expect.objectContaining({ key: 'names[]' }),
    );
  });

  it('fails a strict enumeration field on an unknown name with the invalid-argument error', () => {
    // Kept out of the failure table because that one expects JsonTypeError. InvalidArgumentError
    // extends Error directly, so code catching only JsonTypeError lets it through.
    expect(() => readEnumStrict(body('"HUGE"'), 'v', Size)).toThrow(InvalidArgumentError);
  });

  it('tests a key without keeping it, failing on the wrong kind', () => {
    expect(() => checkText({ optionId: '7' }, 'optionId')).not.toThrow();
    // A missing key passes, so these checks constrain the kind of a field without making it
    // required.
    expect(() => checkText({}, 'optionId')).not.toThrow();
    expect(() => checkText({ optionId: 7 }, 'optionId')).toThrow(JsonTypeError);
    expect(() => checkInt({ count: '2' }, 'count')).toThrow(JsonTypeError);
  });

  it('takes own keys only', () => {
    // Puts "v" on the prototype, where a direct json.v would find it; the reader has to answer
    // null instead.
    const inherited: JsonObject = Object.create({ v: 'inherited' }) as JsonObject;
    expect(readText(inherited, 'v')).toBeNull();
    // JSON.parse creates "__proto__" as an own property rather than setting the prototype, so this
    // key does count as present.
    expect(readRaw(parseJsonObject('{"__proto__": "own"}'), '__proto__')).toBe('own');
    expect(readText({}, 'toString')).toBeNull();
  });

  it('never changes the object it reads', () => {
    const text = '{"v": [{"name": "a"}, null], "w": {"name": "b"}, "x": ["SMALL", "HUGE"]}';
    const json = parseJsonObject(text);
    // Module code is strict, so a write to the frozen input would throw at the reader that tried
    // it. The comparison with a fresh parse then confirms that the content is the same.
    deepFreeze(json);
    readRecordList(json, 'v', readName);
    readRecord(json, 'w', readName);
    readEnumList(json, 'x', Size, 'OTHER');
    expect(json).toEqual(JSON.parse(text));
  });
});

describe('parseJsonObject', () => {
  it('reads a JSON object', () => {
    expect(parseJsonObject('{"err": "timeError", "time": 42}')).toEqual({
      err: 'timeError',
      time: 42,
    });
  });

  it.each(['[]', '"text"', '12', 'null'])('fails on the top level %s with the type error', (t) => {
    expect(() => parseJsonObject(t)).toThrow(JsonTypeError);
  });

  // Text that does not parse gives a SyntaxError, so a caller can tell a broken body from valid
  // JSON of the wrong shape, such as a list.
  it.each(['', 'Bad Request', '{"err": '])('fails on non-JSON %o with a format error', (t) => {
    expect(() => parseJsonObject(t)).toThrow(SyntaxError);
  });
});

describe('record writers', () => {
  // The writers need nothing but a toJson method, so a plain object is enough and no model class
  // is involved.
  const named = (name: string | null) => ({ toJson: () => ({ name }) });

  it('writes a nested record as its object and an absent one as null', () => {
    expect(writeRecord(named('a'))).toEqual({ name: 'a' });
    expect(writeRecord(null)).toBeNull();
  });

  it('writes a list with absent entries kept in place', () => {
    expect(writeRecordList([named('a'), null, named(null)])).toEqual([
      { name: 'a' },
      null,
      { name: null },
    ]);
    expect(writeRecordList(null)).toBeNull();
  });
});

/**
 * Stops at primitives and null, then freezes the object before going into its values. It has no
 * guard against cycles, which is enough for parsed JSON because that cannot contain any.
 */
function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  Object.freeze(value);
  Object.values(value).forEach(deepFreeze);
}
