import { AppGlobals, type AppLocale } from '../utils/app_globals';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import type { Locale } from './locale';
import { resolveLocale } from './locale_resolution';

/**
 * The app's chosen locale for the whole run: resolved from the device's at creation and again on
 * every refresh, telling its listeners when the choice changes.
 */
export class LocaleStore {
  private current: Locale;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly readDeviceLocale: () => AppLocale | null) {
    this.current = this.resolve();
  }

  get locale(): Locale {
    return this.current;
  }

  get localizations(): AppLocalizations {
    return AppLocalizationsDelegate.load(this.current);
  }

  /** Resolves the device's locale again, as after the device's languages changed. */
  refresh(): void {
    const next = this.resolve();
    if (next.equals(this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Refreshes on every "languagechange" of the target (the window); answers how to stop. */
  watch(target: EventTarget): () => void {
    const onChange = () => this.refresh();
    target.addEventListener('languagechange', onChange);
    return () => target.removeEventListener('languagechange', onChange);
  }

  private resolve(): Locale {
    const chosen = resolveLocale(this.readDeviceLocale());
    AppGlobals.locale = chosen;
    // The request core puts these two texts into error results, possibly before any page has
    // been built, so they follow the locale from its first resolution on.
    const texts = AppLocalizationsDelegate.load(chosen);
    AppGlobals.sessionReplacedText = texts.sessionReplaced;
    AppGlobals.serverBusyText = texts.serverBusy;
    return chosen;
  }
}
