import type { AppLocalizations } from './app_localizations';

/** The lang value of a record's entries in the current language: "ZHTW" or "EN". */
export function languageKey(texts: AppLocalizations): string {
  return texts.languageCode.replaceAll('_', '').toUpperCase();
}

/** The first entry written in the current language, or null when the record has none. */
export function entryForLanguage<Entry extends { readonly lang: string | null }>(
  entries: readonly Entry[] | null,
  texts: AppLocalizations,
): Entry | null {
  const key = languageKey(texts);
  return entries?.find((entry) => entry.lang === key) ?? null;
}
