import { randomUUID } from 'node:crypto';
import { readFixture } from './fixtures';

/** A member as the back end keeps it: the profile the app reads, and the points total. */
export interface StoredMember {
  readonly profile: Record<string, unknown>;
  points: number;
}

/** The last SMS code of a number, when it was sent and how many went out that day. */
interface SentCode {
  readonly code: string;
  readonly sentAt: number;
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

export interface CodeSettings {
  /** The code every SMS carries. */
  code: string;
  /** The wait before the same number may be sent another code. */
  waitSeconds: number;
  /** Codes a number may be sent in one day. */
  dailyLimit: number;
}

/** Why a code was not sent: the server's error text, with the seconds left for "timeError". */
export type CodeRefusal =
  { readonly err: 'timeError'; readonly time: number } | { readonly err: 'count over limit' };

const SEEDED_POINTS = 1280;
const defaultSettings = (): CodeSettings => ({ code: '1234', waitSeconds: 60, dailyLimit: 5 });

const keyOf = (countryCode: string, mobileNumber: string) => `${countryCode} ${mobileNumber}`;

/**
 * The members, their sessions and their SMS codes, in memory: seeded from the member fixture,
 * back to that seed on reset.
 */
export class MemberState {
  readonly settings: CodeSettings = defaultSettings();
  /** Where each code is announced; the demo's console by default. */
  announce: (line: string) => void = (line) => console.info(line);
  private members = new Map<string, StoredMember>();
  private sessions = new Map<string, string>();
  private codes = new Map<string, SentCode>();
  private sms: SmsRecord[] = [];
  private nextId = 0;

  constructor(private readonly clock: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    Object.assign(this.settings, defaultSettings());
    const seed = readFixture('member') as Record<string, unknown>;
    this.members = new Map([
      [
        keyOf(String(seed.countryCode), String(seed.mobileNumber)),
        { profile: seed, points: SEEDED_POINTS },
      ],
    ]);
    this.nextId = Number(seed.memberId) + 1;
    this.sessions = new Map();
    this.codes = new Map();
    this.sms = [];
  }

  now(): number {
    return this.clock();
  }

  member(countryCode: string, mobileNumber: string): StoredMember | null {
    return this.members.get(keyOf(countryCode, mobileNumber)) ?? null;
  }

  /** The member waiting for a code, new or signed up before without verifying. */
  signUp(countryCode: string, mobileNumber: string): StoredMember {
    const existing = this.member(countryCode, mobileNumber);
    if (existing) return existing;
    const id = this.nextId++;
    const created: StoredMember = {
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
      points: 0,
    };
    this.members.set(keyOf(countryCode, mobileNumber), created);
    return created;
  }

  /** Sends the number a code unless it is too soon or the day's quota is used up. */
  sendCode(countryCode: string, mobileNumber: string): CodeRefusal | null {
    const key = keyOf(countryCode, mobileNumber);
    const now = this.clock();
    const day = new Date(now).toISOString().slice(0, 10);
    const last = this.codes.get(key);
    const waitMs = this.settings.waitSeconds * 1000;
    if (last && now - last.sentAt < waitMs) {
      return { err: 'timeError', time: Math.ceil((last.sentAt + waitMs - now) / 1000) };
    }
    const countToday = last?.day === day ? last.countToday : 0;
    if (countToday >= this.settings.dailyLimit) return { err: 'count over limit' };
    const code = this.settings.code;
    this.codes.set(key, { code, sentAt: now, day, countToday: countToday + 1 });
    this.sms.push({ countryCode, mobileNumber, code, time: now });
    this.announce(`[SMS] ${countryCode} ${mobileNumber}: ${code}`);
    return null;
  }

  /** Whether `code` is the number's last code; a code is used once. */
  takeCode(countryCode: string, mobileNumber: string, code: unknown): boolean {
    const key = keyOf(countryCode, mobileNumber);
    const sent = this.codes.get(key);
    if (!sent || sent.code !== code) return false;
    // The wait and the day's count stay; only the code is spent.
    this.codes.set(key, { ...sent, code: '' });
    return true;
  }

  activate(member: StoredMember): void {
    Object.assign(member.profile, { status: 'ACTIVE', verifyMobile: true });
  }

  openSession(member: StoredMember): string {
    const id = randomUUID();
    this.sessions.set(
      id,
      keyOf(String(member.profile.countryCode), String(member.profile.mobileNumber)),
    );
    return id;
  }

  /** The member of a session this back end issued; null for any other id. */
  sessionMember(sessionId: string | null): StoredMember | null {
    const key = sessionId === null ? undefined : this.sessions.get(sessionId);
    return key === undefined ? null : (this.members.get(key) ?? null);
  }

  endSession(sessionId: string | null): void {
    if (sessionId !== null) this.sessions.delete(sessionId);
  }

  smsList(): readonly SmsRecord[] {
    return [...this.sms];
  }
}

/** The one member state of the running back end. */
export const memberState = new MemberState();
