import { PERSONAL_END, PERSONAL_START } from '../models/text_form';

/**
 * Masks the member's secrets and personal data in a log line: session ids, SMS codes, push
 * tokens, the mobile number and the e-mail address, the member's and a receiver's name, the
 * personal code, addresses with their floor and position, and an order's remark. Values are
 * found four ways: marked as personal by a record's text form, under the keys that carry them
 * (JSON members, text forms "key: value", headers, query parameters, the push handler's token
 * lines), by their shape (e-mail addresses, push tokens, Taiwanese mobile numbers and numbers of
 * any country written with their dial code), and as values that the app registered as secret,
 * wherever they appear. A keyed value is masked to the end of its field, blanks included:
 * "+852 9123 4567" is one value. Booleans and enumeration values are never masked: they tell
 * what happened and hold nothing of the member.
 */
const MASK = '***';

/**
 * A personal value marked in a text form, marks included; a start whose end is missing marks
 * the rest of the line.
 */
const MARKED = new RegExp(`${PERSONAL_START}[^${PERSONAL_END}]*${PERSONAL_END}?`, 'g');
/** An end mark without its start; it is dropped. */
const STRAY_MARK = new RegExp(PERSONAL_END, 'g');

/**
 * Any key ending in one of these names, case-insensitive, also with a text suffix such as "Txt":
 * "QLV-Token", "formatPhoneTxt", "vCodeTxt", "smsCode", ...
 */
const SECRET_KEY_ENDINGS = [
  'sessionid',
  'token',
  'vcode',
  'smscode',
  'verifycode',
  'verificationcode',
  'mobilenumber',
  'mobile',
  'phone',
  'email',
];

/**
 * The member's personal data under the lowerCamelCase keys of the records: a key that is one of
 * these or ends in one with a capital ("receiverAddress"). Case counts, so that a link's
 * "username=" query (the brand's account) or a "Floor" word stays as it is.
 */
const PERSONAL_KEY_ENDINGS = [
  'userName',
  'receiverName',
  'personalCode',
  'address',
  'Address',
  'floor',
  'Floor',
  'lat',
  'Lat',
  'lng',
  'Lng',
  'remark',
  'Remark',
];

/** Ends a keyed value that has no quotes; blanks inside it belong to it. */
const FIELD_END = String.raw`\s,;&}\])"'\\`;

/**
 * A value under a key ending in one of `endings`, then in `suffix`: the character before the
 * key (none at the line's start), quote, key, separator, value.
 */
function keyedValue(endings: readonly string[], suffix: string, flags: string): RegExp {
  return new RegExp(
    String.raw`(^|[^\w-])(\\?"|')?([\w-]*?(?:${endings.join('|')})${suffix})\2` +
      String.raw`([ \t]*[:=][ \t]*)` +
      String.raw`("(?:[^"\\]|\\.)*"|\\"(?:(?!\\").)*\\"|'(?:[^'\\]|\\.)*'|` +
      // From a first to a last character that is no blank, with blanks between but no line break.
      String.raw`[^${FIELD_END}](?:[^${FIELD_END.slice(2)}\n\r]*[^${FIELD_END}])?)`,
    flags,
  );
}

const KEYED_VALUES: readonly RegExp[] = [
  keyedValue(SECRET_KEY_ENDINGS, '(?:txt|text|str|string)?', 'gi'),
  keyedValue(PERSONAL_KEY_ENDINGS, '(?:Txt|Text|Str|String)?', 'g'),
];

// Each shape starts only where a run of its characters starts: a match tried inside every long
// run (a base64 text, say) would make a line's redaction quadratic in its length. The character
// before the run is matched and kept (lookbehind would say it shorter, but iOS has it only from
// 16.4, and a pattern it cannot read stops the whole log from loading).
const SHAPES: readonly RegExp[] = [
  // Firebase Cloud Messaging registration tokens, also URL-escaped.
  /(^|[^\w-])[\w-]{10,}(?::|%3[Aa])APA91[\w-]{20,}/g,
  /(^|[^\w.+%-])[\w.+%-]+@[\w-]+(?:\.[\w-]+)+/g,
  // Taiwanese mobile numbers: 0912345678, 912345678, +886912345678, 0912-345-678.
  /(^|[^\w.])(?:\+?886[- ]?|0)?9\d{2}[- ]?\d{3}[- ]?\d{3}(?![\w.])/g,
  // Numbers of any country with their dial code: +852 9123 4567, +1 415-555-2671, +81 90-1234-5678.
  /(^|[^\w+])\+\d{1,3}(?:[- ]?\d){6,14}(?!\d)/g,
];

/** A position of the Geocoding service, latitude and longitude in one value: "latlng=25.04,121.51". */
const LAT_LNG_PAIR = /(\blatlng=)-?[\d.]+(?:,|%2C)-?[\d.]+/gi;

/** The push handler's token lines: "[FireBaseUtils][getToken] new :" followed by the token. */
const TOKEN_LINE =
  /(\[\w{0,20}token\w{0,20}\][ \t]*(?:\w{1,12}[ \t]*)?:[ \t]*)(?!null\b)[^\s,;](?:[^\n\r,;]*[^\s,;])?/gi;

/** Every pattern a line is searched with, in the order they apply. */
export const REDACTION_PATTERNS: readonly RegExp[] = [
  MARKED,
  STRAY_MARK,
  ...SHAPES,
  TOKEN_LINE,
  LAT_LNG_PAIR,
  ...KEYED_VALUES,
];

/** Registered values shorter than this would mask ordinary words and numbers. */
const MIN_SECRET_LENGTH = 4;

export class LogRedactor {
  private secrets: string[] = [];

  /** Masks this value wherever it appears from now on, also URL- or JSON-escaped. */
  addSecret(value: string | null): void {
    if (value === null || value.length < MIN_SECRET_LENGTH || this.secrets.includes(value)) return;
    const forms = [value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)];
    const known = new Set(this.secrets);
    for (const form of forms) known.add(form);
    // Longest first, so that a secret holding another is masked whole.
    this.secrets = [...known].sort((a, b) => b.length - a.length);
  }

  redact(text: string): string {
    let result = text.replace(MARKED, MASK).replace(STRAY_MARK, '');
    for (const secret of this.secrets) result = result.split(secret).join(MASK);
    for (const shape of SHAPES) result = result.replace(shape, `$1${MASK}`);
    result = result.replace(TOKEN_LINE, `$1${MASK}`).replace(LAT_LNG_PAIR, `$1${MASK}`);
    for (const keyed of KEYED_VALUES) result = result.replace(keyed, maskKeyed);
    return result;
  }
}

function maskKeyed(
  whole: string,
  before: string,
  quote: string | undefined,
  key: string,
  separator: string,
  value: string,
): string {
  if (isEmptyValue(value) || isPlainFact(value)) return whole;
  return `${before}${quote ?? ''}${key}${quote ?? ''}${separator}${masked(value)}`;
}

function isEmptyValue(value: string): boolean {
  return value === 'null' || value === '""' || value === "''" || value === '\\"\\"';
}

/** A boolean, or an enumeration value by its text form ("MemberStatus.ACTIVE"). */
const PLAIN_FACT = /^(?:true|false|[A-Z][A-Za-z]*\.[A-Za-z_]+)$/;

function isPlainFact(value: string): boolean {
  return PLAIN_FACT.test(value);
}

/** The value masked, its quotes kept. */
function masked(value: string): string {
  const quote = /^(\\?"|')/.exec(value)?.[0];
  return quote === undefined ? MASK : `${quote}${MASK}${quote}`;
}
