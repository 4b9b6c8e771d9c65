import type { Route } from '../route';
import { forMember } from './session';

/** The points history; the total is the signed-in member's own (member.ts). */
export const pointRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/member_point/list',
    reply: forMember((_, __, state) => ({ body: state.pointHistory })),
  },
];
