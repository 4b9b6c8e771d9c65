import { describe, expect, it } from 'vitest';
import { defineEnum } from './enum';
import {
  fieldsForm,
  keyedForm,
  showEnum,
  showEnumList,
  showValue,
  spacedFieldsForm,
} from './text_form';

const Status = defineEnum('MemberStatus', ['ACTIVE', 'OTHER']);
const nested = { toString: () => 'Inner(1)' };

describe('text forms', () => {
  it.each<[unknown, string]>([
    ['拿鐵', '拿鐵'],
    ['', ''],
    [12, '12'],
    [25.03, '25.03'],
    [-3, '-3'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [[], '[]'],
    [['a', null, 2], '[a, null, 2]'],
    [[['x'], []], '[[x], []]'],
    [nested, 'Inner(1)'],
    [[nested, nested], '[Inner(1), Inner(1)]'],
  ])('shows %o as %s', (value, text) => {
    expect(showValue(value)).toBe(text);
  });

  it('shows an enumeration value by its text form, absent as null', () => {
    expect(showEnum(Status, 'ACTIVE')).toBe('MemberStatus.ACTIVE');
    expect(showEnum(Status, null)).toBe('null');
  });

  it('shows a list of enumeration values by their text forms, keeping absent entries', () => {
    expect(showValue(showEnumList(Status, ['ACTIVE', null, 'OTHER']))).toBe(
      '[MemberStatus.ACTIVE, null, MemberStatus.OTHER]',
    );
    expect(showEnumList(Status, null)).toBeNull();
  });

  it.each<[string, string]>([
    [fieldsForm('Category', ['茶飲', null, 3]), 'Category(茶飲, null, 3)'],
    [fieldsForm('Empty', []), 'Empty()'],
    [spacedFieldsForm('ProductOrder', ['QM001', 150]), 'ProductOrder (QM001, 150)'],
    [
      keyedForm('BannerInfo', [
        ['id', 4],
        ['bannerImageUrl', null],
      ]),
      'BannerInfo id: 4, bannerImageUrl: null',
    ],
  ])('lays out %s', (form, expected) => {
    expect(form).toBe(expected);
  });
});
