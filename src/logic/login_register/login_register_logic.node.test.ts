// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../api/api_service';
import {
  AppLocalizationsEn,
  AppLocalizationsZhTw,
  type AppLocalizations,
} from '../../l10n/app_localizations';
import { setLogicObserver } from '../../platform/logic/logic';
import { startFakeBackendBed } from '../../test/fake_backend_bed';
import { installAppLogicObserver } from '../../utils/app_logic_observer';
import { AppPreferences } from '../../utils/app_preferences';
import { AppStatusLogic } from '../app_status/app_status_logic';
import { AppStarted } from '../member/member_event';
import { MemberLogic } from '../member/member_logic';
import { MemberAuthenticated } from '../member/member_state';
import type { LoginRegisterContext } from './login_register_context';
import {
  LoginRegisterChangeData,
  LoginRegisterClickNameNext,
  LoginRegisterClickNext,
  LoginRegisterClickVerify,
} from './login_register_event';
import { LoginRegisterLogic } from './login_register_logic';
import type { LoginRegisterType } from './login_register_type';

const bed = startFakeBackendBed();

beforeEach(() => {
  installAppLogicObserver();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => setLogicObserver({}));

/** One visit of the sign-in page over the fake back end, with the page's texts. */
function visit(texts: AppLocalizations) {
  const status = new AppStatusLogic();
  const statusShown: string[] = [];
  status.subscribe((state) => statusShown.push(String(state)));
  const memberLogic = new MemberLogic(AppPreferences, ApiService);
  memberLogic.add(new AppStarted());
  const logic = new LoginRegisterLogic({ api: ApiService, store: AppPreferences });
  const popped: string[] = [];
  const context: LoginRegisterContext = {
    texts,
    accentColor: '#4A5B4D',
    unfocus: () => {},
    popUntil: (name) => popped.push(name),
    pushNamed: () => {},
  };
  const at = (type: LoginRegisterType) =>
    vi.waitFor(() => expect(logic.state.type).toBe(type), { timeout: 2_000 });
  return {
    logic,
    memberLogic,
    popped,
    statusShown,
    at,
    type(changes: ConstructorParameters<typeof LoginRegisterChangeData>[0]) {
      logic.add(new LoginRegisterChangeData(changes));
    },
    next: () => logic.add(new LoginRegisterClickNext(context, status)),
    verify: (code: string) =>
      logic.add(new LoginRegisterClickVerify(context, code, status, memberLogic)),
    nameNext: () => logic.add(new LoginRegisterClickNameNext(context, status, memberLogic)),
    errorShown: (text: string) =>
      vi.waitFor(() => expect(logic.state.errorString).toBe(text), { timeout: 2_000 }),
    signedIn: () =>
      vi.waitFor(() => expect(memberLogic.state).toBeInstanceOf(MemberAuthenticated), {
        timeout: 2_000,
      }),
  };
}

async function smsList(): Promise<{ countryCode: string; mobileNumber: string }[]> {
  const response = await fetch(`${bed.backend.origin}/__control/sms`);
  return (await response.json()) as { countryCode: string; mobileNumber: string }[];
}

describe('signing up and in over the fake back end', () => {
  it('signs a new member up: number, a wrong code, the code, the name; none of it in clear in the log', async () => {
    const page = visit(AppLocalizationsZhTw);
    page.type({ type: 'registerPhone', phoneTxt: '0955 123 456' });
    page.next();
    await page.at('registerVerify');
    expect(page.logic.state.formatPhoneTxt).toBe('955123456');
    expect(await smsList()).toMatchObject([{ countryCode: 'TW', mobileNumber: '955123456' }]);

    page.verify('0000');
    await page.errorShown('驗証碼錯誤');
    page.verify('1234');
    await page.at('registerName');
    page.type({ name: '林小美' });
    page.nameNext();
    await page.signedIn();

    const signedIn = page.memberLogic.state as MemberAuthenticated;
    expect(signedIn.member.userName).toBe('林小美');
    expect(signedIn.member.mobileNumber).toBe('955123456');
    expect(signedIn.point).toBe(0);
    expect(page.popped).toEqual(['/home']);

    const sessionId = await AppPreferences.getSessionId();
    expect(sessionId).not.toBe('');
    const log = bed.logLines.join('\n');
    expect(log).toContain('[API]');
    expect(log).toContain('LoginRegisterState');
    for (const secret of [sessionId, '955123456', '0955 123 456', '123 456', '"1234"', '"0000"']) {
      expect(log).not.toContain(secret);
    }
    expect(log).not.toMatch(/vCode: (1234|0000)/);
  });

  it('logs the seeded member in with the points total', async () => {
    const page = visit(AppLocalizationsEn);
    page.type({ type: 'loginPhone', phoneTxt: '0912 345 678' });
    page.next();
    await page.at('loginVerify');
    page.verify('0000');
    await page.errorShown('Wrong code');
    page.verify('1234');
    await page.signedIn();
    const signedIn = page.memberLogic.state as MemberAuthenticated;
    expect(signedIn.member.userName).toBe('陳雅婷');
    expect(signedIn.point).toBe(1280);
    expect(page.popped).toEqual(['/home']);
  });

  it('checks a code that a test set instead of "1234"', async () => {
    bed.backend.patchState({ smsSettings: { code: '8642', waitSeconds: 60, dailyLimit: 5 } });
    const page = visit(AppLocalizationsEn);
    page.type({ type: 'loginPhone', phoneTxt: '0912 345 678' });
    page.next();
    await page.at('loginVerify');
    page.verify('1234');
    await page.errorShown('Wrong code');
    page.verify('8642');
    await page.signedIn();
  });

  it('tells an unknown number on the log-in and an existing one on the sign-up', async () => {
    const logIn = visit(AppLocalizationsEn);
    logIn.type({ type: 'loginPhone', phoneTxt: '0955 000 111' });
    logIn.next();
    await logIn.errorShown('The phone number is not registered');

    const signUp = visit(AppLocalizationsEn);
    signUp.type({ type: 'registerPhone', phoneTxt: '0912 345 678' });
    signUp.next();
    await vi.waitFor(() => expect(signUp.statusShown).toContain('AccountExists'));
    expect(signUp.logic.state.type).toBe('registerPhone');
    expect(await smsList()).toEqual([]);
  });
});
