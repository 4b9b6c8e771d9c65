import { AppLocalizationsEn } from './app_localizations_en';

/** The app's texts in one language: one read-only text per key. */
export type AppLocalizations = typeof AppLocalizationsEn;
export type TextKey = keyof AppLocalizations;

/** The set for a locale that is neither zh_TW nor en; it never serves a supported locale. */
export const AppLocalizationsBase: AppLocalizations = Object.freeze({ ...AppLocalizationsEn });

export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsZhTw } from './app_localizations_zh_tw';
