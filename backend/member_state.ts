import { randomUUID } from 'node:crypto';
import type { DemoState, MemberAccount } from './demo_state';

/** The last SMS code of a number, when it was sent and how many went out that day. */
export interface SentCode {
  readonly code: string;
  /** Milliseconds since the epoch. */
  readonly sentAt: number;
  /** The day of `sentAt`, "2024-06-17". */
  readonly day: string;
  readonly countToday: number;
}

/** One SMS the back end "sent", as "/__control/sms" lists it. */
export interface SmsRecord {
  readonly countryCode: string;
  readonly mobileNumber: string;
  readonly code: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

export interface SmsSettings {
  /** The code every SMS carries. */
  readonly code: string;
  /** The wait before the same number may be sent another code. */
  readonly waitSeconds: number;
  /** Codes a number may be sent in one day. */
  readonly dailyLimit: number;
}

/** Why a code was not sent: the server's error text, with the seconds left for "timeError". */
export type CodeRefusal =
  { readonly err: 'timeError'; readonly time: number } | { readonly err: 'count over limit' };

/** How the state parts of sign-up and log-in start (see `SECTIONS` in demo_state.ts). */
export const memberSections = {
  /** Session ids issued by sign-ups and log-ins, each to the member's "countryCode mobileNumber". */
  sessions: (): Record<string, string> => ({}),
  /** The last code of each "countryCode mobileNumber". */
  smsCodes: (): Record<string, SentCode> => ({}),
  /** Every SMS sent, oldest first. */
  sms: (): SmsRecord[] => [],
  smsSettings: (): SmsSettings => ({ code: '1234', waitSeconds: 60, dailyLimit: 5 }),
};

/** Where each code is announced: the demo's console. */
let announce = (line: string) => console.info(line);

/** Sends the announcements elsewhere (tests keep their output quiet). */
export function announceCodesWith(next: (line: string) => void): void {
  announce = next;
}

const keyOf = (countryCode: string, mobileNumber: string) => `${countryCode} ${mobileNumber}`;
const keyOfAccount = (account: MemberAccount) =>
  keyOf(account.profile.countryCode, account.profile.mobileNumber);

export function findMember(
  state: DemoState,
  countryCode: string,
  mobileNumber: string,
): MemberAccount | null {
  const key = keyOf(countryCode, mobileNumber);
  return state.members.find((account) => keyOfAccount(account) === key) ?? null;
}

export const isVerified = (account: MemberAccount) => account.profile.status !== 'UNVERIFIED';

/** The member waiting for a code: a new one, or one that signed up before without verifying. */
export function signUpMember(
  state: DemoState,
  countryCode: string,
  mobileNumber: string,
): MemberAccount {
  const existing = findMember(state, countryCode, mobileNumber);
  if (existing) return existing;
  const id = Math.max(...state.members.map((account) => account.profile.memberId), 10_233) + 1;
  const account: MemberAccount = {
    profile: {
      email: null,
      memberId: id,
      countryCode,
      mobileNumber,
      status: 'UNVERIFIED',
      userName: null,
      verifyEmail: false,
      verifyMobile: false,
      verifyingCountryCode: null,
      verifyingEmail: null,
      verifyingMobileNumber: null,
      personalCode: `QM${id}${randomUUID().slice(0, 4).toUpperCase()}`,
    },
    // Signed in only by the sessions issued to it.
    sessionId: '',
    own: newMemberParts(),
  };
  state.members.push(account);
  return account;
}

/** Sends the number a code unless it is too soon or the day's quota is used up. */
export function sendCode(
  state: DemoState,
  countryCode: string,
  mobileNumber: string,
  now: number,
): CodeRefusal | null {
  const key = keyOf(countryCode, mobileNumber);
  const { code, waitSeconds, dailyLimit } = state.smsSettings;
  const day = new Date(now).toISOString().slice(0, 10);
  const last = state.smsCodes[key];
  const waitMs = waitSeconds * 1000;
  if (last && now - last.sentAt < waitMs) {
    return { err: 'timeError', time: Math.ceil((last.sentAt + waitMs - now) / 1000) };
  }
  const countToday = last?.day === day ? last.countToday : 0;
  if (countToday >= dailyLimit) return { err: 'count over limit' };
  state.smsCodes[key] = { code, sentAt: now, day, countToday: countToday + 1 };
  state.sms.push({ countryCode, mobileNumber, code, time: now });
  announce(`[SMS] ${countryCode} ${mobileNumber}: ${code}`);
  return null;
}

/** Whether `code` is the number's last code; a code is good for one check. */
export function takeCode(state: DemoState, account: MemberAccount, code: unknown): boolean {
  const key = keyOfAccount(account);
  const sent = state.smsCodes[key];
  if (!sent || sent.code === '' || sent.code !== code) return false;
  // The wait and the day's count stay; only the code is spent.
  state.smsCodes[key] = { ...sent, code: '' };
  return true;
}

export function activate(account: MemberAccount): void {
  Object.assign(account.profile, { status: 'ACTIVE', verifyMobile: true });
}

export function openSession(state: DemoState, account: MemberAccount): string {
  const id = randomUUID();
  state.sessions[id] = keyOfAccount(account);
  return id;
}

/**
 * The member of a session: one the back end issued, or a member's own session id; any other
 * id is answered as the fixture member, the first.
 */
export function sessionMember(state: DemoState, sessionId: string | null): MemberAccount | null {
  const issued = sessionId === null ? undefined : state.sessions[sessionId];
  const byIssue =
    issued === undefined ? null : state.members.find((a) => keyOfAccount(a) === issued);
  const byOwnId = sessionId
    ? state.members.find((account) => account.sessionId === sessionId)
    : undefined;
  return byIssue ?? byOwnId ?? state.members[0] ?? null;
}

/** What each member keeps of their own: points, their history, coupons, orders and addresses. */
export type MemberParts = Pick<
  DemoState,
  | 'points'
  | 'pointHistory'
  | 'memberCoupons'
  | 'usedMemberCoupons'
  | 'overdueMemberCoupons'
  | 'orders'
  | 'addresses'
>;

/** A new member's parts: no points, no history, no coupons, orders or addresses. */
export function newMemberParts(): MemberParts {
  const none = { count: 0, results: [] };
  return {
    points: 0,
    pointHistory: { ...none },
    memberCoupons: { ...none },
    usedMemberCoupons: { ...none },
    overdueMemberCoupons: { ...none },
    orders: [],
    addresses: [],
  };
}

/**
 * The member's own parts, to read and to change: a signed-up member's, or the state's own for
 * the fixture member (whose parts the state control path sets).
 */
export function partsOf(state: DemoState, account: MemberAccount | null): MemberParts {
  return account?.own ?? state;
}

/** The member of a request's session id, or the fixture member for a request without one. */
export function partsOfSession(state: DemoState, sessionId: string | null): MemberParts {
  return partsOf(state, sessionMember(state, sessionId));
}

/** Every member's placed orders: an order number is the back end's, whoever placed it. */
export function everyOrder(state: DemoState): DemoState['orders'] {
  return [state.orders, ...state.members.map((account) => account.own?.orders ?? [])].flat();
}

export function endSession(state: DemoState, sessionId: string | null): void {
  state.sessions = Object.fromEntries(
    Object.entries(state.sessions).filter(([issued]) => issued !== sessionId),
  );
}
