import { asObject, readText } from './json';
import { keyedForm } from './text_form';

/** The name of a size in one language, as a placed order's line carries it. */
export class SizeNameLangObj {
  constructor(
    readonly lang: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(value: unknown): SizeNameLangObj {
    const json = asObject(value, 'SizeNameLangObj');
    return new SizeNameLangObj(readText(json, 'lang'), readText(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { lang: this.lang, name: this.name };
  }

  toString(): string {
    return keyedForm('SizeNameLangObj', [
      ['lang', this.lang],
      ['name', this.name],
    ]);
  }
}
