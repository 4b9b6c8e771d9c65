import type { Route } from '../route';
import { fixtureReply } from './replies';

/** The points history; the total is the member's own (member.ts). */
export const pointRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/member_point/list', reply: fixtureReply('member_point_list') },
];
