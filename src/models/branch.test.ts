/*
 * Checks how a store is read from JSON and written back, starting from the branch list fixture.
 * The first fixture store serves as a valid base: tests replace one key in it and look at the
 * effect, while others use the whole list or an empty record.
 */
import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/branch_list.json';
import { throughJsonText } from '../test/value_equality';
import { Branch } from './branch';
import { JsonTypeError } from './json';
import { StoreInfoLangObj } from './store_info_lang_obj';

/**
 * Taken by position, so the first store in the fixture must stay the one whose values are spelled
 * out below.
 */
const [near] = fixture.results;

describe('Branch', () => {
  it('reads every field, the store texts per language included', () => {
    // Strict equality also compares classes, so store texts left as plain objects would fail here
    // even with the same contents.
    expect(Branch.fromJson(near)).toStrictEqual(
      new Branch({
        id: 2,
        branchCode: 'QM002',
        tel: '02-2731-5520',
        state: 'OPEN',
        distance: 850,
        minDeliveryDistance: 0,
        maxDeliveryDistance: 3000,
        branchInfoLangJSONS: [
          new StoreInfoLangObj({
            lang: 'ZHTW',
            branchName: 'Quillmere 大安忠孝店',
            address: '台北市大安區忠孝東路四段216巷27弄5號',
          }),
          new StoreInfoLangObj({
            lang: 'EN',
            branchName: "Quillmere Da'an Zhongxiao",
            address: "No. 5, Aly. 27, Ln. 216, Sec. 4, Zhongxiao E. Rd., Da'an Dist., Taipei City",
          }),
        ],
        delivery: true,
        deliveryCharge: 30,
      }),
    );
  });

  // Only an exact match counts as a known state. Another word, another letter case or even a
  // number becomes OTHER instead of failing the read, while null stays null and so remains
  // distinct from OTHER.
  it.each<[unknown, string | null]>([
    ['CLOSE', 'CLOSE'],
    ['RENOVATING', 'OTHER'],
    ['open', 'OTHER'],
    [1, 'OTHER'],
    [null, null],
  ])('reads the state %o as %s', (state, expected) => {
    expect(Branch.fromJson({ ...near, state }).state).toBe(expected);
  });

  // The null keeps its position rather than being filtered out, so callers must expect null
  // entries in the list.
  it('keeps a null store-text entry as an absent entry', () => {
    const branch = Branch.fromJson({ branchInfoLangJSONS: [null, { lang: 'EN' }] });
    expect(branch.branchInfoLangJSONS).toStrictEqual([null, new StoreInfoLangObj({ lang: 'EN' })]);
  });

  // Unlike the state, these fields are strict: a fractional distance, 1 for a flag or a numeric
  // text fails the read. The last two rows test the list itself and then an entry within it.
  it.each<[string, unknown]>([
    ['id', 'QM002'],
    ['distance', 850.5],
    ['delivery', 1],
    ['deliveryCharge', '30'],
    ['branchInfoLangJSONS', { lang: 'EN' }],
    ['branchInfoLangJSONS', ['EN']],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => Branch.fromJson({ ...near, [key]: value })).toThrow(JsonTypeError);
  });

  it.each(fixture.results)('reads back what it writes: $branchCode', (json) => {
    const branch = Branch.fromJson(json);
    expect(Branch.fromJson(throughJsonText(branch))).toStrictEqual(branch);
    // Key arrays are compared in order, so toJson must name the same keys in the same sequence as
    // the fixture.
    expect(Object.keys(branch.toJson())).toEqual(Object.keys(json));
  });

  it('writes an absent list and absent values as null', () => {
    // Ten is the number of keys that toJson writes; a field added to Branch changes it.
    expect(Object.values(new Branch().toJson())).toEqual(Array(10).fill(null));
  });
});
