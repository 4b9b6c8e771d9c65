import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsBase,
  AppLocalizationsEn,
  AppLocalizationsZhTw,
  type TextKey,
} from './app_localizations';

const SAME_IN_BOTH: readonly TextKey[] = [
  'mobileNumberHint',
  'verificationCodeHint',
  'facebook',
  'instagram',
  'eventGift',
  'compensation',
  'cancelledOrder',
];

describe('AppLocalizations', () => {
  it('has the same keys, each a non-empty text, in every set', () => {
    const keys = Object.keys(AppLocalizationsEn).sort();
    for (const set of [AppLocalizationsZhTw, AppLocalizationsBase]) {
      expect(Object.keys(set).sort()).toEqual(keys);
    }
    for (const set of [AppLocalizationsEn, AppLocalizationsZhTw]) {
      for (const text of Object.values(set)) expect(text).toMatch(/\S/);
    }
  });

  it('translates every text except the few that read the same in both languages', () => {
    const same = (Object.keys(AppLocalizationsEn) as TextKey[]).filter(
      (key) => AppLocalizationsEn[key] === AppLocalizationsZhTw[key],
    );
    expect(same.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AppLocalizationsEn)).toBe(true);
    expect(Object.isFrozen(AppLocalizationsZhTw)).toBe(true);
    expect(Object.isFrozen(AppLocalizationsBase)).toBe(true);
  });

  const keys = Object.keys(AppLocalizationsEn) as TextKey[];
  const placeholders = (text: string) => text.match(/%[sd]/g) ?? [];

  it('takes the same arguments in both languages: the same placeholders in the same order', () => {
    const differing = keys.filter(
      (key) =>
        placeholders(AppLocalizationsEn[key]).join() !==
        placeholders(AppLocalizationsZhTw[key]).join(),
    );
    expect(differing).toEqual([]);
    // The check sees the placeholders: the texts that take arguments have them.
    expect(placeholders(AppLocalizationsEn.totalCups)).toEqual(['%d']);
    expect(placeholders(AppLocalizationsZhTw.exchangeQuestion)).toEqual(['%s']);
  });

  it('writes no percent sign but as a placeholder', () => {
    const stray = [AppLocalizationsEn, AppLocalizationsZhTw].flatMap((set) =>
      keys.filter((key) => /%(?![sd])/.test(set[key])),
    );
    expect(stray).toEqual([]);
  });

  it.each([
    ['English', 'en', AppLocalizationsEn],
    ['Traditional Chinese', 'zh_TW', AppLocalizationsZhTw],
  ] as const)(
    'the %s texts name their language %s and format a date by their pattern',
    (_, code, set) => {
      expect(set.languageCode).toBe(code);
      expect(format(new Date(2026, 0, 2, 3, 4), set.dateTimePattern)).toMatch(
        /2026.*01.*02.*03:04/,
      );
    },
  );
});
