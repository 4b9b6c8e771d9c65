import type { AppLocale } from '../utils/app_globals';
import { appLog } from '../utils/log_utils';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import type { Locale } from './locale';
import { chooseLocale, SUPPORTED_LOCALES } from './locale_resolution';

/**
 * Loads the first view's texts of the locale chosen for the device, and answers
 * the locale whose texts loaded. A failed load is tried once more (a fetch can fail by chance);
 * then the other language is loaded, since texts in it beat an app that cannot start. Rejects
 * only when none would load.
 */
export async function loadStartUpTexts(
  device: AppLocale | null,
  texts: Pick<typeof AppLocalizationsDelegate, 'ensureFirstViewLoaded'> = AppLocalizationsDelegate,
): Promise<Locale> {
  const chosen = chooseLocale(device);
  const others = SUPPORTED_LOCALES.filter((locale) => !locale.equals(chosen));
  let failure: unknown = null;
  for (const locale of [chosen, chosen, ...others]) {
    try {
      await texts.ensureFirstViewLoaded(locale);
      return locale;
    } catch (error) {
      appLog(`[loadStartUpTexts] texts for ${String(locale)} failed to load: ${String(error)}`);
      failure = error;
    }
  }
  throw failure;
}
