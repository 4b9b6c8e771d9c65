import type { DemoState } from '../demo_state';
import { readFixture } from '../fixtures';
import type { Reply, Route } from '../route';
import { emptyReply, fixtureReply } from './replies';

/** The fixture member, the first the back end knows. */
const firstMember = (state: DemoState) => state.members[0];

/** Signs in the fixture member with their session id and the fixture's server time. */
function login(_: unknown, state: DemoState): Reply {
  const member = firstMember(state);
  const fixture = readFixture('login_mobile') as object;
  return { body: { ...fixture, memberProfileJSON: member?.profile, sessionId: member?.sessionId } };
}

function profile(_: unknown, state: DemoState): Reply {
  return { body: firstMember(state)?.profile };
}

/** Sign-in, profile and push token. */
export const memberRoutes: readonly Route[] = [
  { method: 'POST', path: '/api/signup/mobile', reply: fixtureReply('signup_mobile') },
  { method: 'POST', path: '/api/login/mobile', reply: login },
  { method: 'GET', path: '/api/login/mobile/vcode', reply: emptyReply },
  { method: 'GET', path: '/api/verify/mobile/resend', reply: emptyReply },
  { method: 'PUT', path: '/api/verify/mobile', reply: profile },
  { method: 'PUT', path: '/api/profile', reply: profile },
  { method: 'PUT', path: '/api/profile/token', reply: emptyReply },
  { method: 'DELETE', path: '/api/logout', reply: emptyReply },
];
