import type { Route } from '../route';
import { emptyReply, fixtureReply } from './replies';

/** Sign-in, profile and push token. */
export const memberRoutes: readonly Route[] = [
  { method: 'POST', path: '/api/signup/mobile', reply: fixtureReply('signup_mobile') },
  { method: 'POST', path: '/api/login/mobile', reply: fixtureReply('login_mobile') },
  { method: 'GET', path: '/api/login/mobile/vcode', reply: emptyReply },
  { method: 'GET', path: '/api/verify/mobile/resend', reply: emptyReply },
  { method: 'PUT', path: '/api/verify/mobile', reply: fixtureReply('member') },
  { method: 'PUT', path: '/api/profile', reply: fixtureReply('member') },
  { method: 'PUT', path: '/api/profile/token', reply: emptyReply },
  { method: 'DELETE', path: '/api/logout', reply: emptyReply },
];
