/**
 * The countries a member's mobile number may belong to. A country travels as a map of three
 * texts: the display name, the two-letter region code the server and the phone-number parser
 * take, and the dial code shown in front of the number.
 */
export interface CountryMap {
  readonly name: string;
  readonly code: string;
  readonly dial_code: string;
}

function country(name: string, code: string, dialCode: string): CountryMap {
  return Object.freeze({ name, code, dial_code: dialCode });
}

export const TAIWAN: CountryMap = country('臺灣 (Taiwan)', 'TW', '+886');

/** The picker's rows, in the order it shows them. Two rows share "+1": "code" tells them apart. */
export const countryCodes: readonly CountryMap[] = Object.freeze([
  country('Canada', 'CA', '+1'),
  country('United States', 'US', '+1'),
  country('United Kingdom', 'GB', '+44'),
  country('Malaysia', 'MY', '+60'),
  country('ประเทศไทย (Thailand)', 'TH', '+66'),
  country('日本 (Japan)', 'JP', '+81'),
  country('中国 (China)', 'CN', '+86'),
  country('북한 (North Korea)', 'KP', '+850'),
  country('香港 (Hong Kong)', 'HK', '+852'),
  country('澳門 (Macao)', 'MO', '+853'),
  TAIWAN,
]);

/** The first row with the region code, or Taiwan when no row has it. */
export function countryByCode(code: string | null): CountryMap {
  return countryCodes.find((row) => row.code === code) ?? TAIWAN;
}

/** The flag picture of a row: "country_images/" + the lower-case region code + ".png". */
export function countryFlagPath(row: CountryMap): string {
  return `country_images/${row.code.toLowerCase()}.png`;
}
