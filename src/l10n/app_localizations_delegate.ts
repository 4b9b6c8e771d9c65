import type { AppLocale } from '../utils/app_globals';
import type { AppLocalizations } from './app_localizations';
import { Locale, LOCALE_EN, LOCALE_ZH_TW } from './locale';
import { loadedTextSet, loadFirstViewTexts, loadTextSet, type TextSetName } from './text_sets';

/**
 * Finds the text set of a locale. Each set is a chunk of its own, and its first view's texts one
 * more: `ensureLoaded` fetches the whole set, `ensureFirstViewLoaded` its first view, and from
 * then on `load` hands it out at once.
 */
export const AppLocalizationsDelegate = Object.freeze({
  supportedLocales: Object.freeze([LOCALE_ZH_TW, LOCALE_EN]),

  /** "zh_TW", "en"; a locale with an empty region gives its language alone; none gives null. */
  getLang(locale: AppLocale | null): string | null {
    if (locale === null) return null;
    const known = Locale.from(locale);
    return known.countryCode === '' ? known.languageCode : known.toString();
  },

  /** True exactly for zh_TW and for en with an empty region (same language, script and region). */
  isSupported(locale: AppLocale | null): boolean {
    if (locale === null) return false;
    const known = Locale.from(locale);
    return AppLocalizationsDelegate.supportedLocales.some((supported) => supported.equals(known));
  },

  /** True once the locale's set is served, in part or whole. */
  isLoaded(locale: AppLocale | null): boolean {
    return loadedTextSet(textSetOf(locale)) !== undefined;
  },

  /** Loads the locale's whole set; once it is there, answers it without loading again. */
  ensureLoaded(locale: AppLocale | null): Promise<AppLocalizations> {
    return loadTextSet(textSetOf(locale));
  },

  /** Serves the locale's set with its first view's texts, as start-up needs them. */
  ensureFirstViewLoaded(locale: AppLocale | null): Promise<AppLocalizations> {
    return loadFirstViewTexts(textSetOf(locale));
  },

  /** The locale's set, which must have loaded: texts of a language not there are never shown. */
  load(locale: AppLocale | null): AppLocalizations {
    const name = textSetOf(locale);
    const texts = loadedTextSet(name);
    if (texts === undefined) throw new Error(`The ${name} texts have not loaded`);
    return texts;
  },
});

function textSetOf(locale: AppLocale | null): TextSetName {
  const lang = AppLocalizationsDelegate.getLang(locale);
  return lang === 'zh_TW' || lang === 'en' ? lang : 'base';
}
