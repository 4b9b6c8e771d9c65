import type { Route } from '../route';
import { fixtureReply } from './replies';

/** The member's points. */
export const pointRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/member_point/total', reply: fixtureReply('member_point_total') },
  { method: 'GET', path: '/api/member_point/list', reply: fixtureReply('member_point_list') },
];
