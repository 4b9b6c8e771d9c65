import type { Route } from '../route';
import { stateReply } from './replies';

/** The member's points. */
export const pointRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/member_point/total',
    reply: (_, state) => ({ body: { memberPoint: state.points } }),
  },
  { method: 'GET', path: '/api/member_point/list', reply: stateReply('pointHistory') },
];
