import { beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { Member } from '../../models/member';
import type { MemoryPreferences } from '../../platform/preferences/memory';
import type { PreferenceValue } from '../../platform/preferences/port';
import { connectMemoryPreferences } from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import { AppPreferences } from '../../utils/app_preferences';
import { AppStarted, LoggedIn, LoggedOut, MemberUpdated } from './member_event';
import { MemberLogic } from './member_logic';
import {
  MemberAuthenticated,
  MemberUnauthenticated,
  MemberUninitialized,
  type MemberState,
} from './member_state';

const member = Member.fromJson(memberFixture);
const profileText = JSON.stringify(memberFixture);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let device: MemoryPreferences;
let log: string[];

beforeEach(() => {
  device = connectMemoryPreferences();
  AppGlobals.isProduction = false;
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
});

async function started(): Promise<MemberLogic> {
  const logic = new MemberLogic(AppPreferences);
  logic.add(new AppStarted());
  await settle();
  return logic;
}

describe('MemberLogic', () => {
  it('starts uninitialized and ends a first run signed out', async () => {
    const logic = new MemberLogic(AppPreferences);
    expect(logic.state).toBeInstanceOf(MemberUninitialized);
    logic.add(new AppStarted());
    await settle();
    expect(logic.state).toBeInstanceOf(MemberUnauthenticated);
  });

  it('keeps the session over a restart on the same store', async () => {
    const first = await started();
    AppPreferences.setSessionId('S-1');
    first.add(new LoggedIn(member, 120));
    await settle();
    await AppPreferences.whenWritten();
    AppPreferences.connect(device);
    const restarted = await started();
    expect(restarted.state).toEqual(new MemberAuthenticated(member, 120));
    expect((restarted.state as MemberAuthenticated).member.equals(member)).toBe(true);
  });

  it.each<[string, [string, PreferenceValue][]]>([
    ['a session id without a profile', [['sessionId', 'S-1']]],
    ['a profile without a session id', [['Profile', profileText]]],
    [
      'a profile that is not JSON',
      [
        ['sessionId', 'S-1'],
        ['Profile', '{"memberId":'],
      ],
    ],
    [
      'a profile that is a list',
      [
        ['sessionId', 'S-1'],
        ['Profile', '[1]'],
      ],
    ],
    [
      'a profile the member reader rejects',
      [
        ['sessionId', 'S-1'],
        ['Profile', '{"memberId":"10234","email":"yating.chen@example.com"}'],
      ],
    ],
  ])('starts signed out, not stuck, with %s', async (_case, stored) => {
    device = connectMemoryPreferences([...stored, ['MemberPoint', 50]]);
    const logic = await started();
    expect(logic.state).toBeInstanceOf(MemberUnauthenticated);
    expect(log.join('\n')).not.toContain('yating.chen@example.com');
  });

  it('signs out by clearing every key, then runs onDone after the new state went out', async () => {
    device = connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', profileText],
      ['Order', '[]'],
    ]);
    const logic = await started();
    const seen: string[] = [];
    logic.subscribe((state: MemberState) => seen.push(String(state)));
    logic.add(new LoggedOut(() => seen.push('onDone')));
    await settle();
    await AppPreferences.whenWritten();
    expect(seen).toEqual(['MemberUnauthenticated', 'onDone']);
    expect([...device.entries()]).toEqual([['isLocationPermissionAsked', true]]);
  });

  it('takes the stored points for an updated profile, not those of the state', async () => {
    device = connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', profileText],
      ['MemberPoint', 120],
    ]);
    const logic = await started();
    const renamed = new Member({ ...member, userName: '陳小婷' });
    logic.add(new MemberUpdated(renamed));
    await settle();
    expect(logic.state).toEqual(new MemberAuthenticated(renamed, 120));
    await AppPreferences.whenWritten();
    expect(JSON.parse(String(device.entries().get('Profile')))).toMatchObject({
      userName: '陳小婷',
    });
  });

  it('shows a sign-in as the member JSON in its text form', () => {
    expect(String(new LoggedIn(member, 120))).toBe(
      `LoggedIn { member: ${JSON.stringify(member.toJson())} }`,
    );
  });
});
