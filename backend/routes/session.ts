import type { DemoState, MemberAccount } from '../demo_state';
import { sessionMember } from '../member_state';
import type { RecordedRequest, Reply } from '../route';

const SESSION_HEADER = 'qlv-token';

/** The request's "QLV-Token", or null when it sent none. */
export function sessionOf(request: RecordedRequest): string | null {
  const header = request.headers.find(([name]) => name.toLowerCase() === SESSION_HEADER);
  return header ? header[1] : null;
}

/** The signed-in member of a request; null when it sent no session (an empty token is none). */
export function requestMember(request: RecordedRequest, state: DemoState): MemberAccount | null {
  const session = sessionOf(request);
  return session ? sessionMember(state, session) : null;
}

/** The answer to a member's call without a session. */
export const UNAUTHORIZED: Reply = { status: 401, body: {} };

/** A reply for the signed-in member only; a request without a session answers 401. */
export function forMember(
  reply: (member: MemberAccount, request: RecordedRequest, state: DemoState) => Reply,
): (request: RecordedRequest, state: DemoState) => Reply {
  return (request, state) => {
    const member = requestMember(request, state);
    return member ? reply(member, request, state) : UNAUTHORIZED;
  };
}
