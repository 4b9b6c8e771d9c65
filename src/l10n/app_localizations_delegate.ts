import type { AppLocale } from '../utils/app_globals';
import {
  AppLocalizationsBase,
  AppLocalizationsEn,
  AppLocalizationsZhTw,
  type AppLocalizations,
} from './app_localizations';
import { Locale, LOCALE_EN, LOCALE_ZH_TW } from './locale';

/** Finds the text set of a locale. The sets are constants, so loading never waits. */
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

  load(locale: AppLocale | null): AppLocalizations {
    switch (AppLocalizationsDelegate.getLang(locale)) {
      case 'zh_TW':
        return AppLocalizationsZhTw;
      case 'en':
        return AppLocalizationsEn;
      default:
        return AppLocalizationsBase;
    }
  },
});
