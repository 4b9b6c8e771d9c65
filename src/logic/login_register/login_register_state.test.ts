import { describe, expect, it } from 'vitest';
import { expectValueEquality } from '../../test/value_equality';
import { countryByCode, countryCodes, TAIWAN } from '../../utils/country_codes';
import { LoginRegisterChangeData, LoginRegisterClickVerify } from './login_register_event';
import { LoginRegisterState, type LoginRegisterChanges } from './login_register_state';
import { LoginRegisterType } from './login_register_type';

describe('LoginRegisterState', () => {
  it('starts at the start view with Taiwan and nothing typed', () => {
    const initial = LoginRegisterState.initial;
    expect({ ...initial }).toEqual({
      type: 'init',
      phoneTxt: '',
      formatPhoneTxt: '',
      countryMap: { name: '臺灣 (Taiwan)', code: 'TW', dial_code: '+886' },
      errorString: '',
      verifyCountTime: 0,
      isOverLimit: false,
      name: '',
    });
    expect(initial.countryMap).not.toBe(TAIWAN);
    expect(initial.countryMap).toEqual(countryCodes.at(-1));
  });

  it('numbers its steps in order, with their text forms', () => {
    expect(LoginRegisterType.names.map((type) => LoginRegisterType.text(type))).toEqual([
      'LoginRegisterType.init',
      'LoginRegisterType.registerPhone',
      'LoginRegisterType.registerVerify',
      'LoginRegisterType.registerName',
      'LoginRegisterType.loginPhone',
      'LoginRegisterType.loginVerify',
    ]);
  });

  it.each<[string, LoginRegisterChanges]>([
    ['type', { type: 'loginPhone' }],
    ['phoneTxt', { phoneTxt: '0912' }],
    ['formatPhoneTxt', { formatPhoneTxt: '912' }],
    ['countryMap', { countryMap: countryByCode('MO') }],
    ['errorString', { errorString: 'Required' }],
    ['verifyCountTime', { verifyCountTime: 42 }],
    ['isOverLimit', { isOverLimit: true }],
    ['name', { name: '林' }],
  ])('differs by %s alone, and a copy that gives nothing is equal', (_field, changes) => {
    const initial = LoginRegisterState.initial;
    expectValueEquality(initial.copyWith(changes), initial, false);
    expectValueEquality(initial.copyWith({}), initial, true);
    expectValueEquality(initial.copyWith({ ...changes }), initial.copyWith(changes), true);
  });

  it('keeps a field given as absent', () => {
    const state = LoginRegisterState.initial.copyWith({ phoneTxt: '0912' });
    expect(state.copyWith({ phoneTxt: null, errorString: 'x' }).phoneTxt).toBe('0912');
  });

  it('prints its eight fields in order, texts quoted', () => {
    const state = LoginRegisterState.initial.copyWith({ type: 'loginPhone', phoneTxt: '0912' });
    expect(String(state)).toBe(
      'LoginRegisterState { phoneTxt: "0912", formatPhoneTxt: "", countryMap: ' +
        '{"name":"臺灣 (Taiwan)","code":"TW","dial_code":"+886"}, errorString: "", ' +
        'type: LoginRegisterType.loginPhone, verifyCountTime: 0, isOverLimit: false, name: "",}',
    );
  });
});

describe('the sign-in events', () => {
  it('print a change with the eight labels and a code check with its code', () => {
    expect(String(new LoginRegisterChangeData({ errorString: '' }))).toBe(
      'LoginRegisterChangeData { phoneTxt: null, formatPhoneTxt: null, countryMap: null, ' +
        'errorString: "", type: null, verifyCountTime: null, isOverLimit: null, name: null,}',
    );
    const sink = { add: () => {} };
    const context = {} as never;
    expect(String(new LoginRegisterClickVerify(context, '1234', sink, sink))).toBe(
      'LoginRegisterClickVerify { vCode: 1234 }',
    );
  });
});
