import type { AppLocalizationsEn } from './app_localizations_en';
import type { FirstViewTextsEn } from './first_view_texts_en';

/** The app's texts in one language: one read-only text per key. */
export type AppLocalizations = typeof AppLocalizationsEn;
export type TextKey = keyof AppLocalizations;

/** The part of a set that start-up loads: the texts of the first view. */
export type FirstViewTexts = typeof FirstViewTextsEn;

// The sets themselves, for tests. The app takes them through `AppLocalizationsDelegate`, which
// loads each as a chunk of its own; a value imported from here would put every language into
// the first chunk.
export { AppLocalizationsBase } from './app_localizations_base';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsZhTw } from './app_localizations_zh_tw';
