/*
 * Pins how a language tag becomes a Locale, compared through its text form, and when two locales
 * count as equal.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './locale';

describe('Locale', () => {
  // Parsing takes at most one script and then one region, so "posix" is dropped. The constructor
  // replaces old codes: "iw" becomes "he" and "DD" becomes "DE".
  it.each([
    ['zh-TW', 'zh_TW'],
    ['zh_TW', 'zh_TW'],
    ['ZH-tw', 'zh_TW'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['zh-hant', 'zh_Hant'],
    ['en', 'en'],
    ['en-US', 'en_US'],
    ['en-US-posix', 'en_US'],
    ['es-419', 'es_419'],
    ['iw-IL', 'he_IL'],
    ['de-DD', 'de_DE'],
  ])('reads the tag %s as %s', (tag, text) => {
    expect(String(Locale.parse(tag))).toBe(text);
  });

  it.each(['', '-', 'x', '123', 'toolonglanguage'])('reads %j as no locale', (tag) => {
    expect(Locale.parse(tag)).toBeNull();
  });

  it('treats no region and an empty region as the same locale', () => {
    expect(new Locale('en').equals(new Locale('en', ''))).toBe(true);
    expect(Locale.parse('en')?.equals(new Locale('en'))).toBe(true);
    expect(new Locale('zh', 'TW').equals(new Locale('zh', 'TW', 'Hant'))).toBe(false);
  });

  it('keeps a Locale and converts a plain locale record', () => {
    const locale = new Locale('zh', 'TW', 'Hant');
    // Identity, not just equality: an existing Locale comes back as the same object, script
    // included.
    expect(Locale.from(locale)).toBe(locale);
    expect(
      Locale.from({ languageCode: 'zh', countryCode: 'TW' }).equals(new Locale('zh', 'TW')),
    ).toBe(true);
  });
});
