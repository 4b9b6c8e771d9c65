/*
 * Checks reading, writing and equality of stores against the backend's branch fixture. Its entries
 * are parsed once for the reading cases, and used again as raw JSON for the round trip and as the
 * valid base that the failure cases spoil one key at a time.
 */
import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/branch_info.json';
import { expectValueEquality, throughJsonText } from '../test/value_equality';
import { BranchBusinessDay } from './branch_business_day';
import { JsonTypeError } from './json';
import { StoreInfo } from './store_info';

/**
 * Relies on the fixture's order, with QM001 first and QM002 second. This runs while the file
 * loads, so an entry that cannot be read stops every test here.
 */
const [xinyi, daan] = fixture.branchInfo.map((json) => StoreInfo.fromJson(json));

describe('StoreInfo', () => {
  it('reads the texts per language and the hours of each weekday', () => {
    expect(xinyi?.branchCode).toBe('QM001');
    expect(xinyi?.branchOpen).toBe(true);
    expect(xinyi?.branchInfoLangJSONS?.map((entry) => entry?.lang)).toEqual(['ZHTW', 'EN']);
    expect(daan?.branchBusinessDayJSONS?.[0]).toStrictEqual(
      new BranchBusinessDay({ dayOfWeek: 1, businessDay: false }),
    );
    expect(daan?.branchBusinessDayJSONS?.map((day) => day?.dayOfWeek)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
  });

  it.each(fixture.branchInfo)('reads back what it writes: $branchCode', (json) => {
    const store = StoreInfo.fromJson(json);
    expect(StoreInfo.fromJson(throughJsonText(store))).toStrictEqual(store);
    // Equality of stores rests on branchCode alone, so whole texts are compared. `toJson` must
    // therefore write the fixture's keys in the fixture's order.
    expect(JSON.stringify(store.toJson())).toBe(JSON.stringify(json));
  });

  it('keeps null entries of both lists as absent entries', () => {
    const store = StoreInfo.fromJson({
      branchInfoLangJSONS: [null],
      branchBusinessDayJSONS: [null],
    });
    expect([store.branchInfoLangJSONS, store.branchBusinessDayJSONS]).toEqual([[null], [null]]);
  });

  it.each<[string, unknown]>([
    ['branchOpen', 0],
    ['branchOpen', 1],
    ['branchCode', 1],
    ['startTime', 930],
    ['branchBusinessDayJSONS', [{ dayOfWeek: '1' }]],
    ['branchBusinessDayJSONS', [{ businessDay: 'true' }]],
    ['branchInfoLangJSONS', 'EN'],
  ])('fails the read when "%s" holds %o', (key, value) => {
    // The spoiled key follows the spread and so replaces the good value; the rest of the store
    // stays valid, which leaves that key as the only cause of failure.
    expect(() => StoreInfo.fromJson({ ...fixture.branchInfo[0], [key]: value })).toThrow(
      JsonTypeError,
    );
  });

  // Two stores without a code count as equal, since null matches null, even when only one has a
  // tel.
  it.each<[string, StoreInfo, StoreInfo, boolean]>([
    [
      'the same code with other hours and texts',
      new StoreInfo({ branchCode: 'QM001', branchOpen: false, branchBusinessDayJSONS: [] }),
      new StoreInfo({ branchCode: 'QM001', tel: '02-0000-0000', branchBusinessDayJSONS: null }),
      true,
    ],
    ['both without a code', new StoreInfo(), new StoreInfo({ tel: '02' }), true],
    [
      'other codes',
      new StoreInfo({ branchCode: 'QM001' }),
      new StoreInfo({ branchCode: 'QM002' }),
      false,
    ],
    ['one without a code', new StoreInfo({ branchCode: 'QM001' }), new StoreInfo(), false],
  ])('compares by branchCode: %s', (_, a, b, equal) => {
    expectValueEquality(a, b, equal);
  });

  it('equals the stored store of the same code read from the list', () => {
    const stored = StoreInfo.fromJson({ branchCode: 'QM002', branchBusinessDayJSONS: [] });
    // If the fixture had no second store, `daan &&` would yield undefined and the test would fail,
    // not pass unnoticed.
    expect(daan && stored.equals(daan)).toBe(true);
  });

  it('is never equal to another kind of value', () => {
    class OtherStore extends StoreInfo {}
    const store = new StoreInfo({ branchCode: 'QM001' });
    // The copy has the same branchCode, so only its class can make the two unequal.
    expect(store.equals(new OtherStore(store))).toBe(false);
    expect(store.equals({ branchCode: 'QM001' })).toBe(false);
  });
});
