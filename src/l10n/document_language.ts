import type { Locale } from './locale';

/**
 * The page's language for a chosen locale: "zh-Hant-TW" for Traditional Chinese, so that the
 * browser picks Traditional Chinese glyphs and voices; the language alone otherwise ("en").
 */
export function documentLanguage(locale: Locale): string {
  if (locale.languageCode === 'zh') return 'zh-Hant-TW';
  return locale.languageCode;
}
