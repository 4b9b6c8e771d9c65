import { errorText, stackText } from '../utils/error_text';
import { AppGlobals } from '../utils/app_globals';
import { appLog } from '../utils/log_utils';

/**
 * The chosen locale as a language tag, "zh-TW" or "en": the "LANG" header and the error log's
 * lang. Before a locale has been chosen, or when none can be built, it logs why and answers "zh".
 */
export function currentLanguageTag(): string {
  try {
    const locale = AppGlobals.locale;
    if (locale === null) throw new Error('no locale has been chosen yet');
    const tag =
      locale.countryCode === ''
        ? locale.languageCode
        : `${locale.languageCode}-${locale.countryCode}`;
    // Canonical codes: a deprecated one ("iw") becomes its current one ("he").
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical === undefined) throw new RangeError(`no language tag from "${tag}"`);
    return canonical;
  } catch (error) {
    appLog(`[getLang][ERROR] error ${errorText(error)}`);
    appLog(`[getLang][ERROR] stack ${stackText(error)}`);
    return 'zh';
  }
}
