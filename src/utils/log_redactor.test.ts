/*
 * Feeds log lines to LogRedactor and checks what comes back, first for correctness and then for
 * running time. The tables grow stricter: the first asks that no listed secret survives, the next
 * two compare the whole result, and another holds lines that must come back unchanged. Tests that
 * redact build their own redactor, because registered secrets stay in the instance and would carry
 * over into the next case. The last two groups guard speed, one by analysing the patterns in
 * REDACTION_PATTERNS and one by redacting very long lines.
 */
import { RegExpParser } from '@eslint-community/regexpp';
import { analyse } from 'scslre';
import { LogRedactor, REDACTION_PATTERNS } from './log_redactor';

/**
 * Fits none of the value shapes, so a line holding it is masked through its key alone.
 */
const SESSION = 'c2Vzc2lvbi0xMjM0NTY3OA';
/**
 * Twelve characters stand before the colon and more than twenty after "APA91", above the shape's
 * minimums of ten and twenty. The "push token line" row needs this: with no colon after its word
 * "token", neither the key patterns nor TOKEN_LINE find the value.
 */
const PUSH_TOKEN =
  'fXk3Jq0bR9a2:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx1z5Ubnh1Tz8UBn3YCP_TqvQ7Jd4F8W2x';
/**
 * The dot and plus before the @ and the two dots in the domain exercise the e-mail shape's
 * character sets. In the loose e-mail row the sentence's full stop stays outside the match, since
 * a dot there must be followed by a word character.
 */
const EMAIL = 'mei.lin+tea@example.com.tw';

describe('LogRedactor', () => {
  it.each([
    ['a reply body', `[API]response: {"sessionId":"${SESSION}","nowServerTime":1700000000000}`],
    ['a reply body with blanks', `{ "sessionId" : "${SESSION}" }`],
    ['the session header', `headers: {LANG: zh-TW, QLV-Token: ${SESSION}, APP_VER: 1.0.0}`],
    ['a quoted header', `{ 'QLV-Token': '${SESSION}' }`],
    ['an event text form', 'LoginRegisterClickVerify { vCode: 4821 }'],
    ['a request body', '{"countryCode":"TW","mobileNumber":"912345678","vcode":"4821"}'],
    ['a query', '[API]url is  : /api/verify/mobile/resend?countryCode=TW&mobileNumber=912345678'],
    ['a push token line', `[FireBaseUtils][onMessage] token ${PUSH_TOKEN}`],
    ['a sign-up body', `{"os":"Android","token":"${PUSH_TOKEN}"}`],
    [
      'a state text form',
      'LoginRegisterState { phoneTxt: 0912345678, formatPhoneTxt: 912345678, }',
    ],
    ['a member map', `LoggedIn { member: {email: ${EMAIL}, mobileNumber: 912345678} }`],
    ['a loose e-mail', `sent to ${EMAIL}.`],
    ['a loose mobile number', 'dialling +886 912-345-678 now'],
    ['a JSON text inside a JSON text', `{"json":"{\\"sessionId\\":\\"${SESSION}\\"}"}`],
  ])('masks the secrets of %s', (_, line) => {
    const redacted = new LogRedactor().redact(line);
    // Each line is checked against the whole list, whichever secret it holds. "345-678" is listed
    // for the hyphenated number, which would pass the check for "912345678" even if it were left
    // as it is.
    for (const secret of [SESSION, PUSH_TOKEN, EMAIL, '4821', '912345678', '345-678']) {
      expect(redacted).not.toContain(secret);
    }
    // The loop above also passes for a line that holds none of the secrets; this shows that
    // something was masked.
    expect(redacted).toContain('***');
  });

  // Exact results, so that masking neither eats neighbouring fields nor drops quotes. Empty values
  // stay: isEmptyValue keeps null and "", and TOKEN_LINE refuses a value that starts with the word
  // null. A value that is already "***" comes back the same, so redacting twice does no harm.
  it.each([
    ['{"sessionId":"abc","countryCode":"TW"}', '{"sessionId":"***","countryCode":"TW"}'],
    ['LoginRegisterClickVerify { vCode: 4821 }', 'LoginRegisterClickVerify { vCode: *** }'],
    ['?countryCode=TW&mobileNumber=912345678&size=20', '?countryCode=TW&mobileNumber=***&size=20'],
    ['{"token":null,"email":""}', '{"token":null,"email":""}'],
    ['[FireBaseUtils][getToken] old :null', '[FireBaseUtils][getToken] old :null'],
    ['[FireBaseUtils][getToken] new :dev-token-1', '[FireBaseUtils][getToken] new :***'],
    ['[FireBaseUtils][refreshToken] old :t-1', '[FireBaseUtils][refreshToken] old :***'],
    [
      '{"branchCode":"QM1","tel":"02-2771-5168","personalCode":"P001","id":1700000000000}',
      '{"branchCode":"QM1","tel":"02-2771-5168","personalCode":"***","id":1700000000000}',
    ],
    // Booleans, counts and enumerations tell what happened and stay.
    [
      '{"email":"***","verifyEmail":true,"verifyMobile":false,"status":"ACTIVE","point":1280}',
      '{"email":"***","verifyEmail":true,"verifyMobile":false,"status":"ACTIVE","point":1280}',
    ],
    [
      '{"verifyingEmail":null,"isPhoneVerified":false}',
      '{"verifyingEmail":null,"isPhoneVerified":false}',
    ],
    [
      'ProfileUpdateSwitch { phone: ProfileUpdateType.phone }',
      'ProfileUpdateSwitch { phone: ProfileUpdateType.phone }',
    ],
    ['[onEvent] UpdateTab { tab: AppTab.menu }', '[onEvent] UpdateTab { tab: AppTab.menu }'],
  ])('keeps the shape of %s', (line, expected) => {
    expect(new LogRedactor().redact(line)).toBe(expected);
  });

  // Here a mask that stops early fails. "?mobile=6123 4567&size=20" fits no number shape, so its
  // key must carry the match over the blank up to the "&". Quotes survive but bare numbers have
  // none, so "lat":25.0401 becomes "lat":***, which is no longer valid JSON.
  it.each([
    // A keyed value runs to the end of its field, blanks included.
    ['formatPhoneTxt: +852 9123 4567, name: Mei', 'formatPhoneTxt: ***, name: Mei'],
    ['?mobile=6123 4567&size=20', '?mobile=***&size=20'],
    ['{mobileNumber: 9123 4567}', '{mobileNumber: ***}'],
    ['LoginRegisterClickVerify { vCode: 48 21 }', 'LoginRegisterClickVerify { vCode: *** }'],
    ['PushTokenRequest { token: dev token 1 }', 'PushTokenRequest { token: *** }'],
    [
      '[FireBaseUtils][getToken] new :web token 1, stored',
      '[FireBaseUtils][getToken] new :***, stored',
    ],
    ['email: mei lin at example', 'email: ***'],
    // Numbers of other countries, with their dial code.
    ['dialling +852 9123 4567 now', 'dialling *** now'],
    ['call +1 415-555-2671.', 'call ***.'],
    ['{"to":"+81 90-1234-5678"}', '{"to":"***"}'],
    ['+44 7911 123456', '***'],
    ['+8613812345678', '***'],
    // The SMS code under the names a step or a request gives it.
    ['LoginRegisterVerifyView { vCodeTxt: 4821 }', 'LoginRegisterVerifyView { vCodeTxt: *** }'],
    ['smsCode: 4821', 'smsCode: ***'],
    ['/api/x?verifyCode=4821&lang=en', '/api/x?verifyCode=***&lang=en'],
    ['{"verificationCode":"4821"}', '{"verificationCode":"***"}'],
    // The member's personal data under the records' keys.
    [
      '{"userName":"陳雅婷","personalCode":"QM10234A7F3"}',
      '{"userName":"***","personalCode":"***"}',
    ],
    [
      '{"id":3,"address":"台北市中正區重慶南路一段122號","floor":"7樓之3","lat":25.0401,"lng":121.5123}',
      '{"id":3,"address":"***","floor":"***","lat":***,"lng":***}',
    ],
    [
      '{"remark":"放在管理室，請勿按電鈴","productOrderLogistics":{"receiverName":"王大明","receiverAddress":"松仁路100號","receiverFloor":"3F"}}',
      '{"remark":"***","productOrderLogistics":{"receiverName":"***","receiverAddress":"***","receiverFloor":"***"}}',
    ],
    [
      '/api/address/branch/latlng?lat=25.0401&lng=121.5123',
      '/api/address/branch/latlng?lat=***&lng=***',
    ],
    [
      '/geocode/json?latlng=25.0401,121.5123&language=zh-TW',
      '/geocode/json?latlng=***&language=zh-TW',
    ],
    // What a record's text form marks personal, wherever it stands in its list of fields.
    [
      'MemberReceive(3, \uE000台北市中正區, 重慶南路一段122號\uE001, \uE0007樓\uE001, (\uE00025.0401\uE001, \uE000121.5123\uE001))',
      'MemberReceive(3, ***, ***, (***, ***))',
    ],
    [
      'name: "\uE000陳雅婷\uE001", countryMap: {"name":"臺灣"}',
      'name: "***", countryMap: {"name":"臺灣"}',
    ],
    // A start mark without its end marks the rest of the line; an end mark alone is dropped.
    ['cut off: \uE000陳雅', 'cut off: ***'],
    ['cut off: 婷\uE001, 3', 'cut off: 婷, 3'],
    // The push token, also URL-escaped outside its key.
    [`/api/x?t=${encodeURIComponent(PUSH_TOKEN)}`, '/api/x?t=***'],
  ])('masks %j whole', (line, expected) => {
    // The order of the patterns matters for the "latlng=" row. That key also ends in "lng", and a
    // keyed value stops at a comma, so without LAT_LNG_PAIR running first the line would keep the
    // second number: "latlng=***,121.5123".
    expect(new LogRedactor().redact(line)).toBe(expected);
  });

  // Near misses of the patterns. "+30" is not followed by the six further digits that the
  // dial-code shape asks for, and "QM10234A7F3" stays under branchCode although the same value is
  // masked under personalCode above: the key decides, not the value.
  it.each([
    ['a price change', 'price +30 for 2 cups'],
    ['the country map', '{name: 香港, code: HK, dial_code: +852}'],
    ['a store code', '{"countryCode":"HK","branchCode":"QM10234A7F3"}'],
    ["the brand's account in a link", 'Could not launch instagram://user?username=quillmere'],
    ['the names of products, stores and coupons', '{"productName":"紅茶","branchName":"信義店"}'],
  ])('keeps %s', (_, line) => {
    expect(new LogRedactor().redact(line)).toBe(line);
  });

  it('masks a registered secret wherever it appears, also escaped', () => {
    const redactor = new LogRedactor();
    const secret = 'tok/en+with spaces';
    redactor.addSecret(secret);
    // No colon follows "old", so TOKEN_LINE does not apply and the mask can come only from the
    // registered value.
    expect(redactor.redact(`[FireBaseUtils][onTokenRefresh] old ${secret}`)).toBe(
      '[FireBaseUtils][onTokenRefresh] old ***',
    );
    // The key "t" is not a secret one; this match relies on the URL-escaped form that addSecret
    // stores beside the plain one.
    expect(redactor.redact(`/api/x?t=${encodeURIComponent(secret)}`)).toBe('/api/x?t=***');
  });

  it('masks a longer secret whole when a shorter one is part of it', () => {
    const redactor = new LogRedactor();
    // Added shortest first on purpose: replacing in this order would turn "abcdefgh" into
    // "***efgh".
    redactor.addSecret('abcd');
    redactor.addSecret('abcdefgh');
    expect(redactor.redact('x abcdefgh y abcd')).toBe('x *** y ***');
  });

  // "abc" is one character below the minimum of four and occurs in the line, so it would show if
  // it were accepted. An empty secret would put a mask between all the characters, because
  // splitting by an empty string splits everywhere.
  it.each([[null], [''], ['abc']])('ignores %j as a secret', (value) => {
    const redactor = new LogRedactor();
    redactor.addSecret(value);
    expect(redactor.redact('abc def')).toBe('abc def');
  });

  // A quantifier that can take over what another matched, or a match tried again from every
  // character of a run, makes a line's redaction quadratic in its length: a long line would hold
  // the page for seconds.
  it.each(REDACTION_PATTERNS.map(String))(
    'searches with %s in time linear in the line',
    (source) => {
      // String() of a pattern gives its literal form with slashes and flags, which is the form
      // parseLiteral reads.
      const literal = new RegExpParser().parseLiteral(source);
      const reports = analyse(literal, { reportTypes: { Move: true, Self: true, Trade: true } });
      // Turned into readable strings, so that a failure names the kind of problem and a character
      // that triggers it.
      const attacks = reports.reports.map(
        (report) => `${report.type}: ${JSON.stringify(report.character.pick)} repeated`,
      );
      expect(attacks).toEqual([]);
    },
  );

  // Should a pattern go quadratic all the same, each of these lines holds its test for seconds.
  it.each([
    ['one long word', 'a'.repeat(200_000), 'a'.repeat(200_000)],
    ['long digits', '9'.repeat(200_000), '9'.repeat(200_000)],
    ['repeated tags', '[token]'.repeat(30_000), '[token]'.repeat(30_000)],
    [
      'a tag before a run of blanks',
      `[token]${' '.repeat(200_000)}x`,
      `[token]${' '.repeat(200_000)}x`,
    ],
    ['repeated keys', '"token":'.repeat(30_000), '"token":"***":'.repeat(15_000)],
    ['a keyed value of blanks', `mobile: 1${' '.repeat(200_000)}2`, 'mobile: ***'],
    ['repeated keyed values', 'mobile: 1 2 '.repeat(30_000), 'mobile: *** '],
    ['repeated dial codes', '+852 '.repeat(40_000), '+852 '.repeat(40_000)],
    ['start marks', '\uE000'.repeat(200_000), '***'],
  ])('redacts a line of %s', (_, line, expected) => {
    // The output is compared too, so speed cannot be bought by skipping the work. In the repeated
    // keys each match takes the following "token" as its value, which leaves 15,000 pairs of
    // 30,000 keys. In the repeated keyed values nothing ends the first field, so one mask covers
    // the line up to its last blank.
    expect(new LogRedactor().redact(line)).toBe(expected);
  });
});
