import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../models/api_response';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import type { LoginMobileRequest, SignupMobileRequest } from '../../models/member_requests';
import { VerifyMobileResponse } from '../../models/member_responses';
import { DEVICE_NOW, member, replies, signInBed } from '../../test/sign_in_bed';
import { countryByCode } from '../../utils/country_codes';
import {
  AskConfirm,
  HideLoading,
  NotifyAccountExists,
  NotifyNoNetwork,
  NotifyResendLimit,
  NotifyUnstableNetwork,
  ShowLoading,
  type AppStatusEvent,
} from '../app_status/app_status_event';
import { LoggedIn } from '../member/member_event';
import { StartCount } from '../verify_countdown/countdown_event';
import {
  LoginRegisterChangeData,
  LoginRegisterClickNameNext,
  LoginRegisterClickNext,
  LoginRegisterClickResend,
  LoginRegisterClickVerify,
} from './login_register_event';
import type { LoginRegisterChanges, LoginRegisterState } from './login_register_state';

type Bed = ReturnType<typeof signInBed>;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => vi.advanceTimersByTimeAsync(0);

/** The bed with the page moved to a step by a change, as the page's buttons do. */
async function at(
  changes: LoginRegisterChanges,
  answers: Partial<Record<string, ApiResponse>> = {},
  options: Parameters<typeof signInBed>[1] = {},
): Promise<Bed> {
  const bed = signInBed(answers, options);
  bed.logic.add(new LoginRegisterChangeData(changes));
  await vi.advanceTimersByTimeAsync(100);
  bed.states.length = 0;
  return bed;
}

const next = (bed: Bed) => new LoginRegisterClickNext(bed.context, bed.statusLogic);
const verify = (bed: Bed, vCode = '1234') =>
  new LoginRegisterClickVerify(bed.context, vCode, bed.statusLogic, bed.memberLogic);
const resend = (bed: Bed) =>
  new LoginRegisterClickResend(bed.context, bed.statusLogic, bed.countdownLogic);
const nameNext = (bed: Bed) =>
  new LoginRegisterClickNameNext(bed.context, bed.statusLogic, bed.memberLogic);

async function click(bed: Bed, event: Parameters<Bed['logic']['add']>[0]): Promise<void> {
  bed.logic.add(event);
  await settle();
}

/** What a state says that the tables check. */
const brief = (state: LoginRegisterState | undefined) =>
  state && {
    type: state.type,
    errorString: state.errorString,
    formatPhoneTxt: state.formatPhoneTxt,
    verifyCountTime: state.verifyCountTime,
    isOverLimit: state.isOverLimit,
  };

const loading: AppStatusEvent[] = [new ShowLoading(), new HideLoading()];
const sessionKeys = (id: string, now: number) => [
  ['sessionId', id],
  ['NowServerTime', now],
  ['ServerTimeShift', now - DEVICE_NOW],
];
const resetKeys = [
  ['sessionId', ''],
  ['NowServerTime', 0],
  ['ServerTimeShift', 0],
];

describe('LoginRegisterLogic: typing', () => {
  it('delivers one state with all four digits 100 ms after the last of quick keys', async () => {
    const bed = signInBed();
    for (const text of ['0', '09', '091', '0912']) {
      bed.logic.add(new LoginRegisterChangeData({ phoneTxt: text }));
      await vi.advanceTimersByTimeAsync(60);
    }
    expect(bed.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(39);
    expect(bed.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.states.map((state) => state.phoneTxt)).toEqual(['0912']);
  });

  it('handles a click after the change typed just before it: the number has its last digit', async () => {
    const bed = await at({ type: 'loginPhone' });
    bed.logic.add(new LoginRegisterChangeData({ phoneTxt: '0912 345 67' }));
    await vi.advanceTimersByTimeAsync(30);
    bed.logic.add(new LoginRegisterChangeData({ phoneTxt: '0912 345 678' }));
    await vi.advanceTimersByTimeAsync(30);
    await click(bed, next(bed));
    expect(bed.server.calls).toEqual([['requestLoginCode', 'TW', '912345678']]);
    expect(bed.states[0]?.phoneTxt).toBe('0912 345 678');
    // Nothing of the change is handled a second time.
    await vi.advanceTimersByTimeAsync(200);
    expect(bed.server.calls).toHaveLength(1);
  });

  it('applies what a change gives, keeps the rest, and never the countdown or the quota', async () => {
    const bed = await at({ type: 'registerPhone', phoneTxt: '0912', errorString: 'Required' });
    bed.logic.add(
      new LoginRegisterChangeData({ errorString: '', verifyCountTime: 42, isOverLimit: true }),
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(brief(bed.logic.state)).toEqual({
      type: 'registerPhone',
      errorString: '',
      formatPhoneTxt: '',
      verifyCountTime: 0,
      isOverLimit: false,
    });
    expect(bed.logic.state.phoneTxt).toBe('0912');
  });

  it('sends no state for a change that leaves the state as it is', async () => {
    const bed = await at({ phoneTxt: '0912' });
    bed.logic.add(new LoginRegisterChangeData({ phoneTxt: '0912' }));
    await vi.advanceTimersByTimeAsync(100);
    expect(bed.states).toEqual([]);
  });
});

describe('LoginRegisterLogic: sending the code', () => {
  const phone = { phoneTxt: '0912 345 678' };
  const verifyStep = (type: string, verifyCountTime: number, isOverLimit = false) => ({
    type,
    errorString: '',
    formatPhoneTxt: '912345678',
    verifyCountTime,
    isOverLimit,
  });
  const stays = (type: string, errorString: string) => ({
    type,
    errorString,
    formatPhoneTxt: '',
    verifyCountTime: 0,
    isOverLimit: false,
  });

  it.each<[string, ApiResponse, object | null, AppStatusEvent[]]>([
    ['sent', replies.success(), verifyStep('registerVerify', 60), loading],
    [
      'too soon, 42 s',
      replies.error('timeError', { time: 42 }),
      verifyStep('registerVerify', 42),
      loading,
    ],
    ['too soon, no time', replies.error('timeError'), verifyStep('registerVerify', 60), loading],
    [
      'too soon, a negative time',
      replies.error('timeError', { time: -5 }),
      verifyStep('registerVerify', 0),
      loading,
    ],
    [
      'over the quota',
      replies.error('count over limit'),
      verifyStep('registerVerify', 60, true),
      loading,
    ],
    [
      'verified already',
      replies.error('verify already'),
      stays('registerPhone', 'This account already exists'),
      loading,
    ],
    [
      'unknown',
      replies.error('member not found'),
      stays('registerPhone', 'member not found'),
      loading,
    ],
    [
      'another error, errMsg',
      replies.error('x', { errMsg: 'Try later' }),
      stays('registerPhone', 'Try later'),
      loading,
    ],
    ['no network', replies.offline(), null, [...loading, new NotifyNoNetwork()]],
    ['a failed call', replies.failed(), null, [...loading, new NotifyUnstableNetwork()]],
    ['an unexpected reply', replies.unexpected(), null, loading],
  ])('signs up, then the code request is %s', async (_case, codeReply, state, told) => {
    const bed = await at({ type: 'registerPhone', ...phone }, { resendVerifyCode: codeReply });
    await click(bed, next(bed));
    expect(bed.server.names()).toEqual(['signupMobile', 'resendVerifyCode']);
    expect(bed.states.map(brief)).toEqual(state ? [state] : []);
    expect(bed.status).toEqual(told);
    expect(bed.keys).toEqual(sessionKeys('S-signup-7f3a', DEVICE_NOW + 5_000));
    expect(bed.page).toEqual(['unfocus']);
  });

  it.each<[string, ApiResponse, object | null, AppStatusEvent[]]>([
    ['sent', replies.success(), verifyStep('loginVerify', 60), loading],
    [
      'too soon, 42 s',
      replies.error('timeError', { time: 42 }),
      verifyStep('loginVerify', 42),
      loading,
    ],
    [
      'over the quota',
      replies.error('count over limit'),
      verifyStep('loginVerify', 60, true),
      loading,
    ],
    [
      'for an unknown number',
      replies.error('member not found'),
      stays('loginPhone', 'The phone number is not registered'),
      loading,
    ],
    [
      'for an unverified number',
      replies.error('verify not yet'),
      stays('loginPhone', 'The phone number is not registered'),
      loading,
    ],
    [
      'verified already',
      replies.error('verify already'),
      stays('loginPhone', 'verify already'),
      loading,
    ],
    ['no network', replies.offline(), null, [...loading, new NotifyNoNetwork()]],
    ['a failed call', replies.failed(), null, [...loading, new NotifyUnstableNetwork()]],
  ])('asks a log-in code, %s', async (_case, codeReply, state, told) => {
    const bed = await at({ type: 'loginPhone', ...phone }, { requestLoginCode: codeReply });
    await click(bed, next(bed));
    expect(bed.server.calls).toEqual([['requestLoginCode', 'TW', '912345678']]);
    expect(bed.states.map(brief)).toEqual(state ? [state] : []);
    expect(bed.status).toEqual(told);
    expect(bed.keys).toEqual([]);
  });

  it.each<[string, ApiResponse, string | null, AppStatusEvent[]]>([
    [
      'an account that exists',
      replies.error('member is valid'),
      null,
      [...loading, new NotifyAccountExists()],
    ],
    ['an active account', replies.signup('ACTIVE'), 'This account already exists', loading],
    ['a blocked account', replies.signup('BLOCK'), 'This account already exists', loading],
    ['another error', replies.error('busy'), 'busy', loading],
    ['no network', replies.offline(), null, [...loading, new NotifyNoNetwork()]],
    ['a failed call', replies.failed(), null, [...loading, new NotifyUnstableNetwork()]],
    ['an unexpected reply', replies.unexpected(), null, loading],
  ])('stops a sign-up answered with %s, writing no session', async (_case, reply, error, told) => {
    const bed = await at({ type: 'registerPhone', ...phone }, { signupMobile: reply });
    await click(bed, next(bed));
    expect(bed.server.names()).toEqual(['signupMobile']);
    expect(bed.states.map((state) => state.errorString)).toEqual(error === null ? [] : [error]);
    expect(bed.logic.state.type).toBe('registerPhone');
    expect(bed.status).toEqual(told);
    expect(bed.keys).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['an empty number', '', 'Required', ''],
    ['letters', 'abc', 'The format is incorrect', 'loading'],
    ['one digit', '5', 'The format is incorrect', 'loading'],
    ['a Japanese number under Taiwan', '+81 90 1234 5678', 'The format is incorrect', 'loading'],
  ])('refuses %s without asking the server', async (_case, phoneTxt, error, shown) => {
    const bed = await at({ type: 'loginPhone', phoneTxt: phoneTxt || 'x' });
    if (phoneTxt === '') {
      bed.logic.add(new LoginRegisterChangeData({ phoneTxt: '' }));
      await vi.advanceTimersByTimeAsync(100);
      bed.states.length = 0;
    }
    await click(bed, next(bed));
    expect(bed.server.calls).toEqual([]);
    expect(bed.states.map((state) => state.errorString)).toEqual([error]);
    expect(bed.status).toEqual(shown ? loading : []);
  });

  it('names the country by its region code in the sign-up body, never by its dial code', async () => {
    const bed = await at({ type: 'registerPhone', ...phone });
    await click(bed, next(bed));
    const [, body] = bed.server.calls[0] as [string, SignupMobileRequest];
    expect(body.toJson()).toEqual({
      countryCode: 'TW',
      mobileNumber: '912345678',
      os: 'Android',
      appVer: '1.2.3',
      deviceUid: 'uid-1',
      deviceName: 'Pixel 8',
      osVer: '14',
      token: null,
    });
    expect(bed.server.calls[1]?.[1]).toMatchObject({
      countryCode: 'TW',
      mobileNumber: '912345678',
    });
    expect(JSON.stringify(bed.server.calls)).not.toContain('+886');
  });

  it('sends a US number under "+1" as its ten digits', async () => {
    const bed = await at({
      type: 'loginPhone',
      phoneTxt: '(201) 555-0123',
      countryMap: countryByCode('US'),
    });
    await click(bed, next(bed));
    expect(bed.server.calls).toEqual([['requestLoginCode', 'US', '2015550123']]);
  });

  it('does nothing on "Next" outside a phone step', async () => {
    const bed = await at({ type: 'registerName', phoneTxt: '0912345678' });
    await click(bed, next(bed));
    expect(bed.server.calls).toEqual([]);
    expect(bed.status).toEqual([]);
  });
});

describe('LoginRegisterLogic: checking the code', () => {
  const codeStep = (type: 'registerVerify' | 'loginVerify') =>
    // The field shows a number since edited; the code went to the number in formatPhoneTxt.
    ({ type, phoneTxt: '0987 654 321', formatPhoneTxt: '912345678', verifyCountTime: 0 });

  it.each<[string, ApiResponse, string, string]>([
    ['an empty reply', replies.success(), 'registerName', ''],
    ['a reply with the member', new VerifyMobileResponse(member), 'registerName', ''],
    ['a wrong code', replies.error('verify failed'), 'registerVerify', 'Wrong code'],
    ['verified already', replies.error('verify already'), 'registerVerify', 'verifyAlready'],
    ['an unknown number', replies.error('member not found'), 'registerVerify', 'memberNotFound'],
    ['another error', replies.error('x', { errMsg: 'Busy' }), 'registerVerify', 'Busy'],
  ])('of a sign-up, answered with %s', async (_case, reply, type, error) => {
    const bed = await at(codeStep('registerVerify'), { verifyMobile: reply });
    await click(bed, verify(bed));
    expect(bed.server.calls).toEqual([['verifyMobile', expect.anything()]]);
    expect(bed.server.calls[0]?.[1]).toMatchObject({
      countryCode: 'TW',
      mobileNumber: '912345678',
      vcode: '1234',
    });
    expect(bed.logic.state.type).toBe(type);
    expect(bed.logic.state.errorString).toBe(error);
    if (type === 'registerName') expect(bed.logic.state.verifyCountTime).toBe(60);
    expect(bed.status).toEqual(loading);
    expect(bed.members).toEqual([]);
  });

  it.each<[string, ApiResponse, AppStatusEvent]>([
    ['no network', replies.offline(), new NotifyNoNetwork()],
    ['a failed call', replies.failed(), new NotifyUnstableNetwork()],
  ])('of a sign-up that meets %s opens the retry', async (_case, reply, told) => {
    const bed = await at(codeStep('registerVerify'), { verifyMobile: reply });
    await click(bed, verify(bed));
    expect(bed.states).toEqual([]);
    expect(bed.status).toEqual([...loading, told]);
  });

  it('of a log-in signs the member in, closes the page and offers the game', async () => {
    const bed = await at(codeStep('loginVerify'), { getGame: replies.game(true, true) });
    await click(bed, verify(bed));
    expect(bed.server.names()).toEqual(['loginMobile', 'getMemberPointTotal', 'getGame']);
    const [, body] = bed.server.calls[0] as [string, LoginMobileRequest];
    expect(body.toJson()).toMatchObject({
      countryCode: 'TW',
      mobileNumber: '912345678',
      vcode: '1234',
    });
    expect(bed.keys).toEqual(sessionKeys('S-login-9c1e', DEVICE_NOW - 3_000));
    expect(bed.members).toEqual([new LoggedIn(member, 1280)]);
    expect(bed.page).toEqual(['popUntil /home']);
    const offer = bed.status[2] as AskConfirm;
    expect(bed.status).toHaveLength(3);
    expect(offer).toBeInstanceOf(AskConfirm);
    expect(offer.question).toMatchObject({
      message: 'Scratch and Win !',
      confirmText: 'Join',
      cancelText: 'Refuse',
      confirmColour: '#4A5B4D',
      showHelp: true,
    });
    offer.question.onHelp?.();
    expect(bed.page).toEqual(['popUntil /home', 'push /gameInfoDetail <p>Daily</p>']);
  });

  it.each<[string, number, number]>([
    ['ahead of', DEVICE_NOW + 90_000, 90_000],
    ['behind', DEVICE_NOW - 90_000, -90_000],
  ])(
    'stores "ServerTimeShift" positive when the server runs %s the device',
    async (_case, now, shift) => {
      const bed = await at(codeStep('loginVerify'), { loginMobile: replies.login(now) });
      await click(bed, verify(bed));
      expect(bed.keys).toContainEqual(['ServerTimeShift', shift]);
    },
  );

  it.each<[string, ApiResponse, string, AppStatusEvent[]]>([
    ['no network', replies.offline(), '', [new NotifyNoNetwork()]],
    ['a failed call', replies.failed(), '', [new NotifyUnstableNetwork()]],
    ['an error', replies.error('busy', { errMsg: 'Server is busy' }), 'Server is busy', []],
    ['an unexpected reply', replies.unexpected(), '', []],
  ])(
    'of a log-in whose points request meets %s leaves no session',
    async (_case, points, error, told) => {
      const bed = await at(codeStep('loginVerify'), { getMemberPointTotal: points });
      await click(bed, verify(bed));
      expect(bed.keys).toEqual([...sessionKeys('S-login-9c1e', DEVICE_NOW - 3_000), ...resetKeys]);
      expect(bed.members).toEqual([]);
      expect(bed.page).toEqual([]);
      expect(bed.logic.state.type).toBe('loginVerify');
      expect(bed.logic.state.errorString).toBe(error);
      expect(bed.status).toEqual([...loading, ...told]);
    },
  );

  it.each<[string, ApiResponse, string]>([
    ['a wrong code', replies.error('verify failed'), 'Wrong code'],
    ['a refused log-in', replies.error('login fail'), 'Wrong code'],
    ['an unverified number', replies.error('verify not yet'), 'verifyNotYet'],
    ['an unknown number', replies.error('member not found'), 'memberNotFound'],
    ['another error', replies.error('odd'), 'odd'],
  ])('of a log-in answered with %s', async (_case, reply, error) => {
    const bed = await at(codeStep('loginVerify'), { loginMobile: reply });
    await click(bed, verify(bed));
    expect(bed.logic.state.errorString).toBe(error);
    expect(bed.keys).toEqual([]);
    expect(bed.status).toEqual(loading);
  });

  it.each<[string, string, string]>([
    ['an empty code', '', 'Required'],
    ['two digits and a blank', '12 ', 'Verification code only 4 digits'],
  ])('refuses %s without asking the server', async (_case, vCode, error) => {
    const bed = await at(codeStep('loginVerify'));
    await click(bed, verify(bed, vCode));
    expect(bed.server.calls).toEqual([]);
    expect(bed.logic.state.errorString).toBe(error);
  });

  it('sends a five-digit code as it came', async () => {
    const bed = await at(codeStep('loginVerify'));
    await click(bed, verify(bed, ' 12345'));
    expect(bed.server.calls[0]?.[1]).toMatchObject({ vcode: ' 12345' });
  });
});

describe('LoginRegisterLogic: sending the code again', () => {
  const codeStep = (type: 'registerVerify' | 'loginVerify') => ({
    type,
    formatPhoneTxt: '912345678',
    errorString: 'Wrong code',
  });

  it.each<
    [string, 'registerVerify' | 'loginVerify', ApiResponse, string, number | null, AppStatusEvent[]]
  >([
    ['sign-up, sent', 'registerVerify', replies.success(), '', 60, loading],
    ['log-in, sent', 'loginVerify', replies.success(), '', 60, loading],
    [
      'sign-up, too soon',
      'registerVerify',
      replies.error('timeError', { time: 42 }),
      '',
      42,
      loading,
    ],
    ['log-in, too soon without a time', 'loginVerify', replies.error('timeError'), '', 60, loading],
    [
      'sign-up, over the quota',
      'registerVerify',
      replies.error('count over limit'),
      'Wrong code',
      null,
      [...loading, new NotifyResendLimit()],
    ],
    [
      'sign-up, verified already',
      'registerVerify',
      replies.error('verify already'),
      'Wrong code',
      null,
      loading,
    ],
    [
      'log-in, verified already',
      'loginVerify',
      replies.error('verify already'),
      'verify already',
      null,
      loading,
    ],
    [
      'sign-up, unknown number',
      'registerVerify',
      replies.error('member not found'),
      'member not found',
      null,
      loading,
    ],
    [
      'log-in, unknown number',
      'loginVerify',
      replies.error('member not found'),
      'The phone number is not registered',
      null,
      loading,
    ],
    [
      'log-in, no network',
      'loginVerify',
      replies.offline(),
      'Wrong code',
      null,
      [...loading, new NotifyNoNetwork()],
    ],
    [
      'sign-up, a failed call',
      'registerVerify',
      replies.failed(),
      'Wrong code',
      null,
      [...loading, new NotifyUnstableNetwork()],
    ],
  ])('%s', async (_case, type, reply, error, count, told) => {
    const call = type === 'registerVerify' ? 'resendVerifyCode' : 'requestLoginCode';
    const bed = await at(codeStep(type), { [call]: reply });
    await click(bed, resend(bed));
    expect(bed.server.names()).toEqual([call]);
    expect(JSON.stringify(bed.server.calls[0])).toContain('912345678');
    expect(bed.states[0]?.verifyCountTime).toBe(60);
    expect(bed.logic.state.errorString).toBe(error);
    expect(bed.logic.state.verifyCountTime).toBe(count ?? 60);
    expect(bed.countdown).toEqual(count === null ? [] : [new StartCount(count)]);
    expect(bed.status).toEqual(told);
  });
});

describe('LoginRegisterLogic: the name', () => {
  const nameStep = (name: string) => ({ type: 'registerName' as const, name });

  it('stores the name, signs the new member in with the points and closes the page', async () => {
    const bed = await at(nameStep('林小美'));
    await click(bed, nameNext(bed));
    expect(bed.server.names()).toEqual(['updateProfile', 'getMemberPointTotal', 'getGame']);
    expect(bed.server.calls[0]?.[1]).toMatchObject({ userName: '林小美', email: null });
    expect(bed.members).toEqual([new LoggedIn(replies.profile().member, 1280)]);
    expect(bed.page).toEqual(['popUntil /home']);
    expect(bed.status).toEqual(loading);
    expect(bed.keys).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['21 characters', 'a'.repeat(21), 'The maximum characters is 20'],
    ['20 blanks', ' '.repeat(20), 'Required'],
  ])('refuses %s', async (_case, name, error) => {
    const bed = await at(nameStep(name));
    await click(bed, nameNext(bed));
    expect(bed.server.calls).toEqual([]);
    expect(bed.logic.state.errorString).toBe(error);
  });

  it.each<[string, Partial<Record<string, ApiResponse>>, string, AppStatusEvent[]]>([
    [
      'the name refused',
      { updateProfile: replies.error('x', { errMsg: 'Bad name' }) },
      'Bad name',
      loading,
    ],
    [
      'the name offline',
      { updateProfile: replies.offline() },
      '',
      [...loading, new NotifyNoNetwork()],
    ],
    [
      'the points offline',
      { getMemberPointTotal: replies.offline() },
      '',
      [...loading, new NotifyNoNetwork()],
    ],
    [
      'the points failed',
      { getMemberPointTotal: replies.failed() },
      '',
      [...loading, new NotifyUnstableNetwork()],
    ],
    ['the points refused', { getMemberPointTotal: replies.error('busy') }, 'busy', loading],
    ['the points unexpected', { getMemberPointTotal: replies.unexpected() }, '', loading],
  ])('stays on the step with %s', async (_case, answers, error, told) => {
    const bed = await at(nameStep('林小美'), answers);
    await click(bed, nameNext(bed));
    expect(bed.members).toEqual([]);
    expect(bed.page).toEqual([]);
    expect(bed.logic.state.errorString).toBe(error);
    expect(bed.status).toEqual(told);
    expect(bed.keys).toEqual([]);
  });

  it('counts a points total the server left out as 0', async () => {
    const bed = await at(nameStep('林小美'), {
      getMemberPointTotal: new MemberPointTotalResponse(null),
    });
    await click(bed, nameNext(bed));
    expect(bed.members).toEqual([new LoggedIn(replies.profile().member, 0)]);
  });
});

describe('LoginRegisterLogic: a page closed during a call', () => {
  it('neither navigates nor tells the session, but closes the loading dialog', async () => {
    let answer: (reply: ApiResponse) => void = () => {};
    const bed = await at({ type: 'loginVerify', formatPhoneTxt: '912345678' });
    bed.server.api.loginMobile = () => new Promise((resolve) => (answer = resolve));
    bed.logic.add(verify(bed));
    await settle();
    bed.logic.close();
    answer(replies.login());
    await settle();
    expect(bed.status).toEqual(loading);
    expect(bed.members).toEqual([]);
    expect(bed.page).toEqual([]);
  });
});

describe('LoginRegisterLogic: leaving the page', () => {
  const signUpCode = { type: 'registerPhone' as const, phoneTxt: '0912 345 678' };
  const logIn = { type: 'loginVerify' as const, formatPhoneTxt: '912345678' };

  it.each<
    [
      string,
      LoginRegisterChanges,
      ((bed: Bed) => Parameters<Bed['logic']['add']>[0]) | null,
      boolean,
      unknown[],
    ]
  >([
    [
      'a sign-up left at its code step forgets its session',
      signUpCode,
      next,
      false,
      [...sessionKeys('S-signup-7f3a', DEVICE_NOW + 5_000), ...resetKeys],
    ],
    ['a visit that did nothing leaves no session either', {}, null, false, resetKeys],
    [
      'a completed log-in keeps its session',
      logIn,
      (bed) => verify(bed),
      false,
      sessionKeys('S-login-9c1e', DEVICE_NOW - 3_000),
    ],
    [
      'a signed-in member keeps the session',
      signUpCode,
      next,
      true,
      sessionKeys('S-signup-7f3a', DEVICE_NOW + 5_000),
    ],
  ])('%s', async (_case, changes, clickOf, memberSignedIn, keys) => {
    const bed = await at(changes, {}, { memberSignedIn });
    if (clickOf) await click(bed, clickOf(bed));
    bed.logic.close();
    bed.logic.close();
    expect(bed.keys).toEqual(keys);
  });
});
