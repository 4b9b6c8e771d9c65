import type { AppLocalizations } from './app_localizations';

/** The lang value of a record's entries in the current language: "ZHTW" or "EN". */
export function languageKey(texts: AppLocalizations): string {
  return texts.languageCode.replaceAll('_', '').toUpperCase();
}

/**
 * The first entry written in the current language, or null when the record has none (branch and
 * coupon names; pages show an empty text then).
 */
export function entryForLanguage<Entry extends { readonly lang: string | null }>(
  entries: readonly (Entry | null)[] | null,
  texts: AppLocalizations,
): Entry | null {
  const key = languageKey(texts);
  return entries?.find((entry): entry is Entry => entry?.lang === key) ?? null;
}

/** The current locale's language code, "zh" or "en", as the records' lang fields contain it. */
function languageCodeOf(texts: AppLocalizations): string {
  return (texts.languageCode.split('_')[0] ?? '').toLowerCase();
}

/** Every entry whose lang, in lower case, contains the current language code, in list order. */
export function entriesForLanguageCode<Entry extends { readonly lang: string | null }>(
  entries: readonly (Entry | null)[] | null,
  texts: AppLocalizations,
): Entry[] {
  const code = languageCodeOf(texts);
  return (entries ?? []).filter(
    (entry): entry is Entry => entry?.lang?.toLowerCase().includes(code) === true,
  );
}

/** The last entry whose lang contains the current language code, or null when none does. */
export function lastEntryForLanguageCode<Entry extends { readonly lang: string | null }>(
  entries: readonly (Entry | null)[] | null,
  texts: AppLocalizations,
): Entry | null {
  const matching = entriesForLanguageCode(entries, texts);
  return matching[matching.length - 1] ?? null;
}
