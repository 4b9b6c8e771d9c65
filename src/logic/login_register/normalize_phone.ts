import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';
import type { CountryMap } from '../../utils/country_codes';

/** What the normalisation gives for a number it cannot use. */
export const BAD_PHONE = 'error';

/**
 * The number as the server takes it: parsed in the country's region, its international form
 * without the dial code and the blanks ("0912 345 678" in TW gives "912345678"). A number the
 * parser refuses, or one that belongs to another calling code than the country's (typed with
 * another country's "+" prefix), gives "error".
 */
export function normalizePhone(phoneTxt: string, country: CountryMap): string {
  let international: string;
  try {
    const parsed = parsePhoneNumberWithError(phoneTxt, country.code as CountryCode);
    if (`+${parsed.countryCallingCode}` !== country.dial_code) return BAD_PHONE;
    international = parsed.formatInternational();
  } catch {
    return BAD_PHONE;
  }
  return international.split(country.dial_code).join('').replace(/\s/g, '');
}
