import { type Equatable, isSameClass, valueHash } from '../platform/value';
import { BranchBusinessDay } from './branch_business_day';
import { asObject, readBool, readRecordList, readText, writeRecordList } from './json';
import type { RecordInit } from './record_init';
import { StoreInfoLangObj } from './store_info_lang_obj';

/** A store as a take-away shop. Two stores are the same store when their codes are equal. */
export class StoreInfo implements Equatable {
  readonly branchCode: string | null;
  readonly tel: string | null;
  /** The server's flag that the store is open now. */
  readonly branchOpen: boolean | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  /** The store's name and address, one entry per language. */
  readonly branchInfoLangJSONS: (StoreInfoLangObj | null)[] | null;
  /** The store's hours, one entry per weekday. */
  readonly branchBusinessDayJSONS: (BranchBusinessDay | null)[] | null;

  constructor(init: RecordInit<StoreInfo> = {}) {
    this.branchCode = init.branchCode ?? null;
    this.tel = init.tel ?? null;
    this.branchOpen = init.branchOpen ?? null;
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
    this.branchInfoLangJSONS = init.branchInfoLangJSONS ?? null;
    this.branchBusinessDayJSONS = init.branchBusinessDayJSONS ?? null;
  }

  static fromJson(value: unknown): StoreInfo {
    const json = asObject(value, 'StoreInfo');
    return new StoreInfo({
      branchCode: readText(json, 'branchCode'),
      tel: readText(json, 'tel'),
      branchOpen: readBool(json, 'branchOpen'),
      startTime: readText(json, 'startTime'),
      endTime: readText(json, 'endTime'),
      branchInfoLangJSONS: readRecordList(json, 'branchInfoLangJSONS', StoreInfoLangObj.fromJson),
      branchBusinessDayJSONS: readRecordList(
        json,
        'branchBusinessDayJSONS',
        BranchBusinessDay.fromJson,
      ),
    });
  }

  toJson() {
    return {
      branchCode: this.branchCode,
      tel: this.tel,
      branchOpen: this.branchOpen,
      startTime: this.startTime,
      endTime: this.endTime,
      branchInfoLangJSONS: writeRecordList(this.branchInfoLangJSONS),
      branchBusinessDayJSONS: writeRecordList(this.branchBusinessDayJSONS),
    };
  }

  equals(other: unknown): boolean {
    return isSameClass(this, other) && other.branchCode === this.branchCode;
  }

  hashCode(): number {
    return valueHash(this.branchCode);
  }
}
