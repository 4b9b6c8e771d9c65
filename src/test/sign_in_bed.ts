/*
 * Builds a sign-in logic component with its surroundings held in memory, so a test can drive it
 * and then compare what it did. The server answers from a table of ready replies, and the clock
 * and device details are fixed. Stored keys, page actions, emitted states and the events for
 * neighbouring components each go to their own array. These arrays are live and belong to one bed,
 * so a test calls signInBed once, sends its events, and reads them afterwards.
 */
import memberFixture from '../../backend/fixtures/member.json';
import { AppLocalizationsEn } from '../l10n/app_localizations';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiSuccessResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../models/api_response';
import { ApiErrorResponse } from '../models/api_error_response';
import { GameInfo } from '../models/game_info';
import { Member } from '../models/member';
import { MemberPointTotalResponse } from '../models/member_point_total_response';
import {
  LoginMobileResponse,
  ProfileResponse,
  SignupMobileResponse,
} from '../models/member_responses';
import { MemoryPlatformName } from '../platform/platform_name/memory';
import type { AppStatusEvent } from '../logic/app_status/app_status_event';
import type { MemberEvent } from '../logic/member/member_event';
import type { CountdownEvent } from '../logic/verify_countdown/countdown_event';
import type { LoginRegisterContext } from '../logic/login_register/login_register_context';
import { LoginRegisterLogic, type SignInApi } from '../logic/login_register/login_register_logic';
import type { LoginRegisterState } from '../logic/login_register/login_register_state';

/** The device clock of the tests, in milliseconds since the epoch. */
export const DEVICE_NOW = 1_718_601_200_000;
/**
 * Parsed once at import and shared by the replies below, so a test that changed it would change
 * what later tests receive.
 */
export const member = Member.fromJson(memberFixture);

/**
 * Each entry is a function, so calling it twice gives two separate response objects.
 */
export const replies = {
  success: () => new ApiSuccessResponse(''),
  offline: () => new ApiOfflineResponse(),
  failed: () => new ApiFailedResponse(),
  unexpected: () => new ApiUnexpectedResponse(),
  error: (err: string, extra: { errMsg?: string; time?: number } = {}) =>
    new ApiErrorResponse({ err, ...extra }),
  // Server time defaults to 5 s ahead of the device here and 3 s behind it in a login reply. The
  // opposite signs show which reply a stored time shift came from, and whether it was subtracted
  // the right way round.
  signup: (status: SignupMobileResponse['status'], now = DEVICE_NOW + 5_000) =>
    new SignupMobileResponse(status, 'S-signup-7f3a', now),
  login: (now = DEVICE_NOW - 3_000) => new LoginMobileResponse(member, 'S-login-9c1e', now),
  // The same member under another name, so a test can tell the profile reply's member from the
  // login reply's.
  profile: () => new ProfileResponse(new Member({ ...member, userName: '林小美' })),
  // The default applies only when the argument is left out: points() holds 1280, while
  // points(null) holds a null total.
  points: (total: number | null = 1280) => new MemberPointTotalResponse(total),
  game: (open: boolean, canPlay: boolean) =>
    new GameInfo({ id: 3, open, canPlay, attention: '<p>Daily</p>' }),
};

type ApiName = keyof SignInApi;

/** A server that answers each call by name, and records the calls in order. */
export function fakeApi(answers: Partial<Record<ApiName, ApiResponse>> = {}) {
  const calls: [ApiName, ...unknown[]][] = [];
  // What a call answers when the test names no reply for it: an unverified sign-up, then success
  // along the way, and a game that is neither open nor playable.
  const defaults: Record<ApiName, () => ApiResponse> = {
    signupMobile: () => replies.signup('UNVERIFIED'),
    requestLoginCode: replies.success,
    resendVerifyCode: replies.success,
    verifyMobile: replies.success,
    loginMobile: () => replies.login(),
    updateProfile: replies.profile,
    getMemberPointTotal: () => replies.points(),
    getGame: () => replies.game(false, false),
  };
  const answer =
    (name: ApiName) =>
    async (...args: unknown[]) => {
      // Recorded before the reply is chosen, so a call that is answered with an error is listed as
      // well.
      calls.push([name, ...args]);
      // The table is read at call time, so a test may change an answer between two calls. A given
      // answer is the same object on each repeat, while a default is built anew.
      return answers[name] ?? defaults[name]();
    };
  const api: SignInApi = {
    signupMobile: answer('signupMobile'),
    requestLoginCode: answer('requestLoginCode'),
    resendVerifyCode: answer('resendVerifyCode'),
    verifyMobile: answer('verifyMobile'),
    loginMobile: answer('loginMobile'),
    updateProfile: answer('updateProfile'),
    getMemberPointTotal: answer('getMemberPointTotal'),
    getGame: answer('getGame'),
  };
  // names() maps the list when it is called, so it includes calls made since the bed was built.
  return { api, calls, names: () => calls.map(([name]) => name) };
}

/**
 * Everything a sign-in touches besides the server, recorded; `memberSignedIn` says whether a
 * member is signed in app-wide while the page is open.
 */
export function signInBed(
  answers: Partial<Record<ApiName, ApiResponse>> = {},
  { memberSignedIn = false } = {},
) {
  const server = fakeApi(answers);
  const keys: [string, string | number][] = [];
  const status: AppStatusEvent[] = [];
  const members: MemberEvent[] = [];
  const countdown: CountdownEvent[] = [];
  const page: string[] = [];
  const context: LoginRegisterContext = {
    texts: AppLocalizationsEn,
    accentColor: '#4A5B4D',
    unfocus: () => page.push('unfocus'),
    popUntil: (name) => page.push(`popUntil ${name}`),
    // The arguments are flattened to text: a push without any is recorded with "undefined" at its
    // end.
    pushNamed: (name, args) => page.push(`push ${name} ${String(args)}`),
  };
  const logic = new LoginRegisterLogic({
    api: server.api,
    store: {
      // The three setters share one list, which keeps the order of writes across different keys.
      setSessionId: (id) => keys.push(['sessionId', id]),
      setNowServerTime: (ms) => keys.push(['NowServerTime', ms]),
      setServerTimeShift: (ms) => keys.push(['ServerTimeShift', ms]),
    },
    device: {
      appVersion: '1.2.3',
      deviceUid: 'uid-1',
      deviceName: 'Pixel 8',
      osVersion: '14',
      pushToken: null,
    },
    platform: new MemoryPlatformName('android'),
    // A clock that stands still makes time differences exact, with no tolerance needed in the
    // tests.
    clock: () => DEVICE_NOW,
    memberSignedIn: () => memberSignedIn,
  });
  const states: LoginRegisterState[] = [];
  // Subscribed before the logic is handed out, so states caused by the test's own events are all
  // collected.
  logic.subscribe((state) => states.push(state));
  return {
    logic,
    server,
    keys,
    states,
    page,
    context,
    statusLogic: { add: (event: AppStatusEvent) => void status.push(event) },
    memberLogic: { add: (event: MemberEvent) => void members.push(event) },
    countdownLogic: { add: (event: CountdownEvent) => void countdown.push(event) },
    status,
    members,
    countdown,
  };
}
