import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals, type AppLocale } from '../utils/app_globals';
import {
  AppLocalizationsBase,
  AppLocalizationsEn,
  AppLocalizationsZhTw,
  type AppLocalizations,
} from './app_localizations';
import { AppLocalizationsDelegate as delegate } from './app_localizations_delegate';
import { currentLocalizations } from './current_localizations';
import { Locale } from './locale';

const zhTW = new Locale('zh', 'TW');
const en = new Locale('en');
const enEmpty = new Locale('en', '');
const zhCN = new Locale('zh', 'CN');
const zhHantTW = new Locale('zh', 'TW', 'Hant');
const enUS = new Locale('en', 'US');
const zh = new Locale('zh');

afterEach(() => {
  AppGlobals.locale = null;
});

describe('AppLocalizationsDelegate', () => {
  it.each<[string, Locale | null, string | null, boolean, AppLocalizations]>([
    ['zh_TW', zhTW, 'zh_TW', true, AppLocalizationsZhTw],
    ['en without a region', en, 'en', true, AppLocalizationsEn],
    ['en with an empty region', enEmpty, 'en', true, AppLocalizationsEn],
    ['zh_CN', zhCN, 'zh_CN', false, AppLocalizationsBase],
    ['zh_Hant_TW', zhHantTW, 'zh_Hant_TW', false, AppLocalizationsBase],
    ['en_US', enUS, 'en_US', false, AppLocalizationsBase],
    ['zh', zh, 'zh', false, AppLocalizationsBase],
    ['no locale', null, null, false, AppLocalizationsBase],
  ])('%s: getLang, isSupported and load', (_name, locale, lang, supported, texts) => {
    expect(delegate.getLang(locale)).toBe(lang);
    expect(delegate.isSupported(locale)).toBe(supported);
    expect(delegate.load(locale)).toBe(texts);
  });

  it('reads plain locale records as well', () => {
    const record: AppLocale = { languageCode: 'zh', countryCode: 'TW' };
    expect(delegate.isSupported(record)).toBe(true);
    expect(delegate.load(record)).toBe(AppLocalizationsZhTw);
  });
});

describe('currentLocalizations', () => {
  it('follows the chosen locale', () => {
    AppGlobals.locale = zhTW;
    expect(currentLocalizations()).toBe(AppLocalizationsZhTw);
    AppGlobals.locale = en;
    expect(currentLocalizations()).toBe(AppLocalizationsEn);
  });
});

describe('AppLocalizationsDelegate loading', () => {
  // A fresh module registry: none of the sets that the test set-up loaded is there.
  async function freshDelegate() {
    vi.resetModules();
    return (await import('./app_localizations_delegate')).AppLocalizationsDelegate;
  }

  it('serves a set only once it has loaded, and loads only the set asked for', async () => {
    const fresh = await freshDelegate();
    expect(fresh.isLoaded(zhTW)).toBe(false);
    expect(() => fresh.load(zhTW)).toThrow('The zh_TW texts have not loaded');

    const texts = await fresh.ensureLoaded(zhTW);
    expect(texts).toEqual(AppLocalizationsZhTw);
    expect(fresh.load(zhTW)).toBe(texts);
    expect(await fresh.ensureLoaded(zhTW)).toBe(texts);
    expect([fresh.isLoaded(en), fresh.isLoaded(zhCN)]).toEqual([false, false]);

    expect(await fresh.ensureLoaded(zhCN)).toEqual(AppLocalizationsBase);
    expect(fresh.load(zh)).toBe(fresh.load(zhCN));
  });

  it('serves the first view at start-up, then completes that same set in place', async () => {
    const fresh = await freshDelegate();
    const texts = await fresh.ensureFirstViewLoaded(zhTW);
    expect(fresh.isLoaded(zhTW)).toBe(true);
    expect(texts.orderDrinks).toBe('訂咖啡');
    expect(texts.cartLabel).toBeUndefined();

    // A later view's code comes with the whole set, in the object already handed out.
    const { withWholeTexts } = await import('./text_sets');
    expect(await withWholeTexts(Promise.resolve('page'))).toBe('page');
    expect(fresh.load(zhTW)).toBe(texts);
    expect(texts).toEqual(AppLocalizationsZhTw);
    expect(Object.isFrozen(texts)).toBe(true);
    // Only the sets served are completed.
    expect(fresh.isLoaded(en)).toBe(false);
  });

  it('loads a set again after its load failed', async () => {
    vi.doMock('./app_localizations_en', () => {
      throw new Error('chunk failed');
    });
    const fresh = await freshDelegate();
    await expect(fresh.ensureLoaded(en)).rejects.toBeInstanceOf(Error);
    expect(fresh.isLoaded(en)).toBe(false);

    vi.doUnmock('./app_localizations_en');
    expect(await fresh.ensureLoaded(en)).toEqual(AppLocalizationsEn);
    expect(fresh.isLoaded(en)).toBe(true);
  });
});
