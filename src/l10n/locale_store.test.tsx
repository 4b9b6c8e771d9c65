/*
 * Exercises the locale store from creation to language switch, then the React provider on top of
 * it. The store tests swap in a changeable device locale and a text source whose loads finish only
 * on command, so the state before, during and after a load can be checked. The globals that the
 * store publishes are shared by all tests and are reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals, type AppLocale } from '../utils/app_globals';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { L10nProvider, useL10n } from './l10n_provider';
import { Locale } from './locale';
import { LocaleStore, type TextSource } from './locale_store';

function deviceLocale(initial: Locale | null) {
  let current = initial;
  return {
    read: () => current,
    set(next: Locale | null) {
      current = next;
    },
  };
}

/** The real text sets, each loading only when the test finishes its load. */
function textsOnCue(loadedAtFirst: readonly string[]) {
  // Loads are tracked by the delegate's name for the locale, so locales with the same name share
  // one loaded state.
  const lang = (locale: AppLocale | null) => AppLocalizationsDelegate.getLang(locale) ?? '';
  const loaded = new Set(loadedAtFirst);
  const loads: { lang: string; finish(ok: boolean): void }[] = [];
  const source: TextSource = {
    isLoaded: (locale) => loaded.has(lang(locale)),
    load(locale) {
      // Fails the test if the store serves a locale before its texts have loaded.
      if (!loaded.has(lang(locale))) throw new Error(`${lang(locale)} read before it loaded`);
      return AppLocalizationsDelegate.load(locale);
    },
    ensureLoaded: (locale) =>
      new Promise((resolve, reject) => {
        // The promise executor runs at once, and refresh reaches this call before its first await.
        // A test can therefore call refresh() and finish lastLoad() on the very next line.
        loads.push({
          lang: lang(locale),
          finish(ok) {
            if (!ok) return reject(new Error('chunk failed'));
            // Marked as loaded before the promise resolves, because the store reads the texts
            // through load() as soon as it resumes, and load() throws for a locale not marked.
            loaded.add(lang(locale));
            resolve(AppLocalizationsDelegate.load(locale));
          },
        });
      }),
  };
  // With no load requested, finishing does nothing, and the test fails on its own expectations
  // instead of on an undefined value.
  const lastLoad = () => loads.at(-1) ?? { lang: 'none', finish: () => undefined };
  return { source, loads, lastLoad };
}

/** A store on an English device with only English loaded, and a listener of its changes. */
function englishStore() {
  const texts = textsOnCue(['en']);
  const device = deviceLocale(new Locale('en'));
  const store = new LocaleStore(device.read, texts.source);
  const listener = vi.fn();
  store.subscribe(listener);
  return { texts, device, store, listener };
}

/** Lets the store's pending steps run: loads that are already there finish without waiting. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // These are static fields that every new store overwrites, so a value left behind could make a
  // later test pass or fail wrongly.
  AppGlobals.locale = null;
  AppGlobals.sessionReplacedText = '';
  AppGlobals.serverBusyText = '';
});

describe('LocaleStore', () => {
  it('resolves at creation and keeps the globals that follow the locale', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = new LocaleStore(() => new Locale('zh', 'HK'));
    expect(String(store.locale)).toBe('zh_TW');
    expect(AppGlobals.locale).toBe(store.locale);
    expect(store.localizations.news).toBe('新消息');
    expect(AppGlobals.sessionReplacedText).toBe('有其他裝置登入了你的帳號，本裝置將被登出。');
    expect(AppGlobals.serverBusyText).toBe('伺服器忙線中，請稍後再試');
  });

  it('resolves again on every language change and tells listeners only of a new choice', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const device = deviceLocale(new Locale('en', 'US'));
    const store = new LocaleStore(device.read);
    const events = new EventTarget();
    const listener = vi.fn();
    store.subscribe(listener);
    const stop = store.watch(events);

    // en_GB resolves to en, which is already served, so refresh returns before loading or telling
    // anyone.
    device.set(new Locale('en', 'GB'));
    events.dispatchEvent(new Event('languagechange'));
    // The event handler discards the promise of refresh, so the test has nothing to await and lets
    // a timer turn pass instead.
    await settle();
    expect(listener).not.toHaveBeenCalled();

    device.set(new Locale('zh', 'TW'));
    events.dispatchEvent(new Event('languagechange'));
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(String(AppGlobals.locale)).toBe('zh_TW');
    expect(AppGlobals.serverBusyText).toBe('伺服器忙線中，請稍後再試');
    // One line for the resolution at creation and one for each of the two events; the unchanged
    // choice is logged too.
    expect(log).toHaveBeenCalledTimes(3);

    stop();
    // French resolves to en, so a store still listening would leave zh_TW.
    device.set(new Locale('fr'));
    events.dispatchEvent(new Event('languagechange'));
    await settle();
    expect(String(store.locale)).toBe('zh_TW');
  });

  it('switches to a new language only once its texts have loaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const texts = textsOnCue(['en']);
    const device = deviceLocale(new Locale('en'));
    const store = new LocaleStore(device.read, texts.source);
    const heard: string[] = [];
    // Records the text seen inside the callback, which proves that the new locale is in place
    // before listeners are called.
    store.subscribe(() => heard.push(store.localizations.news));

    device.set(new Locale('zh', 'TW'));
    const refreshed = store.refresh();
    await settle();
    // The load has been asked for but not finished, so the store, its texts and the globals must
    // all still be English.
    expect(texts.loads.map((load) => load.lang)).toEqual(['zh_TW']);
    expect(heard).toEqual([]);
    expect([String(store.locale), store.localizations.news]).toEqual(['en', 'News']);
    expect([String(AppGlobals.locale), AppGlobals.serverBusyText]).toEqual([
      'en',
      'Server is busy. Please try again later.',
    ]);

    texts.lastLoad().finish(true);
    await refreshed;
    expect(heard).toEqual(['新消息']);
    expect([String(AppGlobals.locale), AppGlobals.serverBusyText]).toEqual([
      'zh_TW',
      '伺服器忙線中，請稍後再試',
    ]);
  });

  it('keeps the current language when the new texts fail to load, and tries again on the next change', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { texts, device, store, listener } = englishStore();

    device.set(new Locale('zh', 'TW'));
    const failed = store.refresh();
    texts.lastLoad().finish(false);
    await failed;
    expect(listener).not.toHaveBeenCalled();
    expect([String(store.locale), store.localizations.news]).toEqual(['en', 'News']);
    expect(String(AppGlobals.locale)).toBe('en');
    expect(log).toHaveBeenCalledWith(
      '[LocaleStore] texts for zh_TW failed to load, en stays: Error: chunk failed',
    );

    // The device has not changed since the failure. The retry works because refresh compares the
    // new choice with the served locale, not with the last one wanted.
    const retried = store.refresh();
    texts.lastLoad().finish(true);
    await retried;
    expect(texts.loads.map((load) => load.lang)).toEqual(['zh_TW', 'zh_TW']);
    expect(listener).toHaveBeenCalledOnce();
    expect(String(store.locale)).toBe('zh_TW');
  });

  it('drops a load that finishes after the device has changed back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { texts, device, store, listener } = englishStore();

    device.set(new Locale('zh', 'TW'));
    const refreshed = store.refresh();
    // The first refresh has already read zh_TW. The second makes en the wanted locale and returns
    // early since en is still served, so the late zh_TW load no longer matches and is dropped.
    device.set(new Locale('en'));
    await store.refresh();
    texts.lastLoad().finish(true);
    await refreshed;
    expect(listener).not.toHaveBeenCalled();
    expect(String(store.locale)).toBe('en');
  });

  it('starts in the language start-up loaded, and follows with the device’s once it loads', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const texts = textsOnCue(['en']);
    // The chosen zh_TW is not loaded, so the constructor falls back to the first loaded supported
    // locale, en, and starts a refresh itself.
    const store = new LocaleStore(() => new Locale('zh', 'TW'), texts.source);
    expect([String(store.locale), store.localizations.news]).toEqual(['en', 'News']);
    expect(String(AppGlobals.locale)).toBe('en');

    await settle();
    expect(texts.loads.map((load) => load.lang)).toEqual(['zh_TW']);
    texts.lastLoad().finish(true);
    // The constructor keeps no promise of that refresh, so waiting a timer turn is how the test
    // sees the switch.
    await settle();
    expect([String(store.locale), store.localizations.news]).toEqual(['zh_TW', '新消息']);
  });

  it('refuses to start before any texts have loaded', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => new LocaleStore(() => new Locale('en'), textsOnCue([]).source)).toThrow(
      /No texts have loaded/,
    );
  });
});

function Title() {
  return <h1>{useL10n().news}</h1>;
}

describe('L10nProvider', () => {
  it('renders the texts of the chosen locale and follows the device', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const device = deviceLocale(new Locale('en'));
    render(
      <L10nProvider store={new LocaleStore(device.read)}>
        <Title />
      </L10nProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('News');
    device.set(new Locale('zh', 'TW'));
    // The dispatch only starts the refresh; the switch comes in a later step, which is why the
    // heading is awaited with findByRole.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(await screen.findByRole('heading', { name: '新消息' })).toBeInTheDocument();
  });

  it('sets the page language to the chosen locale and changes it with the device', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Cleared first because the document is shared between tests: a leftover "en" would hide a
    // missing effect.
    document.documentElement.lang = '';
    const device = deviceLocale(new Locale('en', 'US'));
    render(
      <L10nProvider store={new LocaleStore(device.read)}>
        <Title />
      </L10nProvider>,
    );
    expect(document.documentElement.lang).toBe('en');
    device.set(new Locale('zh', 'HK'));
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    // zh_HK is served as zh_TW, and the page gets that locale's document tag, not the device's.
    // The effect runs after the re-render, hence the wait.
    await waitFor(() => expect(document.documentElement.lang).toBe('zh-Hant-TW'));
  });

  it('refuses a view without a provider above it', () => {
    // React reports the render error on the console as well; this keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/L10nProvider/);
  });
});
