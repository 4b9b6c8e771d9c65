import { describe, expect, it } from 'vitest';
import { documentLanguage } from './document_language';
import { LOCALE_EN, LOCALE_ZH_TW, Locale } from './locale';

describe('documentLanguage', () => {
  it.each([
    [LOCALE_ZH_TW, 'zh-Hant-TW'],
    [new Locale('zh', 'TW', 'Hant'), 'zh-Hant-TW'],
    [LOCALE_EN, 'en'],
    [new Locale('en', 'US'), 'en'],
  ])('%s → %s', (locale, tag) => {
    expect(documentLanguage(locale)).toBe(tag);
  });
});
