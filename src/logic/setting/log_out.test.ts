/*
 * Runs LogOutFlow against fakes that record every step in one journal, so the order of the steps
 * is checked along with the steps themselves. A table pairs the member's answer and the server's
 * reply with the full journal expected. Other cases follow the flag a flow keeps after reporting a
 * network problem, then a second attempt on the same flow. The last one swaps in a real
 * MemberLogic to see the member state at the moment of the pop home.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiSuccessResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../../models/api_response';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { journalSink } from '../../test/event_journal';
import { memberApiAnswering } from '../../test/render_app';
import {
  HideLoading,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  ResetStatus,
  ShowLoading,
} from '../app_status/app_status_event';
import { LoggedOut } from '../member/member_event';
import { MemberLogic, type MemberSessionStore } from '../member/member_logic';
import { MemberUnauthenticated } from '../member/member_state';
import { LOG_OUT_PAUSE_MS, LogOutFlow, type LogOutServices } from './log_out';

/**
 * Serves both as the flow's forcedLogoutText and as the text of the 401 reply: the flow ends the
 * session only when the two are strictly equal.
 */
const FORCED = 'Another device has logged in with the same account, this device will now logout.';

/** A log-out whose every step writes into one journal. */
function services(answer: boolean, reply: ApiResponse) {
  // Both sinks and the plain functions push here, so status events, member events and calls stay
  // in the order they happened.
  const journal: unknown[] = [];
  const logout = vi.fn(async () => {
    journal.push('DELETE /api/logout');
    return reply;
  });
  const all: LogOutServices = {
    confirm: async () => {
      journal.push(`asked, answered ${answer}`);
      return answer;
    },
    status: journalSink(journal),
    member: journalSink(journal),
    logout,
    forcedLogoutText: FORCED,
    // Stays out of the table's expected journals: the member sink there records LoggedOut without
    // running the callback that pops.
    popToHome: () => journal.push('popToHome'),
    // Records the length and resolves without waiting, so no fake timers are needed.
    pause: async (ms) => void journal.push(`pause ${ms}`),
  };
  return { all, journal, logout };
}

const asked = (answer: boolean) => `asked, answered ${answer}`;
/**
 * Common to every row answered with yes: loading is hidden as soon as the reply is in, before the
 * flow looks at what kind it is.
 */
const call = [new ShowLoading(), 'DELETE /api/logout', new HideLoading()];

describe('LogOutFlow by reply', () => {
  // A journal ending right after `call` means that nothing more is reported: the flow finds no
  // network event for an error or unexpected reply, and the session stays.
  it.each<[string, boolean, () => ApiResponse, unknown[]]>([
    ['cancel', false, () => new ApiSuccessResponse(''), [asked(false), new ResetStatus()]],
    [
      'success',
      true,
      () => new ApiSuccessResponse(''),
      [asked(true), new ResetStatus(), ...call, `pause ${LOG_OUT_PAUSE_MS}`, 'LoggedOut'],
    ],
    [
      'the forced log-out (401)',
      true,
      () => ApiErrorResponse.withText(FORCED),
      [asked(true), new ResetStatus(), ...call, `pause ${LOG_OUT_PAUSE_MS}`, 'LoggedOut'],
    ],
    [
      'offline',
      true,
      () => new ApiOfflineResponse(),
      [asked(true), new ResetStatus(), ...call, new NotifyNoNetwork()],
    ],
    [
      'failed',
      true,
      () => new ApiFailedResponse(),
      [asked(true), new ResetStatus(), ...call, new NotifyUnstableNetwork()],
    ],
    [
      'an error',
      true,
      () => new ApiErrorResponse({ err: 'E1', errMsg: 'Try later' }),
      [asked(true), new ResetStatus(), ...call],
    ],
    [
      'unexpected',
      true,
      () => new ApiUnexpectedResponse(),
      [asked(true), new ResetStatus(), ...call],
    ],
  ])('%s', async (_name, answer, reply, expected) => {
    const { all, journal } = services(answer, reply());
    await new LogOutFlow().answerAsk(all);
    // LoggedOut carries a callback created inside the flow, so it is compared by name; the other
    // entries are compared by value.
    expect(journal.map((entry) => (entry instanceof LoggedOut ? 'LoggedOut' : entry))).toEqual(
      expected,
    );
  });

  it.each<[string, () => ApiResponse, boolean]>([
    ['offline', () => new ApiOfflineResponse(), true],
    ['failed', () => new ApiFailedResponse(), true],
    ['an error', () => new ApiErrorResponse({ err: 'E1' }), false],
    ['success', () => new ApiSuccessResponse(''), false],
  ])('owns the network problem it reported, once: %s', async (_name, reply, owns) => {
    const flow = new LogOutFlow();
    await flow.answerAsk(services(true, reply()).all);
    // The first call hands over the flag and clears it, so the second is false even after an
    // offline reply.
    expect(flow.takesProblem()).toBe(owns);
    expect(flow.takesProblem()).toBe(false);
  });

  it('a retry repeats the log-out and ends the session when it goes through', async () => {
    const flow = new LogOutFlow();
    const failing = services(true, new ApiOfflineResponse());
    await flow.answerAsk(failing.all);
    const retry = services(true, new ApiSuccessResponse(''));
    // Calls logOut directly, as a retry does not ask the question again; the fresh services keep
    // this attempt's journal and call count apart from the failed one.
    await flow.logOut(retry.all);
    expect(retry.journal.at(-1)).toBeInstanceOf(LoggedOut);
    expect(retry.logout).toHaveBeenCalledOnce();
  });

  it('pops home only once the member is signed out', async () => {
    // Holds a session id and ignores writes, so the state checked below comes from MemberLogic and
    // not from anything stored here.
    const store: MemberSessionStore = {
      getSessionId: async () => 'S-1',
      setSessionId: () => undefined,
      getProfile: async () => '',
      getMemberPoint: async () => 0,
      setProfile: () => undefined,
      setMemberPoint: () => undefined,
      clear: () => new MemoryPreferences().clear(),
    };
    const member = new MemberLogic(store, memberApiAnswering(new ApiOfflineResponse()));
    const statesAtPop: unknown[] = [];
    // answerAsk does not wait for the LoggedOut event to be handled, so the test waits for the pop
    // itself; if the pop never came, the test would time out.
    const popped = new Promise<void>((resolve) => {
      const { all } = services(true, new ApiSuccessResponse(''));
      void new LogOutFlow().answerAsk({
        ...all,
        member,
        popToHome: () => {
          // Reads the state during the pop, not after it: a pop that ran too early would record
          // the state before the sign-out.
          statesAtPop.push(member.state);
          resolve();
        },
      });
    });
    await popped;
    expect(statesAtPop).toEqual([new MemberUnauthenticated()]);
  });
});
