import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { announceCodesWith } from '../../../backend/member_state';
import type { FakeBackend } from '../../../backend/fake_backend';
import type { LoginRegisterType } from '../../logic/login_register/login_register_type';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import type { MemoryConnectivity } from '../../platform/connectivity/memory';
import { connectInMemoryBackend } from '../../test/in_memory_backend';
import { connectMemoryPreferences, renderApp } from '../../test/render_app';
import { AppPreferences } from '../../utils/app_preferences';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { routeNames } from '../../test/route_names';

let backend: FakeBackend;
let connectivity: MemoryConnectivity;
let disconnect: () => void;

// The route loads the page's code on first use; loaded here, it is there at once.
beforeAll(() => import('./login_register_page'));
beforeEach(() => {
  vi.useFakeTimers();
  connectMemoryPreferences();
  ({ backend, connectivity, disconnect } = connectInMemoryBackend());
  announceCodesWith(() => {});
});
afterEach(() => {
  disconnect();
  vi.useRealTimers();
});

/** Lets the page, its debounce (100 ms) and the back end's answers run for `ms`. */
const pass = (ms = 150) => act(() => vi.advanceTimersByTimeAsync(ms));

const stepShown = () => document.querySelector('[data-step]')?.getAttribute('data-step');
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const requestsTo = (path: string) => backend.requestsTo(path).length;

async function openSignIn(): Promise<AppRoot> {
  const root = renderApp();
  act(() => void root.navigator.pushNamed(Routes.loginRegister));
  // The page's code loads on first use.
  for (let tries = 0; stepShown() !== 'init' && tries < 50; tries += 1) await pass(20);
  expect(stepShown()).toBe('init');
  return root;
}

async function typeInto(label: string, text: string) {
  fireEvent.input(screen.getByRole('textbox', { name: label }), { target: { value: text } });
  await pass();
}

/** The sign-in page opened and moved on to `step` as a member would. */
async function openAt(step: LoginRegisterType): Promise<AppRoot> {
  const root = await openSignIn();
  if (step === 'init') return root;
  const signingUp = step.startsWith('register');
  tap(signingUp ? 'Sign up' : 'Log in');
  await pass();
  if (step === 'loginPhone' || step === 'registerPhone') return root;
  await typeInto('Phone Number', signingUp ? '0987 654 321' : '0912 345 678');
  tap('Next');
  await pass();
  if (step === 'loginVerify' || step === 'registerVerify') return root;
  await typeInto('Verification Code', '1234');
  tap('Verify');
  await pass();
  return root;
}

const backBy = {
  button: () => tap('Back'),
  device: (root: AppRoot) => void root.navigator.handleBack(),
};

describe('LoginRegisterPage: back', () => {
  it.each<[LoginRegisterType, LoginRegisterType, keyof typeof backBy]>([
    ['loginPhone', 'init', 'button'],
    ['loginPhone', 'init', 'device'],
    ['registerPhone', 'init', 'button'],
    ['registerPhone', 'init', 'device'],
    ['loginVerify', 'loginPhone', 'button'],
    ['loginVerify', 'loginPhone', 'device'],
    ['registerVerify', 'registerPhone', 'button'],
    ['registerVerify', 'registerPhone', 'device'],
    ['registerName', 'registerPhone', 'button'],
    ['registerName', 'registerPhone', 'device'],
  ])('from %s leads to %s (by the %s), and the page stays', async (from, to, by) => {
    const root = await openAt(from);
    expect(stepShown()).toBe(from);
    act(() => backBy[by](root));
    await pass();
    expect(stepShown()).toBe(to);
    expect(routeNames(root)).toEqual([Routes.home, Routes.loginRegister]);
  });

  it.each(Object.keys(backBy) as (keyof typeof backBy)[])(
    'leaves the start step by the %s, popping exactly one route',
    async (by) => {
      const root = await openSignIn();
      act(() => backBy[by](root));
      await pass();
      expect(routeNames(root)).toEqual([Routes.home]);
    },
  );

  it('brings back the number and the country typed before the code step', async () => {
    await openAt('loginVerify');
    tap('Back');
    await pass();
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('0912 345 678');
    expect(screen.getByRole('button', { name: 'Country Codes +886' })).toBeInTheDocument();
  });
});

describe('LoginRegisterPage: the code step', () => {
  it.each([
    ['typed', ['1', '12', '123', '1234', '12345']],
    ['pasted', ['12345']],
  ])('keeps the first 4 of 5 characters %s, and sends them', async (_how, inputs) => {
    await openAt('registerVerify');
    const field = screen.getByRole('textbox', { name: 'Verification Code' });
    // The browser itself stops a fifth key; the field cuts whatever comes in longer.
    expect(field).toHaveAttribute('maxLength', '4');
    for (const value of inputs) fireEvent.input(field, { target: { value } });
    expect(field).toHaveValue('1234');
    await pass();
    tap('Verify');
    await pass();
    expect(JSON.parse(backend.requestsTo('/api/verify/mobile')[0]?.body ?? '{}').vcode).toBe(
      '1234',
    );
    expect(stepShown()).toBe('registerName');
  });

  it.each([
    ['two digits and a blank', '12 ', 'Verification code only 4 digits'],
    ['nothing', '', 'Required'],
  ])('refuses %s without asking the server', async (_case, code, error) => {
    await openAt('loginVerify');
    await typeInto('Verification Code', code);
    tap('Verify');
    await pass();
    expect(screen.getByRole('alert')).toHaveTextContent(error);
    expect(requestsTo('/api/login/mobile')).toBe(0);
  });

  it('counts down from 60 to 0, then offers the resend link', async () => {
    await openAt('loginVerify');
    expect(screen.getByText('We have sent you a verification code via SMS to:')).toBeVisible();
    expect(screen.getByText('+886 912345678')).toBeVisible();
    expect(screen.getByText('Resend after 60s')).toBeVisible();
    await pass(1000);
    expect(screen.getByText('Resend after 59s')).toBeVisible();
    await pass(59_000);
    expect(screen.getByText('Resend after 0s')).toBeVisible();
    await pass(1000);
    expect(screen.queryByText(/Resend after/)).toBeNull();
    tap('Resend');
    await pass();
    expect(requestsTo('/api/login/mobile/vcode')).toBe(2);
    expect(screen.getByText('Resend after 60s')).toBeVisible();
  });

  it('over the day’s limit shows the quota notice and the resend link at once', async () => {
    backend.patchState({ smsSettings: { code: '1234', waitSeconds: 60, dailyLimit: 0 } });
    const root = await openAt('loginVerify');
    expect(stepShown()).toBe('loginVerify');
    expect(screen.getByText('You have reached the daily resend SMS quota')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Resend', hidden: true })).toBeInTheDocument();
    expect(screen.queryByText(/Resend after/)).toBeNull();
    tap('OK');
    await pass();
    expect(routeNames(root)).toEqual([Routes.home, Routes.loginRegister]);
    // A later resend is refused the same way.
    tap('Resend');
    await pass();
    expect(screen.getByText('You have reached the daily resend SMS quota')).toBeVisible();
  });

  it('starts a new countdown at the state’s count after going back and forward again', async () => {
    await openAt('loginVerify');
    await pass(5_000);
    expect(screen.getByText('Resend after 55s')).toBeVisible();
    tap('Back');
    await pass();
    tap('Next');
    await pass();
    // The server names the seconds still to wait.
    expect(stepShown()).toBe('loginVerify');
    const shown = screen.getByText(/Resend after \d+s/).textContent;
    expect(shown).toMatch(/Resend after 5[45]s/);
    await pass(1000);
    expect(screen.getByText(/Resend after \d+s/).textContent).not.toBe(shown);
  });
});

describe('LoginRegisterPage: notices and retries', () => {
  it('answers a sign-up of a member’s number with the account-exists notice', async () => {
    await openAt('registerPhone');
    await typeInto('Phone Number', '0912 345 678');
    tap('Next');
    await pass();
    expect(screen.getByText('This account already exists')).toBeVisible();
    tap('Log in here');
    await pass();
    expect(stepShown()).toBe('init');
  });

  it('keeps the sign-up number step when the account-exists notice is closed', async () => {
    const root = await openAt('registerPhone');
    await typeInto('Phone Number', '0912 345 678');
    tap('Next');
    await pass();
    act(() => void root.navigator.handleBack());
    await pass();
    expect(stepShown()).toBe('registerPhone');
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('0912 345 678');
  });

  it('repeats "Next" of the number step on "Retry", once back online', async () => {
    await openAt('loginPhone');
    await typeInto('Phone Number', '0912 345 678');
    connectivity.current = 'none';
    tap('Next');
    await pass();
    expect(screen.getByText('No internet')).toBeVisible();
    connectivity.current = 'wifi';
    tap('Retry');
    await pass();
    expect(requestsTo('/api/login/mobile/vcode')).toBe(1);
    expect(stepShown()).toBe('loginVerify');
  });

  it('repeats nothing on the code step, whatever the answer', async () => {
    await openAt('loginVerify');
    await typeInto('Verification Code', '1234');
    connectivity.current = 'none';
    tap('Verify');
    await pass();
    connectivity.current = 'wifi';
    tap('Retry');
    await pass();
    expect(requestsTo('/api/login/mobile')).toBe(0);
    expect(stepShown()).toBe('loginVerify');
  });

  it('sends the name again on "Retry" of the name step, and the member is signed in', async () => {
    const root = await openAt('registerName');
    await typeInto('Name', '林小美');
    connectivity.current = 'none';
    tap('Next');
    await pass();
    connectivity.current = 'wifi';
    tap('Retry');
    await pass();
    expect(requestsTo('/api/profile')).toBe(1);
    const member = root.registry.lookup(MemberLogic).state;
    expect(member instanceof MemberAuthenticated && member.member.userName).toBe('林小美');
    expect(routeNames(root)).toEqual([Routes.home, 'dialog']);
    expect(screen.getByText('Scratch and Win !')).toBeVisible();
  });
});

describe('LoginRegisterPage: the session', () => {
  it('logs a member in with the code, and keeps the session', async () => {
    const root = await openAt('loginVerify');
    await typeInto('Verification Code', '1234');
    tap('Verify');
    await pass(500);
    expect(routeNames(root)).toEqual([Routes.home, 'dialog']);
    expect(await AppPreferences.getSessionId()).not.toBe('');
  });

  it('forgets the session of a sign-up left at its code step', async () => {
    const root = await openAt('registerVerify');
    expect(await AppPreferences.getSessionId()).not.toBe('');
    tap('Back');
    await pass();
    tap('Back');
    await pass();
    tap('Back');
    await pass(500);
    expect(routeNames(root)).toEqual([Routes.home]);
    expect(await AppPreferences.getSessionId()).toBe('');
  });
});

describe('LoginRegisterPage: the start step', () => {
  it.each([
    ['Terms of Service', 'https://api.quillmere.tw/terms'],
    ['Privacy Policy.', 'https://api.quillmere.tw/privacy'],
  ])('opens "%s" on the production host in a new tab', async (link, url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openSignIn();
    tap(link);
    await pass();
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});
