/*
 * Drives `loadStartUpTexts` with a scripted loader to pin which languages are tried and in what
 * order: the chosen one twice, then the other. The script sets which tries fail, while the
 * loader's record and the console spy show what was asked and logged.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../utils/app_globals';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { Locale } from './locale';
import { loadStartUpTexts } from './start_up_texts';

/** A loader whose loads succeed or fail in turn as `outcomes` says; it records what was asked. */
function loaderWith(outcomes: readonly boolean[]) {
  // Copied because `shift` empties the list, and the array belongs to the caller.
  const left = [...outcomes];
  const asked: string[] = [];
  const ensureLoaded = async (locale: AppLocale | null) => {
    // Recorded before the outcome is decided, so failed tries are listed too.
    asked.push(String(locale));
    // A used-up script yields undefined and fails as well, so an unplanned extra try cannot
    // succeed.
    if (left.shift() !== true) throw new Error('chunk failed');
    return AppLocalizationsDelegate.load(locale);
  };
  return { loader: { ensureFirstViewLoaded: ensureLoaded }, asked };
}

describe('loadStartUpTexts', () => {
  // The outcomes and the expected locales of a row pair up, one entry for each try.
  it.each<[string, Locale, boolean[], string[]]>([
    ['the chosen language at once', new Locale('zh', 'HK'), [true], ['zh_TW']],
    ['the chosen language on its retry', new Locale('zh', 'TW'), [false, true], ['zh_TW', 'zh_TW']],
    [
      'the other language once the chosen one failed twice',
      new Locale('zh', 'TW'),
      [false, false, true],
      ['zh_TW', 'zh_TW', 'en'],
    ],
    [
      'Chinese once English failed twice',
      new Locale('en', 'US'),
      [false, false, true],
      ['en', 'en', 'zh_TW'],
    ],
  ])('loads %s', async (_name, device, outcomes, asked) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const run = loaderWith(outcomes);
    expect(String(await loadStartUpTexts(device, run.loader))).toBe(asked.at(-1));
    expect(run.asked).toEqual(asked);
    // Only failures are logged: three tries ending in a success give two lines.
    expect(log).toHaveBeenCalledTimes(asked.length - 1);
  });

  it('fails when no language would load, having logged every try', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const run = loaderWith([false, false, false]);
    await expect(loadStartUpTexts(new Locale('en'), run.loader)).rejects.toHaveProperty(
      'message',
      expect.stringContaining('chunk failed'),
    );
    expect(run.asked).toEqual(['en', 'en', 'zh_TW']);
    expect(log).toHaveBeenLastCalledWith(
      '[loadStartUpTexts] texts for zh_TW failed to load: Error: chunk failed',
    );
    expect(log).toHaveBeenCalledTimes(3);
  });
});
