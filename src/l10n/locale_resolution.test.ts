/*
 * Checks that any device locale ends up as one of the two supported ones, that the logging and the
 * silent variant agree, and that neither touches the global locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../utils/app_globals';
import { Locale } from './locale';
import { chooseLocale, resolveLocale } from './locale_resolution';

afterEach(() => {
  AppGlobals.locale = null;
});

describe('resolveLocale', () => {
  // zh_Hant_TW differs from the supported zh_TW by its script, so it gets there through the
  // fallback for Chinese, as zh_HK does. Likewise en_US is not equal to en and arrives by the
  // default.
  it.each<[string, Locale | null, string]>([
    ['zh_TW', new Locale('zh', 'TW'), 'zh_TW'],
    ['zh_HK', new Locale('zh', 'HK'), 'zh_TW'],
    ['zh_CN', new Locale('zh', 'CN'), 'zh_TW'],
    ['zh', new Locale('zh'), 'zh_TW'],
    ['zh_Hant_TW', new Locale('zh', 'TW', 'Hant'), 'zh_TW'],
    ['en', new Locale('en'), 'en'],
    ['en_US', new Locale('en', 'US'), 'en'],
    ['en_GB', new Locale('en', 'GB'), 'en'],
    ['fr', new Locale('fr'), 'en'],
    ['fr_FR', new Locale('fr', 'FR'), 'en'],
    ['null', null, 'en'],
  ])('turns %s into %s in one log line, and chooses it alike unlogged', (shown, device, chosen) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = resolveLocale(device);
    expect(String(result)).toBe(chosen);
    // Identity holds because both functions return the shared locale constants. This second choice
    // runs before the log check, so a log line from it would fail the test.
    expect(chooseLocale(device)).toBe(result);
    expect(log.mock.calls).toEqual([
      [`[localeResolutionCallback] locale:${shown},useLocale:${chosen}`],
    ]);
    // The locale store publishes a choice only once its texts have loaded.
    expect(AppGlobals.locale).toBeNull();
  });

  it('gives English an empty region', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(resolveLocale(new Locale('en', 'US'))).toMatchObject({
      languageCode: 'en',
      countryCode: '',
    });
  });
});
