import { memberState, type CodeRefusal } from '../member_state';
import type { RecordedRequest, Reply, Route } from '../route';
import { emptyReply, fixtureReply } from './replies';

const SESSION_HEADER = 'qlv-token';

const errorReply = (err: string, extra: Record<string, unknown> = {}): Reply => ({
  status: 400,
  body: { err, ...extra },
});

/** The JSON object of a request body; an empty object for anything else. */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(request.body);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The number a request names, from its body or its query. */
function numberOf(values: Record<string, unknown>): [string, string] {
  return [String(values.countryCode ?? ''), String(values.mobileNumber ?? '')];
}

function sessionOf(request: RecordedRequest): string | null {
  const header = request.headers.find(([name]) => name.toLowerCase() === SESSION_HEADER);
  return header ? header[1] : null;
}

const refusalReply = (refusal: CodeRefusal): Reply => errorReply(refusal.err, { ...refusal });

/**
 * A code to the number of the query, for a member who may ask for one: known, and for a log-in
 * also verified.
 */
function codeReply(forLogIn: boolean): (request: RecordedRequest) => Reply {
  return (request) => {
    const number = numberOf(request.query);
    const member = memberState.member(...number);
    if (!member) return errorReply('member not found');
    if (forLogIn && member.profile.status === 'UNVERIFIED') return errorReply('verify not yet');
    const refusal = memberState.sendCode(...number);
    return refusal ? refusalReply(refusal) : {};
  };
}

function signUp(request: RecordedRequest): Reply {
  const number = numberOf(bodyOf(request));
  if (memberState.member(...number)?.profile.status === 'ACTIVE') {
    return errorReply('member is valid');
  }
  const member = memberState.signUp(...number);
  return {
    body: {
      status: 'UNVERIFIED',
      sessionId: memberState.openSession(member),
      now: memberState.now(),
    },
  };
}

function logIn(request: RecordedRequest): Reply {
  const body = bodyOf(request);
  const number = numberOf(body);
  const member = memberState.member(...number);
  if (!member) return errorReply('member not found');
  if (member.profile.status === 'UNVERIFIED') return errorReply('verify not yet');
  if (!memberState.takeCode(...number, body.vcode)) return errorReply('verify failed');
  return {
    body: {
      memberProfileJSON: member.profile,
      sessionId: memberState.openSession(member),
      now: memberState.now(),
    },
  };
}

function verify(request: RecordedRequest): Reply {
  const body = bodyOf(request);
  const number = numberOf(body);
  const member = memberState.member(...number);
  if (!member) return errorReply('member not found');
  if (!memberState.takeCode(...number, body.vcode)) return errorReply('verify failed');
  memberState.activate(member);
  return {};
}

const fixtureMember = fixtureReply('member');
const fixturePoints = fixtureReply('member_point_total');

/** A session this back end never issued is answered from the fixtures. */
function updateProfile(request: RecordedRequest): Reply {
  const member = memberState.sessionMember(sessionOf(request));
  if (!member) return fixtureMember();
  const { userName } = bodyOf(request);
  if (typeof userName === 'string') member.profile.userName = userName;
  return { body: member.profile };
}

function pointTotal(request: RecordedRequest): Reply {
  const member = memberState.sessionMember(sessionOf(request));
  return member ? { body: { memberPoint: member.points } } : fixturePoints();
}

function logOut(request: RecordedRequest): Reply {
  memberState.endSession(sessionOf(request));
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
