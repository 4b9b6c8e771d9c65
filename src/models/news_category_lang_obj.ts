import { asObject, readText } from './json';
import type { RecordInit } from './record_init';

/** A news category's name in one language. */
export class NewsCategoryLangObj {
  readonly lang: string | null;
  readonly name: string | null;

  constructor(init: RecordInit<NewsCategoryLangObj> = {}) {
    this.lang = init.lang ?? null;
    this.name = init.name ?? null;
  }

  static fromJson(value: unknown): NewsCategoryLangObj {
    const json = asObject(value, 'NewsCategoryLangObj');
    return new NewsCategoryLangObj({ lang: readText(json, 'lang'), name: readText(json, 'name') });
  }
}
