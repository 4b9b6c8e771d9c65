import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../utils/app_globals';
import { L10nProvider, useL10n } from './l10n_provider';
import { Locale } from './locale';
import { LocaleStore } from './locale_store';

function deviceLocale(initial: Locale | null) {
  let current = initial;
  return {
    read: () => current,
    set(next: Locale | null) {
      current = next;
    },
  };
}

afterEach(() => {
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

  it('resolves again on every language change and tells listeners only of a new choice', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const device = deviceLocale(new Locale('en', 'US'));
    const store = new LocaleStore(device.read);
    const events = new EventTarget();
    const listener = vi.fn();
    store.subscribe(listener);
    const stop = store.watch(events);

    device.set(new Locale('en', 'GB'));
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).not.toHaveBeenCalled();

    device.set(new Locale('zh', 'TW'));
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(String(AppGlobals.locale)).toBe('zh_TW');
    expect(AppGlobals.serverBusyText).toBe('伺服器忙線中，請稍後再試');
    expect(log).toHaveBeenCalledTimes(3);

    stop();
    device.set(new Locale('fr'));
    events.dispatchEvent(new Event('languagechange'));
    expect(String(store.locale)).toBe('zh_TW');
  });
});

function Title() {
  return <h1>{useL10n().news}</h1>;
}

describe('L10nProvider', () => {
  it('renders the texts of the chosen locale and follows the device', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const device = deviceLocale(new Locale('en'));
    render(
      <L10nProvider store={new LocaleStore(device.read)}>
        <Title />
      </L10nProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('News');
    device.set(new Locale('zh', 'TW'));
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByRole('heading')).toHaveTextContent('新消息');
  });

  it('sets the page language to the chosen locale and changes it with the device', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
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
    expect(document.documentElement.lang).toBe('zh-Hant-TW');
  });

  it('refuses a view without a provider above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/L10nProvider/);
  });
});
