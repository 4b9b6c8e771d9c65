import type { AppLocale } from '../utils/app_globals';
import { Value } from '../platform/value';

// Codes that have been replaced, read in their current form as the platform's locales do.
const REPLACED_LANGUAGES = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const REPLACED_REGIONS = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

const LANGUAGE = /^[a-z]{2,8}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * A locale as language, optional script and region. No region and an empty one are the same:
 * the region is then "".
 */
export class Locale extends Value implements AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string;

  constructor(languageCode: string, countryCode = '', scriptCode: string | null = null) {
    super();
    const language = languageCode.toLowerCase();
    const region = countryCode.toUpperCase();
    this.languageCode = REPLACED_LANGUAGES.get(language) ?? language;
    this.countryCode = REPLACED_REGIONS.get(region) ?? region;
    this.scriptCode =
      scriptCode === null || scriptCode === ''
        ? null
        : scriptCode.charAt(0).toUpperCase() + scriptCode.slice(1).toLowerCase();
  }

  /** Reads a language tag such as "zh-TW", "zh_Hant_TW" or "en"; null when it names no language. */
  static parse(tag: string): Locale | null {
    const [language, ...rest] = tag.trim().split(/[-_]/);
    if (language === undefined || !LANGUAGE.test(language)) return null;
    let script: string | null = null;
    let region = '';
    let next = rest.shift();
    if (next !== undefined && SCRIPT.test(next)) {
      script = next;
      next = rest.shift();
    }
    if (next !== undefined && REGION.test(next)) region = next;
    return new Locale(language, region, script);
  }

  /** The same locale as a `Locale`; plain records carry no script. */
  static from(locale: AppLocale): Locale {
    return locale instanceof Locale ? locale : new Locale(locale.languageCode, locale.countryCode);
  }

  protected get props() {
    return [this.languageCode, this.scriptCode, this.countryCode];
  }

  /** "zh_TW", "en", "zh_Hant_TW". */
  override toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== null && part !== '')
      .join('_');
  }
}

export const LOCALE_ZH_TW = new Locale('zh', 'TW');
export const LOCALE_EN = new Locale('en');
