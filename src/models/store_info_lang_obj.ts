import { asObject, readText } from './json';
import type { RecordInit } from './record_init';
import { keyedForm } from './text_form';

/** A store's name and address in one language ("ZHTW", "EN"). */
export class StoreInfoLangObj {
  readonly lang: string | null;
  readonly branchName: string | null;
  readonly address: string | null;

  constructor(init: RecordInit<StoreInfoLangObj> = {}) {
    this.lang = init.lang ?? null;
    this.branchName = init.branchName ?? null;
    this.address = init.address ?? null;
  }

  static fromJson(value: unknown): StoreInfoLangObj {
    const json = asObject(value, 'StoreInfoLangObj');
    return new StoreInfoLangObj({
      lang: readText(json, 'lang'),
      branchName: readText(json, 'branchName'),
      address: readText(json, 'address'),
    });
  }

  toJson() {
    return { lang: this.lang, branchName: this.branchName, address: this.address };
  }

  toString(): string {
    return keyedForm('StoreInfoLangObj', [
      ['lang', this.lang],
      ['branchName', this.branchName],
      ['address', this.address],
    ]);
  }
}
