/*
 * Checks the two ways a record's entry is picked by language: an exact match on the key form
 * ("ZHTW", "EN") and a loose match on the bare language code ("zh", "en"). Both groups use small
 * lists whose order and spelling decide the result.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZhTw } from './app_localizations';
import {
  entriesForLanguageCode,
  entryForLanguage,
  languageKey,
  lastEntryForLanguageCode,
} from './language_key';

/**
 * Order matters here. The 'zh_TW' and 'en' entries precede the exact keys, so a picker that
 * ignored case or underscores would return the wrong name, and the second 'EN' shows that the
 * first match wins. The first three entries hold no exact key.
 */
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

describe('entriesForLanguageCode and lastEntryForLanguageCode', () => {
  const sizes = [
    { lang: 'zh_TW', name: '大杯' },
    null,
    { lang: 'EN', name: 'Large' },
    { lang: null, name: 'none' },
    { lang: 'en-US', name: 'Large (US)' },
    { lang: 'ZHTW', name: '大' },
  ];

  it.each([
    [AppLocalizationsEn, ['Large', 'Large (US)'], 'Large (US)'],
    [AppLocalizationsZhTw, ['大杯', '大'], '大'],
  ])('take the entries whose lang contains the language code, in any case', (texts, all, last) => {
    expect(entriesForLanguageCode(sizes, texts).map((entry) => entry.name)).toEqual(all);
    expect(lastEntryForLanguageCode(sizes, texts)?.name).toBe(last);
  });

  it('find nothing in a record without an entry for the language', () => {
    expect(entriesForLanguageCode(null, AppLocalizationsEn)).toEqual([]);
    // The first two items are a zh_TW entry and a null, so no lang contains "en".
    expect(lastEntryForLanguageCode(sizes.slice(0, 2), AppLocalizationsEn)).toBeNull();
  });

  it('let a null entry be skipped by the exact picker too', () => {
    expect(entryForLanguage([null, { lang: 'EN', name: 'x' }], AppLocalizationsEn)?.name).toBe('x');
  });
});
