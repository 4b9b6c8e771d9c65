/*
 * Checks that currentLanguageTag turns the chosen locale into a canonical tag without logging, and
 * falls back to "zh" with two log lines when it can't. The cases share AppGlobals.locale, reset
 * after each one, and the list that the console.log spy fills.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals, type AppLocale } from '../utils/app_globals';
import { currentLanguageTag } from './current_language_tag';

let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});
afterEach(() => {
  AppGlobals.locale = null;
});

describe('currentLanguageTag', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh-TW'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he-IL'],
  ])('answers %j as %s', (locale, tag) => {
    AppGlobals.locale = locale;
    expect(currentLanguageTag()).toBe(tag);
    expect(printed).toEqual([]);
  });

  // A null locale makes the function throw its own Error, while "z!" is no well-formed tag, so
  // Intl.getCanonicalLocales throws a RangeError; \w*Error matches both names.
  it.each<[string, AppLocale | null]>([
    ['no locale chosen yet', null],
    ['a code that makes no tag', { languageCode: 'z!', countryCode: '' }],
  ])('answers "zh" and logs the two error lines for %s', (_, locale) => {
    AppGlobals.locale = locale;
    expect(currentLanguageTag()).toBe('zh');
    expect(printed).toEqual([
      expect.stringMatching(/^\[getLang\]\[ERROR\] error \w*Error: /),
      expect.stringMatching(/^\[getLang\]\[ERROR\] stack \w*Error: /),
    ]);
  });
});
