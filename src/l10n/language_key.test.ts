import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZhTw } from './app_localizations';
import { entryForLanguage, languageKey } from './language_key';

const entries = [
  { lang: 'zh_TW', name: 'underscored' },
  { lang: 'en', name: 'lower case' },
  { lang: null, name: 'none' },
  { lang: 'EN', name: 'English' },
  { lang: 'ZHTW', name: 'Chinese' },
  { lang: 'EN', name: 'second English' },
];

describe('languageKey and entryForLanguage', () => {
  it.each([
    [AppLocalizationsEn, 'EN', 'English'],
    [AppLocalizationsZhTw, 'ZHTW', 'Chinese'],
  ])('picks the first entry whose lang is the key', (texts, key, name) => {
    expect(languageKey(texts)).toBe(key);
    expect(entryForLanguage(entries, texts)?.name).toBe(name);
  });

  it('finds nothing in a record without an entry for the language', () => {
    expect(entryForLanguage(entries.slice(0, 3), AppLocalizationsEn)).toBeNull();
    expect(entryForLanguage(null, AppLocalizationsZhTw)).toBeNull();
  });
});
