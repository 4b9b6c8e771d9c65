import { AppGlobals } from '../utils/app_globals';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';

/** The texts of the chosen locale, for code that runs outside any view. */
export function currentLocalizations(): AppLocalizations {
  return AppLocalizationsDelegate.load(AppGlobals.locale);
}
