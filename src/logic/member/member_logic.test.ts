import { beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../../models/api_response';
import { Member } from '../../models/member';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import {
  NotifyError,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  type AppStatusEvent,
} from '../app_status/app_status_event';
import { AppStatusLogic } from '../app_status/app_status_logic';
import type { MemoryPreferences } from '../../platform/preferences/memory';
import type { PreferenceValue } from '../../platform/preferences/port';
import { connectMemoryPreferences, memberApiAnswering } from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import { AppPreferences } from '../../utils/app_preferences';
import { AppStarted, LoggedIn, LoggedOut, MemberPointRefresh, MemberUpdated } from './member_event';
import { MemberLogic, type MemberPointApi } from './member_logic';
import {
  MemberAuthenticated,
  MemberUnauthenticated,
  MemberUninitialized,
  type MemberState,
} from './member_state';
import { settleLogic, statusJournal } from '../../test/event_journal';

const member = Member.fromJson(memberFixture);
const profileText = JSON.stringify(memberFixture);

let device: MemoryPreferences;
let log: string[];

beforeEach(() => {
  device = connectMemoryPreferences();
  AppGlobals.isProduction = false;
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
});

async function started(
  api: MemberPointApi = memberApiAnswering(new ApiOfflineResponse()),
): Promise<MemberLogic> {
  const logic = new MemberLogic(AppPreferences, api);
  logic.add(new AppStarted());
  await settleLogic();
  return logic;
}

describe('MemberLogic', () => {
  it('starts uninitialized and ends a first run signed out', async () => {
    const logic = new MemberLogic(AppPreferences, memberApiAnswering(new ApiOfflineResponse()));
    expect(logic.state).toBeInstanceOf(MemberUninitialized);
    logic.add(new AppStarted());
    await settleLogic();
    expect(logic.state).toBeInstanceOf(MemberUnauthenticated);
  });

  it('keeps the session over a restart on the same store', async () => {
    const first = await started();
    AppPreferences.setSessionId('S-1');
    first.add(new LoggedIn(member, 120));
    await settleLogic();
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
  ])('starts signed out, not stuck, with %s, and forgets the session id', async (_case, stored) => {
    device = connectMemoryPreferences([...stored, ['MemberPoint', 50]]);
    const logic = await started();
    expect(logic.state).toBeInstanceOf(MemberUnauthenticated);
    expect(log.join('\n')).not.toContain('yating.chen@example.com');
    await AppPreferences.whenWritten();
    expect(await AppPreferences.getSessionId()).toBe('');
  });

  it('keeps the session id of a restored session', async () => {
    device = connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', profileText],
    ]);
    await started();
    await AppPreferences.whenWritten();
    expect(await AppPreferences.getSessionId()).toBe('S-1');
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
    await settleLogic();
    await AppPreferences.whenWritten();
    expect(seen).toEqual(['MemberUnauthenticated', 'onDone']);
    expect([...device.entries()]).toEqual([['isLocationPermissionAsked', true]]);
  });

  it('stores an updated profile and shows it with the total on show', async () => {
    device = connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', profileText],
      ['MemberPoint', 120],
    ]);
    const logic = await started();
    const renamed = new Member({ ...member, userName: '陳小婷' });
    logic.add(new MemberUpdated(renamed));
    await settleLogic();
    expect(logic.state).toEqual(new MemberAuthenticated(renamed, 120));
    await AppPreferences.whenWritten();
    expect(JSON.parse(String(device.entries().get('Profile')))).toMatchObject({
      userName: '陳小婷',
    });
  });

  it.each<[string, ApiResponse | null, number]>([
    ['a refreshed total on show', new MemberPointTotalResponse(90), 90],
    ['the restored total on show', null, 120],
  ])('keeps %s after a profile change', async (_case, refreshReply, point) => {
    device = connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', profileText],
      ['MemberPoint', 120],
    ]);
    const logic = await started(memberApiAnswering(refreshReply ?? new ApiOfflineResponse()));
    if (refreshReply) logic.add(new MemberPointRefresh(new AppStatusLogic()));
    const renamed = new Member({ ...member, userName: '陳小婷' });
    logic.add(new MemberUpdated(renamed));
    await settleLogic();
    expect(logic.state).toEqual(new MemberAuthenticated(renamed, point));
  });

  it('takes the stored total for a profile change while no member is shown', async () => {
    device = connectMemoryPreferences([['MemberPoint', 120]]);
    const logic = await started();
    expect(logic.state).toBeInstanceOf(MemberUnauthenticated);
    logic.add(new MemberUpdated(member));
    await settleLogic();
    expect(logic.state).toEqual(new MemberAuthenticated(member, 120));
  });

  it('shows a sign-in as the member JSON in its text form', () => {
    expect(String(new LoggedIn(member, 120))).toBe(
      `LoggedIn { member: ${JSON.stringify(member.toJson())} }`,
    );
  });

  describe('MemberPointRefresh', () => {
    const signedIn: [string, PreferenceValue][] = [
      ['sessionId', 'S-1'],
      ['Profile', profileText],
      ['MemberPoint', 120],
    ];

    /** A status component that records what it is told. */
    it.each<[string, ApiResponse, number, AppStatusEvent | null]>([
      ['a new total', new MemberPointTotalResponse(90), 90, null],
      ['a reply without a total', new MemberPointTotalResponse(null), 120, null],
      ['no network', new ApiOfflineResponse(), 120, new NotifyNoNetwork()],
      ['a failed call', new ApiFailedResponse(), 120, new NotifyUnstableNetwork()],
      ['a server error', ApiErrorResponse.withText('Busy'), 120, new NotifyError('Busy')],
      ['an unexpected reply', new ApiUnexpectedResponse(), 120, null],
    ])('after %s shows %d points and tells the status %s', async (_case, reply, point, told) => {
      device = connectMemoryPreferences(signedIn);
      const logic = await started(memberApiAnswering(reply));
      const recorder = statusJournal();
      logic.add(new MemberPointRefresh(recorder.status));
      await settleLogic();
      expect(logic.state).toEqual(new MemberAuthenticated(member, point));
      expect(recorder.journal).toEqual(told ? [told] : []);
      await AppPreferences.whenWritten();
      expect(device.entries().get('MemberPoint')).toBe(120);
    });

    it('asks nothing and changes nothing without a session', async () => {
      device = connectMemoryPreferences([['Profile', profileText]]);
      const ask = vi.fn(async () => new MemberPointTotalResponse(90));
      const logic = await started({ getMemberPointTotal: ask });
      logic.add(new MemberPointRefresh(statusJournal().status));
      await settleLogic();
      expect(ask).not.toHaveBeenCalled();
      expect(logic.state).toBeInstanceOf(MemberUnauthenticated);
    });
  });
});

describe('MemberLogic closed while the points call answers', () => {
  it('neither reports to the status component nor emits', async () => {
    device = connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', profileText],
    ]);
    const call: { answer?: (reply: ApiResponse) => void } = {};
    const logic = await started({
      getMemberPointTotal: () => new Promise((resolve) => (call.answer = resolve)),
    });
    const { status, journal: reported } = statusJournal();
    logic.add(new MemberPointRefresh(status));
    await vi.waitFor(() => expect(call.answer).toBeDefined());
    logic.close();
    call.answer?.(new ApiOfflineResponse());
    await settleLogic();
    expect(reported).toEqual([]);
  });
});
