import type { AppLocale } from '../utils/app_globals';
import { appLog } from '../utils/log_utils';
import { Locale, LOCALE_EN, LOCALE_ZH_TW } from './locale';

/** The locales the app offers, in the app's order. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([LOCALE_EN, LOCALE_ZH_TW]);

/**
 * The app's locale for the device's: a supported locale as it is, else zh_TW for any Chinese
 * and en for everything else, no locale included.
 */
export function chooseLocale(device: AppLocale | null): Locale {
  const known = device === null ? null : Locale.from(device);
  return (
    SUPPORTED_LOCALES.find((supported) => known !== null && supported.equals(known)) ??
    (known?.languageCode === 'zh' ? LOCALE_ZH_TW : LOCALE_EN)
  );
}

/** Chooses the app's locale for the device's and logs the choice. */
export function resolveLocale(device: AppLocale | null): Locale {
  const chosen = chooseLocale(device);
  const known = device === null ? null : Locale.from(device);
  appLog(`[localeResolutionCallback] locale:${String(known)},useLocale:${String(chosen)}`);
  return chosen;
}
