import type { Route } from '../route';
import { stateReply } from './replies';

/** The points history; the total is the signed-in member's own (member.ts). */
export const pointRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/member_point/list', reply: stateReply('pointHistory') },
];
