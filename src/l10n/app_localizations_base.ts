import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The set for a locale that is neither zh_TW nor en; it never serves a supported locale. */
export const AppLocalizationsBase: AppLocalizations = Object.freeze({ ...AppLocalizationsEn });
