import { AppGlobals, type AppLocale } from '../utils/app_globals';
import { appLog } from '../utils/log_utils';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import type { Locale } from './locale';
import { resolveLocale, SUPPORTED_LOCALES } from './locale_resolution';

/** Where a store takes its texts from: the delegate, unless a test gives a stand-in. */
export type TextSource = Pick<
  typeof AppLocalizationsDelegate,
  'isLoaded' | 'ensureLoaded' | 'load'
>;

/**
 * The app's chosen locale for the whole run: resolved from the device's at creation and again on
 * every refresh, telling its listeners when the choice changes. It serves only a locale whose
 * texts have loaded: start-up loads the first, and a refresh loads a new one before it switches.
 */
export class LocaleStore {
  private current: Locale;
  /** The last resolution's choice: a load that finishes after the device changed again is dropped. */
  private wanted: Locale;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly readDeviceLocale: () => AppLocale | null,
    private readonly texts: TextSource = AppLocalizationsDelegate,
  ) {
    const chosen = resolveLocale(readDeviceLocale());
    const loaded = [chosen, ...SUPPORTED_LOCALES].find((locale) => texts.isLoaded(locale));
    if (loaded === undefined) throw new Error('No texts have loaded: start-up loads them first');
    this.current = loaded;
    this.wanted = loaded;
    this.publishToGlobals();
    // Start-up loaded the other language when the device's would not load, or the device has
    // changed its language since: its own texts follow once they load.
    if (!loaded.equals(chosen)) void this.refresh();
  }

  get locale(): Locale {
    return this.current;
  }

  get localizations(): AppLocalizations {
    return this.texts.load(this.current);
  }

  /**
   * Resolves the device's locale again, as after the device's languages changed. A new choice is
   * served once its texts have loaded; when they fail to load, the current language stays.
   */
  async refresh(): Promise<void> {
    const next = resolveLocale(this.readDeviceLocale());
    this.wanted = next;
    if (next.equals(this.current)) return;
    try {
      await this.texts.ensureLoaded(next);
    } catch (error) {
      appLog(
        `[LocaleStore] texts for ${String(next)} failed to load, ${String(this.current)} stays: ${String(error)}`,
      );
      return;
    }
    if (!next.equals(this.wanted)) return;
    this.current = next;
    this.publishToGlobals();
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Refreshes on every "languagechange" of the target (the window); answers how to stop. */
  watch(target: EventTarget): () => void {
    const onChange = () => void this.refresh();
    target.addEventListener('languagechange', onChange);
    return () => target.removeEventListener('languagechange', onChange);
  }

  private publishToGlobals(): void {
    AppGlobals.locale = this.current;
    // The request core puts these two texts into error results, possibly before any page has
    // been built, so they follow the served locale from the store's creation on.
    const texts = this.localizations;
    AppGlobals.sessionReplacedText = texts.sessionReplaced;
    AppGlobals.serverBusyText = texts.serverBusy;
  }
}
