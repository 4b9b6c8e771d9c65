import type { DemoState } from '../demo_state';
import {
  activate,
  endSession,
  findMember,
  isVerified,
  openSession,
  partsOf,
  sendCode,
  sessionMember,
  signUpMember,
  takeCode,
  type CodeRefusal,
} from '../member_state';
import type { RecordedRequest, Reply, Route } from '../route';
import { bodyOf, emptyReply } from './replies';
import { forMember, sessionOf } from './session';

const errorReply = (err: string, extra: Record<string, unknown> = {}): Reply => ({
  status: 400,
  body: { err, ...extra },
});

/**
 * The whole refusal is spread into the body, so its further fields reach the client beside `err`,
 * as in `{ err: 'timeError', time: 60 }`.
 */
const refusalReply = (refusal: CodeRefusal): Reply => errorReply(refusal.err, { ...refusal });

/** The number a request names, from its body or its query. */
function numberOf(values: Record<string, unknown>): [string, string] {
  // A missing field becomes an empty string and not the text "undefined", and a number sent as a
  // JSON number is turned into text.
  return [String(values.countryCode ?? ''), String(values.mobileNumber ?? '')];
}

/**
 * A code to the number of the query, for a member who may ask for one: known, and for a log-in
 * also verified.
 */
function codeReply(forLogIn: boolean): Route['reply'] {
  // Both code routes share this handler and differ only in `forLogIn`, which is fixed when the
  // route table is built.
  return (request, state) => {
    const number = numberOf(request.query);
    const member = findMember(state, ...number);
    if (!member) return errorReply('member not found');
    if (forLogIn && !isVerified(member)) return errorReply('verify not yet');
    // Both checks have to come before this call, so that a refused request sends nothing and uses
    // up neither the wait nor the day's count. The reply never holds the code itself.
    const refusal = sendCode(state, ...number, Date.now());
    return refusal ? refusalReply(refusal) : {};
  };
}

/**
 * Refuses only a number that is already verified, so a sign-up broken off before the code was
 * entered can be started again. The session is opened at once, for a member still unverified, and
 * the client keeps using it after the verification.
 */
function signUp(request: RecordedRequest, state: DemoState): Reply {
  const number = numberOf(bodyOf(request));
  const existing = findMember(state, ...number);
  if (existing && isVerified(existing)) return errorReply('member is valid');
  const member = signUpMember(state, ...number);
  return {
    body: { status: 'UNVERIFIED', sessionId: openSession(state, member), now: Date.now() },
  };
}

function logIn(request: RecordedRequest, state: DemoState): Reply {
  const body = bodyOf(request);
  const member = findMember(state, ...numberOf(body));
  if (!member) return errorReply('member not found');
  // This is checked before `takeCode`, which spends a matching code; the other way round, an
  // unverified member's refused log-in would use up the code needed for the verification.
  if (!isVerified(member)) return errorReply('verify not yet');
  if (!takeCode(state, member, body.vcode)) return errorReply('verify failed');
  return {
    body: {
      memberProfileJSON: member.profile,
      sessionId: openSession(state, member),
      now: Date.now(),
    },
  };
}

/**
 * The member is found by number and code alone, with no session token read. No session is opened
 * either, as the sign-up has already given one.
 */
function verify(request: RecordedRequest, state: DemoState): Reply {
  const body = bodyOf(request);
  const member = findMember(state, ...numberOf(body));
  if (!member) return errorReply('member not found');
  if (!takeCode(state, member, body.vcode)) return errorReply('verify failed');
  activate(member);
  return {};
}

/**
 * Stores the name only when the session has a member and the name is a string; any other value
 * leaves the profile as it was. The reply is the profile after the change, or no body when the
 * session has no member.
 */
function updateProfile(request: RecordedRequest, state: DemoState): Reply {
  const member = sessionMember(state, sessionOf(request));
  const { userName } = bodyOf(request);
  if (member && typeof userName === 'string') member.profile.userName = userName;
  return { body: member?.profile };
}

const pointTotal = forMember((member, _, state) => ({
  body: { memberPoint: partsOf(state, member).points },
}));

function logOut(request: RecordedRequest, state: DemoState): Reply {
  endSession(state, sessionOf(request));
  return {};
}

/** Sign-up, log-in, the SMS codes, the profile, the points total and the push token. */
export const memberRoutes: readonly Route[] = [
  { method: 'POST', path: '/api/signup/mobile', reply: signUp },
  { method: 'POST', path: '/api/login/mobile', reply: logIn },
  { method: 'GET', path: '/api/login/mobile/vcode', reply: codeReply(true) },
  { method: 'GET', path: '/api/verify/mobile/resend', reply: codeReply(false) },
  { method: 'PUT', path: '/api/verify/mobile', reply: verify },
  { method: 'PUT', path: '/api/profile', reply: updateProfile },
  { method: 'GET', path: '/api/member_point/total', reply: pointTotal },
  { method: 'PUT', path: '/api/profile/token', reply: emptyReply },
  { method: 'DELETE', path: '/api/logout', reply: logOut },
];
